/*
 * Sets out zone time, the date line and local mean time in three paragraphs held in one string,
 * followed by a picture.
 */
import { ContentPage, Gap } from '../../../ui/ContentPage';
import { PictureCard } from '../../../ui/content/PictureCard';
import { TextParagraph } from '../../../ui/content/TextParagraph';

/**
 * The sign rules can be tried at longitude 50° E. The nearest multiple of 15° is 45°, so the zone
 * description is -3, and zone time 10:00 gives GMT 10 - 3 = 07:00. Local mean time uses the exact
 * longitude instead: 50° is 3h 20m, so LMT is 07:00 + 3:20 = 10:20.
 */
export function NauticalTimePageBody() {
  return (
    <ContentPage title="Navigation - Nautical Time">
      <Gap size={16} />
      <TextParagraph
        text={
          "The one-hour step corresponds to a time zone width of 15° longitude. At sea the earth is divided into 24 time zones, each centred on a meridian that is a multiple of 15°. The zone centred on Greenwich (zone description 0) reaches 7° 30' either side of it, from 7° 30' W to 7° 30' E, and keeps GMT (UT). Every zone to the east is one hour ahead of the one before and carries a minus zone description (-1, -2 and so on); every zone to the west is one hour behind and carries a plus one (+1, +2 and so on), so that GMT = zone time + zone description.\n\nZone 12 is cut in two by the 180° meridian: the half-zone from 172° 30' E to 180° keeps -12 and the half-zone from 180° to 172° 30' W keeps +12. The nautical date line follows the 180° meridian: a ship crossing it westbound (from West into East longitude) moves the date forward one day, and a ship crossing it eastbound repeats a day. Ship's clocks are put forward one hour for each zone crossed going east and back one hour going west.\n\nLocal mean time (LMT) differs from GMT by the longitude turned into time: LMT = GMT + East longitude, or GMT - West longitude."
        }
      />
      <Gap size={18} />
      <PictureCard path="assets/nav/lmtgmt.gif" alt="Local mean time and GMT" />
    </ContentPage>
  );
}
