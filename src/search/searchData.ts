import type { CompactIndexData } from './compactIndex';

// The shape of the search index file: written at build time, read by the search worker.

/** What tapping a result opens. */
export type PageTarget =
  /** A category's own page (its section list, or its one body). */
  | { readonly kind: 'category'; readonly category: string }
  /** A free section's page. */
  | { readonly kind: 'section'; readonly category: string; readonly section: string }
  /** A free page a section's page opens from inside (an SMCP topic). */
  | {
      readonly kind: 'subpage';
      readonly category: string;
      readonly section: string;
      readonly subpage: string;
    }
  /** A paid section: the promotion page, as the lists open it. */
  | { readonly kind: 'paid'; readonly category: string; readonly section: string }
  | { readonly kind: 'study' }
  /** A study deck, by its id (the build's own config reads this module, but not the decks). */
  | { readonly kind: 'deck'; readonly deck: string };

export interface SearchPageEntry {
  /** The title the result row shows. */
  readonly title: string;
  readonly category: string;
  /** The line under the title: the category's name, or a category's own subtitle. */
  readonly context: string;
  /**
   * The title of the page that opens this one from inside it, whose words its title's may meet
   * ("smcp piracy"): the title alone does not name where the page sits.
   */
  readonly openedFrom?: string;
  readonly target: PageTarget;
}

/** Where a match sits on its page; the page's markup is the one the index was made from. */
export interface UnitLocator {
  /** The element's tag, lower case. */
  readonly tag: string;
  /** Which of the page's elements of that tag with this same text (usually 0). */
  readonly nth: number;
}

export type DocumentKind = 'title' | 'heading' | 'row' | 'body' | 'picture' | 'country';

export interface SearchDocument {
  /** Index into `SearchData.pages`. */
  readonly page: number;
  readonly kind: DocumentKind;
  /** The text as the page shows it; the snippet is cut from it. */
  readonly text: string;
  /** Absent for a title, which opens its page at the top. */
  readonly at?: UnitLocator;
  /** The document of the rule a paragraph belongs to, which also holds its words. */
  readonly partOf?: number;
  /** For a rule, the length of its heading's own text at the start of `text`. */
  readonly headingLength?: number;
}

export interface SearchData {
  readonly pages: readonly SearchPageEntry[];
  readonly documents: readonly SearchDocument[];
  /** The index over `documents` (ids are their positions). */
  readonly index: CompactIndexData;
}
