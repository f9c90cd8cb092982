import { useEffect } from 'preact/compat';
import { afterNextFrameAndItsTasks } from '../navigation/afterNextFrame';
import type { PageStackController } from '../navigation/pageStackController';
import { usePageStack } from '../navigation/usePageStack';
import { SignalFlagsUpgradeDialog } from '../promotion/SignalFlagsUpgradeDialog';
import { SectionList, type SectionRow } from '../ui/SectionList';
import { AppShell } from './AppShell';
import {
  openWhenLoaded,
  preloadCategory,
  type CategoryDefinition,
  type SectionListCategory,
} from './categoryDefinition';
import { MenuIconBox } from './MenuIconBox';
import { addressOf } from './pageAddress';
import { openSectionPage } from './SectionPage';
import { useUpgradeDialogOnOpening } from './useUpgradeDialogOnOpening';

export interface CategoryPageProps {
  readonly category: CategoryDefinition;
}

/** The badge and the routing both read the section's edition. */
export function sectionRows(category: SectionListCategory): readonly SectionRow[] {
  return category.sections.map((section) => ({
    title: section.title,
    paid: section.edition === 'paid',
  }));
}

function SectionListBody({ category }: { readonly category: SectionListCategory }) {
  const stack = usePageStack();
  const { header } = category;
  return (
    <SectionList
      header={
        header === undefined
          ? undefined
          : { ...header, leading: <MenuIconBox icon={category.icon} /> }
      }
      rows={sectionRows(category)}
      onSelect={(index) => openSectionPage(stack, category, index)}
      cardRadius={category.cardRadius}
    />
  );
}

function CategoryBody({ category }: CategoryPageProps) {
  if (category.kind === 'sections') return <SectionListBody category={category} />;
  const { Body } = category.page;
  return <Body title={category.title} />;
}

/** A category's own page: its section list (or its one body) in the frame, and the dialog. */
export function CategoryPage({ category }: CategoryPageProps) {
  const dialog = useUpgradeDialogOnOpening(category.showsUpgradeDialog);
  // The section pages come with their category, so a tapped row opens complete; they are
  // evaluated once the page's first frame is drawn, not before it.
  useEffect(() => afterNextFrameAndItsTasks(() => void preloadCategory(category)), [category]);
  return (
    <>
      <AppShell
        body={<CategoryBody category={category} />}
        currentCategoryTitle={category.title}
        showBackButton
        showAboutButton={false}
      />
      {category.showsUpgradeDialog && (
        <SignalFlagsUpgradeDialog open={dialog.open} onClose={dialog.close} />
      )}
    </>
  );
}

/** Opens a category's page once its body is there (a section list is always there). */
export function openCategoryPage(stack: PageStackController, category: CategoryDefinition): void {
  openWhenLoaded(category.kind === 'page' ? category.page : undefined, () =>
    stack.push(<CategoryPage category={category} />, {
      address: addressOf({ kind: 'category', category }),
    }),
  );
}
