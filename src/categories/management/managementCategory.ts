import { componentPage, type SectionListCategory } from '../../app/categoryDefinition';

export const managementCategory = {
  kind: 'sections',
  title: 'MANAGEMENT',
  subtitle: 'Shipmanagement, Chartering, and Brokering',
  icon: 'assignment',
  showsUpgradeDialog: false,
  header: { heading: 'MANAGEMENT', subheading: 'Shipmanagement, Chartering, and Brokering' },
  sections: [
    { title: 'Chartering Abbreviations', edition: 'paid' },
    { title: 'Port State Control', edition: 'paid' },
    {
      title: 'PSC (Deficiency Codes)',
      edition: 'free',
      page: componentPage(
        () =>
          import('./pages/PscDeficiencyCodesPageBody').then((m) => m.PscDeficiencyCodesPageBody),
        () =>
          import('./pscDeficiencyCodes').then((m) =>
            m
              .readDeficiencySections()
              .flatMap((section) => [
                section.title,
                ...section.rows.map((row) => `${row.code} ${row.text}`),
              ]),
          ),
      ),
    },
    { title: 'Incoterms', edition: 'paid' },
    { title: 'Laytime', edition: 'paid' },
    { title: 'Demmurage', edition: 'paid' },
    { title: 'Despatch', edition: 'paid' },
    {
      title: 'Laycan',
      edition: 'free',
      page: componentPage(
        () => import('./pages/LaycanPageBody').then((m) => m.LaycanPageBody),
        () => import('./laycan').then((m) => [m.laycanHeading, m.laycanMeaning, m.laycanDates]),
      ),
    },
    { title: 'Charterparty', edition: 'paid' },
    { title: 'Hague-Visby Rules', edition: 'paid' },
    { title: 'York Antwerp Rules', edition: 'paid' },
    { title: 'MARPOL & Annexes', edition: 'paid' },
    { title: 'MARPOL - Special Areas', edition: 'paid' },
  ],
} as const satisfies SectionListCategory;
