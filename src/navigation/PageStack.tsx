import { Suspense, useEffect, useState, useSyncExternalStore, type ReactElement } from 'react';
import { getBackButton } from '../platform/backButton';
import { PageErrorBoundary } from '../ui/PageErrorBoundary';
import { domPageFocus } from './domPageFocus';
import { PageStackController } from './pageStackController';
import { PageInfoContext, PageStackContext } from './PageStackContext';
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
        {pages.map((page, index) => {
          const isTop = index === pages.length - 1;
          return (
            <div
              key={page.key}
              className={[
                styles.page,
                isTop ? styles.top : styles.below,
                index > 0 ? styles.pushed : undefined,
              ].join(' ')}
              inert={!isTop}
              aria-hidden={isTop ? undefined : true}
              data-page-name={page.name}
              data-page-key={page.key}
              data-top-page={isTop}
            >
              <PageInfoContext.Provider value={{ name: page.name, isTop, index }}>
                <PageErrorBoundary>
                  <Suspense fallback={<div className={styles.loading} aria-busy="true" />}>
                    {page.element}
                  </Suspense>
                </PageErrorBoundary>
              </PageInfoContext.Provider>
            </div>
          );
        })}
      </div>
    </PageStackContext.Provider>
  );
}
