/*
 * Shows two ways of getting a distance from a sextant angle, vertical first and horizontal second.
 * Each part runs in the same order: heading, numbered-by-position steps, then a picture that holds
 * the formula the last step refers to.
 */
import { ContentPage, Gap } from '../../../ui/ContentPage';
import {
  NavigationAssetImageCard,
  NavigationBodyText,
  NavigationBullets,
  NavigationSectionHeading,
} from './navigationContentWidgets';

/**
 * The formulas exist only in the pictures, so the units asked for in the steps must agree with
 * them. An angle of 1° 12', for example, is turned into 72 minutes before use.
 */
export function DistanceViaSextantPageBody() {
  // The coefficient "0.565" goes with a height in feet, whereas the steps above it ask for metres.
  return (
    <ContentPage title="Navigation - Distance via Sextant">
      <Gap size={16} />
      <NavigationSectionHeading text="Via vertical sextant angle" />
      <Gap size={10} />
      <NavigationBullets
        items={[
          'Observe vertical angle from certain point.',
          'Convert degree into minutes.',
          'Measure and convert height of object into metres.',
          'Apply below formula.',
        ]}
      />
      <Gap size={14} />
      <NavigationAssetImageCard
        path="assets/nav/duseysex.gif"
        alt="Vertical sextant angle formula"
      />
      <Gap size={12} />
      <NavigationBodyText text={'May use coefficient "0.565" and calculate height with feet.'} />
      <Gap size={18} />
      <NavigationSectionHeading text="Via horizontal sextant angle" />
      <Gap size={10} />
      <NavigationBullets
        items={[
          'Observe the horizontal angle between the two objects.',
          'Measure chart distance between points in nautical mile.',
          'Apply below formula.',
        ]}
      />
      <Gap size={14} />
      <NavigationAssetImageCard
        path="assets/nav/yataysex.gif"
        alt="Horizontal sextant angle formula"
      />
    </ContentPage>
  );
}
