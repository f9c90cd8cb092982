/*
 * Connects the ropework section list to its detail pages: the frame gets the list as its body and
 * a function that turns a row index into a page.
 */
import type { CategoryPageProps } from '../../app/CategoryPage';
import { CategoryPageFrame } from '../../app/CategoryPageFrame';
import { RopeworkDetailPage } from './RopeworkDetailPage';
import { RopeworkPageBody } from './RopeworkPageBody';
import { ropeworkSections } from './ropeworkModels';

/** Every ropework section is of this edition: each row opens its detail page. */
function ropeworkPageFor(index: number) {
  // Without the fallback, an index outside the list would make section.title throw in
  // RopeworkDetailPage.
  const section = ropeworkSections[index] ?? { title: '' };
  return <RopeworkDetailPage section={section} />;
}

export function RopeworkPage({ item }: CategoryPageProps) {
  return (
    <CategoryPageFrame
      item={item}
      Body={RopeworkPageBody}
      pageFor={ropeworkPageFor}
      showsUpgradeDialog
    />
  );
}
