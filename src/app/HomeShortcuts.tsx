import { usePageStack } from '../navigation/usePageStack';
import { openRoute } from './openPage';
import { clearRecent, usePageLists } from './pageLists';
import { PageShortcutList } from './PageShortcutList';
import styles from './HomeShortcuts.module.css';

/** Saved pages home shows; the Saved page lists them all. */
const savedOnHome = 4;

/** "Saved" and "Recent" above home's category cards, each only when it has a page. */
export function HomeShortcuts() {
  const stack = usePageStack();
  const { saved, recent } = usePageLists();
  if (saved.length === 0 && recent.length === 0) return null;
  return (
    <div className={styles.shortcuts}>
      {saved.length > 0 && (
        <section aria-labelledby="home-saved-heading">
          <div className={styles.header}>
            <h2 id="home-saved-heading" className={styles.title}>
              Saved
            </h2>
            <button
              type="button"
              className={styles.action}
              onClick={() => openRoute(stack, { kind: 'saved' })}
            >
              {saved.length > savedOnHome ? `All ${saved.length}` : 'Edit'}
            </button>
          </div>
          <PageShortcutList addresses={saved.slice(0, savedOnHome)} label="Saved" />
        </section>
      )}
      {recent.length > 0 && (
        <section aria-labelledby="home-recent-heading">
          <div className={styles.header}>
            <h2 id="home-recent-heading" className={styles.title}>
              Recent
            </h2>
            <button
              type="button"
              className={styles.action}
              onClick={clearRecent}
              aria-label="Clear recent pages"
            >
              Clear
            </button>
          </div>
          <PageShortcutList addresses={recent} label="Recent" />
        </section>
      )}
    </div>
  );
}
