/*
 * Describes the stability category as plain data: its heading texts, its icon and an ordered list
 * of sections, each tied to the page it opens. A section holds no page content, just a function
 * handed to prosePage that imports a module and picks one export from it. Nothing is imported
 * until that function is called. The long text and table pages come from stabilityProsePages and
 * the picture pages from stabilityPicturePages. Sections naming the same module share one loaded
 * copy, since a module is evaluated once.
 */
import { prosePage, type SectionListCategory } from '../../app/categoryDefinition';

/**
 * The 19 titles match those of stabilitySections, in the same order, so a rename or a move belongs
 * in both lists. A section title may differ from the title inside the page: "Dangerous Goods -
 * HazMat" opens a page titled "Stability - HazMat". The ending "as const satisfies" keeps the
 * exact literal types, such as 'free' and 'sections', while still checking the object against
 * SectionListCategory. A plain type annotation would widen them. Because the import paths are
 * literal strings, the compiler also reports a page export that was renamed on one side only.
 */
export const stabilityCategory = {
  kind: 'sections',
  title: 'STABILITY',
  subtitle: "Ship's Stability",
  icon: 'directions_boat_outlined',
  showsUpgradeDialog: true,
  header: { heading: 'STABILITY', subheading: "Ship's Stability" },
  sections: [
    {
      title: 'Definitions',
      edition: 'free',
      page: prosePage(() => import('./stabilityProsePages').then((m) => m.definitionsPage)),
    },
    {
      title: 'Dangerous Goods - HazMat',
      edition: 'free',
      page: prosePage(() =>
        import('./stabilityProsePages').then((m) => m.dangerousGoodsHazmatPage),
      ),
    },
    {
      title: 'Draft Survey',
      edition: 'free',
      page: prosePage(() => import('./stabilityPicturePages').then((m) => m.draftSurveyPage)),
    },
    {
      title: 'Transverse stability',
      edition: 'free',
      page: prosePage(() =>
        import('./stabilityPicturePages').then((m) => m.transverseStabilityPage),
      ),
    },
    {
      title: 'Longitudinal stability',
      edition: 'free',
      page: prosePage(() =>
        import('./stabilityPicturePages').then((m) => m.longitudinalStabilityPage),
      ),
    },
    {
      title: 'Dry-Docking and Grounding',
      edition: 'free',
      page: prosePage(() =>
        import('./stabilityPicturePages').then((m) => m.dryDockingAndGroundingPage),
      ),
    },
    {
      title: 'Draft',
      edition: 'free',
      page: prosePage(() => import('./stabilityPicturePages').then((m) => m.draftPage)),
    },
    {
      title: 'Trim',
      edition: 'free',
      page: prosePage(() => import('./stabilityPicturePages').then((m) => m.trimPage)),
    },
    {
      title: 'List',
      edition: 'free',
      page: prosePage(() => import('./stabilityPicturePages').then((m) => m.listPage)),
    },
    {
      title: 'Free Surface Effect / Moment',
      edition: 'free',
      page: prosePage(() =>
        import('./stabilityPicturePages').then((m) => m.freeSurfaceEffectMomentPage),
      ),
    },
    {
      title: "Simpson's Rules",
      edition: 'free',
      page: prosePage(() => import('./stabilityPicturePages').then((m) => m.simpsonsRulesPage)),
    },
    {
      title: 'GM Conditions',
      edition: 'free',
      page: prosePage(() => import('./stabilityPicturePages').then((m) => m.gmConditionsPage)),
    },
    {
      title: 'Turning Circle',
      edition: 'free',
      page: prosePage(() => import('./stabilityPicturePages').then((m) => m.turningCirclePage)),
    },
    {
      title: 'Grain',
      edition: 'free',
      page: prosePage(() => import('./stabilityPicturePages').then((m) => m.grainPage)),
    },
    {
      title: 'Inclining experiment',
      edition: 'free',
      page: prosePage(() =>
        import('./stabilityPicturePages').then((m) => m.incliningExperimentPage),
      ),
    },
    {
      title: 'Wind Heeling Moment',
      edition: 'free',
      page: prosePage(() => import('./stabilityPicturePages').then((m) => m.windHeelingMomentPage)),
    },
    {
      title: 'Load Line',
      edition: 'free',
      page: prosePage(() => import('./stabilityProsePages').then((m) => m.loadLinePage)),
    },
    {
      title: 'Miscellaneous',
      edition: 'free',
      page: prosePage(() => import('./stabilityPicturePages').then((m) => m.miscellaneousPage)),
    },
    {
      title: 'Carriage of Chemicals by Ships',
      edition: 'free',
      page: prosePage(() =>
        import('./stabilityProsePages').then((m) => m.carriageOfChemicalsByShipsPage),
      ),
    },
  ],
} as const satisfies SectionListCategory;
