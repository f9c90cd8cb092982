import { Gap } from '../ContentPage';
import styles from './contentBlocks.module.css';

interface BulletSectionProps {
  readonly title: string;
  readonly items: readonly string[];
}

/** A bold title, then the items as grey lines, each one (the last too) followed by 4 points. */
export function BulletSection({ title, items }: BulletSectionProps) {
  return (
    <section className={styles.bulletSection}>
      <h2 className={styles.bulletSectionTitle}>{title}</h2>
      <Gap size={8} />
      {items.map((item, index) => (
        <div key={index}>
          <p className={styles.simpleBullet}>{item}</p>
          <Gap size={4} />
        </div>
      ))}
    </section>
  );
}
