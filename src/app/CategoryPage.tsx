import { lazy, type ComponentType, type LazyExoticComponent } from 'react';
import type { CategoryItem } from './catalogue';

export interface CategoryPageProps {
  readonly item: CategoryItem;
}

type CategoryPageComponent = LazyExoticComponent<ComponentType<CategoryPageProps>>;

/** Each category's pages are a chunk of their own, fetched (or read from the cache) on first use. */
const categoryPages: ReadonlyMap<string, CategoryPageComponent> = new Map([
  [
    'COLREG',
    lazy(() => import('../categories/colreg/ColregPage').then((m) => ({ default: m.ColregPage }))),
  ],
  [
    'METEOROLOGY',
    lazy(() =>
      import('../categories/meteorology/MeteorologyPage').then((m) => ({
        default: m.MeteorologyPage,
      })),
    ),
  ],
  [
    'STABILITY',
    lazy(() =>
      import('../categories/stability/StabilityPage').then((m) => ({ default: m.StabilityPage })),
    ),
  ],
  [
    'NAVIGATION',
    lazy(() =>
      import('../categories/navigation/NavigationPage').then((m) => ({
        default: m.NavigationPage,
      })),
    ),
  ],
  [
    'ENGLISH',
    lazy(() =>
      import('../categories/english/EnglishPage').then((m) => ({ default: m.EnglishPage })),
    ),
  ],
  [
    'GMDSS',
    lazy(() => import('../categories/gmdss/GmdssPage').then((m) => ({ default: m.GmdssPage }))),
  ],
  [
    'SAFETY',
    lazy(() => import('../categories/safety/SafetyPage').then((m) => ({ default: m.SafetyPage }))),
  ],
  [
    'HEALTH',
    lazy(() => import('../categories/health/HealthPage').then((m) => ({ default: m.HealthPage }))),
  ],
  [
    'ENGINEERING',
    lazy(() =>
      import('../categories/engineering/EngineeringPage').then((m) => ({
        default: m.EngineeringPage,
      })),
    ),
  ],
  [
    'ROPEWORK',
    lazy(() =>
      import('../categories/ropework/RopeworkPage').then((m) => ({ default: m.RopeworkPage })),
    ),
  ],
  [
    'SIGNAL FLAGS',
    lazy(() =>
      import('../categories/signalFlags/SignalFlagsPage').then((m) => ({
        default: m.SignalFlagsPage,
      })),
    ),
  ],
  [
    'MANAGEMENT',
    lazy(() =>
      import('../categories/management/ManagementPage').then((m) => ({
        default: m.ManagementPage,
      })),
    ),
  ],
  [
    'COUNTRY FLAGS',
    lazy(() =>
      import('../categories/countryFlags/CountryFlagsPage').then((m) => ({
        default: m.CountryFlagsPage,
      })),
    ),
  ],
  ['TOOLS', lazy(() => import('../tools/ToolsPage').then((m) => ({ default: m.ToolsPage })))],
]);

/** Opens a category's own page, chosen by its exact (case-sensitive) title. */
export function CategoryPage({ item }: CategoryPageProps) {
  const Page = categoryPages.get(item.title);
  return Page === undefined ? null : <Page item={item} />;
}

/** The titles that have a page, for tests. */
export const categoryPageTitles: readonly string[] = [...categoryPages.keys()];
