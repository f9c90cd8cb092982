import type { RefObject, TargetedKeyboardEvent, VNode } from 'preact';
import { useCallback, useEffect, useRef, useState } from 'preact/hooks';
import { flushSync, memo, useEffectEvent } from 'preact/compat';
import { AppShell } from '../app/AppShell';
import type { CategoryDefinition, CategoryRegistry } from '../app/categoryDefinition';
import { useCategoryRegistry } from '../app/categoryRegistryContext';
import { CategoryPage } from '../app/CategoryPage';
import { SectionPage } from '../app/SectionPage';
import type { PageStackController } from '../navigation/pageStackController';
import { usePageStack } from '../navigation/usePageStack';
import { addressOf, routeIcon, type PageRoute } from '../app/pageAddress';
import { usePageDirectory } from '../app/pageDirectory';
import { deckIds, decks } from '../study/deckCatalogue';
import { searchPageName } from '../app/routeNames';
import { QuaydexNauvexPage } from '../promotion/QuaydexNauvexPage';
import type { IconName } from '../ui/glyphs';
import type { SearchPageEntry } from './searchData';
import type { QueryOptions, SearchResult } from './searchQuery';
import { loadSearcher, type AsyncSearcher } from './searchIndexLoader';
import { SearchField } from './SearchField';
import { SearchLanding } from './SearchLanding';
import { SearchResultRow } from './SearchResultRow';
import styles from './SearchPage.module.css';

function categoryTitled(registry: CategoryRegistry, title: string): CategoryDefinition {
  const category = registry.categories.find((candidate) => candidate.title === title);
  if (category === undefined) throw new Error(`No category "${title}"`);
  return category;
}

const promotionPage = { element: <QuaydexNauvexPage />, address: addressOf({ kind: 'promotion' }) };

/** The page a result names, as its address does. */
function routeFor({ target }: SearchPageEntry, registry: CategoryRegistry): PageRoute {
  switch (target.kind) {
    case 'paid':
      return { kind: 'promotion' };
    case 'study':
      return { kind: 'study' };
    case 'deck': {
      const deck = deckIds.find((id) => id === target.deck);
      return deck === undefined ? { kind: 'study' } : { kind: 'deck', deck: decks[deck] };
    }
    case 'category':
      return { kind: 'category', category: categoryTitled(registry, target.category) };
    case 'section':
    case 'subpage': {
      const category = categoryTitled(registry, target.category);
      if (category.kind === 'page') return { kind: 'category', category };
      const section = category.sections.find((candidate) => candidate.title === target.section);
      if (section?.edition !== 'free') return { kind: 'promotion' };
      if (target.kind === 'section') return { kind: 'section', category, section };
      const subpage = section.subpages?.find((candidate) => candidate.title === target.subpage);
      return subpage?.edition === 'free'
        ? { kind: 'subpage', category, section, subpage }
        : { kind: 'promotion' };
    }
  }
}

/** A result's icon: its category's, a paid page's too, or the study page's or its deck's. */
function iconOf(page: SearchPageEntry, registry: CategoryRegistry): IconName {
  const { target } = page;
  return 'category' in target
    ? categoryTitled(registry, target.category).icon
    : routeIcon(routeFor(page, registry));
}

/**
 * The page a result opens, landing on its match, and its address; undefined for a page the
 * study mode draws, which opens as its address does (a title's match lands at its top).
 */
function pageFor(
  route: PageRoute,
  result: SearchResult,
): { readonly element: VNode; readonly address: string } | undefined {
  switch (route.kind) {
    case 'promotion':
      return promotionPage;
    case 'category':
      return {
        element: (
          <SearchLanding document={result.document} afterDialog={route.category.showsUpgradeDialog}>
            <CategoryPage category={route.category} />
          </SearchLanding>
        ),
        address: addressOf(route),
      };
    case 'section':
    case 'subpage': {
      const section = route.kind === 'section' ? route.section : route.subpage;
      if (section.edition === 'paid') return promotionPage;
      return {
        element: (
          <SearchLanding document={result.document}>
            <SectionPage category={route.category} section={section} />
          </SearchLanding>
        ),
        address: addressOf(route),
      };
    }
    default:
      return undefined;
  }
}

/** The most of a query the status line repeats. */
const shownQueryLength = 40;

/** The query as the status line repeats it: a long paste is cut to its start. */
function shortQuery(query: string): string {
  const trimmed = query.trim().replace(/\s+/g, ' ');
  if (trimmed.length <= shownQueryLength) return trimmed;
  return `${trimmed.slice(0, shownQueryLength - 1).trimEnd()}…`;
}

/** The text of the live region: how many pages were found. */
function resultsAnnouncement(query: string, count: number): string {
  if (query.trim() === '') return '';
  if (count === 0) return `No results for “${shortQuery(query)}”.`;
  return count === 1 ? '1 result' : `${count} results`;
}

const failureMessage = 'Search is not available right now.';

/** Home's field and the drawer's entry open the search page this way. */
export function openSearchPage(stack: PageStackController): void {
  stack.push(<SearchPage />, {
    name: searchPageName,
    address: addressOf({ kind: 'search', query: '' }),
  });
}

/** The results shown and the query they were found for. */
interface Answer {
  readonly query: string;
  readonly results: readonly SearchResult[];
  readonly suggestion?: string;
  /** The search failed for this query. */
  readonly failed?: true;
}

const noAnswer: Answer = { query: '', results: [] };

const resultButtons = (list: HTMLUListElement | null) =>
  Array.from(list?.querySelectorAll('button') ?? []);

interface ResultListProps {
  readonly results: readonly SearchResult[];
  readonly listRef: RefObject<HTMLUListElement | null>;
  readonly onOpen: (result: SearchResult) => void;
  readonly onKeyDown: (event: TargetedKeyboardEvent<HTMLUListElement>) => void;
}

