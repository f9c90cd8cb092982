import { MenuIconBox } from '../app/MenuIconBox';
import type { IconName } from '../ui/glyphs';
import { Icon } from '../ui/Icon';
import { NauvexBadge } from '../ui/NauvexBadge';
import { Pressable } from '../ui/Pressable';
import type { SearchResult, TextPiece } from './searchQuery';
import styles from './SearchResultRow.module.css';

function Marked({ pieces }: { readonly pieces: readonly TextPiece[] }) {
  return pieces.map((piece, index) =>
    piece.match ? <strong key={index}>{piece.text}</strong> : piece.text,
  );
}

interface SearchResultRowProps {
  readonly result: SearchResult;
  readonly icon: IconName;
  readonly onPress: () => void;
}

/** One page found: its title, its category with the category's icon, the best match. */
export function SearchResultRow({ result, icon, onPress }: SearchResultRowProps) {
  const paid = result.page.target.kind === 'paid';
  return (
    <Pressable onPress={onPress} className={styles.row}>
      <MenuIconBox icon={icon} size="small" className={styles.icon} />
      <span className={styles.text}>
        <span className={styles.title}>
          <Marked pieces={result.title} />
        </span>
        <span className={styles.context}>{result.page.context}</span>
        {result.snippet !== undefined && (
          <span className={styles.snippet}>
            <Marked pieces={result.snippet} />
          </span>
        )}
      </span>
      {paid ? <NauvexBadge /> : <Icon name="chevron_right" size={24} className={styles.chevron} />}
    </Pressable>
  );
}
