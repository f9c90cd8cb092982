import { componentPage, type SectionListCategory } from '../../app/categoryDefinition';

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
      page: componentPage(() =>
        import('./pages/ColregSoundPageBody').then((m) => m.ColregSoundPageBody),
      ),
    },
    {
      title: 'Lights & Shapes',
      edition: 'free',
      page: componentPage(() =>
        import('./pages/ColregLightsPageBody').then((m) => m.ColregLightsPageBody),
      ),
    },
    {
      title: 'Rules for Priority',
      edition: 'free',
      page: componentPage(() =>
        import('./pages/ColregPriorityPageBody').then((m) => m.ColregPriorityPageBody),
      ),
    },
    {
      title: 'Simplified Rules in Text',
      edition: 'free',
      page: componentPage(() =>
        import('./pages/ColregTextPageBody').then((m) => m.ColregSimplifiedRulesPageBody),
      ),
    },
    { title: 'COLREG Full Version in Text', edition: 'paid' },
  ],
} as const satisfies SectionListCategory;
