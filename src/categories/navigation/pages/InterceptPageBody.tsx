/*
 * Explains the intercept method in a paragraph, sums it up in two one-line rules, and closes with
 * a diagram.
 */
import { ContentPage, Gap } from '../../../ui/ContentPage';
import { PictureCard } from '../../../ui/content/PictureCard';
import { TextParagraph } from '../../../ui/content/TextParagraph';

/**
 * With Ho 45° 20' and Hc 45° 12', Ho is the greater by 8', so the intercept is 8 nautical miles
 * towards the body. Swapping the two values gives 8 miles away.
 */
export function InterceptPageBody() {
  // The ">" signs stand inside attribute strings, where they are plain text; as bare children of
  // an element TypeScript would reject them.
  return (
    <ContentPage title="Navigation - Intercept">
      <Gap size={16} />
      <TextParagraph text="The intercept method is based on the following principle. The navigator takes a position near the ship (the DR or an assumed position) and works out the altitude (Hc) and azimuth (Zn) that the body would have from there at the time of the sight. The difference between the calculated altitude and the observed altitude (Ho, the sextant altitude after all corrections), in minutes of arc, is the intercept in nautical miles. It is laid off from the chosen position along the azimuth, towards the body or away from it, and the position line is drawn through its end at right angles to the azimuth." />
      <Gap size={14} />
      <TextParagraph text="Ho > Hc = Intercept Towards" />
      <Gap size={6} />
      <TextParagraph text="Hc > Ho = Intercept Away" />
      <Gap size={16} />
      <PictureCard path="assets/nav/int.gif" alt="Intercept" />
    </ContentPage>
  );
}
