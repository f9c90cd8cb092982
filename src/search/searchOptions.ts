import MiniSearch, { type Options, type SearchOptions } from 'minisearch';
import { compactIndex, type CompactIndexData } from './compactIndex';
import type { SearchDocument, SearchPageEntry } from './searchData';
import { indexWords } from './thesaurus';
import { isPlainWord, searchWords } from './textFolding';

/**
 * The fields each document is indexed under; the order of their weights is the ranking. `page`
 * holds the page's title and category on every entry of the page, and the headings the entry
 * sits under, so that the words of a query may meet across them ("beaufort 8", "colreg
 * overtaking", "region a port mark").
 */
export const searchFields = ['title', 'heading', 'body', 'page'] as const;

export type SearchField = (typeof searchFields)[number];

/** Titles first, then headings, then body text; the page's own name only joins a match. */
const boost: Record<SearchField, number> = { title: 8, heading: 3, body: 1, page: 0.3 };

/** The field of the page's own name, which only joins a match (see `searchFields`). */
export const pageField = searchFields.indexOf('page');

/** The fields searched, by id, with their boosts; the page's name only where `withPage`. */
export function fieldBoosts(withPage: boolean): ReadonlyMap<number, number> {
  return new Map(
    searchFields
      .filter((field) => withPage || field !== 'page')
      .map((field) => [searchFields.indexOf(field), boost[field]]),
  );
}

/** Words of five letters or more are forgiven one typo; codes and numbers never are. */
export function allowedTypos(word: string): number {
  return isPlainWord(word) && word.length >= 5 ? 1 : 0;
}

/**
 * The word being typed (the last one) matches as a prefix once it has two letters; before it,
 * only words of three letters or more do, so the "Q" of "Q flag" is the letter Q, not "quick".
 * Numbers and codes match only as written: "VHF 16" asks for channel 16 and not for 160.
 */
export function matchesAsPrefix(word: string, typing: boolean): boolean {
  return isPlainWord(word) && word.length >= (typing ? 2 : 3);
}

/** The library's own search with the same word weights, which the tests compare a word against. */
export const querySettings: SearchOptions = {
  boost,
  prefix: (word) => matchesAsPrefix(word, true),
  fuzzy: 0,
  combineWith: 'AND',
  tokenize: searchWords,
};

/** The settings the search library builds the index with. */
export const indexSettings: Options = {
  fields: [...searchFields],
  // The thesaurus's groups and a text's joined and counted forms are indexed with its words.
  tokenize: indexWords,
  // Words are already folded by the tokenizer.
  processTerm: (term) => term,
  searchOptions: querySettings,
};

const fieldOf: Record<SearchDocument['kind'], Exclude<SearchField, 'page'>> = {
  title: 'title',
  heading: 'heading',
  row: 'body',
  body: 'body',
  picture: 'body',
  country: 'title',
};

const headingLevel = /^h([1-6])$/;

/**
 * What each document sits under on its page, which names what it is about without saying it:
 * the nearest heading of each level above it ("Region A" above "Port marks are red") and, for a
 * table's row, its column headings ("Wave height" above "6 · Strong Breeze · … 3 - 4 m"). The
 * page's own heading (h1) names the page, as its title does, and adds nothing.
 */
function headingsAbove(documents: readonly SearchDocument[]): string[] {
  const above: string[] = [];
  let page = -1;
  let levels: string[] = [];
  let columns: string | undefined;
  documents.forEach((document) => {
    if (document.page !== page) {
      page = document.page;
      levels = [];
      columns = undefined;
    }
    const own = document.text.slice(0, document.headingLength ?? document.text.length);
    const level = headingLevel.exec(document.at?.tag ?? '')?.[1];
    if (document.kind === 'heading' && level !== undefined) {
      levels = levels.slice(0, Number(level));
      above.push(levels.filter((text) => text !== '').join(' '));
      levels[Number(level)] = level === '1' ? '' : own;
      columns = undefined;
      return;
    }
    const headings = levels.filter((text) => text !== '');
    if (document.kind === 'heading' && document.at?.tag === 'tr') {
      above.push(headings.join(' '));
      columns = own;
      return;
    }
    const table = document.kind === 'row' && columns !== undefined ? [columns] : [];
    above.push(document.kind === 'title' ? '' : [...headings, ...table].join(' '));
  });
  return above;
}

/**
 * A document's text that names it, weighed as a heading, and the rest: a rule's heading before
 * the paragraphs it gathers, and a table row's first cell, which names the row in the tables of
 * this handbook ("BHD · BULKHEAD", "6 · Strong Breeze · …", "Draught · The vertical distance …").
 */
function leadAndRest(document: SearchDocument): [lead: string | undefined, rest: string] {
  const { text, headingLength, kind } = document;
  const end = headingLength ?? (kind === 'row' ? text.indexOf(' · ') : -1);
  return end > 0 ? [text.slice(0, end), text.slice(end)] : [undefined, text];
}

/** The search library's index over the documents; a document's id is its position. */
export function libraryIndex(
  documents: readonly SearchDocument[],
  pages: readonly SearchPageEntry[],
): MiniSearch {
  const index = new MiniSearch<{ id: number } & Partial<Record<SearchField, string>>>(
    indexSettings,
  );
  const above = headingsAbove(documents);
  index.addAll(
    documents.map((document, id) => {
      const page = pages[document.page];
      const [lead, rest] = leadAndRest(document);
      return {
        id,
        [lead === undefined ? fieldOf[document.kind] : 'heading']: lead ?? rest,
        ...(lead === undefined ? {} : { body: rest }),
        // A title names its page already, though not the page it is opened from.
        page:
          page === undefined
            ? ''
            : document.kind === 'title'
              ? (page.openedFrom ?? '')
              : `${page.title} ${page.category} ${above[id]}`,
      };
    }),
  );
  return index;
}

/** The index over the documents as the app loads it. */
export function serialiseIndex(
  documents: readonly SearchDocument[],
  pages: readonly SearchPageEntry[],
): CompactIndexData {
  return compactIndex(libraryIndex(documents, pages).toJSON());
}
