import type { CategoryPageProps } from '../../app/CategoryPage';
import { CategoryPageFrame } from '../../app/CategoryPageFrame';

function SignalFlagsPageBody() {
  return null;
}

export function SignalFlagsPage({ item }: CategoryPageProps) {
  return <CategoryPageFrame item={item} Body={SignalFlagsPageBody} />;
}
