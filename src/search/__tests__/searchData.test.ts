import { beforeAll, describe, expect, it } from 'vitest';
import type { CategoryDefinition } from '../../app/categoryDefinition';
import { categories } from '../../categories/registry';
import { buildSearchData } from '../build/buildSearchData';
import { CompactIndex, type CompactHit } from '../compactIndex';
import type { SearchData } from '../searchData';
import {
  compactQuery,
  libraryIndex,
  querySettings,
  searchFields,
  type SearchField,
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

  it('has every section title; paid sections and tools by their title only', () => {
    for (const { category, section } of sections) {
      const page = data.pages.findIndex(
        (entry) => entry.category === category && entry.title === section.title,
      );
      expect([category, section.title, page >= 0]).toEqual([category, section.title, true]);
      const kinds = new Set(data.documents.filter((d) => d.page === page).map((d) => d.kind));
      const titleOnly = section.edition === 'paid' || category === 'TOOLS';
      expect([section.title, kinds.size === 1]).toEqual([section.title, titleOnly]);
    }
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
    const result = search(query).find((candidate) => candidate.page.title === title);
    expect(result?.document.kind).toBe(kind);
    expect(result?.document.text).toContain(text);
  });

  it('ranks a category title first for its name', () => {
    expect(search('colreg')[0]?.page.target).toEqual({ kind: 'category', category: 'COLREG' });
  });
});

describe('the compact index', () => {
  // Equal scores may come in another order: the library walks its word tree, we walk sorted words.
  const ranked = (hits: readonly Pick<CompactHit, 'id' | 'score'>[]) =>
    hits
      .map(({ id, score }) => [id, Number(score.toPrecision(12))] as const)
      .sort(([a, scoreA], [b, scoreB]) => scoreB - scoreA || a - b);

  it.each([
    'ballast water',
    'b',
    'st',
    'stab',
    'bowlline',
    'manoeuvre',
    '01101',
    'vhf 16',
    'q flag',
    'beaufort 8',
    'colreg overtaking',
    'xyzzy',
  ])('finds and scores "%s" as the search library does', (query) => {
    const library = libraryIndex(data.documents, data.pages);
    const compact = new CompactIndex(data.index);
    const withoutPageNames = searchFields.filter((field) => field !== 'page');
    for (const fields of [searchFields, withoutPageNames] as readonly SearchField[][]) {
      const expected = library.search(query, { ...querySettings, fields: [...fields] });
      const found = compact.search(searchWords(query), compactQuery(fields));
      expect(ranked(found)).toEqual(ranked(expected as { id: number; score: number }[]));
      expect(found.map((hit) => [...hit.terms].sort())).toEqual(
        found.map((hit) => [...expected.find((other) => other.id === hit.id)!.terms].sort()),
      );
    }
  });
});
