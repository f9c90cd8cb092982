import { usePageStack } from '../navigation/usePageStack';
import { usePageDirectory } from './pageDirectory';
import { clearRecent, usePageLists } from './pageLists';
import { PageShortcutList } from './PageShortcutList';
import styles from './HomeShortcuts.module.css';

/** Saved pages home shows; the Saved page lists them all. */
const savedOnHome = 4;

interface ShortcutSectionProps {
  readonly title: 'Saved' | 'Recent';
  readonly addresses: readonly string[];
  readonly action: { readonly text: string; readonly label?: string; readonly onClick: () => void };
}

/** One titled list of pages with its one action beside the title. */
function ShortcutSection({ title, addresses, action }: ShortcutSectionProps) {
  const headingId = `home-${title.toLowerCase()}-heading`;
  return (
    <section aria-labelledby={headingId}>
      <div className={styles.header}>
        <h2 id={headingId} className={styles.title}>
          {title}
        </h2>
        <button
          type="button"
          className={styles.action}
          onClick={action.onClick}
          aria-label={action.label}
        >
          {action.text}
        </button>
      </div>
      <PageShortcutList addresses={addresses} label={title} />
    </section>
  );
}

/** "Saved" and "Recent" above home's category cards, each only when it has a page. */
export function HomeShortcuts() {
  const stack = usePageStack();
  const pages = usePageDirectory();
  const { saved, recent } = usePageLists();
  if (saved.length === 0 && recent.length === 0) return null;
  return (
    <div className={styles.shortcuts}>
      {saved.length > 0 && (
        <ShortcutSection
          title="Saved"
          addresses={saved.slice(0, savedOnHome)}
          action={{
            text: saved.length > savedOnHome ? `All ${saved.length}` : 'Edit',
            onClick: () => pages.openRoute(stack, { kind: 'saved' }),
          }}
        />
      )}
      {recent.length > 0 && (
        <ShortcutSection
          title="Recent"
          addresses={recent}
          action={{ text: 'Clear', label: 'Clear recent pages', onClick: clearRecent }}
        />
      )}
    </div>
  );
}
