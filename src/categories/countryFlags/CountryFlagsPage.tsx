import type { CategoryPageProps } from '../../app/CategoryPage';
import { CategoryPageFrame } from '../../app/CategoryPageFrame';

function CountryFlagsPageBody() {
  return null;
}

export function CountryFlagsPage({ item }: CategoryPageProps) {
  return <CategoryPageFrame item={item} Body={CountryFlagsPageBody} />;
}
