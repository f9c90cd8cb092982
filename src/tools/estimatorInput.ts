import {
  DeadReckoningFormatError,
  type DeadReckoningInput,
  type DeadReckoningNumberField,
} from './deadReckoning';
import { parseDegreesField, parseMinutesField, parseNumberField } from './numberParsers';
import type { LatHemisphere, LonHemisphere } from './toolsModels';

/** The texts of the estimator's six fields, named as the input fields they become. */
export type EstimatorTexts = Readonly<Record<DeadReckoningNumberField, string>>;

export const emptyEstimatorTexts: EstimatorTexts = {
  latDegrees: '',
  latMinutes: '',
  lonDegrees: '',
  lonMinutes: '',
  distanceNm: '',
  bearingDegrees: '',
};

/**
 * Reads the estimator's fields into the calculator's input. Fields are read in screen order and
 * all of them before any computation, so the first bad field names the message; the error
 * carries that field.
 */
export function readEstimatorInput(
  texts: EstimatorTexts,
  latHemisphere: LatHemisphere,
  lonHemisphere: LonHemisphere,
): DeadReckoningInput {
  const read = (field: DeadReckoningNumberField, parse: (text: string) => number) => {
    try {
      return parse(texts[field]);
    } catch (error) {
      if (!(error instanceof DeadReckoningFormatError)) throw error;
      throw new DeadReckoningFormatError(error.message, [field]);
    }
  };
  const latDegrees = read('latDegrees', parseDegreesField);
  const latMinutes = read('latMinutes', parseMinutesField);
  const lonDegrees = read('lonDegrees', parseDegreesField);
  const lonMinutes = read('lonMinutes', parseMinutesField);
  const distanceNm = read('distanceNm', parseNumberField);
  const bearingDegrees = read('bearingDegrees', parseNumberField);
  return {
    latDegrees,
    latMinutes,
    latSign: latHemisphere === 'north' ? 1 : -1,
    lonDegrees,
    lonMinutes,
    lonSign: lonHemisphere === 'west' ? 1 : -1,
    distanceNm,
    bearingDegrees,
  };
}
