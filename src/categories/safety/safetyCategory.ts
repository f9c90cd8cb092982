/*
 * Describes the Safety category as plain data: its titles, its icon and its sections, each marked
 * as paid.
 */
import type { SectionListCategory } from '../../app/categoryDefinition';

/**
 * `as const` keeps literal types such as 'sections' and 'paid', while `satisfies` checks the shape
 * without widening them.
 */
export const safetyCategory = {
  kind: 'sections',
  title: 'SAFETY',
  subtitle: 'Shipboard Safety!',
  icon: 'verified_user',
  showsUpgradeDialog: false,
  header: { heading: 'SAFETY', subheading: 'Shipboard Safety!' },
  sections: [
    { title: 'Personal Protective Equipments', edition: 'paid' },
    { title: 'Life Saving Appliances', edition: 'paid' },
    { title: 'Fire Fighting', edition: 'paid' },
    { title: 'Safety Meeting & Toolbox', edition: 'paid' },
    { title: 'ISM Code', edition: 'paid' },
    { title: 'Risk Assessment', edition: 'paid' },
    { title: 'Search and Rescue Operations', edition: 'paid' },
    { title: 'Piracy at Sea', edition: 'paid' },
  ],
} as const satisfies SectionListCategory;
