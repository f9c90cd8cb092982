import { describe, expect, it } from 'vitest';
import { DeadReckoningFormatError } from '../deadReckoning';
import { emptyEstimatorTexts, readEstimatorInput, type EstimatorTexts } from '../estimatorInput';

function messageFor(texts: Partial<EstimatorTexts>): string | undefined {
  try {
    readEstimatorInput({ ...emptyEstimatorTexts, ...texts }, 'south', 'east');
    return undefined;
  } catch (error) {
    if (error instanceof DeadReckoningFormatError) return error.message;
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

  it.each<[string, Partial<EstimatorTexts>, string]>([
    [
      'bad latitude minutes before bad longitude degrees',
      { latMinutes: '30,5', lonDegrees: '29.5' },
      'Please enter a valid number.',
    ],
    [
      'bad longitude degrees before a bad distance',
      { lonDegrees: '29.5', distance: 'x' },
      'Please enter a whole number for degrees.',
    ],
    ['an overflowing bearing', { bearing: '1e999' }, 'Please enter a valid number.'],
  ])('names the first bad field: %s', (_name, texts, message) => {
    expect(messageFor(texts)).toBe(message);
  });

  it('parses every field before the range of the latitude is judged', () => {
    expect(messageFor({ latDegrees: '91', distance: 'far' })).toBe('Please enter a valid number.');
    expect(messageFor({ latDegrees: '91' })).toBeUndefined();
  });
});
