import type { ReactElement } from 'preact/compat';
import type {
  PageResolver,
  PageStackController,
  StoredPage,
} from '../navigation/pageStackController';
import { QuaydexNauvexPage } from '../promotion/QuaydexNauvexPage';
import { SearchPage } from '../search/SearchPage';
import { AboutPage } from './AboutPage';
import { CategoryPage } from './CategoryPage';
import { studyPageName } from '../study/openStudy';
import { componentPage, type CategoryRegistry, type PageLoader } from './categoryDefinition';
import { HomePage } from './HomePage';
import { addressOf, routeAt, type PageRoute } from './pageAddress';
import { aboutPageName, searchPageName } from './routeNames';
import { SavedPagesPage } from './SavedPagesPage';
import { SectionPage } from './SectionPage';

/** What an address opens: the page, its route name, and the body to load before it shows. */
interface RoutedPage {
  readonly element: ReactElement;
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
    case 'promotion':
      return { element: <QuaydexNauvexPage /> };
    case 'search':
      return {
        element: <SearchPage initialQuery={route.query} notice={notice} />,
        name: searchPageName,
      };
    case 'saved':
      return { element: <SavedPagesPage /> };
    case 'study':
      return {
        element: <studyPage.Body title="Study" />,
        name: studyPageName,
        loader: studyPage,
      };
    case 'about':
      return { element: <AboutPage />, name: aboutPageName };
  }
}

/** The address a route is shown under; a paid section's is the promotion page's own. */
export function shownAddressOf(route: PageRoute): string {
  return route.kind === 'section' && route.section.edition === 'paid'
    ? addressOf({ kind: 'promotion' })
    : addressOf(route);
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

/** Draws a page again from its address (Forward after Back); home is never stacked. */
export function pageResolver(registry: CategoryRegistry): PageResolver {
  return (address) => {
    const found = routeAt(address, registry);
    if (found.kind !== 'page' || found.route.kind === 'home') return null;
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
  // A page no definition names (an SMCP topic, a study deck) has the address of the page it opened
  // from: it comes back as that page, once, on new entries.
  const stored = stack.startPages.filter(
    ({ address }, index, all) => index === 0 || all[index - 1]!.address !== address,
  );
  const restore = stack.startedFromHistory && stored.length === stack.startPages.length;
  for (const { address, id } of stored) {
    const found = routeAt(address, registry);
    if (found.kind === 'page') {
      if (found.route.kind === 'home') return none;
      pages.push({ address: shownAddressOf(found.route), id, page: routedPage(found.route) });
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
