import { Fragment } from 'react';
import { Gap } from '../../../ui/ContentPage';
import styles from './navigationContentWidgets.module.css';

// Body text, heading, bold-lead paragraph and picture card look exactly like the stability ones,
// so navigation uses those same blocks under its own names.
export {
  AssetImageCard as NavigationAssetImageCard,
  BodyText as NavigationBodyText,
  Paragraph as NavigationParagraph,
  SectionHeading as NavigationSectionHeading,
} from '../../stability/pages/stabilityContentWidgets';

interface NavigationBulletItemProps {
  readonly text: string;
}

/** A plain line without a marker of its own; any "- " is part of the text. */
export function NavigationBulletItem({ text }: NavigationBulletItemProps) {
  return <p className={styles.bullet}>{text}</p>;
}

interface NavigationBulletsProps {
  readonly items: readonly string[];
}

/** Consecutive bullet lines, 6 points apart. */
export function NavigationBullets({ items }: NavigationBulletsProps) {
  return items.map((text, index) => (
    <Fragment key={index}>
      {index > 0 && <Gap size={6} />}
      <NavigationBulletItem text={text} />
    </Fragment>
  ));
}
