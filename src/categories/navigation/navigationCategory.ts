import { componentPage, type SectionListCategory } from '../../app/categoryDefinition';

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
      page: componentPage(() =>
        import('./pages/CompassErrorPageBody').then((m) => m.CompassErrorPageBody),
      ),
    },
    {
      title: 'Time / Arc',
      edition: 'free',
      page: componentPage(() => import('./pages/TimeArcPageBody').then((m) => m.TimeArcPageBody)),
    },
    {
      title: 'Nautical Time',
      edition: 'free',
      page: componentPage(() =>
        import('./pages/NauticalTimePageBody').then((m) => m.NauticalTimePageBody),
      ),
    },
    {
      title: 'IALA',
      edition: 'free',
      page: componentPage(() => import('./pages/IalaPageBody').then((m) => m.IalaPageBody)),
    },
    {
      title: 'Hour Angles',
      edition: 'free',
      page: componentPage(() =>
        import('./pages/HourAnglesPageBody').then((m) => m.HourAnglesPageBody),
      ),
    },
    {
      title: 'Twilight',
      edition: 'free',
      page: componentPage(() => import('./pages/TwilightPageBody').then((m) => m.TwilightPageBody)),
    },
    {
      title: 'Intercept',
      edition: 'free',
      page: componentPage(() =>
        import('./pages/InterceptPageBody').then((m) => m.InterceptPageBody),
      ),
    },
    {
      title: 'Great Circle',
      edition: 'free',
      page: componentPage(() =>
        import('./pages/NavigationGreatCirclePageBody').then(
          (m) => m.NavigationGreatCirclePageBody,
        ),
      ),
    },
    {
      title: 'Distance via Sextant',
      edition: 'free',
      page: componentPage(() =>
        import('./pages/DistanceViaSextantPageBody').then((m) => m.DistanceViaSextantPageBody),
      ),
    },
    {
      title: 'Light Characteristics',
      edition: 'free',
      page: componentPage(() =>
        import('./pages/LightCharacteristicsPageBody').then((m) => m.LightCharacteristicsPageBody),
      ),
    },
    {
      title: 'Tide',
      edition: 'free',
      page: componentPage(() => import('./pages/TidePageBody').then((m) => m.TidePageBody)),
    },
    {
      title: 'Speed',
      edition: 'free',
      page: componentPage(() => import('./pages/SpeedPageBody').then((m) => m.SpeedPageBody)),
    },
    {
      title: 'Miscellaneous',
      edition: 'free',
      page: componentPage(() =>
        import('./pages/NavigationMiscellaneousPageBody').then(
          (m) => m.NavigationMiscellaneousPageBody,
        ),
      ),
    },
  ],
} as const satisfies SectionListCategory;
