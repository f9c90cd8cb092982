/*
 * Describes the COLREG category as data: its titles, header and five sections. A section that can
 * be opened carries a page made of two loaders, one for the component and one for the section's
 * texts as an array of strings. Both use dynamic imports, so a page's code and the long texts are
 * fetched only when a loader runs.
 */
import { componentPage, type SectionListCategory } from '../../app/categoryDefinition';

/**
 * "as const" keeps the titles and editions as literal types, while "satisfies" checks the shape
 * without widening them. The paid section has no page, so code that reads the sections must allow
 * for its absence.
 */
export const colregCategory = {
  kind: 'sections',
  title: 'COLREG',
  subtitle: 'Collision Regulations (ROR)',
  icon: 'directions_boat',
  showsUpgradeDialog: true,
  header: { heading: 'RULES OF THE ROAD', subheading: 'Collision Regulations (ROR)' },
  cardRadius: 6,
  sections: [
    {
      title: 'Sound Signals',
      edition: 'free',
      page: componentPage(
        () => import('./pages/ColregSoundPageBody').then((m) => m.ColregSoundPageBody),
        () => import('./colregModels').then((m) => m.soundSignals.map((signal) => signal.meaning)),
      ),
    },
    {
      title: 'Lights & Shapes',
      edition: 'free',
      page: componentPage(
        () => import('./pages/ColregLightsPageBody').then((m) => m.ColregLightsPageBody),
        () => import('./colregModels').then((m) => m.lightsAndShapesCaptions),
      ),
    },
    {
      title: 'Rules for Priority',
      edition: 'free',
      page: componentPage(
        () => import('./pages/ColregPriorityPageBody').then((m) => m.ColregPriorityPageBody),
        () =>
          import('./colregModels').then((m) => [
            ...m.priorityOrder,
            ...m.overtakingPriority,
            ...m.convergingPowerPriority,
          ]),
      ),
    },
    {
      title: 'Simplified Rules in Text',
      edition: 'free',
      page: componentPage(
        () => import('./pages/ColregTextPageBody').then((m) => m.ColregSimplifiedRulesPageBody),
        () => import('./colregTexts').then((m) => [m.colregSimplifiedRulesText]),
      ),
    },
    { title: 'COLREG Full Version in Text', edition: 'paid' },
  ],
} as const satisfies SectionListCategory;
