import {
  memo,
  Suspense,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactElement,
  type RefObject,
} from 'preact/compat';
import { getBackButton } from '../platform/backButton';
import { PageErrorBoundary } from '../ui/PageErrorBoundary';
import { afterNextFrame } from './afterNextFrame';
import { domPageFocus } from './domPageFocus';
import { storeOpenPagesWhenHidden } from './pageMemory';
import { PageStackController, type PageEntry, type PageResolver } from './pageStackController';
import { PageMemoryContext, rememberPage, type PageMemory } from './pageMemory';
import {
  PageAddressContext,
  PageInfoContext,
  PageNameContext,
  PageStackContext,
} from './PageStackContext';
import styles from './PageStack.module.css';
import { classNames } from '../ui/classNames';

interface PageStackProps {
  /** The first page, shown before anything is pushed. */
  readonly root: ReactElement;
  /** Draws a page again from its address, for Forward after Back. */
  readonly resolve?: PageResolver;
}

/**
 * Draws every page of the stack. Pages below the top stay mounted (hidden and inert),
 * so their state and scroll position survive a push. Focus and the window title follow the
 * page on top.
 */
export function PageStack({ root, resolve }: PageStackProps) {
  // The title the document was served with is the application's name, ending every page's.
  const [controller] = useState(
    () =>
      new PageStackController(
        root,
        window.history,
        window,
        domPageFocus(document.title),
        resolve,
        window.location.pathname + window.location.search,
      ),
  );
  const pages = useSyncExternalStore(controller.subscribe, controller.getPages);

  useEffect(() => {
    controller.attach();
    return () => controller.detach();
  }, [controller]);

  useEffect(storeOpenPagesWhenHidden, []);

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
 * A covered page's content is skipped, and so are its animations: one still running there (the
 * page's own slide-in, a touch ripple) would neither end nor tell that it ended until the page
 * shows again. They end at once instead; their end events follow once it shows.
 */
function endAnimations(page: Element): void {
  for (const animation of page.getAnimations({ subtree: true })) animation.finish();
}

/**
 * A page that has just come on top ignores taps that were aimed at the page it replaced: those
 * before its first frame is painted, and the later clicks of a double tap begun on the page below
 * (a click's `detail` counts the clicks of one multi-click). Without it a double tap on a home
 * tile opened the category and then its first row, and two clicks on Back popped two pages.
 */
function useEarlyTapGuard(isTop: boolean, replacedOne: boolean): (event: MouseEvent) => void {
  // The first page, drawn where no page was, has nothing to guard against.
  const paintedRef = useRef(!replacedOne);
  const tappedHereRef = useRef(!replacedOne);
  const firstRef = useRef(true);
  useLayoutEffect(() => {
    const first = firstRef.current;
    firstRef.current = false;
    if (first && !replacedOne) return;
    paintedRef.current = false;
    tappedHereRef.current = false;
    if (!isTop) return;
    return afterNextFrame(() => (paintedRef.current = true));
  }, [isTop, replacedOne]);
  return useCallback((event: MouseEvent) => {
    if (paintedRef.current && (event.detail <= 1 || tappedHereRef.current)) {
      tappedHereRef.current = true;
      return;
    }
    event.preventDefault();
    event.stopPropagation();
  }, []);
}

/** How long a page drawn again may take to grow tall enough for its remembered scroll position. */
const scrollPatienceMs = 3000;

/**
 * The page's memory across a reload: its scroll position is read from its scroller, and put back
 * once the page has grown tall enough (a long page draws its rows as the reader nears them, so
 * each step down lets it draw more), unless the reader scrolls first.
 */
function usePageMemory(
  { id, restored }: PageEntry,
  pageRef: RefObject<HTMLDivElement | null>,
): PageMemory {
  const [memory] = useState(() => rememberPage(id, restored));
  useLayoutEffect(() => {
    memory.memory.scroller = () => pageRef.current?.querySelector('main')?.scrollTop ?? 0;
    return memory.forget;
  }, [memory, pageRef]);
  useEffect(() => {
    const target = memory.memory.restored?.scrollTop ?? 0;
    if (target <= 0) return;
    const started = performance.now();
    let frame = requestAnimationFrame(function step() {
      const scroller = pageRef.current?.querySelector('main');
      if (scroller !== null && scroller !== undefined) scroller.scrollTop = target;
      const arrived =
        scroller !== null && scroller !== undefined && scroller.scrollTop >= target - 1;
      if (!arrived && performance.now() - started < scrollPatienceMs) {
        frame = requestAnimationFrame(step);
      }
    });
    const stop = () => cancelAnimationFrame(frame);
    const moves = ['wheel', 'touchstart', 'keydown'] as const;
    for (const move of moves) window.addEventListener(move, stop, { once: true });
    return () => {
      stop();
      for (const move of moves) window.removeEventListener(move, stop);
    };
  }, [memory, pageRef]);
  return memory.memory;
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
  const covered = !isTop;
  const pageRef = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (covered && pageRef.current !== null) endAnimations(pageRef.current);
  }, [covered]);
  const ignoreEarlyTaps = useEarlyTapGuard(isTop, index > 0);
  const memory = usePageMemory(page, pageRef);
  return (
    <div
      ref={pageRef}
      onClickCapture={ignoreEarlyTaps}
      className={classNames(
        styles.page,
        covered ? styles.below : styles.top,
        index > 0 && styles.pushed,
      )}
      inert={covered}
      aria-hidden={covered ? true : undefined}
      data-page-name={name}
      data-page-key={key}
      data-top-page={isTop}
    >
      <PageMemoryContext.Provider value={memory}>
        <PageAddressContext.Provider value={page.address}>
          <PageNameContext.Provider value={name}>
            <PageInfoContext.Provider value={info}>
              <PageErrorBoundary>
                <Suspense fallback={<div className={styles.loading} aria-busy="true" />}>
                  {page.element}
                </Suspense>
              </PageErrorBoundary>
            </PageInfoContext.Provider>
          </PageNameContext.Provider>
        </PageAddressContext.Provider>
      </PageMemoryContext.Provider>
    </div>
  );
});
