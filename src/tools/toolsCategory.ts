import { componentPage, type SectionListCategory } from '../app/categoryDefinition';

/** The tools: two work in this edition, the others lead to the promotion page. */
export const toolsCategory = {
  kind: 'sections',
  title: 'TOOLS',
  subtitle: 'Converters, Calculators, and more',
  icon: 'swap_horizontal_circle',
  showsUpgradeDialog: false,
  sections: [
    { title: 'Temperature Converter', edition: 'paid' },
    { title: 'Weight Converter', edition: 'paid' },
    { title: 'Length Converter', edition: 'paid' },
    {
      title: 'Speed Converter',
      edition: 'free',
      // Each tool's screen is created with its page, so its fields start empty.
      page: componentPage(() =>
        import('./pages/SpeedConverterPage').then((m) => m.SpeedConverterPage),
      ),
    },
    { title: 'Pressure Converter', edition: 'paid' },
    { title: 'Volume Converter', edition: 'paid' },
    { title: 'Aries & Sun Nautical Almanac', edition: 'paid' },
    { title: 'Sight Reduction Calculator', edition: 'paid' },
    { title: 'Rhumb Line Calculator', edition: 'paid' },
    { title: 'Great Circle Calculator', edition: 'paid' },
    {
      title: 'Dead Reckoning Estimator',
      edition: 'free',
      page: componentPage(() =>
        import('./pages/DeadReckoningEstimatorPage').then((m) => m.DeadReckoningEstimatorPage),
      ),
    },
    { title: 'Apparent Wind to Real Wind', edition: 'paid' },
    { title: 'Real Wind to Apparent Wind', edition: 'paid' },
    { title: 'Closest Point of Approach Calculator', edition: 'paid' },
  ],
} as const satisfies SectionListCategory;
