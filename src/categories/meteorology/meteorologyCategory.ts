import { componentPage, type SectionListCategory } from '../../app/categoryDefinition';

export const meteorologyCategory = {
  kind: 'sections',
  title: 'METEOROLOGY',
  subtitle: 'Weather forecast',
  icon: 'thunderstorm_outlined',
  showsUpgradeDialog: false,
  header: { heading: 'METEOROLOGY', subheading: 'Weather forecast' },
  sections: [
    { title: 'Clouds', edition: 'paid' },
    { title: 'Wind Barb', edition: 'paid' },
    {
      title: 'Beaufort Scale',
      edition: 'free',
      page: componentPage(
        () => import('./pages/BeaufortScalePageBody').then((m) => m.BeaufortScalePageBody),
        () =>
          import('./meteorologyModels').then((m) => [
            ...m.beaufortRows.flatMap((row) => [
              row.description,
              row.windSpeed,
              row.waveHeight,
              row.seaConditions,
            ]),
            m.warningFlagsCaption,
          ]),
      ),
    },
    { title: 'Temperatures', edition: 'paid' },
    { title: 'Fronts', edition: 'paid' },
    { title: 'Isobars', edition: 'paid' },
    { title: "Buys Ballot's Law", edition: 'paid' },
    { title: 'Coriolis effect', edition: 'paid' },
    { title: 'Atmospheric circulation', edition: 'paid' },
    { title: 'Intertropical Convergence Zone', edition: 'paid' },
    { title: 'Global Wind Patterns', edition: 'paid' },
  ],
} as const satisfies SectionListCategory;
