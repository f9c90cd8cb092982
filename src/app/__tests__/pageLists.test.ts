import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { memoryPreferenceStore } from '../../platform/preferences/memory';
import { setPreferenceStore } from '../../platform/preferences';
import {
  clearRecent,
  pageListLimits,
  parseAddressList,
  recordRecent,
  restorePageLists,
  pageLists,
  toggleSaved,
} from '../pageLists';

describe('stored page lists', () => {
  it.each([
    ['a list of addresses', '["/colreg","/about"]', ['/colreg', '/about']],
    ['no list', '{"0":"/colreg"}', []],
    ['broken text', '["/colreg"', []],
    ['nothing stored', null, []],
    ['other values among them', '["/colreg", 7, "colreg", null, "/colreg"]', ['/colreg']],
    ['an address far too long', JSON.stringify([`/${'x'.repeat(500)}`, '/about']), ['/about']],
  ])('%s', (_name, text, addresses) => {
    expect(parseAddressList(text, 10)).toEqual(addresses);
  });

  it('keeps no more than its limit', () => {
    const many = JSON.stringify(Array.from({ length: 80 }, (_, index) => `/page-${index}`));
    expect(parseAddressList(many, pageListLimits.saved)).toHaveLength(pageListLimits.saved);
  });
});

describe('saved and recent pages', () => {
  let store: ReturnType<typeof memoryPreferenceStore>;
  beforeEach(() => {
    store = memoryPreferenceStore();
    setPreferenceStore(store);
  });
  afterEach(() => {
    clearRecent();
    setPreferenceStore(null);
  });

  it('puts the latest page first, each once, and forgets the oldest beyond the limit', async () => {
    for (let page = 0; page < pageListLimits.recent + 2; page += 1) recordRecent(`/page-${page}`);
    recordRecent('/page-3');
    expect(pageLists().recent[0]).toBe('/page-3');
    expect(pageLists().recent).toHaveLength(pageListLimits.recent);
    expect(new Set(pageLists().recent).size).toBe(pageListLimits.recent);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(parseAddressList(String(store.values.recentPages), 10)).toEqual(pageLists().recent);
  });

  it('a page saved before the stored lists are read joins them, and unsaving removes it', async () => {
    store.values.savedPages = '["/about"]';
    toggleSaved('/colreg');
    await restorePageLists();
    expect(pageLists().saved).toEqual(['/colreg', '/about']);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(parseAddressList(String(store.values.savedPages), 10)).toEqual(['/colreg', '/about']);
    toggleSaved('/colreg');
    expect(pageLists().saved).toEqual(['/about']);
  });
});
