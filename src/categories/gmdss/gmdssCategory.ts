import { componentPage, type SectionListCategory } from '../../app/categoryDefinition';

export const gmdssCategory = {
  kind: 'sections',
  title: 'GMDSS',
  subtitle: 'Distress and Safety System',
  icon: 'cell_tower',
  showsUpgradeDialog: false,
  header: { heading: 'GMDSS', subheading: 'Global Maritime Distress and Safety System' },
  sections: [
    { title: 'Sea Areas', edition: 'paid' },
    { title: 'MSI - Maritime Safety Information', edition: 'paid' },
    { title: 'MMSI', edition: 'paid' },
    {
      title: 'Navtex',
      edition: 'free',
      page: componentPage(
        () => import('./pages/NavtexPageBody').then((m) => m.NavtexPageBody),
        () =>
          import('./navtexPage').then(({ navtexPage: page }) => [
            page.title,
            page.text,
            ...page.tables.flatMap((table) => [...table.headers, table.rows]),
          ]),
      ),
    },
    { title: 'Navtex Format', edition: 'paid' },
    { title: 'Radio Frequencies', edition: 'paid' },
    { title: 'Satellite Services', edition: 'paid' },
    { title: 'VHF Channels', edition: 'paid' },
    { title: 'MF/HF Radio', edition: 'paid' },
    { title: 'Q Codes', edition: 'paid' },
    { title: 'Digital Selective Calling', edition: 'paid' },
    { title: 'NAVAREA', edition: 'paid' },
    { title: 'WWNWS', edition: 'paid' },
    { title: 'METAREA', edition: 'paid' },
    { title: 'EGC - Enhanced Group Call', edition: 'paid' },
    { title: 'Call Sign Prefixes', edition: 'paid' },
    { title: 'Inmarsat Service Codes', edition: 'paid' },
    { title: 'Inmarsat-C NDN Failure codes', edition: 'paid' },
  ],
} as const satisfies SectionListCategory;
