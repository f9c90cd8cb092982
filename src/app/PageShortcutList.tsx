import { usePageStack } from '../navigation/usePageStack';
import { Icon } from '../ui/Icon';
import { Pressable } from '../ui/Pressable';
import { useCategoryRegistry } from './categoryRegistryContext';
import { MenuIconBox } from './MenuIconBox';
import { usePageDirectory } from './pageDirectory';
import { routeAt, routeIcon, routeLabel, type PageRoute } from './pageAddress';
import styles from './PageShortcutList.module.css';

interface PageShortcutListProps {
  /** The pages' addresses; those this version has no page for are left out. */
  readonly addresses: readonly string[];
  readonly label: string;
  /** Offers a remove button on each row, named after the list ("Remove COLREG from Saved"). */
  readonly onRemove?: (address: string) => void;
}

/** Rows that open pages by address, as search results do: icon box, title, category. */
export function PageShortcutList({ addresses, label, onRemove }: PageShortcutListProps) {
  const stack = usePageStack();
  const pages = usePageDirectory();
  const registry = useCategoryRegistry();
  const rows = addresses.flatMap((address) => {
    const found = routeAt(address, registry);
    return found.kind === 'page' ? [{ address, route: found.route }] : [];
  });
  if (rows.length === 0) return null;
  return (
    <ul className={styles.list} aria-label={label}>
      {rows.map(({ address, route }) => (
        <li key={address} className={styles.item}>
          <ShortcutRow route={route} onOpen={() => pages.openRoute(stack, route)} />
          {onRemove !== undefined && (
            <button
              type="button"
              className={styles.remove}
              aria-label={`Remove ${routeLabel(route).title} from ${label}`}
              onClick={() => onRemove(address)}
            >
              <Icon name="close" size={20} />
            </button>
          )}
        </li>
      ))}
    </ul>
  );
}

function ShortcutRow({
  route,
  onOpen,
}: {
  readonly route: PageRoute;
  readonly onOpen: () => void;
}) {
  const { title, context } = routeLabel(route);
  return (
    <Pressable onPress={onOpen} className={styles.row}>
      <MenuIconBox icon={routeIcon(route)} size="small" className={styles.icon} />
      <span className={styles.text}>
        <span className={styles.title}>{title}</span>
        {context !== '' && <span className={styles.context}>{context}</span>}
      </span>
      <Icon name="chevron_right" size={24} className={styles.chevron} />
    </Pressable>
  );
}
