/*
 * Puts the signal flags sheet into the shared category frame, with the upgrade dialog switched on.
 */
import type { CategoryPageProps } from '../../app/CategoryPage';
import { CategoryPageFrame } from '../../app/CategoryPageFrame';
import { SignalFlagsPageBody } from './SignalFlagsPageBody';

export function SignalFlagsPage({ item }: CategoryPageProps) {
  return <CategoryPageFrame item={item} Body={SignalFlagsPageBody} showsUpgradeDialog />;
}
