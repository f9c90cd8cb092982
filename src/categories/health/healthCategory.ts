/*
 * Describes the Health category as data: its heading and its sections, all of them paid and none
 * with a page attached.
 */
import type { SectionListCategory } from '../../app/categoryDefinition';

/**
 * The same nine titles stand in healthSections in the same order, so a change to one list belongs
 * in the other too.
 */
export const healthCategory = {
  kind: 'sections',
  title: 'HEALTH',
  subtitle: 'First Aid and Medical treatment',
  icon: 'favorite_border',
  showsUpgradeDialog: false,
  header: { heading: 'HEALTH', subheading: 'First Aid and Medical treatment' },
  sections: [
    { title: 'First Aid', edition: 'paid' },
    { title: 'Recovery Position', edition: 'paid' },
    { title: 'Medicines', edition: 'paid' },
    { title: 'Hypothermia', edition: 'paid' },
    { title: 'Shock', edition: 'paid' },
    { title: 'Burns', edition: 'paid' },
    { title: 'STD', edition: 'paid' },
    { title: 'Coronavirus (COVID-19)', edition: 'paid' },
    { title: 'Mental Health & Suggestions with Best practices', edition: 'paid' },
  ],
} as const satisfies SectionListCategory;
