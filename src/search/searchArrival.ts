import { createContext } from 'preact';
import { useContext } from 'preact/hooks';

/** What a page opened from a search result was looked up by. */
export interface SearchArrival {
  /** The text of the entry the result was: a country's name, a row, a paragraph. */
  readonly text: string;
}

export const SearchArrivalContext = createContext<SearchArrival | null>(null);

/** The search result a page was opened from, if it was. */
export function useSearchArrival(): SearchArrival | null {
  return useContext(SearchArrivalContext);
}
