/*
 * Collects reference pictures on trigonometry, the great circle and the dipping distance of a
 * lighthouse. Only the trigonometry pictures are generated from a list; the other two are written
 * out.
 */
import { Fragment } from 'react';
import { ContentPage, Gap } from '../../../ui/ContentPage';
import { PictureCard } from '../../../ui/content/PictureCard';
import { SectionHeading } from '../../../ui/content/SectionHeading';

/**
 * The array order is the display order. Each path also serves as the React key, so no path may
 * appear twice.
 */
const trigonometryPictures: readonly string[] = [
  'assets/nav/trigon.gif',
  'assets/nav/trigon2.gif',
  'assets/nav/trigon3.gif',
  'assets/nav/trigon4.gif',
  'assets/nav/trigon5.gif',
  'assets/nav/trigon6.gif',
];

/**
 * A picture is added to the trigonometry section by extending the array alone, as the spacing
 * follows from the position in it.
 */
export function NavigationMiscellaneousPageBody() {
  // The gap is drawn before each picture except the first, so six pictures get five gaps and the
  // fixed gaps around the list are not doubled. The long form Fragment is needed because the short
  // form <> cannot carry a key.
  return (
    <ContentPage title="Navigation - Miscellaneous">
      <Gap size={16} />
      <SectionHeading text="Trigonometry" />
      <Gap size={12} />
      {trigonometryPictures.map((path, index) => (
        <Fragment key={path}>
          {index > 0 && <Gap size={14} />}
          <PictureCard path={path} alt="Trigonometry" />
        </Fragment>
      ))}
      <Gap size={18} />
      <SectionHeading text="Great Circle" />
      <Gap size={12} />
      <PictureCard path="assets/nav/gcircle.gif" alt="Great circle" />
      <Gap size={18} />
      <SectionHeading text="Dipping Distance of a Lighthouse" />
      <Gap size={12} />
      <PictureCard path="assets/nav/lhouse.gif" alt="Dipping distance of a lighthouse" />
    </ContentPage>
  );
}
