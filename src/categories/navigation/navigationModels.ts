/**
 * Holds tide table abbreviations and their meanings as a read-only list of pairs, with no lookup
 * or sorting of its own, so a reader of the list gets the entries in the order written.
 */
export interface TideAbbreviation {
  /**
   * Kept with its full stops, so a search must match them exactly: 'HAT' does not equal 'H.A.T.'.
   * The values below are all distinct and can serve as keys.
   */
  readonly abbreviation: string;
  /**
   * The type does not require this text to be unique.
   */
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
