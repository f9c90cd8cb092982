/** One section of the Safety category; all of them belong to the paid edition. */
export interface SafetySection {
  readonly title: string;
}

export const safetySections: readonly SafetySection[] = [
  { title: 'Personal Protective Equipments' },
  { title: 'Life Saving Appliances' },
  { title: 'Fire Fighting' },
  { title: 'Safety Meeting & Toolbox' },
  { title: 'ISM Code' },
  { title: 'Risk Assessment' },
  { title: 'Search and Rescue Operations' },
  { title: 'Piracy at Sea' },
];
