import { describe, expect, it } from 'vitest';
import { categoryRegistry } from '../registry';
import {
  addressOf,
  deckRuns,
  fixedPaths,
  routeAt,
  slugOf,
  subpageRoute,
  type PageRoute,
} from '../../app/pageAddress';
import { smcpTopics } from '../english/smcpTopics';
import { deckIds, decks } from '../../study/deckCatalogue';

const { categories } = categoryRegistry;

/**
 * Every page a definition gives an address: each category, each of its free sections and their
 * free topics, each deck and each run through one, and the exam.
 */
const definedRoutes: readonly PageRoute[] = [
  ...categories.flatMap((category): PageRoute[] => [
    { kind: 'category', category },
    ...(category.kind === 'sections'
      ? category.sections.flatMap((section): PageRoute[] =>
          section.edition === 'free'
            ? [
                { kind: 'section', category, section },
                ...(section.subpages ?? []).flatMap((subpage): PageRoute[] =>
                  subpage.edition === 'free'
                    ? [{ kind: 'subpage', category, section, subpage }]
                    : [],
                ),
              ]
            : [],
        )
      : []),
  ]),
  ...deckIds.flatMap((id): PageRoute[] => [
    { kind: 'deck', deck: decks[id] },
    ...deckRuns.map((run): PageRoute => ({ kind: 'deckRun', deck: decks[id], run })),
  ]),
  { kind: 'exam' },
];

describe('addresses made from the definitions', () => {
  it('give every page its own address, which leads back to that page', () => {
    const addresses = definedRoutes.map(addressOf);
    expect(new Set(addresses).size).toBe(addresses.length);
    for (const route of definedRoutes) {
      expect(routeAt(addressOf(route), categoryRegistry)).toEqual({ kind: 'page', route });
    }
  });

  it('leave the fixed pages’ paths to them', () => {
    const slugs = categories.map((category) => slugOf(category.title));
    expect(slugs.filter((slug) => Object.values<string>(fixedPaths).includes(slug))).toEqual([]);
    expect(slugs.every((slug) => /^[a-z0-9]+(-[a-z0-9]+)*$/.test(slug))).toBe(true);
  });

  it.each([
    ['Time / Arc', 'time-arc'],
    ["Simpson's Rules", 'simpsons-rules'],
    ['Aries & Sun Nautical Almanac', 'aries-sun-nautical-almanac'],
    ['Dangerous Goods - HazMat', 'dangerous-goods-hazmat'],
    ['Météo côtière', 'meteo-cotiere'],
    ['Master’s Standing Orders', 'masters-standing-orders'],
  ])('writes "%s" as %s', (title, slug) => {
    expect(slugOf(title)).toBe(slug);
  });
});

describe('reading an address', () => {
  const meteorology = categories.find((category) => category.title === 'METEOROLOGY')!;

  it.each([
    ['/', { kind: 'home' }],
    ['/index.html', { kind: 'home' }],
    ['/about', { kind: 'about' }],
    ['/saved/', { kind: 'saved' }],
    ['/study', { kind: 'study' }],
    ['/nauvex', { kind: 'promotion' }],
    ['/study/exam', { kind: 'exam' }],
    ['/study/Morse/Round/', { kind: 'deckRun', deck: decks.morse, run: 'round' }],
    ['/study/lights-shapes', { kind: 'deck', deck: decks.lights }],
    // A paid topic's address opens the promotion page, as its row does.
    ['/english/smcp/vts-special-terms', { kind: 'promotion' }],
    ['/COLREG', { kind: 'category', category: categories[0] }],
    // A paid section's address opens the promotion page, as its row does.
    ['/meteorology/clouds', { kind: 'promotion' }],
    ['/search', { kind: 'search', query: '' }],
    ['/search?q=reef%20knot%20%26%20bowline', { kind: 'search', query: 'reef knot & bowline' }],
    // A broken escape in a query is read as the browser reads it, never thrown on.
    ['/search?q=%E0%A4%A', { kind: 'search', query: '\uFFFD%A' }],
  ] as const)('%s', (address, route) => {
    expect(routeAt(address, categoryRegistry)).toEqual({ kind: 'page', route });
  });

  it('writes a search query so that it reads back the same', () => {
    const route: PageRoute = { kind: 'search', query: 'Rule 19 — “restricted” visibility?' };
    expect(routeAt(addressOf(route), categoryRegistry)).toEqual({ kind: 'page', route });
  });

  it.each([
    ['/colreg/sound-signal-lamps', 'colreg sound signal lamps'],
    ['/meteorology/beaufort-scale/extra', 'meteorology beaufort scale extra'],
    // A flag page has no sections below it.
    ['/country-flags/france', 'country flags france'],
    // Only a section that opens pages of its own has addresses below it, a paid one none.
    ['/english/smcp/fire', 'english smcp fire'],
    ['/english/galley/knives', 'english galley knives'],
    ['/english/fire-safety/extinguishers', 'english fire safety extinguishers'],
    ['/english/smcp/general-terms/vessel', 'english smcp general terms vessel'],
    ['/study/morse-code', 'study morse code'],
    ['/study/morse/exam', 'study morse exam'],
    ['/study/exam/morse', 'study exam morse'],
    ['/%E0%A4%A/bad-escape', 'bad escape'],
    [`/${'deck-'.repeat(80)}`, 'deck deck deck deck deck deck deck deck'],
    [`/search?q=${'k'.repeat(201)}`, 'k'.repeat(100)],
  ])('%s names no page; its words are searched for', (address, words) => {
    expect(routeAt(address, categoryRegistry)).toEqual({ kind: 'unknown', words });
  });

  it('finds an SMCP topic under its section, as its row opens it', () => {
    const [free, paid] = [smcpTopics[0], smcpTopics[1]];
    expect(routeAt('/english/smcp/general-terms', categoryRegistry)).toEqual({
      kind: 'page',
      route: subpageRoute(categoryRegistry, free),
    });
    expect(subpageRoute(categoryRegistry, free)).toMatchObject({
      kind: 'subpage',
      section: { title: 'SMCP' },
      subpage: { title: 'General terms' },
    });
    expect(subpageRoute(categoryRegistry, paid)).toEqual({ kind: 'promotion' });
  });

  it('finds a section by its title alone, whatever its place in the list', () => {
    expect(routeAt('/meteorology/beaufort-scale', categoryRegistry)).toMatchObject({
      route: { kind: 'section', category: meteorology, section: { title: 'Beaufort Scale' } },
    });
  });
});
