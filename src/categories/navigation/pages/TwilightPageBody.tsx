/*
 * Renders three fixed paragraphs on twilight and then one picture, with no props or state. The
 * definitions hang together by the sun's depth below the horizon: civil to 6 degrees, nautical
 * from 6 to 12, astronomical from 12 to 18.
 */
import { ContentPage, Gap } from '../../../ui/ContentPage';
import { PictureCard } from '../../../ui/content/PictureCard';
import { TextParagraph } from '../../../ui/content/TextParagraph';

export function TwilightPageBody() {
  // The paragraphs run nautical, astronomical, civil, not by depth. The limit of 12 degrees
  // appears in the first two, so a change to it belongs in both. With the sun 8 degrees down it is
  // past 6 and short of 12, the time the first paragraph gives for star sights.
  return (
    <ContentPage title="Navigation - Twilight">
      <Gap size={16} />
      <TextParagraph text="Nautical twilight is defined to begin in the morning, and to end in the evening, when the centre of the sun is geometrically 12 degrees below the horizon. Between that moment and the start of civil twilight the horizon can still be made out at sea while the brighter stars and planets are visible, so this is the time for star sights with the sextant, in the morning and in the evening." />
      <Gap size={14} />
      <TextParagraph text="Astronomical twilight is defined to begin in the morning, and to end in the evening, when the centre of the sun is geometrically 18 degrees below the horizon. Before its morning start and after its evening end the sky is fully dark. While the sun is between 12 and 18 degrees below the horizon the sea horizon cannot be seen, so astronomical twilight is of little use for sights." />
      <Gap size={14} />
      <TextParagraph text="Morning civil twilight begins when the geometric center of the sun is 6° below the horizon and ends at sunrise; evening civil twilight begins at sunset and ends when the sun is again 6° below the horizon. In civil twilight there is enough light for most work on deck, the horizon is sharp and only the brightest stars and planets can be seen. The Nautical Almanac gives the times of civil and nautical twilight, sunrise and sunset for latitudes from 72° N to 60° S." />
      <Gap size={16} />
      <PictureCard path="assets/nav/twlight.gif" alt="Twilight" />
    </ContentPage>
  );
}
