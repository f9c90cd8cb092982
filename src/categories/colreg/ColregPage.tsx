import type { CategoryPageProps } from '../../app/CategoryPage';
import { CategoryPageFrame } from '../../app/CategoryPageFrame';
import { QuaydexNauvexPage } from '../../promotion/QuaydexNauvexPage';
import { ColregDetailPage } from './ColregDetailPage';
import { colregPaidTitles, colregSections } from './colregModels';
import { ColregPageBody } from './ColregPageBody';

/** The page to open for the tapped row: paid sections lead to the promotion page. */
function colregPageFor(index: number) {
  const section = colregSections[index];
  if (section === undefined || colregPaidTitles.has(section.title)) return <QuaydexNauvexPage />;
  return <ColregDetailPage section={section} />;
}

export function ColregPage({ item }: CategoryPageProps) {
  return (
    <CategoryPageFrame
      item={item}
      Body={ColregPageBody}
      pageFor={colregPageFor}
      showsUpgradeDialog
    />
  );
}
