import { type ComponentType, createElement } from 'preact';
import { useState } from 'preact/hooks';
import { lazy } from 'preact/compat';
import type { ProseContent } from '../ui/content/blocks';
import { whenIdle } from '../scheduling/whenIdle';
import { proseTexts } from '../ui/content/proseTexts';
import type { IconName } from '../ui/glyphs';

// The contract between the frame and the categories. A category describes itself once, as data;
// the list, the badge, the routing, the detail frame and the drawer all read that description.
// This module must stay readable outside the browser (no styles, no markup), so that a build
// step can walk every definition and its pages' texts without rendering anything.

/** What every section page body receives. */
export interface PageBodyProps {
  /** The section's title, as the list shows it. */
  readonly title: string;
}

export type PageBodyComponent = ComponentType<PageBodyProps>;

/** A page body that is fetched on first use; its chunk can be fetched ahead of the tap. */
export interface PageLoader {
  /** Drawn at once when its chunk is already there, else suspends until it arrives. */
  readonly Body: PageBodyComponent;
  /** Starts fetching the body's chunk (once; later calls reuse the first, unless it failed). */
  readonly preload: () => Promise<unknown>;
  /** True once the chunk has arrived, so the body draws without suspending. */
  readonly isLoaded: () => boolean;
  /** The page's searchable text: its blocks' texts, table cells, picture captions and alt texts. */
  readonly searchTexts: () => Promise<readonly string[]>;
}

export interface FreeSection {
  readonly title: string;
  readonly edition: 'free';
  readonly page: PageLoader;
  /** The pages its own page opens (its topics), each with an address under the section's. */
  readonly subpages?: readonly SectionDefinition[];
}

export interface PaidSection {
  readonly title: string;
  readonly edition: 'paid';
}

export type SectionDefinition = FreeSection | PaidSection;

interface CategoryBase {
  /** Upper-case name on home and in the drawer; the key the drawer marks the current page by. */
  readonly title: string;
  /** The line under the title on home and in the drawer. */
  readonly subtitle: string;
  readonly icon: IconName;
  /** Shows the upgrade dialog once each time the category's page opens. */
  readonly showsUpgradeDialog: boolean;
}

/** A category whose page is a list of sections. */
export interface SectionListCategory extends CategoryBase {
  readonly kind: 'sections';
  /** The list's header; absent, the list has none (tools). */
  readonly header?: { readonly heading: string; readonly subheading: string };
  readonly sections: readonly SectionDefinition[];
  /** Corner radius of the section card when it differs from the usual 8. */
  readonly cardRadius?: number;
}

/** A category whose page is one interactive body (the flag pages). */
export interface SinglePageCategory extends CategoryBase {
  readonly kind: 'page';
  readonly page: PageLoader;
  /**
   * Evaluated once the browser is idle after home rather than on the first tap: for a page whose
   * first opening is heavy and whose code and data are small.
   */
  readonly evaluatedAhead?: true;
}

export type CategoryDefinition = SectionListCategory | SinglePageCategory;

/** The definitions the app root hands the frame, in home and drawer order. */
export interface CategoryRegistry {
  readonly categories: readonly CategoryDefinition[];
  /** The category the home page's tools card mirrors. */
  readonly tools: SectionListCategory;
}

/** Runs `load` once and shares its promise; a failed load is forgotten, so the next call retries. */
function once<T>(load: () => Promise<T>): () => Promise<T> {
  let started: Promise<T> | undefined;
  return () =>
    (started ??= load().catch((error: unknown) => {
      started = undefined;
      throw error;
    }));
}

/**
 * A lazily loaded body that, once its chunk has arrived, draws without suspending, so a page
 * whose chunk was fetched ahead (see `preloadCategory`) opens complete in its first frame.
 */
function loadedOnDemand(
  load: () => Promise<PageBodyComponent>,
): Pick<PageLoader, 'Body' | 'preload' | 'isLoaded'> {
  let loaded: PageBodyComponent | undefined;
  const fetch = once(() =>
    load().then((Body) => {
      loaded = Body;
      return Body;
    }),
  );
  return {
    Body: function PageBody(props: PageBodyProps) {
      // Chosen once per page, so that the body is never swapped (and its state lost) later. Each
      // mount suspends on a lazy of its own: a lazy keeps a failure for good, and a page mounted
      // again (the error view's "Try again") must fetch again.
      const [Component] = useState(
        () => loaded ?? lazy(() => fetch().then((Body) => ({ default: Body }))),
      );
      return createElement(Component, props);
    },
    preload: fetch,
    isLoaded: () => loaded !== undefined,
  };
}

/** An interactive page body, lazily loaded; `texts` gives its searchable text when it has any. */
export function componentPage(
  load: () => Promise<PageBodyComponent>,
  texts: () => Promise<readonly string[]> = () => Promise.resolve([]),
): PageLoader {
  return { ...loadedOnDemand(load), searchTexts: texts };
}

/** A prose page: its content is data, drawn by the one prose renderer. */
export function prosePage(load: () => Promise<ProseContent>): PageLoader {
  const content = once(load);
  const body = loadedOnDemand(() =>
    Promise.all([content(), import('../ui/content/ProsePage')]).then(
      ([page, { ProsePage }]) =>
        function ProsePageBody() {
          return createElement(ProsePage, { content: page });
        },
    ),
  );
  return { ...body, searchTexts: () => content().then(proseTexts) };
}

/** Fetches every page body of a category ahead of its first use. */
export function preloadCategory(category: CategoryDefinition): Promise<unknown> {
  if (category.kind === 'page') return category.page.preload();
  return Promise.all(
    category.sections.map((section) =>
      section.edition === 'free' ? section.page.preload() : undefined,
    ),
  );
}

/** Evaluates the bodies of the categories marked `evaluatedAhead` once the browser is idle. */
export function evaluateAheadWhenIdle(categories: readonly CategoryDefinition[]): void {
  const start = () => {
    for (const category of categories) {
      if (category.kind === 'page' && category.evaluatedAhead === true) {
        void category.page.preload().catch(() => {});
      }
    }
  };
  whenIdle(start, 2000, 500);
}

/**
 * Runs `open` at once when the page's body is ready, else as soon as it has arrived (or failed,
 * to show the failure in place): a page that suspended would show its empty loading box for a
 * frame or more however fast its chunk comes, so a tap never opens a page before its body.
 */
export function openWhenLoaded(page: PageLoader | undefined, open: () => void): void {
  if (page === undefined || page.isLoaded()) open();
  else void page.preload().then(open, open);
}

/** The section with this exact title; any other title is a programming error. */
export function sectionTitled<const Category extends SectionListCategory>(
  category: Category,
  title: Category['sections'][number]['title'],
): Category['sections'][number] {
  const section = category.sections.find((candidate) => candidate.title === title);
  if (section === undefined) throw new Error(`${category.title} has no section "${title}"`);
  return section;
}
