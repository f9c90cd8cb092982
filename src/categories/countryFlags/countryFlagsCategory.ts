import { componentPage, type SinglePageCategory } from '../../app/categoryDefinition';

export const countryFlagsCategory = {
  kind: 'page',
  title: 'COUNTRY FLAGS',
  subtitle: 'Search Flags',
  icon: 'travel_explore',
  showsUpgradeDialog: true,
  // A grid of 205 cards and the upgrade dialog: the heaviest first opening, from 14 KB of code.
  evaluatedAhead: true,
  page: componentPage(
    () => import('./CountryFlagsPageBody').then((m) => m.CountryFlagsPageBody),
    () =>
      import('./countryFlagsModels').then((m) =>
        m.countryFlags.flatMap((flag) => [flag.name, ...(flag.otherNames ?? [])]),
      ),
  ),
} as const satisfies SinglePageCategory;
