/*
 * Puts the country flags body into the shared category frame, with the upgrade dialog switched on.
 */
import type { CategoryPageProps } from '../../app/CategoryPage';
import { CategoryPageFrame } from '../../app/CategoryPageFrame';
import { CountryFlagsPageBody } from './CountryFlagsPageBody';

export function CountryFlagsPage({ item }: CategoryPageProps) {
  return <CategoryPageFrame item={item} Body={CountryFlagsPageBody} showsUpgradeDialog />;
}
