/*
 * Checks `calculate`, which carries a start position along a course and distance to an end
 * position, against worked voyages, refused input and random voyages. Fixed starts are written as
 * readable degree, minute and hemisphere tuples; `input` turns them into signed fields. The result
 * is joined into one line of text or, where a refusal is expected, caught as a format error whose
 * message or marked fields are compared. The property tests build the signed fields directly and
 * check rules instead of exact positions: the shape of the texts, the distance limit and the
 * hemisphere of a rounded zero.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  calculate,
  DeadReckoningFormatError,
  endLatitudeMessage,
  invalidNumberMessage,
  startLatitudeMessage,
  type DeadReckoningInput,
  type DeadReckoningResult,
} from '../deadReckoning';

/**
 * Minutes may exceed 59: a start of 0° 90′ N is accepted and comes out as 1° 30′ North.
 */
interface Start {
  readonly lat: readonly [degrees: number, minutes: number, hemisphere: 'N' | 'S'];
  readonly lon: readonly [degrees: number, minutes: number, hemisphere: 'W' | 'E'];
}

/**
 * North and west are the positive directions, so 29° E goes in as 29 with `lonSign` −1. Keeping
 * the sign apart from the degrees preserves the hemisphere of a start such as 0° 30′ S.
 */
function input(
  { lat, lon }: Start,
  bearingDegrees: number,
  distanceNm: number,
): DeadReckoningInput {
  return {
    latDegrees: lat[0],
    latMinutes: lat[1],
    latSign: lat[2] === 'N' ? 1 : -1,
    lonDegrees: lon[0],
    lonMinutes: lon[1],
    lonSign: lon[2] === 'W' ? 1 : -1,
    distanceNm,
    bearingDegrees,
  };
}

/** The position as the estimator screen joins it. */
function joined(result: DeadReckoningResult): string {
  return (
    `${result.latDegreesText}° ${result.latMinutesText}' ${result.latHemisphereText}, ` +
    `${result.lonDegreesText}° ${result.lonMinutesText}' ${result.lonHemisphereText}`
  );
}

/**
 * Hands back the format error so that a test can compare its message or its fields. An error of
 * any other kind is rethrown and fails the test as itself.
 */
function failure(run: () => unknown): DeadReckoningFormatError {
  try {
    run();
  } catch (error) {
    if (error instanceof DeadReckoningFormatError) return error;
    throw error;
  }
  // Reached when `run` returns normally, so a refusal that fails to happen breaks the test with a
  // clear message.
  throw new Error('expected a format error');
}

const origin: Start = { lat: [0, 0, 'N'], lon: [0, 0, 'W'] };

