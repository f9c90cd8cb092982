import type { DeadReckoningInput } from './deadReckoning';
import { parseDegreesField, parseNumberField } from './numberParsers';
import type { LatHemisphere, LonHemisphere } from './toolsModels';

export interface EstimatorTexts {
  readonly latDegrees: string;
  readonly latMinutes: string;
  readonly lonDegrees: string;
  readonly lonMinutes: string;
  readonly distance: string;
  readonly bearing: string;
}

export const emptyEstimatorTexts: EstimatorTexts = {
  latDegrees: '',
  latMinutes: '',
  lonDegrees: '',
  lonMinutes: '',
  distance: '',
  bearing: '',
};

/**
 * Reads the estimator's fields into the calculator's input. Fields are read in screen order and
 * all of them before any computation, so the first bad field names the message.
 */
export function readEstimatorInput(
  texts: EstimatorTexts,
  latHemisphere: LatHemisphere,
  lonHemisphere: LonHemisphere,
): DeadReckoningInput {
  const latDegrees = parseDegreesField(texts.latDegrees);
  const latMinutes = parseNumberField(texts.latMinutes);
  const lonDegrees = parseDegreesField(texts.lonDegrees);
  const lonMinutes = parseNumberField(texts.lonMinutes);
  const distanceNm = parseNumberField(texts.distance);
  const bearingDegrees = parseNumberField(texts.bearing);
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
