import {
  memo,
  Suspense,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactElement,
} from 'preact/compat';
import { getBackButton } from '../platform/backButton';
import { PageErrorBoundary } from '../ui/PageErrorBoundary';
import { afterNextFrame } from './afterNextFrame';
import { domPageFocus } from './domPageFocus';
import { PageStackController, type PageEntry } from './pageStackController';
import { PageInfoContext, PageNameContext, PageStackContext } from './PageStackContext';
import styles from './PageStack.module.css';

interface PageStackProps {
  /** The first page, shown before anything is pushed. */
  readonly root: ReactElement;
}

/**
 * Draws every page of the stack. Pages below the top stay mounted (hidden and inert),
 * so their state and scroll position survive a push. Focus and the window title follow the
 * page on top.
 */
export function PageStack({ root }: PageStackProps) {
  // The title the document was served with is the application's name, ending every page's.
  const [controller] = useState(
    () => new PageStackController(root, window.history, window, domPageFocus(document.title)),
  );
  const pages = useSyncExternalStore(controller.subscribe, controller.getPages);

  useEffect(() => {
    controller.attach();
    return () => controller.detach();
  }, [controller]);

  useEffect(() => {
    const backButton = getBackButton();
    return backButton.onPress(() => controller.handleHardwareBack(() => backButton.exitApp()));
  }, [controller]);

  return (
    <PageStackContext.Provider value={controller}>
      <div className={styles.stack}>
        {pages.map((page, index) => (
          <StackedPage
            key={page.key}
            page={page}
            index={index}
            isTop={index === pages.length - 1}
          />
        ))}
      </div>
    </PageStackContext.Provider>
  );
}

/**
 * Whether a page below the top is hidden and inert. A page that a push covers keeps its look for
 * the new page's first two frames, under the new page's own background. Hidden inside the tap,
 * its whole subtree was restyled there; hidden after the first frame, it was restyled in the
 * second, which draws an upgrade dialog opened with the page. Effects run after the first frame.
 * A page that the top uncovers shows at once.
 */
function useHiddenOnceCovered(isTop: boolean): boolean {
  const [covered, setCovered] = useState(!isTop);
  useEffect(() => {
    if (isTop) {
      setCovered(false);
      return;
    }
    return afterNextFrame(() => setCovered(true));
  }, [isTop]);
  return !isTop && covered;
}

interface StackedPageProps {
  readonly page: PageEntry;
  /** Position from the bottom; a page keeps it while it stays on the stack. */
  readonly index: number;
  readonly isTop: boolean;
}

/**
 * One page of the stack. Memoised, with a stable page info, so a push or a pop draws only the
 * pages whose place changed (the new top and the one it covers or uncovers), not every page below.
 */
const StackedPage = memo(function StackedPage({ page, index, isTop }: StackedPageProps) {
  const { name, key } = page;
  const info = useMemo(() => ({ isTop, index }), [isTop, index]);
  const hidden = useHiddenOnceCovered(isTop);
  return (
    <div
      className={[
        styles.page,
        hidden ? styles.below : styles.top,
        index > 0 ? styles.pushed : undefined,
      ]
        .filter(Boolean)
        .join(' ')}
      inert={hidden}
      aria-hidden={hidden ? true : undefined}
      data-page-name={name}
      data-page-key={key}
      data-top-page={isTop}
    >
      <PageNameContext.Provider value={name}>
        <PageInfoContext.Provider value={info}>
          <PageErrorBoundary>
            <Suspense fallback={<div className={styles.loading} aria-busy="true" />}>
              {page.element}
            </Suspense>
          </PageErrorBoundary>
        </PageInfoContext.Provider>
      </PageNameContext.Provider>
    </div>
  );
});
