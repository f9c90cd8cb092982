import { usePageStack } from '../navigation/usePageStack';
import { addressOf } from '../app/pageAddress';
import { QuaydexNauvexPage } from '../promotion/QuaydexNauvexPage';

/** The action of every "Load more!" teaser: open the paid edition's promotion page. */
export function usePromotionAction(): () => void {
  const stack = usePageStack();
  return () => stack.push(<QuaydexNauvexPage />, { address: addressOf({ kind: 'promotion' }) });
}
