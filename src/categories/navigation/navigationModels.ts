export interface NavigationSection {
  /** Shown in the list and used as the key that chooses the page body. */
  readonly title: string;
  /** A picture that belongs to the section; the list does not show it. */
  readonly image: string;
}

export const navigationSections: readonly NavigationSection[] = [
  { title: 'Celestial Definitions', image: 'assets/nav/aries.gif' },
  { title: 'Compass Error', image: 'assets/nav/ckure.gif' },
  { title: 'Time / Arc', image: 'assets/nav/timeangle.gif' },
  { title: 'Nautical Time', image: 'assets/nav/lmtgmt.gif' },
  { title: 'IALA', image: 'assets/nav/nav_ialaa.gif' },
  { title: 'Hour Angles', image: 'assets/nav/hourangles.gif' },
  { title: 'Twilight', image: 'assets/nav/twlight.gif' },
  { title: 'Intercept', image: 'assets/nav/int.gif' },
  { title: 'Great Circle', image: 'assets/nav/gcircle.gif' },
  { title: 'Distance via Sextant', image: 'assets/nav/duseysex.gif' },
  { title: 'Light Characteristics', image: 'assets/nav/lightc.gif' },
  { title: 'Tide', image: 'assets/nav/tide.gif' },
  { title: 'Speed', image: 'assets/nav/speed.gif' },
  { title: 'Miscellaneous', image: 'assets/nav/trigon.gif' },
];

export interface TideAbbreviation {
  readonly abbreviation: string;
  readonly meaning: string;
}

/** Abbreviations used in the Admiralty Tide Tables, in table order. */
export const tideAbbreviations: readonly TideAbbreviation[] = [
  { abbreviation: 'A.T.T.', meaning: 'Admiralty Tide Tables' },
  { abbreviation: 'B.S.T.', meaning: 'British Summer Time' },
  { abbreviation: 'G.M.T.', meaning: 'Greenwich Mean Time' },
  { abbreviation: 'H.', meaning: 'Method of Tidal Prediction' },
  { abbreviation: 'H.A.T.', meaning: 'Highest Astronomical Tide' },
  { abbreviation: 'H.W', meaning: 'High Water' },
  { abbreviation: 'H.W.H.', meaning: 'High Water Height' },
  { abbreviation: 'L.A.T.', meaning: 'Lowest Astronomical Tide' },
  { abbreviation: 'L.W.', meaning: 'Low Water' },
  { abbreviation: 'L.W.H.', meaning: 'Low Water Height' },
  { abbreviation: 'M.H.W.I.', meaning: 'Mean High Water Interval' },
  { abbreviation: 'M.H.W.N.', meaning: 'Mean High Water Neaps' },
  { abbreviation: 'M.H.W.S.', meaning: 'Mean High Water Springs' },
  { abbreviation: 'M.L.', meaning: 'Mean Level' },
  { abbreviation: 'M.L.W.N.', meaning: 'Mean Low Water Neaps' },
  { abbreviation: 'M.L.W.S.', meaning: 'Mean Low Water Springs' },
  { abbreviation: 'M.S.L.', meaning: 'Mean Sea Levels' },
  { abbreviation: 'M.T.L.', meaning: 'Mean Tide Levels' },
  { abbreviation: 'N.H.', meaning: 'Method of Prediction' },
  { abbreviation: 'U.T.', meaning: 'Universal Time' },
];
