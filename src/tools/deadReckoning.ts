/**
 * Dead reckoning along a rhumb line on a spherical Earth where one nautical mile is one minute
 * of arc. Pure arithmetic in double precision; angles are radians inside, latitude North-positive
 * and longitude West-positive.
 */

export interface DeadReckoningInput {
  /** Whole degrees of the start latitude. */
  readonly latDegrees: number;
  /** Minutes of the start latitude; 60 or more is accepted and normalised. */
  readonly latMinutes: number;
  /** +1 for North, −1 for South. */
  readonly latSign: 1 | -1;
  readonly lonDegrees: number;
  readonly lonMinutes: number;
  /** +1 for West, −1 for East. */
  readonly lonSign: 1 | -1;
  readonly distanceNm: number;
  /** True course; any finite value, folded into a full turn. */
  readonly bearingDegrees: number;
}

/** Texts ready for display: degrees without sign or fill, minutes with exactly two decimals. */
export interface DeadReckoningResult {
  readonly latDegreesText: string;
  readonly latMinutesText: string;
  readonly latHemisphereText: 'North' | 'South';
  readonly lonDegreesText: string;
  readonly lonMinutesText: string;
  readonly lonHemisphereText: 'East' | 'West';
}

/** The input fields that the user types as numbers. */
export type DeadReckoningNumberField = Exclude<keyof DeadReckoningInput, 'latSign' | 'lonSign'>;

/**
 * The one kind of failure the estimator screen shows to the user, message and all, with the
 * fields it concerns so that the screen can mark them.
 */
export class DeadReckoningFormatError extends Error {
  override readonly name = 'DeadReckoningFormatError';
  readonly fields: readonly DeadReckoningNumberField[];

  constructor(message: string, fields: readonly DeadReckoningNumberField[] = []) {
    super(message);
    this.fields = fields;
  }
}

export const startLatitudeMessage = 'Original latitude must be between -90 and 90 degrees.';
export const endLatitudeMessage = 'Distance is too long for the real Earth.';
export const invalidNumberMessage = 'Please enter a valid number.';

const PI = 3.141592653589793;
const HALF_PI = 1.5707963267948966;
const THREE_HALVES_PI = 4.71238898038469;
const TWO_PI = 6.283185307179586;
const courseToleranceRad = 1e-10;

const numberFields: readonly DeadReckoningNumberField[] = [
  'latDegrees',
  'latMinutes',
  'lonDegrees',
  'lonMinutes',
  'distanceNm',
  'bearingDegrees',
];

/** Computes the position reached; throws `DeadReckoningFormatError` for an impossible voyage. */
export function calculate(input: DeadReckoningInput): DeadReckoningResult {
  const {
    latDegrees,
    latMinutes,
    latSign,
    lonDegrees,
    lonMinutes,
    lonSign,
    distanceNm,
    bearingDegrees,
  } = input;
  const notFinite = numberFields.filter((field) => !Number.isFinite(input[field]));
  if (notFinite.length > 0) throw new DeadReckoningFormatError(invalidNumberMessage, notFinite);

  // Left to right: sign × π × degrees, then / 180.
  const startLatRad = (latSign * PI * (latDegrees + latMinutes / 60)) / 180;
  if (startLatRad > HALF_PI || startLatRad < -HALF_PI) {
    throw new DeadReckoningFormatError(startLatitudeMessage, ['latDegrees', 'latMinutes']);
  }

  const courseRad = (foldCourseDegrees(bearingDegrees) * PI) / 180;
  const distanceRad = ((distanceNm / 60) * PI) / 180;
  const parallel = parallelCourse(courseRad);
  // Along a parallel the latitude stays exactly: a course inside the tolerance still has a
  // cosine (up to 1e-10; 270° itself has −1.8e-16 in doubles), which would move the latitude
  // while the longitude runs due east or west.
  const latChangeRad = parallel === undefined ? distanceRad * Math.cos(courseRad) : 0;
  const endLatRad = startLatRad + latChangeRad;
  // A parallel meets the limit of the courses just outside the tolerance, run towards the
  // nearer pole: no course is endless, and the longitude stays good to about 0.01′.
  const pastParallelLimit =
    parallel !== undefined &&
    Math.abs(startLatRad) + Math.abs(distanceRad) * courseToleranceRad > HALF_PI;
  if (endLatRad > HALF_PI || endLatRad < -HALF_PI || pastParallelLimit) {
    throw new DeadReckoningFormatError(endLatitudeMessage, ['distanceNm']);
  }

  const startLonRad = (lonSign * PI * (lonDegrees + lonMinutes / 60)) / 180;
  const lonChangeRad =
    parallel === undefined
      ? -Math.tan(courseRad) * meridionalPartChangeRad(startLatRad, endLatRad, latChangeRad)
      : (parallel === 'east' ? -distanceRad : distanceRad) / Math.cos(startLatRad);
  let endLonRad = (startLonRad + lonChangeRad) % TWO_PI;
  if (endLonRad < 0) endLonRad += TWO_PI;
  const east = endLonRad > PI;

  const lat = formatMagnitude(Math.abs(endLatRad));
  const lon = formatMagnitude(east ? TWO_PI - endLonRad : endLonRad);
  // The hemisphere follows the value shown: whatever rounds to 0° 0.00′ reads North and West,
  // and 180° 0.00′ reads West, as exactly 0 and exactly 180° do.
  const latOnEquator = lat.degreesText === '0' && lat.minutesText === '0.00';
  const lonOnMeridian =
    (lon.degreesText === '0' || lon.degreesText === '180') && lon.minutesText === '0.00';
  return {
    latDegreesText: lat.degreesText,
    latMinutesText: lat.minutesText,
    latHemisphereText: endLatRad >= 0 || latOnEquator ? 'North' : 'South',
    lonDegreesText: lon.degreesText,
    lonMinutesText: lon.minutesText,
    lonHemisphereText: east && !lonOnMeridian ? 'East' : 'West',
  };
}

