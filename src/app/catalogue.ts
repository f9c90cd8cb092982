import type { IconName } from '../ui/glyphs';

export interface CategoryItem {
  /** Upper-case name; the key by which pages are chosen and the drawer marks the current one. */
  readonly title: string;
  readonly subtitle: string;
  readonly icon: IconName;
}

export const categoryItems: readonly CategoryItem[] = [
  { title: 'COLREG', subtitle: 'Collision Regulations (ROR)', icon: 'directions_boat' },
  { title: 'METEOROLOGY', subtitle: 'Weather forecast', icon: 'thunderstorm_outlined' },
  { title: 'STABILITY', subtitle: "Ship's Stability", icon: 'directions_boat_outlined' },
  { title: 'NAVIGATION', subtitle: 'Navigation at Sea', icon: 'public' },
  { title: 'ENGLISH', subtitle: 'Maritime English', icon: 'forum' },
  { title: 'GMDSS', subtitle: 'Distress and Safety System', icon: 'cell_tower' },
  { title: 'SAFETY', subtitle: 'Shipboard Safety!', icon: 'verified_user' },
  { title: 'HEALTH', subtitle: 'First Aid and Medical treatment', icon: 'favorite_border' },
  {
    title: 'ENGINEERING',
    subtitle: 'Marine Engineering',
    icon: 'precision_manufacturing_outlined',
  },
  { title: 'ROPEWORK', subtitle: 'Knots, Splicing, Mooring', icon: 'all_inclusive' },
  { title: 'SIGNAL FLAGS', subtitle: 'Code of Signals', icon: 'flag_outlined' },
  {
    title: 'MANAGEMENT',
    subtitle: 'Shipmanagement, Chartering, and Brokering',
    icon: 'assignment',
  },
  { title: 'COUNTRY FLAGS', subtitle: 'Search Flags', icon: 'travel_explore' },
  { title: 'TOOLS', subtitle: 'Converters, Calculators, and more', icon: 'swap_horizontal_circle' },
];

export interface ToolItem {
  readonly title: string;
}

export const toolItems: readonly ToolItem[] = [
  { title: 'Temperature Converter' },
  { title: 'Weight Converter' },
  { title: 'Length Converter' },
  { title: 'Speed Converter' },
  { title: 'Pressure Converter' },
  { title: 'Volume Converter' },
  { title: 'Aries & Sun Nautical Almanac' },
  { title: 'Sight Reduction Calculator' },
  { title: 'Rhumb Line Calculator' },
  { title: 'Great Circle Calculator' },
  { title: 'Dead Reckoning Estimator' },
  { title: 'Apparent Wind to Real Wind' },
  { title: 'Real Wind to Apparent Wind' },
  { title: 'Closest Point of Approach Calculator' },
];

/** The tools that work in this edition; the rest lead to the promotion page. */
export const availableToolTitles: ReadonlySet<string> = new Set([
  'Speed Converter',
  'Dead Reckoning Estimator',
]);
