import { beforeAll, describe, expect, it } from 'vitest';
import type { CategoryDefinition } from '../../app/categoryDefinition';
import { categories } from '../../categories/registry';
import { deckIds } from '../../study/deckCatalogue';
import { buildSearchData } from '../../build/search/buildSearchData';
import { CompactIndex, prefixWeightOf } from '../compactIndex';
import type { SearchData } from '../searchData';
import {
  fieldBoosts,
  libraryIndex,
  matchesAsPrefix,
  pageField,
  querySettings,
  searchFields,
} from '../searchOptions';
import { createSearcher, type Searcher } from '../searchQuery';
import { searchWords } from '../textFolding';

// The real index, made as the build makes it: every page drawn from the definitions.
let data: SearchData;
let search: Searcher;
const problems: string[] = [];
beforeAll(async () => {
  data = await buildSearchData((message) => problems.push(message));
  search = createSearcher(data);
}, 60_000);

const definitions: readonly CategoryDefinition[] = categories;
const sections = definitions.flatMap((category) =>
  category.kind === 'sections'
    ? category.sections.map((section) => ({ category: category.title, section }))
    : [],
);

describe('the index of the whole handbook', () => {
  it('draws every page to markup, so that every match has its place on the page', () => {
    expect(problems).toEqual([]);
  });

  it('has every section title; paid sections by their title only', () => {
    for (const { category, section } of sections) {
      const page = data.pages.findIndex(
        (entry) => entry.category === category && entry.title === section.title,
      );
      expect([category, section.title, page >= 0]).toEqual([category, section.title, true]);
      const kinds = new Set(data.documents.filter((d) => d.page === page).map((d) => d.kind));
      const titleOnly = section.edition === 'paid';
      expect([section.title, kinds.size === 1]).toEqual([section.title, titleOnly]);
    }
  });

  it('has every page a section opens from inside: a free one drawn, a paid one by its title', () => {
    const subpages = sections.flatMap(({ category, section }) =>
      section.edition === 'free'
        ? (section.subpages ?? []).map((subpage) => ({ category, section, subpage }))
        : [],
    );
    expect(subpages.length).toBeGreaterThan(1);
    for (const { category, section, subpage } of subpages) {
      const page = data.pages.findIndex(
        (entry) => entry.category === category && entry.title === subpage.title,
      );
      expect(data.pages[page]?.target).toEqual(
        subpage.edition === 'free'
          ? { kind: 'subpage', category, section: section.title, subpage: subpage.title }
          : { kind: 'paid', category, section: subpage.title },
      );
      const kinds = new Set(data.documents.filter((d) => d.page === page).map((d) => d.kind));
      expect([subpage.title, kinds.size > 1]).toEqual([subpage.title, subpage.edition === 'free']);
    }
  });

  it('has the study page and every deck, each opening at its own address', () => {
    const study = data.pages.filter((entry) => entry.category === 'Study');
    expect(study.map((entry) => entry.target)).toEqual([
      { kind: 'study' },
      ...deckIds.map((deck) => ({ kind: 'deck', deck })),
    ]);
  });

  it.each([
    ['bowlline', 'Knots', 'heading', 'Bowline'],
    ['01101', 'PSC (Deficiency Codes)', 'row', '01101'],
    ['maneuver', 'SIGNAL FLAGS', 'row', 'manoeuvring'],
    ['panama', 'COUNTRY FLAGS', 'country', 'Panama'],
    ['swaziland', 'COUNTRY FLAGS', 'country', 'Swaziland'],
    ['conduct restricted visibility', 'Simplified Rules in Text', 'heading', 'Rule 19 : Conduct'],
    ['bare steerage way', 'Simplified Rules in Text', 'body', 'bare steerage way'],
    ['gale', 'Beaufort Scale', 'row', 'Gale'],
    ['second trim correction', 'Draft Survey', 'picture', 'second trim correction'],
  ])('%s finds %s, landing on a %s', (query, title, kind, text) => {
    const result = search(query).results.find((candidate) => candidate.page.title === title);
    expect(result?.document.kind).toBe(kind);
    expect(result?.document.text).toContain(text);
  });

  it('ranks a category title first for its name', () => {
    expect(search('colreg').results[0]?.page.target).toEqual({
      kind: 'category',
      category: 'COLREG',
    });
  });
});

describe('the compact index', () => {
  // Equal scores may come in another order: the library walks its word tree, we walk sorted words.
  const ranked = (scores: Iterable<readonly [number, number]>) =>
    [...scores]
      .map(([id, score]) => [id, Number(score.toPrecision(12))] as const)
      .sort(([a, scoreA], [b, scoreB]) => scoreB - scoreA || a - b);

  it.each(['ballast', 'b', 'st', 'stab', 'manoeuvre', '01101', 'q', 'xyzzy'])(
    'scores the word "%s" and the words it begins as the search library does',
    (word) => {
      const library = libraryIndex(data.documents, data.pages);
      const compact = new CompactIndex(data.index);
      for (const withPage of [true, false]) {
        const fields = searchFields.filter((field) => withPage || field !== 'page');
        const expected = library.search(word, { ...querySettings, fields: [...fields] });
        const [folded] = searchWords(word);
        const scores = { scores: new Map<number, number>(), own: new Set<number>() };
        const exact = compact.find(folded!);
        const boosts = fieldBoosts(withPage);
        if (exact >= 0) compact.score(exact, 1, boosts, pageField, scores);
        const longer = matchesAsPrefix(folded!, true) ? compact.longerWords(folded!) : [];
        for (const position of longer) {
          const weight = prefixWeightOf(folded!, compact.term(position));
          compact.score(position, weight, boosts, pageField, scores);
        }
        expect(ranked(scores.scores)).toEqual(
          ranked(expected.map((hit) => [hit.id as number, hit.score] as const)),
        );
      }
    },
  );
});
