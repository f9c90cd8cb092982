import { describe, expect, it } from 'vitest';
import { DeadReckoningFormatError } from '../deadReckoning';
import { emptyEstimatorTexts, readEstimatorInput, type EstimatorTexts } from '../estimatorInput';

/** The message and the fields it marks, or undefined when the fields read well. */
function failureFor(texts: Partial<EstimatorTexts>): [string, readonly string[]] | undefined {
  try {
    readEstimatorInput({ ...emptyEstimatorTexts, ...texts }, 'south', 'east');
    return undefined;
  } catch (error) {
    if (error instanceof DeadReckoningFormatError) return [error.message, error.fields];
    throw error;
  }
}

describe('readEstimatorInput', () => {
  it('reads untouched fields as zero, South and East', () => {
    expect(readEstimatorInput(emptyEstimatorTexts, 'south', 'east')).toEqual({
      latDegrees: 0,
      latMinutes: 0,
      latSign: -1,
      lonDegrees: 0,
      lonMinutes: 0,
      lonSign: -1,
      distanceNm: 0,
      bearingDegrees: 0,
    });
  });

  it.each<[string, Partial<EstimatorTexts>, string, string]>([
    [
      'bad latitude minutes before bad longitude degrees',
      { latMinutes: '30,5', lonDegrees: '29.5' },
      'Please enter a valid number.',
      'latMinutes',
    ],
    [
      'bad longitude degrees before a bad distance',
      { lonDegrees: '29.5', distanceNm: 'x' },
      'Please enter a whole number for degrees.',
      'lonDegrees',
    ],
    [
      'negative latitude minutes',
      { latDegrees: '45', latMinutes: '-60' },
      'Please enter a valid number.',
      'latMinutes',
    ],
    [
      'negative longitude minutes after good ones',
      { latMinutes: '0', lonMinutes: '-0.5' },
      'Please enter a valid number.',
      'lonMinutes',
    ],
    [
      'an overflowing bearing',
      { bearingDegrees: '1e999' },
      'Please enter a valid number.',
      'bearingDegrees',
    ],
  ])('names and marks the first bad field: %s', (_name, texts, message, field) => {
    expect(failureFor(texts)).toEqual([message, [field]]);
  });

  it('parses every field before the range of the latitude is judged', () => {
    expect(failureFor({ latDegrees: '91', distanceNm: 'far' })).toEqual([
      'Please enter a valid number.',
      ['distanceNm'],
    ]);
    expect(failureFor({ latDegrees: '91' })).toBeUndefined();
  });
});