/** Over the pages that hold only some of the query's words. */
const partialHeading = 'Pages matching some words';

/** The rows, drawn again only when an answer comes, not for the keystroke that asked it. */
const ResultList = memo(function ResultList({
  results,
  listRef,
  onOpen,
  onKeyDown,
}: ResultListProps) {
  const registry = useCategoryRegistry();
  if (results.length === 0) return null;
  const firstPartial = results.findIndex((result) => result.partial === true);
  return (
    <ul ref={listRef} className={styles.results} aria-label="Results" onKeyDown={onKeyDown}>
      {results.map((result, position) => (
        <li key={result.pageIndex} className={styles.item}>
          {position === firstPartial && <h2 className={styles.partialHeading}>{partialHeading}</h2>}
          <SearchResultRow
            result={result}
            icon={iconOf(result.page, registry)}
            onPress={() => onOpen(result)}
          />
        </li>
      ))}
    </ul>
  );
});

interface SearchPageProps {
  /** The query the page opens with (its address's). */
  readonly initialQuery?: string;
  /** A line above the results, such as why a bad address opened the search. */
  readonly notice?: string;
}

/** The search page: one field, results after every keystroke, each one opening its page. */
export function SearchPage({ initialQuery = '', notice }: SearchPageProps) {
  const stack = usePageStack();
  const registry = useCategoryRegistry();
  const directory = usePageDirectory();
  const [query, setQuery] = useState(initialQuery);
  const [searcher, setSearcher] = useState<AsyncSearcher | null>(null);
  const [failed, setFailed] = useState(false);
  const field = useRef<HTMLInputElement>(null);
  const list = useRef<HTMLUListElement>(null);

  const [answer, setAnswer] = useState(noAnswer);
  const lastAskedRef = useRef(0);
  // Asked from the keystroke itself, so the worker searches while the field draws; an answer to
  // a query typed over since is dropped. The answer is drawn at once, in the task that brings it,
  // not in a render scheduled behind it.
  const ask = (search: AsyncSearcher, value: string, options?: QueryOptions) => {
    lastAskedRef.current += 1;
    const asked = lastAskedRef.current;
    search(value, options).then(
      (found) => {
        if (found === undefined || asked !== lastAskedRef.current) return;
        flushSync(() => setAnswer({ query: value, ...found }));
      },
      () => {
        if (asked === lastAskedRef.current) setAnswer({ query: value, results: [], failed: true });
      },
    );
  };
  // The words of an address that names no page lead to the pages holding any of them.
  const askOnceLoaded = useEffectEvent((search: AsyncSearcher) =>
    ask(search, query, { anyWord: notice !== undefined }),
  );

  useEffect(() => {
    let live = true;
    loadSearcher().then(
      (loaded) => {
        if (!live) return;
        setSearcher(() => loaded);
        askOnceLoaded(loaded);
      },
      () => live && setFailed(true),
    );
    return () => {
      live = false;
    };
  }, []);

  const { results } = answer;
  const ready = searcher !== null;
  const open = useCallback(
    (result: SearchResult) => {
      const route = routeFor(result.page, registry);
      const page = pageFor(route, result);
      if (page === undefined) directory.openRoute(stack, route);
      else stack.push(page.element, { address: page.address });
    },
    [stack, registry, directory],
  );
  const rows = () => resultButtons(list.current);
  // The arrow keys walk the results; up from the first one returns to the field.
  const walkResults = useCallback((event: TargetedKeyboardEvent<HTMLUListElement>) => {
    const step = event.key === 'ArrowDown' ? 1 : event.key === 'ArrowUp' ? -1 : 0;
    if (step === 0) return;
    event.preventDefault();
    const all = resultButtons(list.current);
    const next = all.indexOf(document.activeElement as HTMLButtonElement) + step;
    if (next < 0) field.current?.focus();
    else all[Math.min(next, all.length - 1)]?.focus();
  }, []);
  const changeQuery = (value: string) => {
    setQuery(value);
    // The address follows the query, so a reload or a shared link finds the same results.
    stack.replaceAddress(addressOf({ kind: 'search', query: value }));
    if (searcher !== null) ask(searcher, value);
    field.current?.focus();
  };

  const status =
    failed || answer.failed === true
      ? failureMessage
      : ready
        ? resultsAnnouncement(answer.query, results.length)
        : 'Loading…';
  const { suggestion } = answer;

  return (
    <AppShell
      showBackButton
      showAboutButton={false}
      body={
        <div className={styles.page}>
          {notice !== undefined && <p className={styles.notice}>{notice}</p>}
          <div className={styles.bar}>
            <SearchField
              inputRef={field}
              value={query}
              onChange={changeQuery}
              onSubmit={() => results[0] !== undefined && open(results[0])}
              onArrowDown={() => rows()[0]?.focus()}
            />
          </div>
          {/* The query the results below were found for; the benchmark waits on it. */}
          <p
            className={styles.status}
            role="status"
            aria-live="polite"
            data-results-for={ready ? answer.query : undefined}
          >
            {status}
          </p>
          {/* Announced after the status line, as the answer's second half. */}
          <p className={styles.suggestion} aria-live="polite">
            {ready && suggestion !== undefined && results.length === 0 && (
              <>
                Did you mean{' '}
                <button
                  type="button"
                  className={styles.suggestionButton}
                  onClick={() => changeQuery(suggestion)}
                >
                  {suggestion}
                </button>
                ?
              </>
            )}
          </p>
          <ResultList results={results} listRef={list} onOpen={open} onKeyDown={walkResults} />
        </div>
      }
    />
  );
}
