import type { ComponentChildren } from 'preact';
import { useState } from 'preact/hooks';
import { Suspense } from 'preact/compat';
import { usePageName, usePageStack } from '../navigation/usePageStack';
import { classNames } from '../ui/classNames';
import { Icon } from '../ui/Icon';
import { PageErrorBoundary } from '../ui/PageErrorBoundary';
import { AppMenuDrawer } from './AppMenuDrawer';
import { PageActions } from './PageActions';
import { usePageDirectory } from './pageDirectory';
import { aboutPageName } from './routeNames';
import { PaletteButton } from './PaletteButton';
import { TopBarButton } from './TopBarButton';
import styles from './AppShell.module.css';

interface AppShellProps {
  readonly body: ComponentChildren;
  /** The category the page belongs to; absent on the home and About pages. */
  readonly currentCategoryTitle?: string;
  readonly showBackButton: boolean;
  readonly showAboutButton: boolean;
}

/** The frame of every page after the splash screen: top bar, menu drawer and the page body. */
export function AppShell({
  body,
  currentCategoryTitle,
  showBackButton,
  showAboutButton,
}: AppShellProps) {
  const stack = usePageStack();
  const pageName = usePageName();
  // Undefined until the drawer first opens: a page that never opens it (most) never draws it, so
  // a push draws only the page itself.
  const [drawerOpen, setDrawerOpen] = useState<boolean>();

  const pages = usePageDirectory();
  const openAboutPage = () => {
    if (pageName === aboutPageName) return;
    pages.openAbout(stack);
  };

  return (
    <div className={styles.shell}>
      <header
        className={
          showBackButton && showAboutButton ? `${styles.bar} ${styles.crowded}` : styles.bar
        }
      >
        <div className={styles.leading}>
          <TopBarButton className={styles.contents} onPress={() => setDrawerOpen(true)}>
            <Icon name="explore" size={18} />
            <span className={styles.label}>Contents</span>
          </TopBarButton>
        </div>
        <span className={styles.title}>Quaydex</span>
        <div className={styles.actions}>
          <PaletteButton className={styles.palette} />
          {showBackButton && (
            <TopBarButton className={styles.back} onPress={() => stack.pop()}>
              <Icon name="arrow_back" size={18} />
              <span className={styles.label}>Back</span>
            </TopBarButton>
          )}
          {showAboutButton && (
            <TopBarButton className={styles.about} onPress={openAboutPage}>
              <Icon name="info_outline" size={18} className={styles.aboutIcon} />
              <span className={classNames(styles.label, styles.aboutLabel)}>About</span>
            </TopBarButton>
          )}
        </div>
      </header>
      {/* The scroller is a tab stop of its own, so a page of text scrolls by keyboard. */}
      <main
        className={styles.body}
        tabIndex={0}
        data-page-title={currentCategoryTitle}
        data-notice-room
      >
        <PageActions />
        <PageErrorBoundary>
          <Suspense fallback={null}>{body}</Suspense>
        </PageErrorBoundary>
      </main>
      {drawerOpen !== undefined && (
        <AppMenuDrawer
          open={drawerOpen}
          onClose={() => setDrawerOpen(false)}
          currentCategoryTitle={currentCategoryTitle}
        />
      )}
    </div>
  );
}
