import type { CategoryPageProps } from '../../app/CategoryPage';
import { CategoryPageFrame } from '../../app/CategoryPageFrame';
import { StabilityDetailPage } from './StabilityDetailPage';
import { StabilityPageBody } from './StabilityPageBody';
import { stabilitySections } from './stabilityModels';

/** Every stability section is in this edition: each row opens its detail page. */
function stabilityPageFor(index: number) {
  return <StabilityDetailPage section={stabilitySections[index]} />;
}

export function StabilityPage({ item }: CategoryPageProps) {
  return (
    <CategoryPageFrame
      item={item}
      Body={StabilityPageBody}
      pageFor={stabilityPageFor}
      showsUpgradeDialog
    />
  );
}
