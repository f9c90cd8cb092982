import { render, within } from '@testing-library/preact';
import type { VNode } from 'preact';
import { appPageDirectory } from '../app/appPageDirectory';
import { CategoryRegistryContext } from '../app/categoryRegistryContext';
import { PageDirectoryContext } from '../app/pageDirectory';
import type { FreeSection, SectionListCategory } from '../app/categoryDefinition';
import { sectionTitled } from '../app/categoryDefinition';
import { SectionPage } from '../app/SectionPage';
import { categoryRegistry } from '../categories/registry';
import { PageStack } from '../navigation/PageStack';

/** Renders a page as the root of a page stack, with the app's registry; returns the top page. */
export function renderInStack(root: VNode) {
  const { container } = render(
    <CategoryRegistryContext value={categoryRegistry}>
      <PageDirectoryContext value={appPageDirectory}>
        <PageStack root={root} />
      </PageDirectoryContext>
    </CategoryRegistryContext>,
  );
  return () => within(container.querySelector<HTMLElement>('[data-top-page="true"]')!);
}

/** The page of a free section, as a row tap opens it. */
export function sectionPage<const Category extends SectionListCategory>(
  category: Category,
  title: Category['sections'][number]['title'],
): VNode {
  const section = sectionTitled(category, title) as FreeSection;
  return <SectionPage category={category} section={section} />;
}

/** A free section's body alone, as its page draws it (its chunk preloaded beforehand). */
export function sectionBody<const Category extends SectionListCategory>(
  category: Category,
  title: string,
): VNode {
  const section = category.sections.find((candidate) => candidate.title === title);
  if (section?.edition !== 'free') return <></>;
  const { Body } = section.page;
  return <Body title={title} />;
}
