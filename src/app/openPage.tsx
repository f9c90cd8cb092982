import type { VNode } from 'preact';
import type {
  PageResolver,
  PageStackController,
  StoredPage,
} from '../navigation/pageStackController';
import { QuaydexNauvexPage } from '../promotion/QuaydexNauvexPage';
import { SearchPage } from '../search/SearchPage';
import { deckPageLoader } from '../study/deckPageLoader';
import { StudyShell } from '../study/pages/StudyShell';
import { AboutPage } from './AboutPage';
import { CategoryPage } from './CategoryPage';
import { componentPage, type CategoryRegistry, type PageLoader } from './categoryDefinition';
import { HomePage } from './HomePage';
import { addressOf, routeAt, type PageRoute } from './pageAddress';
import { aboutPageName, searchPageName, studyPageName } from './routeNames';
import { SavedPagesPage } from './SavedPagesPage';
import { SectionPage } from './SectionPage';

/** What an address opens: the page, its route name, and the body to load before it shows. */
interface RoutedPage {
  readonly element: VNode;
  readonly name?: string;
  readonly loader?: PageLoader;
}

/** The study page, opened by its address: loaded before it is put on the stack, as a tap does. */
const studyPage = componentPage(() =>
  import('../study/pages/StudyPage').then(({ StudyPage }) => StudyPage),
);

/** Told on the page a bad address opened in its place. */
export const unknownPageNotice = 'That page is not in this version of Quaydex';

function routedPage(route: PageRoute, notice?: string): RoutedPage {
  switch (route.kind) {
    case 'home':
      return { element: <HomePage /> };
    case 'category':
      return {
        element: <CategoryPage category={route.category} />,
        loader: route.category.kind === 'page' ? route.category.page : undefined,
      };
    case 'section':
      return route.section.edition === 'free'
        ? {
            element: <SectionPage category={route.category} section={route.section} />,
            loader: route.section.page,
          }
        : { element: <QuaydexNauvexPage /> };
    case 'subpage':
      return {
        element: <SectionPage category={route.category} section={route.subpage} />,
        loader: route.subpage.page,
      };
    case 'promotion':
      return { element: <QuaydexNauvexPage /> };
    case 'search':
      return {
        element: <SearchPage initialQuery={route.query} notice={notice} />,
        name: searchPageName,
      };
    case 'saved':
      return { element: <SavedPagesPage /> };
    // An exam cannot be taken up again (its clock and answers are not kept), nor started without
    // its choice of decks: its address opens the study page, where that choice is made.
    case 'study':
    case 'exam':
      return {
        element: <studyPage.Body title="Study" />,
        name: studyPageName,
        loader: studyPage,
      };
    // A session or a round is drawn at random as it starts: its address opens the deck's page,
    // which starts a fresh one with one tap (each answer is already in the deck's schedule).
    case 'deck':
    case 'deckRun': {
      const loader = deckPageLoader(route.deck);
      return {
        element: <StudyShell body={<loader.Body title={route.deck.title} />} />,
        loader,
      };
    }
    case 'about':
      return { element: <AboutPage />, name: aboutPageName };
  }
}

/** The address of the page a route opens: a paid section's is the promotion page's own. */
export function shownAddressOf(route: PageRoute): string {
  switch (route.kind) {
    case 'section':
      return route.section.edition === 'paid' ? addressOf({ kind: 'promotion' }) : addressOf(route);
    case 'deckRun':
      return addressOf({ kind: 'deck', deck: route.deck });
    case 'exam':
      return addressOf({ kind: 'study' });
    default:
      return addressOf(route);
  }
}

/**
 * Opens the page an address names, over the current page, once its body is there (a tap never
 * opens a page before its body). Home is put back at the bottom instead of stacked again.
 */
export function openRoute(stack: PageStackController, route: PageRoute): void {
  if (route.kind === 'home') {
    stack.resetTo(<HomePage />);
    return;
  }
  const page = routedPage(route);
  const push = () => stack.push(page.element, { name: page.name, address: shownAddressOf(route) });
  if (page.loader === undefined || page.loader.isLoaded()) push();
  else void page.loader.preload().then(push, push);
}

/**
 * Opens an address handed to the running app (a link the system opened in it); one that names
 * no page opens the search for its words, with a notice.
 */
export function openAddress(
  stack: PageStackController,
  registry: CategoryRegistry,
  address: string,
): void {
  const found = routeAt(address, registry);
  if (found.kind === 'page') {
    openRoute(stack, found.route);
    return;
  }
  const search: PageRoute = { kind: 'search', query: found.words };
  const page = routedPage(search, unknownPageNotice);
  stack.push(page.element, { name: page.name, address: addressOf(search) });
}

/**
 * Draws a page again from its address (Forward after Back); home is never stacked, and a run
 * through a deck or an exam, once left, is over.
 */
export function pageResolver(registry: CategoryRegistry): PageResolver {
  return (address) => {
    const found = routeAt(address, registry);
    if (found.kind !== 'page') return null;
    const { kind } = found.route;
    if (kind === 'home' || kind === 'deckRun' || kind === 'exam') return null;
    const { element, name } = routedPage(found.route);
    return { element, name };
  };
}

interface StartPage extends StoredPage {
  readonly page: RoutedPage;
}

/** The pages the app opens at over home, and whether history still holds their entries. */
export interface StartPages {
  readonly pages: readonly StartPage[];
  readonly restore: boolean;
}

/**
 * The pages to put over home as the splash gives way: those history held (a reload, a tab the
 * browser brought back), or the one the app was opened at. History that names a page this
 * version does not have is ignored whole; an address it does not have opens the search for its
 * words, with a notice.
 */
export function startPagesOf(stack: PageStackController, registry: CategoryRegistry): StartPages {
  const none: StartPages = { pages: [], restore: false };
  const pages: StartPage[] = [];
  // A page that opens another in its place (a run through a deck opens the deck's page, and an
  // older version gave a page opened from inside another its opener's address) comes back as
  // that page, once, on new entries.
  let restore = stack.startedFromHistory;
  for (const { address, id } of stack.startPages) {
    const found = routeAt(address, registry);
    if (found.kind === 'page') {
      if (found.route.kind === 'home') return none;
      const shown = shownAddressOf(found.route);
      const repeated = pages.at(-1)?.address === shown;
      if (shown !== address || repeated) restore = false;
      if (repeated) continue;
      pages.push({ address: shown, id, page: routedPage(found.route) });
    } else if (stack.startedFromHistory) {
      return none;
    } else {
      const search: PageRoute = { kind: 'search', query: found.words };
      const page = routedPage(search, unknownPageNotice);
      return { pages: [{ address: addressOf(search), id, page }], restore: false };
    }
  }
  return { pages, restore };
}

/** Starts loading the start pages' bodies, so that they are there when the splash ends. */
export function preloadStartPages({ pages }: StartPages): Promise<unknown> {
  return Promise.all(pages.map(({ page }) => page.loader?.preload().catch(() => undefined)));
}

/** Home in the splash's place, and the start pages over it with their remembered state. */
export function handOverToHome(stack: PageStackController, { pages, restore }: StartPages): void {
  stack.handOver(
    <HomePage />,
    pages.map(({ address, id, page }) => ({
      element: page.element,
      options: { name: page.name, address, id },
    })),
    restore,
  );
}
