export type SpeedUnit = 'mph' | 'kph' | 'knots' | 'ms' | 'mach';

export interface SpeedField {
  readonly unit: SpeedUnit;
  readonly label: string;
  readonly hint: string;
}

/** The converter's fields in screen order; conversions also run through the units in this order. */
export const speedFields: readonly SpeedField[] = [
  { unit: 'mph', label: 'MPH (Miles per hour)', hint: 'MPH' },
  { unit: 'kph', label: 'KPH (Kilometers per hour)', hint: 'KPH' },
  { unit: 'knots', label: 'Knots', hint: 'Knots' },
  { unit: 'ms', label: 'm/s (metres per second)', hint: 'm/s' },
  { unit: 'mach', label: 'Mach (Speed of Sound)', hint: 'Mach' },
];

interface SpeedFactor {
  readonly from: SpeedUnit;
  readonly to: SpeedUnit;
  /** Value in `to` = value in `from` × factor; the reverse direction divides by it. */
  readonly factor: number;
}

/**
 * The speed of sound that Mach 1 stands for in every field: 340.29 m/s (661.47 kn), at sea level
 * in the International Standard Atmosphere (ISO 2533, the ICAO Standard Atmosphere).
 */
export const speedOfSoundMs = 340.29;

/**
 * One published factor per pair of units, used as given rather than derived from the others,
 * so the five units are deliberately not exactly consistent among themselves; the Mach factors
 * are that one speed of sound in each unit.
 */
export const speedFactors: readonly SpeedFactor[] = [
  { from: 'mph', to: 'kph', factor: 1.609344 },
  { from: 'knots', to: 'mph', factor: 1.150779 },
  { from: 'ms', to: 'mph', factor: 2.237 },
  { from: 'mach', to: 'mph', factor: 761.207 },
  { from: 'knots', to: 'kph', factor: 1.852 },
  { from: 'ms', to: 'kph', factor: 3.6 },
  { from: 'mach', to: 'kph', factor: 1225.044 },
  { from: 'ms', to: 'knots', factor: 1.944 },
  { from: 'mach', to: 'knots', factor: 661.4708 },
  { from: 'mach', to: 'ms', factor: speedOfSoundMs },
];

export type LatHemisphere = 'north' | 'south';
export type LonHemisphere = 'west' | 'east';

export interface HemisphereOption<Value extends string> {
  readonly value: Value;
  readonly label: string;
}

export const latHemisphereOptions: readonly HemisphereOption<LatHemisphere>[] = [
  { value: 'north', label: 'N' },
  { value: 'south', label: 'S' },
];

export const lonHemisphereOptions: readonly HemisphereOption<LonHemisphere>[] = [
  { value: 'west', label: 'W' },
  { value: 'east', label: 'E' },
];
