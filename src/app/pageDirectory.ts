import { createContext } from 'preact';
import { useContext } from 'preact/hooks';
import type { PageStackController } from '../navigation/pageStackController';
import type { CategoryDefinition, CategoryRegistry } from './categoryDefinition';
import type { PageRoute } from './pageAddress';

/**
 * The pages the frame's own parts open (the top bar's About, the drawer's entries, home's tiles
 * and shortcuts). The app root fills it in from the pages themselves, so the parts that every page
 * draws never import a page: that made one import circle of the frame, the pages and search.
 */
export interface PageDirectory {
  readonly openHome: (stack: PageStackController) => void;
  readonly openAbout: (stack: PageStackController) => void;
  readonly openCategory: (stack: PageStackController, category: CategoryDefinition) => void;
  readonly openSearch: (stack: PageStackController) => void;
  readonly openStudy: (stack: PageStackController) => void;
  readonly openRoute: (stack: PageStackController, route: PageRoute) => void;
  readonly openAddress: (
    stack: PageStackController,
    registry: CategoryRegistry,
    address: string,
  ) => void;
}

export const PageDirectoryContext = createContext<PageDirectory | null>(null);

/** The app's page directory; only a part drawn outside the app root lacks one. */
export function usePageDirectory(): PageDirectory {
  const directory = useContext(PageDirectoryContext);
  if (directory === null) throw new Error('No page directory: draw the page inside QuaydexApp');
  return directory;
}
