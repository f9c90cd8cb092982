import { createContext } from 'preact/compat';
import type { PageStackController } from './pageStackController';

export const PageStackContext = createContext<PageStackController | null>(null);

export interface PageInfo {
  /** Whether the page is the one on top, the one the user sees. */
  readonly isTop: boolean;
  /** Position from the bottom of the stack, counted from 0. */
  readonly index: number;
}

export const PageInfoContext = createContext<PageInfo>({ isTop: true, index: 0 });

/**
 * The page's route name alone. It never changes while the page is on the stack, so what reads
 * only the name is not drawn again when the page is covered or uncovered.
 */
export const PageNameContext = createContext<string | undefined>(undefined);

/** The address the page was opened under; like its name, it stays while the page is stacked. */
export const PageAddressContext = createContext<string>('/');
