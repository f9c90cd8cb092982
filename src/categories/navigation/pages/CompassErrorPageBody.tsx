/*
 * Explains how to find the compass error from a bearing of the sun, going from notation to
 * procedure to calculation. The examples and the equation are held in constants above the
 * component and put in between the literal paragraphs. The five steps lead from the observation
 * through time, declination and LHA to the comparison, each using the result of the one before.
 * The equation gives only the angle Z; the notes after it prepare the input and correct the sign,
 * and the two hemisphere lists then turn Z into the true azimuth Zn.
 */
import { ContentPage, Gap } from '../../../ui/ContentPage';
import {
  NavigationAssetImageCard,
  NavigationBodyText,
  NavigationBullets,
  NavigationParagraph,
  NavigationSectionHeading,
} from './navigationContentWidgets';

// The example lines keep their runs of blanks: two around each "=", seven between the groups.
const azimuthExamples =
  'N 20 ºE  =  020º       N 20 ºW  =  340º       S 20 ºE  =  160º       S 20 ºW  =  200º';
/**
 * Amplitudes are reckoned from east (090º) or west (270º), unlike the azimuths above, which start
 * from 000º or 180º. Hence E 20 ºN is 90 - 20 = 070º and W 20 ºN is 270 + 20 = 290º.
 */
const amplitudeExamples =
  'E 20 ºN  =  070º       E 20 ºS  =  110º       W 20 ºN  =  290º       W 20 ºS  =  250º';

/**
 * The \n\n puts a blank line between the label and the formula in the string. The denominator is a
 * difference and can be negative, which is why the notes on the page add 180 to a negative Z.
 */
const equation =
  'Equation:\n\ntan Z = ((cos Dec)(sin LHA)) / (((cos Lat)(sin Dec)) - ((sin Lat)(cos Dec)(cos LHA)))';

/**
 * A worked case for checking edits to the rules: Lat 30 N, Dec 0, LHA 45 gives 0.707 / (0 - 0.354)
 * = -2, so Z = -63.4. Adding 180 makes it 116.6, and with LHA less than 180 in north latitude Zn =
 * 360 - 116.6 = 243.4. For LHA 315 the value entered is 360 - 315 = 45, giving the same Z, but now
 * Zn = 116.6.
 */
export function CompassErrorPageBody() {
  // The hemisphere lists test the original LHA, not the value put in its place for the equation,
  // since after that replacement LHA is no longer greater than 180 and the two cases could not be
  // told apart.
  return (
    <ContentPage title="Navigation - Compass Error">
      <Gap size={16} />
      <NavigationAssetImageCard path="assets/nav/azamp.jpg" alt="Azimuths and amplitudes" />
      <Gap size={14} />
      <NavigationBodyText text="Azimuths are tabulated from North or South towards East or West, i.e.:" />
      <Gap size={12} />
      <NavigationBodyText text={azimuthExamples} />
      <Gap size={14} />
      <NavigationBodyText text="Amplitudes are tabulated from East or West towards North or South, i.e.:" />
      <Gap size={12} />
      <NavigationBodyText text={amplitudeExamples} />
      <Gap size={14} />
      <NavigationBodyText text="The symbols AZI and AMP may help to memorise the reference points. The letter Z has its two level strokes at the top and at the bottom, like North and South on a compass card, so an azimuth is counted from North or South. The letter M stands on its two upright strokes at the sides, like West and East, so an amplitude is counted from East or West." />
      <Gap size={14} />
      <NavigationParagraph
        lead="Step 1:"
        text=" Observe the sun's bearing on the celestial horizon, noting time of observation."
      />
      <Gap size={12} />
      <NavigationParagraph
        lead="Step 2:"
        text=" Find time in GMT for use in Nautical Almanac (convert from ZT/Zone Time)."
      />
      <Gap size={12} />
      <NavigationParagraph
        lead="Step 3:"
        text=" Find Declination, making sure to note whether South or North and the trend in values. Take the declination for the whole hour of GMT from the daily pages of the Nautical Almanac and apply the d correction for the minutes from the increments and corrections table: add it when the declination is increasing towards the next hour, subtract it when it is decreasing."
      />
      <Gap size={12} />
      <NavigationParagraph
        lead="Step 4:"
        text=" Find LHA. Take the GHA for the whole hour, add the increment for the minutes and seconds, then apply the longitude: LHA = GHA + East longitude, or GHA - West longitude, adding or taking away 360° as needed. With LHA, declination and latitude, enter Pub 229 (Sight Reduction Tables for Marine Navigation) to read the azimuth angle Z, or put them into the equation below."
      />
      <Gap size={12} />
      <NavigationParagraph
        lead="Step 5:"
        text=" Compare observed azimuth to calculated azimuth. Compass error is simply the difference between the two values."
      />
      <Gap size={14} />
      <NavigationBodyText text="Enter values into calculator." />
      <Gap size={10} />
      <NavigationBodyText text={equation} />
      <Gap size={14} />
      <NavigationSectionHeading text="Note" />
      <Gap size={10} />
      <NavigationBullets
        items={[
          '- if LHA is greater than 180, enter 360 - LHA in its place (not LHA - 360)',
          '- if Dec and Lat are contrary name, Dec is entered as a negative',
          '- if Z is negative in the end, add 180, so that Z lies between 0 and 180',
        ]}
      />
      <Gap size={14} />
      <NavigationSectionHeading text="For N Lat" />
      <Gap size={10} />
      <NavigationBullets
        items={['LHA greater than 180, Zn = Z', 'LHA less than 180, Zn = 360 - Z']}
      />
      <Gap size={14} />
      <NavigationSectionHeading text="For S Lat" />
      <Gap size={10} />
      <NavigationBullets
        items={['LHA greater than 180, Zn = 180 - Z', 'LHA less than 180, Zn = 180 + Z']}
      />
    </ContentPage>
  );
}
