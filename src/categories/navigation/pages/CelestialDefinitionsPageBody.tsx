import { ContentPage, Gap } from '../../../ui/ContentPage';
import { AssetImage } from '../../../ui/AssetImage';
import styles from './CelestialDefinitionsPageBody.module.css';
import { PictureCard } from '../../../ui/content/PictureCard';
import { TextParagraph } from '../../../ui/content/TextParagraph';
import { LeadParagraph } from '../../../ui/content/LeadParagraph';
import { SectionHeading } from '../../../ui/content/SectionHeading';

/** The Aries glyph between brackets, on one line with the text. */
function AriesSymbolRow() {
  return (
    <div className={styles.symbolRow}>
      <TextParagraph text="(" />
      <AssetImage path="assets/nav/ariesicon.gif" alt="Aries symbol" className={styles.symbol} />
      <TextParagraph text=")" />
    </div>
  );
}

export function CelestialDefinitionsPageBody() {
  return (
    <ContentPage title="Navigation - Celestial Definitions">
      <Gap size={16} />
      <PictureCard path="assets/nav/ckure.gif" alt="The celestial sphere" />
      <Gap size={14} />
      <LeadParagraph
        lead="Declination"
        text=" Declination (abbreviated Dec) is one of the two angles that locate a point on the celestial sphere in the equatorial coordinate system, the other being right ascension or, as navigators mostly use it, the hour angle. It is the angular distance of a body north or south of the celestial equator, measured along the body's hour circle from 0° at the equator to 90° at the celestial poles, and it is named N or S. Declination on the celestial sphere corresponds to latitude on the earth: the geographical position of a body lies on the parallel of latitude equal to its declination."
      />
      <Gap size={14} />
      <LeadParagraph
        lead="Right Ascention"
        text=" Right ascension (abbreviated RA) is the angular distance measured eastward along the celestial equator from the first point of Aries (the vernal equinox) to the hour circle of the body. It is usually expressed in hours, minutes and seconds of time from 0h to 24h, one hour being 15° of arc. Navigators more often use the sidereal hour angle, which is measured westward from the same point: SHA = 360° - RA, with RA turned into arc."
      />
      <Gap size={14} />
      <LeadParagraph
        lead="Celestial Equator"
        text=" The celestial equator is a great circle on the imaginary celestial sphere in the same plane as the earth's equator, midway between the celestial poles. It is the circle from which declination is measured and along which right ascension and hour angles are counted. The sun crosses it twice a year, at the equinoxes around 20 March and 23 September, when day and night are of nearly equal length all over the earth."
      />
      <Gap size={14} />
      <LeadParagraph
        lead="Azimuth"
        text=" An azimuth is an angular measurement in a spherical coordinate system. In celestial navigation it is the horizontal direction of a body from the observer: the angle at the zenith between the observer's meridian and the vertical circle through the body. The azimuth angle (Z) is counted from north or south through 0° to 180° towards east or west; the true azimuth (Zn) is counted clockwise from true north through 360°. Comparing the true azimuth of a body with its bearing by compass gives the compass error."
      />
      <Gap size={14} />
      <PictureCard path="assets/nav/az.gif" alt="Azimuth" />
      <Gap size={14} />
      <LeadParagraph
        lead="Zenith"
        text=" The zenith is an imaginary point directly above a particular location, on the celestial sphere. It is where a plumb line through the observer, extended upwards, meets the celestial sphere, 90° from every point of the observer's celestial horizon. The arc from the zenith to a body is its zenith distance, equal to 90° minus the body's altitude; the declination of the zenith equals the observer's latitude."
      />
      <Gap size={14} />
      <PictureCard path="assets/nav/nadir.gif" alt="Zenith and nadir" />
      <Gap size={14} />
      <LeadParagraph
        lead="Nadir"
        text=" The nadir is the direction pointing directly below a particular location, diametrically opposite the zenith. It is the point of the celestial sphere beneath the observer's feet, 180° from the zenith; the zenith and the nadir are the poles of the observer's celestial horizon."
      />
      <Gap size={14} />
      <SectionHeading text="Aries - first Point" />
      <Gap size={10} />
      <AriesSymbolRow />
      <Gap size={10} />
      <TextParagraph text="The point of intersection of the ecliptic and the celestial equator at which the sun is moving from a south to north declination. Also known as the spring equinox or the vernal equinox." />
      <Gap size={14} />
      <PictureCard path="assets/nav/aries.gif" alt="The first point of Aries" />
      <Gap size={14} />
      <LeadParagraph
        lead="GHA (Greenwich Hour Angle)"
        text=" GHA indicates the position past the plane of the Greenwich meridian, measured westward from it in degrees from 0° to 360°. Like longitude on earth, but never named East or West."
      />
      <Gap size={14} />
      <LeadParagraph
        lead="LHA (Local Hour Angle)"
        text=" The angle at the celestial pole between the observer's meridian and the hour circle of the body, measured westward from the observer's meridian in degrees from 0° to 360°."
      />
      <Gap size={14} />
      <LeadParagraph
        lead="SHA (Sidereal Hour Angle)"
        text=" The sidereal hour angle of a body on the celestial sphere is its angular distance west of the vernal equinox, generally measured in degrees from 0° to 360° along the celestial equator, from the hour circle of the first point of Aries to the hour circle of the body. The SHA of a star changes only slowly, so the Nautical Almanac lists it for the navigational stars on each daily page, and the GHA of a star is found as GHA Aries + SHA star, less 360° when the sum exceeds it."
      />
      <Gap size={14} />
      <PictureCard path="assets/nav/angles.gif" alt="Hour angles and declination" />
    </ContentPage>
  );
}