describe('calculate', () => {
  // prettier-ignore
  it.each<[string, Start, number, number, string]>([
    ['north-east off the origin', origin, 45, 60, "0° 42.43' North, 0° 42.43' East"],
    ['due east carries 60.00 minutes', origin, 90, 60, "0° 0.00' North, 1° 0.00' East"],
    ['across 180°', { lat: [0, 0, 'N'], lon: [179, 30, 'E'] }, 90, 60, "0° 0.00' North, 179° 30.00' West"],
    ['due west at 50° N', { lat: [50, 0, 'N'], lon: [5, 0, 'W'] }, 270, 100, "50° 0.00' North, 7° 35.57' West"],
    ['Bosporus run', { lat: [41, 0, 'N'], lon: [29, 0, 'E'] }, 123, 35.5, "40° 40.67' North, 29° 39.35' East"],
    ['southern ocean', { lat: [35, 30, 'S'], lon: [20, 15, 'E'] }, 210, 250, "39° 6.51' South, 17° 37.80' East"],
    ['high latitude', { lat: [60, 0, 'N'], lon: [0, 0, 'W'] }, 60, 600, "65° 0.00' North, 18° 48.33' East"],
    ['90 minutes normalised', { lat: [0, 90, 'N'], lon: [0, 0, 'W'] }, 0, 0, "1° 30.00' North, 0° 0.00' West"],
    ['zero reads North and West', { lat: [0, 0, 'S'], lon: [0, 0, 'E'] }, 0, 0, "0° 0.00' North, 0° 0.00' West"],
    // The hemisphere follows the rounded value shown, as exact 0 and 180 do.
    ['a hair south of the equator reads North', origin, 180, 0.001, "0° 0.00' North, 0° 0.00' West"],
    ['a hair east of Greenwich reads West', origin, 90, 0.001, "0° 0.00' North, 0° 0.00' West"],
    ['a hair east of 180° reads West', { lat: [0, 0, 'N'], lon: [180, 0, 'W'] }, 270, 0.001, "0° 0.00' North, 180° 0.00' West"],
    ['a hair west of 180° reads West', { lat: [0, 0, 'N'], lon: [180, 0, 'W'] }, 90, 0.001, "0° 0.00' North, 180° 0.00' West"],
    // Along a parallel the latitude stays exact, however far: a course inside the tolerance of
    // due east or west still has a cosine (270° itself −1.8e-16 in doubles).
    ['5e13 nm due west', origin, 270, 5e13, "0° 0.00' North"],
    ['1e12 nm a hair inside the tolerance of due east', origin, 90.000000005, 1e12, "0° 0.00' North"],
    ['1e12 nm the same at 50° N', { lat: [50, 0, 'N'], lon: [5, 0, 'W'] }, 90.000000005, 1e12, "50° 0.00' North"],
  ])('%s', (_name, start, bearing, distance, expected) => {
    // `toContain` rather than `toBe`, because the rows with huge distances along a parallel give
    // the latitude alone and leave the longitude open.
    expect(joined(calculate(input(start, bearing, distance)))).toContain(expected);
  });

  it.each<[string, number]>([
    ['450°', 450],
    ['810°', 810],
    ['−270°', -270],
    ['a hair short of 90°', 89.99999999],
    ['a hair past 90°', 90.00000001],
  ])('a course of %s from the origin still runs 60 nm east', (_name, bearing) => {
    // Whole turns drop out: 450 − 360, 810 − 720 and −270 + 360 are all 90. The two near misses
    // must print exactly the same position as 90° itself.
    expect(joined(calculate(input(origin, bearing, 60)))).toBe("0° 0.00' North, 1° 0.00' East");
  });

  it('accepts the pole itself as a start', () => {
    const result = calculate(input({ lat: [90, 0, 'N'], lon: [0, 0, 'W'] }, 180, 60));
    // The longitude is left out of the comparison; 60 nm south of the pole is one degree of
    // latitude, hence 89° 0.00′.
    expect([result.latDegreesText, result.latMinutesText, result.latHemisphereText]).toEqual([
      '89',
      '0.00',
      'North',
    ]);
  });

  it('keeps a course a hair off east exact at 60° N, where differencing meridional parts is not', () => {
    // 300 nm at 60° N is 300 / cos 60° = 600 minutes, exactly 10° of longitude. On this course the
    // latitude changes by far less than a millionth of a minute, so a quotient of two such tiny
    // differences would lose its digits.
    const start: Start = { lat: [60, 0, 'N'], lon: [0, 0, 'W'] };
    expect(joined(calculate(input(start, 89.99999999, 300)))).toBe(
      "60° 0.00' North, 10° 0.00' East",
    );
  });

  it('folds a western course the same way', () => {
    const start: Start = { lat: [50, 0, 'N'], lon: [5, 0, 'W'] };
    // −90 + 360 and 630 − 360 both give 270, so these must match the due west row at 50° N above.
    expect(joined(calculate(input(start, -90, 100)))).toBe("50° 0.00' North, 7° 35.57' West");
    expect(joined(calculate(input(start, 630, 100)))).toBe("50° 0.00' North, 7° 35.57' West");
  });

  // prettier-ignore
  it.each<[string, Start, number, number, string]>([
    ['90° 30′ N start', { lat: [90, 30, 'N'], lon: [0, 0, 'W'] }, 0, 0, startLatitudeMessage],
    ['91° 0′ S start', { lat: [91, 0, 'S'], lon: [0, 0, 'W'] }, 0, 0, startLatitudeMessage],
    ['past the North Pole', { lat: [89, 0, 'N'], lon: [0, 0, 'W'] }, 0, 120, endLatitudeMessage],
    ['past the South Pole', { lat: [89, 0, 'S'], lon: [0, 0, 'W'] }, 180, 120, endLatitudeMessage],
    ['both broken: the start is named', { lat: [91, 0, 'N'], lon: [0, 0, 'W'] }, 0, 9000, startLatitudeMessage],
    ['1e17 nm due east', origin, 90, 1e17, endLatitudeMessage],
    ['1e17 nm due west as 270°', origin, 270, 1e17, endLatitudeMessage],
    ['1e17 nm due west as −90°', { lat: [50, 0, 'S'], lon: [0, 0, 'W'] }, -90, -1e17, endLatitudeMessage],
    ['due east off the pole', { lat: [90, 0, 'N'], lon: [0, 0, 'W'] }, 90, 60, endLatitudeMessage],
  ])('%s fails', (_name, start, bearing, distance, message) => {
    // From 89° N, 120 nm north would end at 91°. A distance of 1e17 nm along a parallel leaves the
    // latitude unchanged but is refused with the same end latitude message. With 91° N and 9000 nm
    // both ends are out of range, and the start must be reported first.
    expect(failure(() => calculate(input(start, bearing, distance))).message).toBe(message);
  });

  it.each<[string, Start, number, number, readonly string[]]>([
    [
      'the start latitude',
      { lat: [91, 0, 'N'], lon: [0, 0, 'W'] },
      0,
      0,
      ['latDegrees', 'latMinutes'],
    ],
    ['the end latitude', { lat: [89, 0, 'N'], lon: [0, 0, 'W'] }, 0, 120, ['distanceNm']],
    ['a parallel too long', origin, 90, 1e17, ['distanceNm']],
  ])('marks the fields that %s comes from', (_name, start, bearing, distance, fields) => {
    // A bad start marks both latitude fields, since either may be the cause, while a bad end marks
    // the distance. `toEqual` also fixes the order of the names.
    expect(failure(() => calculate(input(start, bearing, distance))).fields).toEqual(fields);
  });

  it.each([Number.NaN, Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY])(
    'refuses %s before computing',
    (value) => {
      // The spread comes first so that the value under test replaces the valid zero.
      expect(failure(() => calculate({ ...input(origin, 0, 0), distanceNm: value })).message).toBe(
        invalidNumberMessage,
      );
      // A number that is not finite marks just its own field, unlike a start latitude out of
      // range, which marks degrees and minutes together.
      expect(
        failure(() => calculate({ ...input(origin, 0, 0), latMinutes: value })).fields,
      ).toEqual(['latMinutes']);
    },
  );

  it('refuses a longitude that overflows beside the pole instead of showing NaN', () => {
    // In doubles the cosine of 90° is about 6e-17 and not zero, so 1e300 divided by it exceeds the
    // largest double and becomes Infinity, from which further arithmetic can yield NaN.
    const pole: Start = { lat: [90, 0, 'N'], lon: [0, 0, 'W'] };
    expect(failure(() => calculate(input(pole, 90, 1e300))).message).toBe(endLatitudeMessage);
  });

  it('gives a finite, well-formed position or the end-latitude message for ordinary voyages', () => {
    // Neither pattern allows a leading zero, so "07" fails as degrees and "07.50" as minutes.
    const wholeDegrees = /^(0|[1-9]\d*)$/;
    const twoDecimals = /^(0|[1-9]\d?)\.\d\d$/;
    // Every start lies below 89°, so the start latitude can't be at fault, while 1000 nm (16° 40′)
    // can still pass a pole. The fixed bearings add the exact parallels and their near neighbours,
    // which random doubles would hardly ever hit.
    const voyage = fc.record({
      latDegrees: fc.integer({ min: 0, max: 88 }),
      latMinutes: fc.double({ min: 0, max: 59.999, noNaN: true }),
      latSign: fc.constantFrom<1 | -1>(1, -1),
      lonDegrees: fc.integer({ min: 0, max: 180 }),
      lonMinutes: fc.double({ min: 0, max: 59.999, noNaN: true }),
      lonSign: fc.constantFrom<1 | -1>(1, -1),
      distanceNm: fc.double({ min: -1000, max: 1000, noNaN: true }),
      bearingDegrees: fc.oneof(
        fc.double({ min: -1e6, max: 1e6, noNaN: true }),
        fc.constantFrom(0, 90, 180, 270, 360, 450, -90, 89.99999999, 270.00000001),
      ),
    });
    fc.assert(
      fc.property(voyage, (start) => {
        let result: DeadReckoningResult;
        try {
          result = calculate(start);
        } catch (error) {
          // Any other error, the start latitude message included, makes the property false.
          return error instanceof DeadReckoningFormatError && error.message === endLatitudeMessage;
        }
        // The test for less than 60 is needed beside the pattern: 59.996 rounded to two decimals
        // would read "60.00", which has the right shape but should have carried into the degrees.
        return (
          wholeDegrees.test(result.latDegreesText) &&
          Number(result.latDegreesText) <= 90 &&
          wholeDegrees.test(result.lonDegreesText) &&
          Number(result.lonDegreesText) <= 180 &&
          [result.latMinutesText, result.lonMinutesText].every(
            (minutes) => twoDecimals.test(minutes) && Number(minutes) < 60,
          ) &&
          ['North', 'South'].includes(result.latHemisphereText) &&
          ['East', 'West'].includes(result.lonHemisphereText)
        );
      }),
      { numRuns: 2000 },
    );
  });

  it('refuses 1e17 nm or more on every course, as the end latitude limit does off a parallel', () => {
    // Minutes of latitude are fixed at 0 so that a start at 90° stays on the pole and doesn't fail
    // with the start latitude message instead.
    const anyStart = fc.record({
      latDegrees: fc.integer({ min: 0, max: 90 }),
      latMinutes: fc.constant(0),
      latSign: fc.constantFrom<1 | -1>(1, -1),
      lonDegrees: fc.integer({ min: 0, max: 180 }),
      lonMinutes: fc.double({ min: 0, max: 59.999, noNaN: true }),
      lonSign: fc.constantFrom<1 | -1>(1, -1),
      distanceNm: fc.oneof(
        fc.double({ min: 1e17, max: 1e300, noNaN: true }),
        fc.double({ min: -1e300, max: -1e17, noNaN: true }),
      ),
      bearingDegrees: fc.oneof(
        fc.double({ min: -1e6, max: 1e6, noNaN: true }),
        fc.constantFrom(90, 270, -90, 450, 89.99999999, 90.000000001),
      ),
    });
    // A voyage that is wrongly accepted makes `failure` throw, which fails the property as well.
    fc.assert(
      fc.property(
        anyStart,
        (start) => failure(() => calculate(start)).message === endLatitudeMessage,
      ),
      { numRuns: 2000 },
    );
  });

  it('never shows a rounded zero as South or East, nor 180° as East', () => {
    // Minutes and distance stay within 0.01 so that values fall on both sides of 0.005, where the
    // text changes from "0.00" to "0.01".
    const nearZeroOr180 = fc.record({
      latDegrees: fc.constant(0),
      latMinutes: fc.double({ min: 0, max: 0.01, noNaN: true }),
      latSign: fc.constantFrom<1 | -1>(1, -1),
      lonDegrees: fc.constantFrom(0, 180),
      lonMinutes: fc.double({ min: 0, max: 0.01, noNaN: true }),
      lonSign: fc.constantFrom<1 | -1>(1, -1),
      distanceNm: fc.double({ min: -0.01, max: 0.01, noNaN: true }),
      bearingDegrees: fc.double({ min: 0, max: 360, noNaN: true }),
    });
    fc.assert(
      fc.property(nearZeroOr180, (start) => {
        const result = calculate(start);
        const latZero = result.latDegreesText === '0' && result.latMinutesText === '0.00';
        const lonZeroOr180 =
          ['0', '180'].includes(result.lonDegreesText) && result.lonMinutesText === '0.00';
        // Each line is an implication: it demands North or West only when the rounded text is zero
        // (or 180°), so 0.004′ S must read North while 0.006′ S may stay South.
        return (
          (!latZero || result.latHemisphereText === 'North') &&
          (!lonZeroOr180 || result.lonHemisphereText === 'West')
        );
      }),
      { numRuns: 2000 },
    );
  });
});
