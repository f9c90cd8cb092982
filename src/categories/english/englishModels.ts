export interface EnglishSection {
  /** Shown in the list; also the key for routing and for choosing the page. */
  readonly title: string;
  /** The section's picture; no page of this edition shows it. */
  readonly image: string;
}

export const englishSections: readonly EnglishSection[] = [
  { title: 'Workshop tools', image: 'assets/eng/mareng_s1.gif' },
  { title: 'SMCP', image: 'assets/eng/mareng_s2.gif' },
  { title: "Bosun's Store", image: 'assets/eng/mareng_s3.gif' },
  { title: 'Oil Spill Kit', image: 'assets/eng/mareng_s4.gif' },
  { title: 'Fire Safety', image: 'assets/eng/mareng_s5.gif' },
  { title: 'Personal Safety', image: 'assets/eng/mareng_s6.gif' },
  { title: 'Parts of Vessel', image: 'assets/eng/mareng_s7.gif' },
  { title: 'Stability', image: 'assets/eng/mareng_s8.gif' },
  { title: 'Construction', image: 'assets/eng/mareng_s9.gif' },
  { title: 'Engine Parts', image: 'assets/eng/mareng_s10.gif' },
  { title: 'Weather', image: 'assets/eng/mareng_s11.gif' },
  { title: 'Bridge Equipments', image: 'assets/eng/mareng_s12.gif' },
  { title: 'Galley', image: 'assets/eng/mareng_s13.gif' },
];

/** The sections of the paid edition: the list's badge and the page's routing both ask this set. */
export const englishPaidTitles: ReadonlySet<string> = new Set([
  'Fire Safety',
  'Personal Safety',
  'Parts of Vessel',
  'Stability',
  'Construction',
  'Weather',
]);
