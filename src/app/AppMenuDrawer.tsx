import { useState } from 'preact/compat';
import { DisplaySheet } from '../display/DisplaySheet';
import { afterNextFrame } from '../navigation/afterNextFrame';
import { useNavigateAfterDrawer } from './useNavigateAfterDrawer';
import { useCategoryRegistry } from './categoryRegistryContext';
import type { CategoryDefinition } from './categoryDefinition';
import { openCategoryPage } from './CategoryPage';
import { DrawerFooter } from './DrawerFooter';
import { HomePage } from './HomePage';
import { MenuIconBox } from './MenuIconBox';
import { AboutPage } from './AboutPage';
import { addressOf } from './pageAddress';
import { aboutPageName, searchPageName } from './routeNames';
import { TopBarButton } from './TopBarButton';
import { Icon } from '../ui/Icon';
import { ModalDialog } from '../ui/ModalDialog';
import { Pressable } from '../ui/Pressable';
import { openSearchPage } from '../search/SearchPage';
import { openStudyPage, studyPageName } from '../study/openStudy';
import { usePageAddress, usePageName } from '../navigation/usePageStack';
import { openRoute } from './openPage';
import styles from './AppMenuDrawer.module.css';

interface AppMenuDrawerProps {
  readonly open: boolean;
  readonly onClose: () => void;
  /** The page's category, shown as selected; absent on the home and About pages. */
  readonly currentCategoryTitle: string | undefined;
}

/** The menu drawer: home, search and study entries, the fourteen categories, the footer, Display and About. */
export function AppMenuDrawer({ open, onClose, currentCategoryTitle }: AppMenuDrawerProps) {
  const afterClosing = useNavigateAfterDrawer(onClose);
  const { categories } = useCategoryRegistry();
  // Undefined until the sheet first opens, like the drawer itself.
  const [displayOpen, setDisplayOpen] = useState<boolean>();

  // The sheet opens over the page itself, so the page shows each change as it is made.
  const openDisplay = () => {
    onClose();
    afterNextFrame(() => setDisplayOpen(true));
  };

  const openHome = () =>
    afterClosing((stack) => {
      // On the home and About pages the home entry only closes the drawer.
      if (currentCategoryTitle === undefined) return;
      stack.resetTo(<HomePage />);
    });

  const openCategory = (category: CategoryDefinition) =>
    afterClosing((stack) => {
      if (currentCategoryTitle === category.title) return;
      openCategoryPage(stack, category);
    });

  // On the search page itself the entry only closes the drawer; so on the study page.
  const pageName = usePageName();
  const onSearchPage = pageName === searchPageName;
  const openSearch = () =>
    afterClosing((stack) => {
      if (!onSearchPage) openSearchPage(stack);
    });

  const openStudy = () =>
    afterClosing((stack) => {
      if (pageName !== studyPageName) openStudyPage(stack);
    });

  // On the Saved page itself the entry only closes the drawer.
  const onSavedPage = usePageAddress() === addressOf({ kind: 'saved' });
  const openSaved = () =>
    afterClosing((stack) => {
      if (!onSavedPage) openRoute(stack, { kind: 'saved' });
    });

  // Unlike the top bar's button, this pushes even on the About page itself.
  const openAboutPage = () =>
    afterClosing((stack) =>
      stack.push(<AboutPage />, { name: aboutPageName, address: addressOf({ kind: 'about' }) }),
    );

  return (
    <>
      <ModalDialog open={open} onClose={onClose} className={styles.drawer} ariaLabel="Contents">
        <div className={styles.content}>
          <div className={styles.homeEntryArea}>
            <Pressable onPress={openHome} className={styles.homeEntry} radius={8}>
              <Icon name="explore" size={18} />
              <span className={styles.homeLabel}>Contents</span>
            </Pressable>
            <Pressable onPress={openSearch} className={styles.homeEntry} radius={8}>
              <Icon name="search" size={18} />
              <span className={styles.homeLabel}>Search</span>
            </Pressable>
            <Pressable onPress={openStudy} className={styles.homeEntry} radius={8}>
              <Icon name="school" size={18} />
              <span className={styles.homeLabel}>Study</span>
            </Pressable>
            <Pressable onPress={openSaved} className={styles.homeEntry} radius={8}>
              <Icon name="bookmark" size={18} />
              <span className={styles.homeLabel}>Saved</span>
            </Pressable>
          </div>
          <nav className={styles.scroll} aria-label="Categories">
            <ul className={styles.list}>
              {categories.map((item) => {
                const selected = item.title === currentCategoryTitle;
                return (
                  <li key={item.title}>
                    <Pressable
                      onPress={() => openCategory(item)}
                      className={selected ? `${styles.tile} ${styles.selected}` : styles.tile}
                      radius={12}
                      ariaCurrent={selected ? 'page' : undefined}
                    >
                      <MenuIconBox icon={item.icon} />
                      <span className={styles.tileText}>
                        <span className={styles.tileTitle}>{item.title}</span>
                        <span className={styles.tileSubtitle}>{item.subtitle}</span>
                      </span>
                    </Pressable>
                  </li>
                );
              })}
            </ul>
            <div className={styles.footer}>
              <DrawerFooter />
            </div>
            <div className={styles.displayEntry}>
              <TopBarButton onPress={openDisplay}>
                <Icon name="contrast" size={18} />
                <span>Display</span>
              </TopBarButton>
            </div>
            <div className={styles.aboutEntry}>
              <TopBarButton onPress={openAboutPage}>
                <Icon name="info_outline" size={18} />
                <span>About</span>
              </TopBarButton>
            </div>
          </nav>
        </div>
      </ModalDialog>
      {displayOpen !== undefined && (
        <DisplaySheet open={displayOpen} onClose={() => setDisplayOpen(false)} />
      )}
    </>
  );
}
