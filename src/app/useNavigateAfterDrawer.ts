import { afterNextFrame } from '../scheduling/afterNextFrame';
import type { PageStackController } from '../navigation/pageStackController';
import { usePageStack } from '../navigation/usePageStack';

/**
 * Closes the drawer, then runs the navigation once the next frame has been drawn, so that a push
 * starts after the drawer has begun to close.
 */
export function useNavigateAfterDrawer(
  closeDrawer: () => void,
): (navigate: (stack: PageStackController) => void) => void {
  const stack = usePageStack();
  return (navigate) => {
    closeDrawer();
    afterNextFrame(() => navigate(stack));
  };
}
