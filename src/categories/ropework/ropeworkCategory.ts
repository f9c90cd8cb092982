import { componentPage, type SectionListCategory } from '../../app/categoryDefinition';

export const ropeworkCategory = {
  kind: 'sections',
  title: 'ROPEWORK',
  subtitle: 'Knots, Splicing, Mooring',
  icon: 'all_inclusive',
  showsUpgradeDialog: true,
  header: { heading: 'ROPEWORK', subheading: 'Knots, Splicing, Mooring' },
  sections: [
    {
      title: 'Knots',
      edition: 'free',
      page: componentPage(() => import('./pages/KnotsPageBody').then((m) => m.KnotsPageBody)),
    },
    {
      title: 'Mooring',
      edition: 'free',
      page: componentPage(() => import('./pages/MooringPageBody').then((m) => m.MooringPageBody)),
    },
    {
      title: 'Splicing',
      edition: 'free',
      page: componentPage(() => import('./pages/SplicingPageBody').then((m) => m.SplicingPageBody)),
    },
  ],
} as const satisfies SectionListCategory;
