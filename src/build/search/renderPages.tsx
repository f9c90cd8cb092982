import { renderToString } from 'preact-render-to-string';
import type { CategoryDefinition, PageLoader } from '../../app/categoryDefinition';
import { CategoryRegistryContext } from '../../app/categoryRegistryContext';
import { PageDirectoryContext, type PageDirectory } from '../../app/pageDirectory';
import { categories, categoryRegistry } from '../../categories/registry';
import type { PageStackController } from '../../navigation/pageStackController';
import { PageStackContext } from '../../navigation/PageStackContext';
import { DrawsInFullContext } from '../../ui/progressive';

// Runs at build time only, inside the bundler's server-side module loader: every page body is
// drawn to markup exactly as its first frame in the app, so the index holds what the page shows.

export interface RenderedPage {
  readonly category: string;
  /** The section's title; absent for a single-page category. */
  readonly section?: string;
  /** The title of the page the section's page opens from inside, when this is one. */
  readonly subpage?: string;
  /** Absent when the page cannot be drawn outside a browser; `problem` says why. */
  readonly html?: string;
  readonly problem?: string;
  /** The page's own searchable texts, from its definition (names in an interactive list). */
  readonly texts: readonly string[];
}

export interface CategoryOutline {
  readonly title: string;
  readonly subtitle: string;
  readonly kind: CategoryDefinition['kind'];
  readonly sections: readonly SectionOutline[];
}

interface SectionOutline {
  readonly title: string;
  readonly paid: boolean;
  /** The pages the section's page opens from inside. */
  readonly subpages: readonly { readonly title: string; readonly paid: boolean }[];
}

// Nothing navigates while markup is drawn; a page that asks for the stack or the page
// directory only keeps them.
const inertStack = {} as PageStackController;
const inertDirectory = {} as PageDirectory;

async function renderBody(
  page: PageLoader,
  title: string,
): Promise<{ html?: string; problem?: string }> {
  await page.preload();
  const { Body } = page;
  try {
    return { html: drawn(Body, title) };
  } catch (error) {
    return { problem: error instanceof Error ? error.message : String(error) };
  }
}

function drawn(Body: PageLoader['Body'], title: string): string {
  return renderToString(
    <CategoryRegistryContext value={categoryRegistry}>
      <PageStackContext value={inertStack}>
        <PageDirectoryContext value={inertDirectory}>
          <DrawsInFullContext value>
            <Body title={title} />
          </DrawsInFullContext>
        </PageDirectoryContext>
      </PageStackContext>
    </CategoryRegistryContext>,
  );
}

export async function renderPages(): Promise<{
  readonly outline: readonly CategoryOutline[];
  readonly pages: readonly RenderedPage[];
}> {
  const pages: RenderedPage[] = [];
  for (const category of categories as readonly CategoryDefinition[]) {
    if (category.kind === 'page') {
      pages.push({
        category: category.title,
        ...(await renderBody(category.page, category.title)),
        texts: await category.page.searchTexts(),
      });
      continue;
    }
    for (const section of category.sections) {
      if (section.edition === 'paid') continue;
      pages.push({
        category: category.title,
        section: section.title,
        ...(await renderBody(section.page, section.title)),
        texts: await section.page.searchTexts(),
      });
      for (const subpage of section.subpages ?? []) {
        if (subpage.edition === 'paid') continue;
        pages.push({
          category: category.title,
          section: section.title,
          subpage: subpage.title,
          ...(await renderBody(subpage.page, subpage.title)),
          texts: await subpage.page.searchTexts(),
        });
      }
    }
  }
  const outline = (categories as readonly CategoryDefinition[]).map((category) => ({
    title: category.title,
    subtitle: category.subtitle,
    kind: category.kind,
    sections:
      category.kind === 'sections'
        ? category.sections.map((section) => ({
            title: section.title,
            paid: section.edition === 'paid',
            subpages: (section.edition === 'free' ? (section.subpages ?? []) : []).map(
              (subpage) => ({ title: subpage.title, paid: subpage.edition === 'paid' }),
            ),
          }))
        : [],
  }));
  return { outline, pages };
}
