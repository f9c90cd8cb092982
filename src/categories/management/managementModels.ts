/** One section of the Management category; its title is the key for routing and page choice. */
export interface ManagementSection {
  readonly title: string;
}

export const managementSections: readonly ManagementSection[] = [
  { title: 'Chartering Abbreviations' },
  { title: 'Port State Control' },
  { title: 'PSC (Deficiency Codes)' },
  { title: 'Incoterms' },
  { title: 'Laytime' },
  { title: 'Demmurage' },
  { title: 'Despatch' },
  { title: 'Laycan' },
  { title: 'Charterparty' },
  { title: 'Hague-Visby Rules' },
  { title: 'York Antwerp Rules' },
  { title: 'MARPOL & Annexes' },
  { title: 'MARPOL - Special Areas' },
];

/** The sections of this edition; every other row carries the badge and opens the promotion page. */
export const managementFreeTitles: ReadonlySet<string> = new Set([
  'PSC (Deficiency Codes)',
  'Laycan',
]);
