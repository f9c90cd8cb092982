/*
 * Introduces great-circle sailing in one paragraph and then leaves the working to pictures. These
 * are grouped under two headings in the order of use: course and distance first, then the vertex
 * and the way-points that are found from it.
 */
import { ContentPage, Gap } from '../../../ui/ContentPage';
import { PictureCard } from '../../../ui/content/PictureCard';
import { TextParagraph } from '../../../ui/content/TextParagraph';
import { SectionHeading } from '../../../ui/content/SectionHeading';

/**
 * For two places in 60° N with DLong 180°, the formula gives cos D = 0.75 - 0.25 = 0.5, so D = 60°
 * = 3600 minutes, or 3600 nautical miles, over the pole. Along the parallel it would be 5400. For
 * latitudes of contrary name one of them is entered as negative, which turns the sine product
 * negative.
 */
export function NavigationGreatCirclePageBody() {
  return (
    <ContentPage title="Navigation - Great Circle">
      <Gap size={16} />
      <TextParagraph text="Great-circle navigation is the practice of navigating a vessel or aircraft along a great circle. Such routes give the shortest distance between two points on the globe. A great circle is any circle on the earth's surface whose plane passes through the earth's centre; the equator and the meridians are great circles. Except along a meridian or the equator, the course on a great circle changes all the time, so in practice the route is sailed as a series of rhumb-line legs between way-points taken from the great circle. The distance follows from spherical trigonometry, cos D = sin Lat1 sin Lat2 + cos Lat1 cos Lat2 cos DLong, where D in minutes of arc is the distance in nautical miles; the point of the great circle nearest to the pole is its vertex." />
      <Gap size={18} />
      <SectionHeading text="Course and distance" />
      <Gap size={12} />
      <PictureCard path="assets/nav/gc1.gif" alt="Great circle course and distance" />
      <Gap size={14} />
      <PictureCard path="assets/nav/gc2.gif" alt="Great circle initial course" />
      <Gap size={18} />
      <SectionHeading text="Finding way-points" />
      <Gap size={12} />
      <PictureCard path="assets/nav/gc3.gif" alt="Great circle vertex" />
      <Gap size={14} />
      <PictureCard path="assets/nav/gcek.gif" alt="Great circle way-points" />
      <Gap size={14} />
      <PictureCard path="assets/nav/gc4.gif" alt="Latitude of a way-point" />
    </ContentPage>
  );
}
