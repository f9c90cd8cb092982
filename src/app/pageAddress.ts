import type {
  CategoryDefinition,
  CategoryRegistry,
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
  | { readonly kind: 'promotion' }
  | { readonly kind: 'search'; readonly query: string }
  | { readonly kind: 'saved' }
  | { readonly kind: 'study' }
  | { readonly kind: 'about' };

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
  const [first, second, ...rest] = (segments as string[]).map((segment) => segment.toLowerCase());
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
  const category = registry.categories.find((candidate) => categorySlug(candidate) === first);
  if (category === undefined) return unknown;
  if (second === undefined) return found({ kind: 'category', category });
  if (category.kind !== 'sections') return unknown;
  const section = category.sections.find((candidate) => slugOf(candidate.title) === second);
  if (section === undefined) return unknown;
  // A paid section has no page of its own: its address opens the promotion page, as its row does.
  return found(
    section.edition === 'free' ? { kind: 'section', category, section } : { kind: 'promotion' },
  );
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
    case 'promotion':
      return { title: 'Quaydex Nauvex Edition', context: '' };
    case 'search':
      return { title: route.query === '' ? 'Search' : `Search: ${route.query}`, context: '' };
    case 'saved':
      return { title: 'Saved', context: '' };
    case 'study':
      return { title: 'Study', context: '' };
    case 'about':
      return { title: 'About', context: '' };
  }
}

/** The icon of a route's category, for rows that list pages. */
export function routeCategory(route: PageRoute): CategoryDefinition | undefined {
  return route.kind === 'category' || route.kind === 'section' ? route.category : undefined;
}
