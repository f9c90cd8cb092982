import { componentPage, type SectionListCategory } from '../../app/categoryDefinition';

export const engineeringCategory = {
  kind: 'sections',
  title: 'ENGINEERING',
  subtitle: 'Marine Engineering',
  icon: 'precision_manufacturing_outlined',
  showsUpgradeDialog: false,
  header: { heading: 'ENGINEERING', subheading: 'Marine Engineering' },
  sections: [
    {
      title: 'Symbols',
      edition: 'free',
      page: componentPage(
        () => import('./pages/SymbolsPageBody').then((m) => m.SymbolsPageBody),
        () =>
          import('./engineeringModels').then((m) => m.symbolGroups.map((group) => group.heading)),
      ),
    },
    {
      title: 'Abbreviations',
      edition: 'free',
      page: componentPage(
        () => import('./pages/AbbreviationsPageBody').then((m) => m.AbbreviationsPageBody),
        () => import('./engineeringAbbreviations').then((m) => [m.engineeringAbbreviations]),
      ),
    },
    {
      title: 'Marine Pipe System (Color Codes)',
      edition: 'free',
      page: componentPage(
        () =>
          import('./pages/MarinePipeSystemColorCodesPageBody').then(
            (m) => m.MarinePipeSystemColorCodesPageBody,
          ),
        () =>
          import('./engineeringModels').then((m) => [
            m.pipeColourIntroduction,
            m.pipeColourChartDescription,
          ]),
      ),
    },
    { title: 'Valves', edition: 'paid' },
    { title: 'Pumps', edition: 'paid' },
    { title: 'MARPOL & Annexes', edition: 'paid' },
    { title: 'MARPOL - Special Areas', edition: 'paid' },
    { title: 'OWS - Oily Water Seperator', edition: 'paid' },
    { title: 'ORB - Oil Record Book', edition: 'paid' },
    { title: 'Sewage', edition: 'paid' },
    { title: 'Air Pollution', edition: 'paid' },
    { title: 'ECAs - Emission Control Areas', edition: 'paid' },
    { title: 'EEDI - Energy Efficiency Design Index', edition: 'paid' },
    { title: 'Carriage of Chemicals by Ships', edition: 'paid' },
  ],
} as const satisfies SectionListCategory;
