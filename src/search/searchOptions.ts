import MiniSearch, { type Options, type SearchOptions } from 'minisearch';
import type { SearchDocument } from './searchData';
import { isPlainWord, searchWords } from './textFolding';

/** The fields each document is indexed under; the order of their weights is the ranking. */
export const searchFields = ['title', 'heading', 'body'] as const;

export type SearchField = (typeof searchFields)[number];

/** Titles first, then headings, then body text. */
const boost: Record<SearchField, number> = { title: 8, heading: 3, body: 1 };

/** Words of five letters or more are forgiven one typo; codes and numbers never are. */
export function allowedTypos(word: string): number {
  return isPlainWord(word) && word.length >= 5 ? 1 : 0;
}

/**
 * The word being typed (the last one) matches as a prefix once it has two characters; before
 * it, only words of three letters or more do, so "VHF 16" asks for channel 16 and not for 160,
 * and the "Q" of "Q flag" is the letter Q, not "quick".
 */
export function matchesAsPrefix(word: string, index: number, words: readonly string[]): boolean {
  if (index === words.length - 1) return word.length >= 2;
  return isPlainWord(word) && word.length >= 3;
}

const tokenize = (text: string): string[] => searchWords(text);

export const querySettings: SearchOptions = {
  boost,
  prefix: matchesAsPrefix,
  fuzzy: (word) => allowedTypos(word),
  combineWith: 'AND',
  tokenize,
};

/** The same settings at build time and in the app: the index is read as it was written. */
export const indexSettings: Options = {
  fields: [...searchFields],
  tokenize,
  // Words are already folded by the tokenizer.
  processTerm: (term) => term,
  searchOptions: querySettings,
};

const fieldOf: Record<SearchDocument['kind'], SearchField> = {
  title: 'title',
  heading: 'heading',
  row: 'body',
  body: 'body',
  picture: 'body',
  country: 'title',
};

/** The serialised index over the documents; a document's id is its position. */
export function serialiseIndex(documents: readonly SearchDocument[]): string {
  const index = new MiniSearch<{ id: number } & Partial<Record<SearchField, string>>>(
    indexSettings,
  );
  index.addAll(documents.map((document, id) => ({ id, [fieldOf[document.kind]]: document.text })));
  return JSON.stringify(index);
}
