import { ContentPage } from '../../../ui/ContentPage';
import { knots, type KnotItem } from '../ropeworkModels';
import { BulletItem } from '../../../ui/content/BulletItem';
import { PictureBox } from '../../../ui/content/PictureBox';
import { TextParagraph } from '../../../ui/content/TextParagraph';
import styles from './KnotsPageBody.module.css';

function KnotCard({ knot }: { readonly knot: KnotItem }) {
  return (
    <section className={styles.card} aria-label={knot.name}>
      <h2 className={styles.name}>{knot.name}</h2>
      {knot.paragraphs.map((paragraph) => (
        <div key={paragraph} className={styles.paragraph}>
          <TextParagraph text={paragraph} tone="prose" />
        </div>
      ))}
      {knot.bullets.length > 0 && (
        <div className={styles.bullets}>
          {knot.bullets.map((bullet) => (
            <BulletItem key={bullet} text={bullet} marker="disc" tone="prose" />
          ))}
        </div>
      )}
      <PictureBox path={knot.image} alt={`${knot.name}, tied`} look="fitted" />
    </section>
  );
}

/** The heading and one card per knot; cards off screen are laid out only as they come near. */
export function KnotsPageBody() {
  return (
    <ContentPage title="Knots" compactTitle className={styles.page}>
      {knots.map((knot) => (
        <KnotCard key={knot.name} knot={knot} />
      ))}
    </ContentPage>
  );
}
