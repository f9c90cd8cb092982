import type { CategoryPageProps } from '../../app/CategoryPage';
import { CategoryPageFrame } from '../../app/CategoryPageFrame';
import { NavigationDetailPage } from './NavigationDetailPage';
import { NavigationPageBody } from './NavigationPageBody';
import { navigationSections } from './navigationModels';

/** Every navigation section is in this edition: each row opens its detail page. */
function navigationPageFor(index: number) {
  return <NavigationDetailPage section={navigationSections[index]} />;
}

export function NavigationPage({ item }: CategoryPageProps) {
  return (
    <CategoryPageFrame
      item={item}
      Body={NavigationPageBody}
      pageFor={navigationPageFor}
      showsUpgradeDialog
    />
  );
}
