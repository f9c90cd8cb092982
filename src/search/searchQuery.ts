import { CompactIndex } from './compactIndex';
import type { SearchData, SearchDocument, SearchPageEntry } from './searchData';
import { compactQuery, searchFields } from './searchOptions';
import { searchWords, writtenWord } from './textFolding';

/** A piece of a shown text; `match` pieces are drawn bold. */
export interface TextPiece {
  readonly text: string;
  readonly match: boolean;
}

export interface SearchResult {
  readonly pageIndex: number;
  readonly page: SearchPageEntry;
  /** The page title, its matching words marked. */
  readonly title: readonly TextPiece[];
  /** The best match on the page, absent when the title itself is the best match. */
  readonly snippet?: readonly TextPiece[];
  /** The document the result lands on. */
  readonly document: SearchDocument;
}

/** At most this many pages are listed. */
export const resultLimit = 50;

/** Words of context kept before the first match, so the match sits near the line's start. */
const wordsBeforeMatch = 4;

/**
 * Splits a text into pieces, marking each word whose folded form is one of the matched index
 * words. Separators stay as written, so the pieces join back into the text.
 */
export function markMatches(text: string, matched: ReadonlySet<string>): TextPiece[] {
  const pieces: TextPiece[] = [];
  const push = (part: string, match: boolean) => {
    const last = pieces[pieces.length - 1];
    if (last !== undefined && last.match === match) {
      pieces[pieces.length - 1] = { text: last.text + part, match };
    } else pieces.push({ text: part, match });
  };
  for (const part of text.split(writtenWord)) {
    if (part === '') continue;
    const words = searchWords(part);
    push(part, words.length > 0 && words.every((word) => matched.has(word)));
  }
  return pieces;
}

/** The pieces of a one-line snippet: a few words before the first match, then the rest. */
export function snippetPieces(text: string, matched: ReadonlySet<string>): TextPiece[] {
  const pieces = markMatches(text, matched);
  const first = pieces.findIndex((piece) => piece.match);
  if (first <= 0) return pieces;
  const before = pieces
    .slice(0, first)
    .map((piece) => piece.text)
    .join('');
  const words = before.split(/(?<=\s)/);
  if (words.length <= wordsBeforeMatch) return pieces;
  const kept = `…${words.slice(-wordsBeforeMatch).join('')}`;
  return [{ text: kept, match: false }, ...pieces.slice(first)];
}

export type Searcher = (query: string) => readonly SearchResult[];

const withPageNames = compactQuery(searchFields);
const withoutPageNames = compactQuery(searchFields.filter((field) => field !== 'page'));

/**
 * The entries where every word of the query meets; when no one entry holds them all, a page's
 * own name may stand in for some of them ("beaufort 8"). A single word never needs that, and
 * leaving the page names out keeps its short prefixes quick.
 */
function findEntries(index: CompactIndex, query: string) {
  const words = searchWords(query);
  const hits = index.search(words, withoutPageNames);
  if (hits.length > 0 || words.length < 2) return hits;
  return index.search(words, withPageNames);
}

/** The search over a loaded index: pages ranked by their best match, one row per page. */
export function createSearcher(data: SearchData): Searcher {
  const index = new CompactIndex(data.index);
  return (query) => {
    if (searchWords(query).length === 0) return [];
    const results: SearchResult[] = [];
    const listed = new Set<number>();
    for (const hit of findEntries(index, query)) {
      const document = data.documents[hit.id];
      if (document === undefined || listed.has(document.page)) continue;
      listed.add(document.page);
      const page = data.pages[document.page]!;
      const matched = new Set(hit.terms);
      const isTitle = document.kind === 'title';
      results.push({
        pageIndex: document.page,
        page,
        title: markMatches(page.title, matched),
        snippet: isTitle ? undefined : snippetPieces(document.text, matched),
        document,
      });
      if (results.length === resultLimit) break;
    }
    return results;
  };
}
