import { deckIds, decks, type DeckDefinition } from '../study/deckCatalogue';
import type { IconName } from '../ui/glyphs';
import type {
  CategoryDefinition,
  CategoryRegistry,
  FreeSection,
  SectionDefinition,
  SectionListCategory,
} from './categoryDefinition';

// Every page's address is made from the category definitions themselves, so a renamed section
// moves its address with it and no second table can disagree. This module stays free of markup,
// so the addresses can be listed and checked outside the browser.

export type PageRoute =
  | { readonly kind: 'home' }
  | { readonly kind: 'category'; readonly category: CategoryDefinition }
  | {
      readonly kind: 'section';
      readonly category: SectionListCategory;
      readonly section: SectionDefinition;
    }
  /** A page opened from inside a section's page (an SMCP topic). */
  | {
      readonly kind: 'subpage';
      readonly category: SectionListCategory;
      readonly section: FreeSection;
      readonly subpage: FreeSection;
    }
  | { readonly kind: 'promotion' }
  | { readonly kind: 'search'; readonly query: string }
  | { readonly kind: 'saved' }
  | { readonly kind: 'study' }
  | { readonly kind: 'deck'; readonly deck: DeckDefinition }
  /** A deck's study session or practice round under way. */
  | { readonly kind: 'deckRun'; readonly deck: DeckDefinition; readonly run: DeckRun }
  | { readonly kind: 'exam' }
  | { readonly kind: 'about' };

/** The two ways through one deck, by their path segment. */
export const deckRuns = ['session', 'round'] as const;
export type DeckRun = (typeof deckRuns)[number];

/** The exam's path segment under the study page's; no deck title may make it. */
const examSegment = 'exam';

/** Paths of the pages that belong to no category; no category may take one of these. */
export const fixedPaths = {
  search: 'search',
  saved: 'saved',
  study: 'study',
  about: 'about',
  promotion: 'nauvex',
} as const;

/** Longest path or query an address may have; anything longer is no page of the app. */
export const addressLimit = 200;

/**
 * A title as a path segment: letters and digits in lower case, everything else one hyphen
 * ("Time / Arc" → "time-arc", "Simpson's Rules" → "simpsons-rules").
 */
