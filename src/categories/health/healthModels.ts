/** One section of the Health category; all of them belong to the paid edition. */
export interface HealthSection {
  readonly title: string;
}

export const healthSections: readonly HealthSection[] = [
  { title: 'First Aid' },
  { title: 'Recovery Position' },
  { title: 'Medicines' },
  { title: 'Hypothermia' },
  { title: 'Shock' },
  { title: 'Burns' },
  { title: 'STD' },
  { title: 'Coronavirus (COVID-19)' },
  { title: 'Mental Health & Suggestions with Best practices' },
];
