import { componentPage, type SinglePageCategory } from '../../app/categoryDefinition';

export const countryFlagsCategory = {
  kind: 'page',
  title: 'COUNTRY FLAGS',
  subtitle: 'Search Flags',
  icon: 'travel_explore',
  showsUpgradeDialog: true,
  page: componentPage(
    () => import('./CountryFlagsPageBody').then((m) => m.CountryFlagsPageBody),
    () => import('./countryFlagsModels').then((m) => m.countryFlags.map((flag) => flag.name)),
  ),
} as const satisfies SinglePageCategory;
