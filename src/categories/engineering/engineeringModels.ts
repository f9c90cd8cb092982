export interface SymbolGroup {
  readonly heading: string;
  /** Asset paths of the group's pictures, in page order. */
  readonly pictures: readonly string[];
}

export const symbolGroups: readonly SymbolGroup[] = [
  { heading: 'General Conventional Symbol', pictures: ['assets/engineering/mareng_s1.gif'] },
  {
    heading: 'Pipes and Pipe Joints',
    pictures: [
      'assets/engineering/mareng_s2.gif',
      'assets/engineering/mareng_s3.gif',
      'assets/engineering/mareng_s4.gif',
    ],
  },
  {
    heading: 'Valves, Cocks, Flapes',
    pictures: [
      'assets/engineering/mareng_s5.gif',
      'assets/engineering/mareng_s6.gif',
      'assets/engineering/mareng_s7.gif',
      'assets/engineering/mareng_s8.gif',
      'assets/engineering/mareng_s9.gif',
    ],
  },
  {
    heading: 'Control and Regulating Parts',
    pictures: ['assets/engineering/mareng_s10.gif', 'assets/engineering/mareng_s11.gif'],
  },
  {
    heading: 'Fittings',
    pictures: [
      'assets/engineering/mareng_s12.gif',
      'assets/engineering/mareng_s13.gif',
      'assets/engineering/mareng_s14.gif',
      'assets/engineering/mareng_s15.gif',
    ],
  },
  {
    heading: 'Pumps and Equipment',
    pictures: ['assets/engineering/mareng_s16.gif', 'assets/engineering/mareng_s17.gif'],
  },
  {
    heading: 'Control and Instrument',
    pictures: ['assets/engineering/mareng_s18.gif', 'assets/engineering/mareng_s19.gif'],
  },
];

export const pipeColourChart = 'assets/engineering/pipecolor.gif';

export const pipeColourIntroduction =
  'Chart shows official ISO 14726 marine pipe work identification tape colours for use in oil rigs, ships and all marine buildings.';

/** Read aloud in place of the chart, which the teaser card shows only in part. */
export const pipeColourChartDescription =
  'Marine pipe identification colours: red for fire fighting, silver grey for steam, black for ' +
  'waste media, orange for oils other than fuels, brown for fuels, green for sea water, blue for ' +
  'fresh water, light grey for non-flammable gases, maroon for air and sounding pipes, yellow ' +
  'ochre for flammable gases, violet for acids and alkalis.';
