import { componentPage, type SectionListCategory } from '../../app/categoryDefinition';
import { englishTitle } from './englishTitle';
import { smcpTopics } from './smcpTopics';

export const englishCategory = {
  kind: 'sections',
  title: englishTitle,
  subtitle: 'Maritime English',
  icon: 'forum',
  showsUpgradeDialog: false,
  header: { heading: 'ENGLISH', subheading: 'Maritime English' },
  sections: [
    {
      title: 'Workshop tools',
      edition: 'free',
      page: componentPage(() =>
        import('./pages/WorkshopToolsPageBody').then((m) => m.WorkshopToolsPageBody),
      ),
    },
    {
      title: 'SMCP',
      edition: 'free',
      page: componentPage(() => import('./pages/SmcpPageBody').then((m) => m.SmcpPageBody)),
      subpages: smcpTopics,
    },
    {
      title: "Bosun's Store",
      edition: 'free',
      page: componentPage(() =>
        import('./pages/BosunsStorePageBody').then((m) => m.BosunsStorePageBody),
      ),
    },
    {
      title: 'Oil Spill Kit',
      edition: 'free',
      page: componentPage(() =>
        import('./pages/OilSpillKitPageBody').then((m) => m.OilSpillKitPageBody),
      ),
    },
    { title: 'Fire Safety', edition: 'paid' },
    { title: 'Personal Safety', edition: 'paid' },
    { title: 'Parts of Vessel', edition: 'paid' },
    { title: 'Stability', edition: 'paid' },
    { title: 'Construction', edition: 'paid' },
    {
      title: 'Engine Parts',
      edition: 'free',
      page: componentPage(() =>
        import('./pages/EnginePartsPageBody').then((m) => m.EnginePartsPageBody),
      ),
    },
    { title: 'Weather', edition: 'paid' },
    {
      title: 'Bridge Equipments',
      edition: 'free',
      page: componentPage(() =>
        import('./pages/BridgeEquipmentsPageBody').then((m) => m.BridgeEquipmentsPageBody),
      ),
    },
    {
      title: 'Galley',
      edition: 'free',
      page: componentPage(() => import('./pages/GalleyPageBody').then((m) => m.GalleyPageBody)),
    },
  ],
} as const satisfies SectionListCategory;
