/*
 * Describes the ropework category as data: titles, header and three sections, each with a page
 * built from two loaders. The first loader imports the page component and the second collects
 * texts from the models, so these imports run only when a loader is called.
 */
import { componentPage, type SectionListCategory } from '../../app/categoryDefinition';

/**
 * The const assertion keeps the title literal, which the registry's title type relies on. The text
 * lists are written by hand beside the pages, so a new text constant on a page needs adding here
 * too. For mooring, flat() turns six rows of three into 18 strings, without the table header.
 */
export const ropeworkCategory = {
  kind: 'sections',
  title: 'ROPEWORK',
  subtitle: 'Knots, Splicing, Mooring',
  icon: 'all_inclusive',
  showsUpgradeDialog: true,
  header: { heading: 'ROPEWORK', subheading: 'Knots, Splicing, Mooring' },
  sections: [
    {
      title: 'Knots',
      edition: 'free',
      page: componentPage(
        () => import('./pages/KnotsPageBody').then((m) => m.KnotsPageBody),
        () =>
          import('./ropeworkModels').then((m) =>
            m.knots.flatMap((knot) => [knot.name, ...knot.paragraphs, ...knot.bullets]),
          ),
      ),
    },
    {
      title: 'Mooring',
      edition: 'free',
      page: componentPage(
        () => import('./pages/MooringPageBody').then((m) => m.MooringPageBody),
        () =>
          import('./ropeworkModels').then((m) => [
            ...m.mooringLines.flat(),
            m.mooringSafetyNote,
            ...m.lineHandlingCommands,
            m.mooringWinchText,
            m.capstanText,
            m.windlassText,
            m.fairleadText,
          ]),
      ),
    },
    {
      title: 'Splicing',
      edition: 'free',
      page: componentPage(
        () => import('./pages/SplicingPageBody').then((m) => m.SplicingPageBody),
        () =>
          import('./ropeworkModels').then((m) => [
            ...m.splicingParagraphs,
            m.eyeSpliceText,
            m.bowlineComparisonText,
            m.fidText,
            ...m.spliceTypes,
          ]),
      ),
    },
  ],
} as const satisfies SectionListCategory;
