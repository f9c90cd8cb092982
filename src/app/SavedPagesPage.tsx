import { AppShell } from './AppShell';
import { removeSaved, usePageLists } from './pageLists';
import { PageShortcutList } from './PageShortcutList';
import styles from './SavedPagesPage.module.css';

/** Every saved page, newest first, each with its remove button; the drawer's "Saved" entry. */
export function SavedPagesPage() {
  const { saved } = usePageLists();
  return (
    <AppShell
      showBackButton
      showAboutButton={false}
      body={
        <div className={styles.page}>
          <h1 className={styles.heading}>Saved</h1>
          {saved.length === 0 ? (
            <p className={styles.empty}>
              No saved pages yet. Tap Save at the top of a page to keep it here.
            </p>
          ) : (
            <PageShortcutList addresses={saved} label="Saved" onRemove={removeSaved} />
          )}
        </div>
      }
    />
  );
}