/**
 * The calculator as one named thing, for callers outside the estimator screen.
 * @public
 */
export const DeadReckoningCalculator = { calculate } as const;

/**
 * Folds a course into [0°, 360°) so that 450°, 810° and −270° meet the due east and west
 * cases; the fold is exact, and the identity on courses already in range.
 */
function foldCourseDegrees(bearingDegrees: number): number {
  let folded = bearingDegrees % 360;
  if (folded < 0) folded += 360;
  // A tiny negative course plus 360 rounds to 360 itself.
  return folded >= 360 ? 0 : folded;
}

/** Due east or due west within the course tolerance, for a course in [0, 2π). */
function parallelCourse(courseRad: number): 'east' | 'west' | undefined {
  if (Math.abs(courseRad - HALF_PI) < courseToleranceRad) return 'east';
  if (Math.abs(courseRad - THREE_HALVES_PI) < courseToleranceRad) return 'west';
  return undefined;
}

/**
 * ψ(φ2) − ψ(φ1) for the meridional part ψ(φ) = asinh(tan φ), taken in closed form,
 * asinh((sin φ2 − sin φ1) / (cos φ1 cos φ2)), so that no digits cancel: subtracting two
 * meridional parts loses them all when the change of latitude is tiny (a course a hair off
 * east or west, or a short run), and near the equator ln(sec φ + √(sec² φ − 1)) is 0 outright.
 * As the change of latitude shrinks this tends to the departure over cos φ1 by itself.
 */
function meridionalPartChangeRad(
  startLatRad: number,
  endLatRad: number,
  latChangeRad: number,
): number {
  const sineChange = 2 * Math.cos(startLatRad + latChangeRad / 2) * Math.sin(latChangeRad / 2);
  return Math.asinh(sineChange / (Math.cos(startLatRad) * Math.cos(endLatRad)));
}

/**
 * Magnitude of an angle as degrees + minutes / 100, rounded to four decimals with exact ties
 * upward (so 40° 40.67′ gives 40.4067).
 */
function radToDm(angleRad: number): number {
  // Left to right: / π, × 180, × 60.
  const totalMinutes = (angleRad / PI) * 180 * 60;
  let degrees = Math.floor(totalMinutes / 60);
  // The quotient may round up onto the next whole degree; the subtraction itself is exact.
  let minutes = totalMinutes - 60 * degrees;
  if (minutes < 0) {
    degrees -= 1;
    minutes += 60;
  }
  return roundHalfUp(degrees + minutes / 100, 4);
}

function formatMagnitude(angleRad: number): { degreesText: string; minutesText: string } {
  const dm = radToDm(angleRad);
  let degrees = Math.trunc(dm);
  let minutesText = ((dm - degrees) * 100).toFixed(2);
  // A hair below a whole degree rounds to 60.00 minutes: carry it.
  if (minutesText === '60.00') {
    degrees += 1;
    minutesText = '0.00';
  }
  return { degreesText: String(degrees), minutesText };
}

/** Nearest at the given decimals; toFixed rounds exact binary ties upward for magnitudes. */
function roundHalfUp(value: number, decimals: number): number {
  return Number(value.toFixed(decimals));
}