export function slugOf(title: string): string {
  // Plain ASCII has nothing to decompose, so most titles skip that pass: its Unicode pattern is
  // compiled on first use, which fell inside the first category tap.
  const unmarked = /^[\x20-\x7e]*$/.test(title)
    ? title
    : title.normalize('NFKD').replace(/\p{M}/gu, '');
  return unmarked
    .replace(/['’]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

const categorySlugs = new WeakMap<CategoryDefinition, string>();

/** A category's path segment, worked out once: every lookup compares all of them. */
function categorySlug(category: CategoryDefinition): string {
  let slug = categorySlugs.get(category);
  if (slug === undefined) {
    slug = slugOf(category.title);
    categorySlugs.set(category, slug);
  }
  return slug;
}

/** The path and query of a route, as the address bar shows it. */
export function addressOf(route: PageRoute): string {
  switch (route.kind) {
    case 'home':
      return '/';
    case 'category':
      return `/${categorySlug(route.category)}`;
    case 'section':
      return `/${categorySlug(route.category)}/${slugOf(route.section.title)}`;
    case 'subpage':
      return `/${categorySlug(route.category)}/${slugOf(route.section.title)}/${slugOf(route.subpage.title)}`;
    case 'promotion':
      return `/${fixedPaths.promotion}`;
    case 'search':
      return route.query === ''
        ? `/${fixedPaths.search}`
        : `/${fixedPaths.search}?${new URLSearchParams({ q: route.query }).toString()}`;
    case 'saved':
      return `/${fixedPaths.saved}`;
    case 'study':
      return `/${fixedPaths.study}`;
    case 'deck':
      return `/${fixedPaths.study}/${slugOf(route.deck.title)}`;
    case 'deckRun':
      return `/${fixedPaths.study}/${slugOf(route.deck.title)}/${route.run}`;
    case 'exam':
      return `/${fixedPaths.study}/${examSegment}`;
    case 'about':
      return `/${fixedPaths.about}`;
  }
}

export type AddressLookup =
  | { readonly kind: 'page'; readonly route: PageRoute }
  /** No page of this version: `words` are the path's words, to search for instead. */
  | { readonly kind: 'unknown'; readonly words: string };

/** The words of a path that names no page, for a search in its place. */
function wordsOf(path: string): string {
  let text: string;
  try {
    text = decodeURIComponent(path);
  } catch {
    text = path.replace(/%[0-9a-f]{0,2}/gi, ' ');
  }
  return text
    .slice(0, addressLimit)
    .split(/[^\p{L}\p{N}]+/u)
    .filter((word) => word !== '')
    .slice(0, 8)
    .join(' ')
    .slice(0, 100);
}

function decoded(segment: string): string | null {
  try {
    return decodeURIComponent(segment);
  } catch {
    return null;
  }
}

/**
 * The page an address names (its path and query, as `location` gives them). A trailing slash and
 * letter case do not matter; anything else that names no page is `unknown`.
 */
export function routeAt(address: string, registry: CategoryRegistry): AddressLookup {
  const queryAt = address.indexOf('?');
  const path = queryAt < 0 ? address : address.slice(0, queryAt);
  const query = queryAt < 0 ? '' : address.slice(queryAt + 1);
  const unknown: AddressLookup = { kind: 'unknown', words: wordsOf(path) };
  if (path.length > addressLimit || query.length > addressLimit * 3) return unknown;
  const segments = path
    .split('/')
    .filter((segment) => segment !== '')
    .map(decoded);
  if (segments.some((segment) => segment === null)) return unknown;
  const [first, second, third, ...rest] = (segments as string[]).map((segment) =>
    segment.toLowerCase(),
  );
  const found = (route: PageRoute): AddressLookup => ({ kind: 'page', route });
  if (rest.length > 0) return unknown;
  // The document's own name is how some hosts and shortcuts open the app's start.
  if (first === undefined || (first === 'index.html' && second === undefined)) {
    return found({ kind: 'home' });
  }
  if (second === undefined) {
    if (first === fixedPaths.search) {
      // URLSearchParams reads any text; a broken escape in it is left as it stands.
      const q = new URLSearchParams(query).get('q') ?? '';
      return q.length > addressLimit
        ? { kind: 'unknown', words: wordsOf(q) }
        : found({ kind: 'search', query: q });
    }
    if (first === fixedPaths.saved) return found({ kind: 'saved' });
    if (first === fixedPaths.study) return found({ kind: 'study' });
    if (first === fixedPaths.about) return found({ kind: 'about' });
    if (first === fixedPaths.promotion) return found({ kind: 'promotion' });
  }
  if (first === fixedPaths.study && second !== undefined) {
    const route = studyRouteAt(second, third);
    return route === undefined ? unknown : found(route);
  }
  const category = registry.categories.find((candidate) => categorySlug(candidate) === first);
  if (category === undefined) return unknown;
  if (second === undefined) return found({ kind: 'category', category });
  if (category.kind !== 'sections') return unknown;
  const section = category.sections.find((candidate) => slugOf(candidate.title) === second);
  if (section === undefined) return unknown;
  // A paid section has no page of its own: its address opens the promotion page, as its row does.
  if (section.edition === 'paid')
    return third === undefined ? found({ kind: 'promotion' }) : unknown;
  if (third === undefined) return found({ kind: 'section', category, section });
  const subpage = section.subpages?.find((candidate) => slugOf(candidate.title) === third);
  if (subpage === undefined) return unknown;
  // A paid topic's address opens the promotion page, as its row does.
  return found(
    subpage.edition === 'free'
      ? { kind: 'subpage', category, section, subpage }
      : { kind: 'promotion' },
  );
}

/** The study page's own pages below it: a deck, a run through a deck, or the exam. */
function studyRouteAt(second: string, third: string | undefined): PageRoute | undefined {
  if (second === examSegment) return third === undefined ? { kind: 'exam' } : undefined;
  const id = deckIds.find((candidate) => slugOf(decks[candidate].title) === second);
  if (id === undefined) return undefined;
  const deck = decks[id];
  if (third === undefined) return { kind: 'deck', deck };
  const run = deckRuns.find((candidate) => candidate === third);
  return run === undefined ? undefined : { kind: 'deckRun', deck, run };
}

/**
 * The route of a page a section's body opens, found through the section that lists it; a paid
 * one's is the promotion page, as for a paid section.
 */
export function subpageRoute(registry: CategoryRegistry, subpage: SectionDefinition): PageRoute {
  if (subpage.edition === 'free') {
    for (const category of registry.categories) {
      if (category.kind !== 'sections') continue;
      const section = category.sections.find(
        (candidate) => candidate.edition === 'free' && candidate.subpages?.includes(subpage),
      );
      if (section?.edition === 'free') return { kind: 'subpage', category, section, subpage };
    }
  }
  return { kind: 'promotion' };
}

/** The page's name in a list of pages, and the line under it. */
export function routeLabel(route: PageRoute): { readonly title: string; readonly context: string } {
  switch (route.kind) {
    case 'home':
      return { title: 'Contents', context: '' };
    case 'category':
      return { title: route.category.title, context: route.category.subtitle };
    case 'section':
      return { title: route.section.title, context: route.category.title };
    case 'subpage':
      return { title: route.subpage.title, context: route.section.title };
    case 'promotion':
      return { title: 'Quaydex Nauvex Edition', context: '' };
    case 'search':
      return { title: route.query === '' ? 'Search' : `Search: ${route.query}`, context: '' };
    case 'saved':
      return { title: 'Saved', context: '' };
    case 'study':
      return { title: 'Study', context: '' };
    case 'deck':
      return { title: route.deck.title, context: 'Study' };
    case 'deckRun':
      return { title: deckRunTitle(route.deck, route.run), context: 'Study' };
    case 'exam':
      return { title: 'Exam', context: 'Study' };
    case 'about':
      return { title: 'About', context: '' };
  }
}

/** A run's page title, as its top reads ("Morse - Practice round"). */
export function deckRunTitle(deck: DeckDefinition, run: DeckRun): string {
  return `${deck.title} - ${run === 'session' ? 'Study' : 'Practice round'}`;
}

/** The icon of a row that lists the page: its category's, or its deck's. */
export function routeIcon(route: PageRoute): IconName {
  switch (route.kind) {
    case 'category':
    case 'section':
    case 'subpage':
      return route.category.icon;
    case 'deck':
    case 'deckRun':
      return route.deck.icon;
    case 'study':
    case 'exam':
      return 'school';
    default:
      return 'info_outline';
  }
}
