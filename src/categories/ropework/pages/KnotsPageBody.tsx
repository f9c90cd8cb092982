/*
 * Lays out the knot list from the models as cards under one heading. The data alone sets the
 * number and order of the cards; a card runs from the name through paragraphs and bullets to the
 * picture.
 */
import { ContentPage } from '../../../ui/ContentPage';
import { knots, type KnotItem } from '../ropeworkModels';
import {
  RopeworkAssetImage,
  RopeworkBodyText,
  RopeworkBullet,
  RopeworkSectionHeading,
} from './ropeworkContentWidgets';
import styles from './KnotsPageBody.module.css';

function KnotCard({ knot }: { readonly knot: KnotItem }) {
  // Paragraph and bullet texts serve as keys, so none may occur twice within its list. The
  // labelled section gets the region role that the page test counts. A knot without bullets gets
  // no wrapper at all.
  return (
    <section className={styles.card} aria-label={knot.name}>
      <h2 className={styles.name}>{knot.name}</h2>
      {knot.paragraphs.map((paragraph) => (
        <div key={paragraph} className={styles.paragraph}>
          <RopeworkBodyText text={paragraph} />
        </div>
      ))}
      {knot.bullets.length > 0 && (
        <div className={styles.bullets}>
          {knot.bullets.map((bullet) => (
            <RopeworkBullet key={bullet} text={bullet} />
          ))}
        </div>
      )}
      <RopeworkAssetImage path={knot.image} alt={`${knot.name}, tied`} />
    </section>
  );
}

/** The heading and one card per knot; cards off screen are laid out only as they come near. */
export function KnotsPageBody() {
  return (
    <ContentPage className={styles.page}>
      <RopeworkSectionHeading text="Knots" />
      {knots.map((knot) => (
        <KnotCard key={knot.name} knot={knot} />
      ))}
    </ContentPage>
  );
}
