import { describe, expect, it } from 'vitest';
import { memoryPreferenceStore } from '../../platform/preferences/memory';
import type { PreferenceStore } from '../../platform/preferences';
import { review } from '../scheduler';
import {
  deckKey,
  legacyLightsBestKey,
  loadProgress,
  parseProgress,
  saveProgress,
  schemaVersion,
} from '../studyStore';

const ids = new Set(['a', 'b']);
const state = review(undefined, true, new Date(2027, 0, 4, 8, 0));

describe('a deck’s stored progress', () => {
  it('reads back what was written, dropping cards the deck no longer has', async () => {
    const store = memoryPreferenceStore();
    const cards = new Map([
      ['a', state],
      ['gone', state],
    ]);
    await saveProgress(store, 'flags', { cards, bestRound: 4 });
    expect(JSON.parse(String(store.values[deckKey('flags')]))).toMatchObject({
      version: schemaVersion,
    });
    const { progress, reset } = await loadProgress(store, 'flags', ids);
    expect(reset).toBe(false);
    expect([...progress.cards]).toEqual([['a', state]]);
    expect(progress.bestRound).toBe(4);
  });

  it.each([
    ['not JSON', '{"version":1,'],
    ['not an object', '[1,2]'],
    ['no version', JSON.stringify({ cards: {}, bestRound: null })],
    ['a later version', JSON.stringify({ version: schemaVersion + 1, cards: {}, bestRound: null })],
    ['cards not a map', JSON.stringify({ version: 1, cards: [], bestRound: null })],
    [
      'a card state of the wrong shape',
      JSON.stringify({ version: 1, cards: { a: { due: 'soon' } }, bestRound: null }),
    ],
    [
      'a difficulty out of range',
      JSON.stringify({ version: 1, cards: { a: { ...state, difficulty: 11 } }, bestRound: null }),
    ],
    ['a best round past the round', JSON.stringify({ version: 1, cards: {}, bestRound: 11 })],
    ['a best round not whole', JSON.stringify({ version: 1, cards: {}, bestRound: 7.5 })],
  ])('cannot be read when %s', (_, text) => {
    expect(parseProgress(text, ids)).toBeNull();
  });

  it('starts afresh when unreadable, and says so once', async () => {
    const store = memoryPreferenceStore({ [deckKey('morse')]: 'garbage' });
    const first = await loadProgress(store, 'morse', ids);
    expect([first.reset, first.progress.cards.size]).toEqual([true, 0]);
    const second = await loadProgress(store, 'morse', ids);
    expect(second.reset).toBe(false);
  });

  it('starts afresh, and says so, when the store itself fails', async () => {
    const failing: PreferenceStore = {
      ...memoryPreferenceStore(),
      getString: () => Promise.reject(new Error('locked')),
    };
    const { progress, reset } = await loadProgress(failing, 'sound', ids);
    expect([reset, progress.cards.size, progress.bestRound]).toEqual([true, 0, null]);
  });
});

describe('the lights quiz’s best round, carried into the lights deck', () => {
  it.each([
    [6, 6],
    [0, 0],
    [10, 10],
    [11, null],
    [7.5, null],
    [-1, null],
    [1e300, null],
  ])('a stored %s becomes %s', async (stored, best) => {
    const store = memoryPreferenceStore({ [legacyLightsBestKey]: stored });
    const { progress, reset } = await loadProgress(store, 'lights', ids);
    expect([reset, progress.bestRound]).toEqual([false, best]);
  });

  it('is read by the lights deck alone, and only until the deck keeps its own record', async () => {
    const store = memoryPreferenceStore({ [legacyLightsBestKey]: 6 });
    expect((await loadProgress(store, 'flags', ids)).progress.bestRound).toBeNull();
    await saveProgress(store, 'lights', { cards: new Map(), bestRound: 8 });
    expect((await loadProgress(store, 'lights', ids)).progress.bestRound).toBe(8);
  });
});
