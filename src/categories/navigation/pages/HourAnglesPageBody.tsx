/*
 * Presents hour angles through two pictures, with a paragraph between them that puts the first
 * diagram into words.
 */
import { ContentPage, Gap } from '../../../ui/ContentPage';
import { PictureCard } from '../../../ui/content/PictureCard';
import { TextParagraph } from '../../../ui/content/TextParagraph';

/**
 * The paragraph names the angles marked in the first picture, so replacing hourangles.gif means
 * checking that list against the new drawing.
 */
export function HourAnglesPageBody() {
  return (
    <ContentPage title="Navigation - Hour Angles">
      <Gap size={16} />
      <PictureCard path="assets/nav/hourangles.gif" alt="Hour angles" />
      <Gap size={14} />
      <TextParagraph text="Diagram showing the Earth with angles identified: local hour angle, Greenwich hour angle, local mean sidereal time, Greenwich mean sidereal time, and right ascension." />
      <Gap size={14} />
      <PictureCard path="assets/nav/lhagha.gif" alt="LHA and GHA" />
    </ContentPage>
  );
}
