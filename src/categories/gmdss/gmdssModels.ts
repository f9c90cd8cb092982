/** One section of the GMDSS category; its title is the key for routing and for the page data. */
export interface GmdssSection {
  readonly title: string;
}

export const gmdssSections: readonly GmdssSection[] = [
  { title: 'Sea Areas' },
  { title: 'MSI - Maritime Safety Information' },
  { title: 'MMSI' },
  { title: 'Navtex' },
  { title: 'Navtex Format' },
  { title: 'Radio Frequencies' },
  { title: 'Satellite Services' },
  { title: 'VHF Channels' },
  { title: 'MF/HF Radio' },
  { title: 'Q Codes' },
  { title: 'Digital Selective Calling' },
  { title: 'NAVAREA' },
  { title: 'WWNWS' },
  { title: 'METAREA' },
  { title: 'EGC - Enhanced Group Call' },
  { title: 'Call Sign Prefixes' },
  { title: 'Inmarsat Service Codes' },
  { title: 'Inmarsat-C NDN Failure codes' },
];

/** The sections of this edition; every other row carries the badge and opens the promotion page. */
export const gmdssFreeTitles: ReadonlySet<string> = new Set(['Navtex']);

/** One table of a topic page: the body rows are one text, rows split by line feeds, cells by "|". */
export interface GmdssTableData {
  /** One per column; their number is the table's column count. */
  readonly headers: readonly string[];
  readonly rows: string;
}

/** One GMDSS topic page: text first, then every picture, then every table. */
export interface GmdssPageData {
  readonly title: string;
  /** Block markup: "## " heading, "- " bullet, any other line a paragraph, empty line a gap. */
  readonly text: string;
  readonly images: readonly string[];
  readonly tables: readonly GmdssTableData[];
}
