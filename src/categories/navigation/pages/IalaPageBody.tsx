/*
 * Describes the maritime buoyage system as a long static page: an introduction lists six kinds of
 * mark, and a section on each follows in the same order. The lateral marks come in three parts,
 * because their colours depend on the region while their shapes do not. The other sections mostly
 * follow one pattern, from meaning to appearance and light to a picture. Headings, text, lists and
 * pictures come from the shared navigation widgets, and the page itself has no props, state or
 * conditions.
 */
import { ContentPage, Gap } from '../../../ui/ContentPage';
import {
  NavigationAssetImageCard,
  NavigationBodyText,
  NavigationBullets,
  NavigationSectionHeading,
} from './navigationContentWidgets';

/**
 * Several facts are stated in more than one place and have to change together. The introduction
 * gives the number of kinds in words, then lists them, then the headings repeat them. The colours
 * of Region B are the exact reverse of Region A: port is red in A and green in B, starboard green
 * in A and red in B. Both are given for a ship going in the conventional direction of buoyage, so
 * without that phrase port and starboard would have no fixed side. Shapes belong under "Both
 * Regions" only, since a flat top means port in either region.
 */
export function IalaPageBody() {
  // The cardinal paragraph can be checked by two rules. The cones point to the black: both up for
  // north (black on top), both down for south (black below), apart for east (black above and below
  // the yellow band), and together for west (black in the middle). The flashes follow a clock
  // face, three for east, six for south and nine for west. In the wreck buoy text, a blue and a
  // yellow flash of one second, each followed by half a second of dark, make a cycle of 1 + 0.5 +
  // 1 + 0.5 = 3 seconds.
  return (
    <ContentPage title="Navigation - IALA">
      <Gap size={16} />
      <NavigationBodyText text="The International Association of Marine Aids to Navigation and Lighthouse Authorities (IALA) brings together the authorities that provide buoys, beacons and lights around the world. Its Maritime Buoyage System, agreed in 1980, is used by almost every coastal state. It divides the world into two regions, A and B, which differ only in the colours of their lateral marks, and it uses six kinds of mark, which may be used in any combination:" />
      <Gap size={12} />
      <NavigationBullets
        items={[
          'Lateral marks indicate the edges of a channel.',
          'Cardinal marks indicate the direction of safe water at a dangerous spot.',
          'Safe water marks indicate the deep water and open end of a channel.',
          'Special marks indicate administrative areas, such as speed restrictions or water skiing areas.',
          'Isolated danger marks indicate a hazard to shipping.',
          'Emergency wreck marks indicate a new wreck not yet shown in nautical publications.',
        ]}
      />
      <Gap size={18} />
      <NavigationSectionHeading text="Lateral Marks" />
      <Gap size={12} />
      <NavigationSectionHeading text="Region A" />
      <Gap size={10} />
      <NavigationBodyText text="Region A comprises nations in Europe, Africa, the Middle East, most of Asia, Australia and New Zealand: every coastal state that is not in Region B. Lateral marks are laid for the conventional direction of buoyage, the direction a ship takes when she approaches a harbour, river or estuary from seaward (elsewhere it is shown on the chart, generally clockwise around the land masses). Going that way:" />
      <Gap size={10} />
      <NavigationBullets
        items={[
          'Port marks are red and may have a red flashing light of any rhythm.',
          'Starboard marks are green and may have a green flashing light of any rhythm.',
        ]}
      />
      <Gap size={14} />
      <NavigationAssetImageCard path="assets/nav/nav_ialaa.gif" alt="IALA Region A lateral marks" />
      <Gap size={14} />
      <NavigationSectionHeading text="Region B" />
      <Gap size={10} />
      <NavigationBodyText
        text={
          'Region B comprises nations in North America, Central America and South America, together with Japan, the Republic of Korea and the Philippines. The colours of the lateral marks are the reverse of Region A ("red right returning"). Going in the conventional direction of buoyage:'
        }
      />
      <Gap size={10} />
      <NavigationBullets
        items={[
          'Port marks are green and may have a green flashing light of any rhythm.',
          'Starboard marks are red and may have a red flashing light of any rhythm.',
        ]}
      />
      <Gap size={14} />
      <NavigationAssetImageCard
        path="assets/nav/nav_ialaab.gif"
        alt="IALA Region B lateral marks"
      />
      <Gap size={14} />
      <NavigationSectionHeading text="Both Regions" />
      <Gap size={10} />
      <NavigationBullets
        items={[
          'Port marks are square or have a flat top.',
          'Starboard marks are conical or have a pointed top.',
        ]}
      />
      <Gap size={18} />
      <NavigationSectionHeading text="Cardinal Marks" />
      <Gap size={10} />
      <NavigationBodyText text="A cardinal mark is a sea mark used in maritime pilotage to show where the deepest or safest water lies around a danger, a bend or junction in a channel, or the end of a shoal. It is named after the quadrant in which that water lies: a north cardinal mark has the safe water to its north, and a ship should pass north of it." />
      <Gap size={10} />
      <NavigationBodyText text="Cardinal marks indicate the direction of safety as a cardinal compass direction (north, east, south or west) relative to the mark, and they are the same in both regions. North: black over yellow, both cones pointing up, a continuous quick or very quick white light. East: black with one yellow band, cones base to base, three flashes. South: yellow over black, both cones pointing down, six flashes followed by a long flash. West: yellow with one black band, cones point to point, nine flashes." />
      <Gap size={10} />
      <NavigationBodyText text="A cardinal mark indicates one of the four compass directions by:" />
      <Gap size={10} />
      <NavigationBullets
        items={[
          'The direction of its two conical top-marks.',
          'Its distinctive pattern of black and yellow stripes, which follows the orientation of the cones.',
          'Optionally, its distinctive sequence of flashing light.',
        ]}
      />
      <Gap size={14} />
      <NavigationAssetImageCard path="assets/nav/nav_cardinal.gif" alt="Cardinal marks" />
      <Gap size={18} />
      <NavigationSectionHeading text="Safe Water Marks" />
      <Gap size={10} />
      <NavigationBodyText
        text={
          'It usually implies that open, deep and safe water lies ahead and all around the mark, so it serves as a landfall, mid-channel or centre-line mark. It has red and white vertical stripes, a spherical, pillar or spar shape, a single red sphere as top-mark, and a white light that is isophase, occulting, one long flash every 10 seconds, or Morse "A".'
        }
      />
      <Gap size={10} />
      <NavigationBodyText text="The marker is also sometimes known as a Fairway Buoy." />
      <Gap size={14} />
      <NavigationAssetImageCard path="assets/nav/nav_safewater.gif" alt="Safe water mark" />
      <Gap size={18} />
      <NavigationSectionHeading text="Special Marks" />
      <Gap size={10} />
      <NavigationBodyText text="A Special Mark is a sea mark used in maritime pilotage. It is not meant mainly to guide ships but marks an area or feature described on the chart or in other nautical publications, such as a spoil ground, a military exercise zone, a cable or pipeline, an outfall, a recreation zone, or a traffic separation scheme where ordinary channel marks could confuse. It is yellow, with a yellow X-shaped top-mark if it has one, and any light is yellow with a rhythm not used for white lights." />
      <Gap size={14} />
      <NavigationAssetImageCard path="assets/nav/nav_smark.gif" alt="Special mark" />
      <Gap size={18} />
      <NavigationSectionHeading text="Isolated Danger Marks" />
      <Gap size={10} />
      <NavigationBodyText text="An Isolated Danger Mark is a sea mark used in maritime pilotage to mark a danger of small extent, such as a rock or a wreck, which has navigable water all around it. It is laid on, or moored on or above, the danger itself." />
      <Gap size={10} />
      <NavigationBodyText text="It is recognisable by its black and red bands and top-mark of two black balls." />
      <Gap size={10} />
      <NavigationBodyText text="Its light, if it has one, is white, group-flashing two: Fl(2), typically every 5 or 10 seconds." />
      <Gap size={14} />
      <NavigationAssetImageCard path="assets/nav/nav_isodan.gif" alt="Isolated danger mark" />
      <Gap size={18} />
      <NavigationSectionHeading text="Emergency Wreck Marking Buoy" />
      <Gap size={10} />
      <NavigationBodyText
        text={
          'The Maritime Safety Committee, at its eighty-second session in December 2006, noted IALA Recommendation O-133 on the emergency wreck marking buoy, a mark laid to give a clear warning of a new wreck before it is shown in nautical publications. The buoy is a pillar or spar with blue and yellow vertical stripes (at least four and at most eight), an upright yellow cross as top-mark, and a light of alternating blue and yellow flashes, each of one second with half a second between them. It may also carry a racon coded Morse "D" and an AIS aid to navigation. One buoy, or a pattern of buoys for a large wreck, is laid as close to the wreck as possible.'
        }
      />
      <Gap size={10} />
      <NavigationBodyText text="The emergency wreck marking buoy should be maintained in position until:" />
      <Gap size={10} />
      <NavigationBullets
        items={[
          'the wreck is well known and has been promulgated in nautical publications;',
          'the wreck has been fully surveyed and exact details such as position and least depth above the wreck are known; and',
          'a permanent form of marking of the wreck has been carried out.',
        ]}
      />
      <Gap size={14} />
      <NavigationAssetImageCard
        path="assets/nav/nav_iala_emgwreck.gif"
        alt="Emergency wreck marking buoy"
      />
    </ContentPage>
  );
}
