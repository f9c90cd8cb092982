/*
 * Explains how to read the abbreviated light description on a chart, first by taking one example
 * apart and then by listing the common rhythms and colours, with a picture at the end.
 */
import { ContentPage, Gap } from '../../../ui/ContentPage';
import { PictureCard } from '../../../ui/content/PictureCard';
import { TextParagraph } from '../../../ui/content/TextParagraph';

/**
 * The flash rates for quick and very quick meet without overlapping, so 79 a minute is still Q and
 * 80 is VQ.
 */
export function LightCharacteristicsPageBody() {
  // The text is a JavaScript string in braces because it uses \n\n and \'; a quoted JSX attribute
  // does not process backslash escapes and would show them as typed.
  return (
    <ContentPage title="Navigation - Light Characteristics">
      <Gap size={16} />
      <TextParagraph
        text={
          'A light characteristic is a graphic and text description of a navigational light sequence or colour shown on a nautical chart or in a list of lights, beside the chart symbol that marks the light\'s position. The abbreviation gives the rhythm, the number of flashes in a group, the colour, the period and, where charted, the elevation and the nominal range: "Fl(3) W 10s 15m 12M" is a white light showing groups of three flashes every 10 seconds, 15 metres above the height datum, seen 12 nautical miles off.\n\nThe common rhythms are fixed (F), a steady light; flashing (Fl), less light than dark; long-flashing (LFl), flashes of at least 2 seconds; occulting (Oc), more light than dark; isophase (Iso), equal light and dark; quick (Q), 50 to 79 flashes a minute; very quick (VQ), 80 to 159 flashes a minute; Morse code (Mo) and alternating (Al), which changes colour. Colours are white (W, often left out), red (R), green (G) and yellow (Y).'
        }
      />
      <Gap size={16} />
      <PictureCard path="assets/nav/lightc.gif" alt="Light characteristics" />
    </ContentPage>
  );
}
