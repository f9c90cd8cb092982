export interface BeaufortRow {
  readonly force: string;
  readonly description: string;
  /** Knots, km/h and m/s on three lines. */
  readonly windSpeed: string;
  /** Feet and metres. */
  readonly waveHeight: string;
  readonly seaConditions: string;
}

export const beaufortRows: readonly BeaufortRow[] = [
  {
    force: '0',
    description: 'Calm',
    windSpeed: '< 1 knot\n< 2 km/h\n0 - 0.2 m/s',
    waveHeight: '0 ft (0 m)',
    seaConditions: 'Sea like a mirror',
  },
  {
    force: '1',
    description: 'Light Air',
    windSpeed: '1 - 3 knots\n2 - 5 km/h\n0.3 - 1.5 m/s',
    waveHeight: '0 - 1 ft\n0 - 0.3 m',
    seaConditions: 'Ripples with appearance of scales are formed, without foam crests',
  },
  {
    force: '2',
    description: 'Light Breeze',
    windSpeed: '4 - 6 knots\n6 - 11 km/h\n1.6 - 3.3 m/s',
    waveHeight: '1 - 2 ft\n0.3 - 0.6 m',
    seaConditions:
      'Small wavelets still short but more pronounced; crests have a glassy appearance but do not break',
  },
  {
    force: '3',
    description: 'Gentle Breeze',
    windSpeed: '7 - 10 knots\n12 - 19 km/h\n3.4 - 5.4 m/s',
    waveHeight: '2 - 4 ft\n0.6 - 1.2 m',
    seaConditions:
      'Large wavelets; crests begin to break; foam of glassy appearance; perhaps scattered white horses',
  },
  {
    force: '4',
    description: 'Moderate Breeze',
    windSpeed: '11 - 16 knots\n20 - 28 km/h\n5.5 - 7.9 m/s',
    waveHeight: '3.5 - 6 ft\n1 - 2 m',
    seaConditions: 'Small waves becoming longer; fairly frequent white horses',
  },
  {
    force: '5',
    description: 'Fresh Breeze',
    windSpeed: '17 - 21 knots\n29 - 38 km/h\n8.0 - 10.7 m/s',
    waveHeight: '6 - 10 ft\n2 - 3 m',
    seaConditions:
      'Moderate waves taking a more pronounced long form; many white horses are formed; chance of some spray',
  },
  {
    force: '6',
    description: 'Strong Breeze',
    windSpeed: '22 - 27 knots\n39 - 49 km/h\n10.8 - 13.8 m/s',
    waveHeight: '9 - 13 ft\n3 - 4 m',
    seaConditions:
      'Large waves begin to form; the white foam crests are more extensive everywhere; probably some spray',
  },
  {
    force: '7',
    description: 'High Winds,\nNear Gale',
    windSpeed: '28 - 33 knots\n50 - 61 km/h\n13.9 - 17.1 m/s',
    waveHeight: '13 - 19 ft\n4 - 5.5 m',
    seaConditions:
      'Sea heaps up and white foam from breaking waves begins to be blown in streaks along the direction of the wind; spindrift begins to be seen',
  },
  {
    force: '8',
    description: 'Gale',
    windSpeed: '34 - 40 knots\n62 - 74 km/h\n17.2 - 20.7 m/s',
    waveHeight: '18 - 25 ft\n5.5 - 7.5 m',
    seaConditions:
      'Moderately high waves of greater length; edges of crests break into spindrift; foam is blown in well-marked streaks along the direction of the wind',
  },
  {
    force: '9',
    description: 'Strong/Severe Gale',
    windSpeed: '41 - 47 knots\n75 - 88 km/h\n20.8 - 24.4 m/s',
    waveHeight: '23 - 32 ft\n7 - 10 m',
    seaConditions:
      'High waves; dense streaks of foam along the direction of the wind; sea begins to roll; spray affects visibility',
  },
  {
    force: '10',
    description: 'Storm',
    windSpeed: '48 - 55 knots\n89 - 102 km/h\n24.5 - 28.4 m/s',
    waveHeight: '29 - 41 ft\n9 - 12.5 m',
    seaConditions:
      'Very high waves with long overhanging crests; resulting foam in great patches is blown in dense white streaks along the direction of the wind; on the whole the surface of the sea takes on a white appearance; rolling of the sea becomes heavy; visibility affected',
  },
  {
    force: '11',
    description: 'Violent Storm',
    windSpeed: '56 - 63 knots\n103 - 117 km/h\n28.5 - 32.6 m/s',
    waveHeight: '37 - 52 ft\n11.5 - 16 m',
    seaConditions:
      'Exceptionally high waves; small- and medium-sized ships might be for a long time lost to view behind the waves; sea is covered with long white patches of foam; everywhere the edges of the wave crests are blown into foam; visibility affected.',
  },
  {
    force: '12',
    description: 'Hurricane',
    windSpeed: '≥ 64 knots\n≥ 118 km/h\n≥ 32.7 m/s',
    waveHeight: '≥ 46 ft\n≥ 14 m',
    seaConditions:
      'The air is filled with foam and spray; sea is completely white with driving spray; visibility very seriously affected',
  },
];

export interface WarningFlagRow extends Omit<BeaufortRow, 'seaConditions'> {
  /** Flag pictures, top to bottom. */
  readonly flags: readonly string[];
  /** Spaces the pictures 16 apart instead of 8. */
  readonly wideFlagSpacing: boolean;
}

const galePennant = 'assets/meteo/galepennant.png';
const stormFlag = 'assets/meteo/stormflag.png';

const warningFlags: readonly Pick<WarningFlagRow, 'force' | 'flags' | 'wideFlagSpacing'>[] = [
  { force: '6', flags: [galePennant], wideFlagSpacing: false },
  { force: '7', flags: [galePennant], wideFlagSpacing: false },
  { force: '8', flags: [galePennant, galePennant], wideFlagSpacing: false },
  { force: '9', flags: [galePennant, galePennant], wideFlagSpacing: false },
  { force: '10', flags: [stormFlag], wideFlagSpacing: false },
  { force: '11', flags: [stormFlag], wideFlagSpacing: false },
  { force: '12', flags: [stormFlag, stormFlag], wideFlagSpacing: true },
];

/** What the warning flags are: a retired national display, not an international signal. */
export const warningFlagsCaption =
  'The warning flags are those of the United States coastal warning display, which the National Weather Service discontinued in 1989; some US Coast Guard stations have flown them again since 2007.';

/** Forces 6 to 12 with their warning flags; the shared columns come from the main scale. */
export const warningFlagRows: readonly WarningFlagRow[] = warningFlags.map(
  ({ force, flags, wideFlagSpacing }) => {
    const row = beaufortRows.find((candidate) => candidate.force === force);
    if (row === undefined) throw new Error(`No Beaufort force ${force}`);
    const { description, windSpeed, waveHeight } = row;
    return { force, description, windSpeed, waveHeight, flags, wideFlagSpacing };
  },
);
