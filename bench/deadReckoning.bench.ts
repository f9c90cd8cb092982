import { bench, describe } from 'vitest';
import { calculate, type DeadReckoningInput } from '../src/tools/deadReckoning';
import { emptyEstimatorTexts, readEstimatorInput } from '../src/tools/estimatorInput';
import { speedFieldsAfterEdit } from '../src/tools/speedConversion';

const voyages: readonly DeadReckoningInput[] = [
  {
    latDegrees: 41,
    latMinutes: 0,
    latSign: 1,
    lonDegrees: 29,
    lonMinutes: 0,
    lonSign: -1,
    distanceNm: 35.5,
    bearingDegrees: 123,
  },
  {
    latDegrees: 35,
    latMinutes: 30,
    latSign: -1,
    lonDegrees: 20,
    lonMinutes: 15,
    lonSign: -1,
    distanceNm: 250,
    bearingDegrees: 210,
  },
  {
    latDegrees: 0,
    latMinutes: 0,
    latSign: 1,
    lonDegrees: 0,
    lonMinutes: 0,
    lonSign: 1,
    distanceNm: 60,
    bearingDegrees: 90,
  },
  {
    latDegrees: 60,
    latMinutes: 0,
    latSign: 1,
    lonDegrees: 0,
    lonMinutes: 0,
    lonSign: 1,
    distanceNm: 300,
    bearingDegrees: 89.99999999,
  },
];

const texts = {
  latDegrees: '41',
  latMinutes: '0',
  lonDegrees: '29',
  lonMinutes: '0',
  distanceNm: '35.5',
  bearingDegrees: '123',
};

describe('dead reckoning', () => {
  bench('calculate, four voyages', () => {
    for (const voyage of voyages) calculate(voyage);
  });

  bench('parse six fields and calculate (one press of Calculate)', () => {
    calculate(readEstimatorInput(texts, 'north', 'east'));
  });
});

describe('speed converter', () => {
  bench('one keystroke: parse and rewrite four fields', () => {
    speedFieldsAfterEdit('knots', '12.5');
  });
});

// Pasted texts of absurd length: each must answer within a keystroke, not freeze the page.
const digits = (count: number) => '1'.repeat(count);
const longPaste = { time: 200, iterations: 5 };

describe('pasted long text', () => {
  bench(
    'converter keystroke, 50,000 digits then "x"',
    () => {
      speedFieldsAfterEdit('knots', `${digits(50_000)}x`);
    },
    longPaste,
  );

  bench(
    'Calculate, 50,000 digits then "x" in the distance',
    () => {
      try {
        readEstimatorInput(
          { ...emptyEstimatorTexts, distanceNm: `${digits(50_000)}x` },
          'north',
          'east',
        );
      } catch {
        // The refusal is the point.
      }
    },
    longPaste,
  );

  bench(
    'Calculate, 3,000,000 digits in a degrees field',
    () => {
      try {
        readEstimatorInput(
          { ...emptyEstimatorTexts, latDegrees: digits(3_000_000) },
          'north',
          'east',
        );
      } catch {
        // The refusal is the point.
      }
    },
    longPaste,
  );
});
