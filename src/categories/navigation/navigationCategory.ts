import { componentPage, prosePage, type SectionListCategory } from '../../app/categoryDefinition';
import { proseTexts } from '../../ui/content/proseTexts';

export const navigationCategory = {
  kind: 'sections',
  title: 'NAVIGATION',
  subtitle: 'Navigation at Sea',
  icon: 'public',
  showsUpgradeDialog: true,
  header: { heading: 'NAVIGATION', subheading: 'Navigation at Sea' },
  sections: [
    {
      title: 'Celestial Definitions',
      edition: 'free',
      page: componentPage(() =>
        import('./pages/CelestialDefinitionsPageBody').then((m) => m.CelestialDefinitionsPageBody),
      ),
    },
    {
      title: 'Compass Error',
      edition: 'free',
      page: prosePage(() => import('./navigationProsePages').then((m) => m.compassErrorPage)),
    },
    {
      title: 'Time / Arc',
      edition: 'free',
      page: prosePage(() => import('./navigationProsePages').then((m) => m.timeArcPage)),
    },
    {
      title: 'Nautical Time',
      edition: 'free',
      page: prosePage(() => import('./navigationProsePages').then((m) => m.nauticalTimePage)),
    },
    {
      title: 'IALA',
      edition: 'free',
      page: componentPage(
        () => import('./pages/IalaPageBody').then((m) => m.IalaPageBody),
        () => import('./navigationProsePages').then((m) => proseTexts(m.ialaPage)),
      ),
    },
    {
      title: 'Hour Angles',
      edition: 'free',
      page: prosePage(() => import('./navigationProsePages').then((m) => m.hourAnglesPage)),
    },
    {
      title: 'Twilight',
      edition: 'free',
      page: prosePage(() => import('./navigationProsePages').then((m) => m.twilightPage)),
    },
    {
      title: 'Intercept',
      edition: 'free',
      page: prosePage(() => import('./navigationProsePages').then((m) => m.interceptPage)),
    },
    {
      title: 'Great Circle',
      edition: 'free',
      page: prosePage(() =>
        import('./navigationProsePages').then((m) => m.navigationGreatCirclePage),
      ),
    },
    {
      title: 'Distance via Sextant',
      edition: 'free',
      page: prosePage(() => import('./navigationProsePages').then((m) => m.distanceViaSextantPage)),
    },
    {
      title: 'Light Characteristics',
      edition: 'free',
      page: prosePage(() =>
        import('./navigationProsePages').then((m) => m.lightCharacteristicsPage),
      ),
    },
    {
      title: 'Tide',
      edition: 'free',
      page: prosePage(() => import('./navigationProsePages').then((m) => m.tidePage)),
    },
    {
      title: 'Speed',
      edition: 'free',
      page: prosePage(() => import('./navigationProsePages').then((m) => m.speedPage)),
    },
    {
      title: 'Miscellaneous',
      edition: 'free',
      page: prosePage(() =>
        import('./navigationProsePages').then((m) => m.navigationMiscellaneousPage),
      ),
    },
  ],
} as const satisfies SectionListCategory;
