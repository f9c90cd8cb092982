/**
 * Holds the constant data of the stability category: the section list, the glossary and the spoken
 * descriptions of the pictures. The three tables are separate and are joined by plain strings, a
 * section by its title and a picture by its asset path, so a changed string must be changed
 * wherever it is used as a key. The definitions page turns the glossary into table rows, and the
 * picture pages look up descriptions by path. A path without an entry gives undefined at run time
 * although the record type says string, which is why the lookup there has a fallback.
 */
export interface StabilitySection {
  /** Shown in the list and used as the key that chooses the page body. */
  readonly title: string;
  /** A picture that belongs to the section; the list does not show it. */
  readonly image?: string;
}

/**
 * Titles act as keys, so they must stay unique and keep their exact spelling, including the
 * lower-case "stability" in "Transverse stability". Three entries have no image: the dangerous
 * goods, draft and chemicals sections, so a reader of this list must cope with undefined. The
 * image is a single picture and not the page's full set. For Draft Survey it is ds1.gif, the first
 * of five, while for Simpson's Rules it is simp.gif, the last of four.
 */
export const stabilitySections: readonly StabilitySection[] = [
  { title: 'Definitions', image: 'assets/stab/stab_segr.gif' },
  { title: 'Dangerous Goods - HazMat' },
  { title: 'Draft Survey', image: 'assets/stab/ds1.gif' },
  { title: 'Transverse stability', image: 'assets/stab/transverse.gif' },
  { title: 'Longitudinal stability', image: 'assets/stab/long1.gif' },
  { title: 'Dry-Docking and Grounding', image: 'assets/stab/drydock.gif' },
  { title: 'Draft' },
  { title: 'Trim', image: 'assets/stab/trim1.gif' },
  { title: 'List', image: 'assets/stab/list.gif' },
  { title: 'Free Surface Effect / Moment', image: 'assets/stab/fsm.gif' },
  { title: "Simpson's Rules", image: 'assets/stab/simp.gif' },
  { title: 'GM Conditions', image: 'assets/stab/gmcond.gif' },
  { title: 'Turning Circle', image: 'assets/stab/tcircle.gif' },
  { title: 'Grain', image: 'assets/stab/grain.gif' },
  { title: 'Inclining experiment', image: 'assets/stab/inc.gif' },
  { title: 'Wind Heeling Moment', image: 'assets/stab/wind.gif' },
  { title: 'Load Line', image: 'assets/stab/ll.jpg' },
  { title: 'Miscellaneous', image: 'assets/stab/misc1.gif' },
  { title: 'Carriage of Chemicals by Ships' },
];

/**
 * One glossary entry, which becomes one table row: the term on the left and its definition on the
 * right.
 */
export interface StabilityDefinition {
  /**
   * Has to be readable alone, since the table shows it in a cell of its own.
   */
  readonly term: string;
  /**
   * Plain text that goes into a single cell, so any formula or abbreviation is written out in the
   * sentence.
   */
  readonly definition: string;
}

/**
 * Shared by "Light Displacement" and "Lightship", two terms with one meaning here. Keeping the
 * sentence in one constant means an edit reaches both rows. It must be declared before
 * stabilityDefinitions, because that array reads it while the module loads and a const cannot be
 * read before its declaration.
 */
const lightDisplacement =
  'The total weight of the vessel, machinery etc that stays on the vessel and cannot be moved, (stores, fuel water etc not included).';

/**
 * The order is the order on screen, and related terms stand together: the three equilibrium states
 * first, then the forces and the points they act through, then weights, draughts and moments. Some
 * entries can be checked against each other. With draughts of 6.0 m forward and 6.4 m aft, Trim
 * gives 0.4 m and Mean Draft gives 12.4 / 2 = 6.2 m. With K.M. at 8.0 m and G 7.5 m above the
 * keel, G.M. is 0.5 m, so G is below M and the vessel is in stable equilibrium.
 */
export const stabilityDefinitions: readonly StabilityDefinition[] = [
  {
    term: 'Stable Equilibrium',
    definition: 'This is when a vessel has a positive righting lever (G below M).',
  },
  {
    term: 'Neutral Equilibrium',
    definition:
      'This is when the vessel has no righting lever (G & M together) (Danger of Capsize).',
  },
  {
    term: 'Unstable Equilibrium',
    definition:
      'This is when the vessel has a negative righting lever (G above M) (Capsizing lever).',
  },
  {
    term: 'Centre of Gravity',
    definition: 'A point on the vessel through which all forces of gravity act vertical downwards.',
  },
  { term: 'Forces of Gravity', definition: 'All forces of gravity acting vertically downwards.' },
  {
    term: 'Centre of Buoyancy',
    definition:
      'A point on the vessel through which all forces of buoyancy act vertically upwards equal to the water displaced.',
  },
  {
    term: 'Forces of Buoyancy',
    definition: 'A floating body experiences an upward force equal to the water it displaces.',
  },
  {
    term: 'Metacentre',
    definition:
      'A point on the centre-line of a vessel through which all the forces of buoyancy pass when the vessel is heeled.',
  },
  {
    term: 'Righting Lever',
    definition:
      'When the vessel is heeled by an external force, the centre of buoyancy/centre of gravity are not in the same line, now a horizontal distance exists, the buoyancy pushing the vessel upright (the righting lever Gz).',
  },
  {
    term: 'Metacentric Height',
    definition: 'The distance from the Centre of Gravity to the Metacentre (G.M.).',
  },
  {
    term: 'Height of the Metacentre',
    definition: 'The distance from the Keel to the Metacentre (K.M.).',
  },
  {
    term: 'Displacement',
    definition: 'Is the total weight of the vessel equal to the water it displaces.',
  },
  {
    term: 'Deadweight',
    definition: "This is the cargo, stores water, fuel that you've taken aboard.",
  },
  { term: 'Light Displacement', definition: lightDisplacement },
  { term: 'Lightship', definition: lightDisplacement },
  {
    term: 'Stiff Vessel',
    definition: 'This is a vessel with a very large righting lever (G near the Keel).',
  },
  {
    term: 'Tender Vessel',
    definition: 'This is a vessel with a very small righting lever (G very near M).',
  },
  { term: 'Draught', definition: 'The vertical distance from the Keel to the waterline.' },
  {
    term: 'Freeboard',
    definition: 'The vertical distance from the waterline to the lowest deck-edge.',
  },
  { term: 'Under keel allowance', definition: 'The distance from the keel to the seabed.' },
  { term: 'Trim', definition: 'This is the difference between the fore and aft draughts.' },
  {
    term: 'Mean Draft',
    definition: 'This is the forward and aft draft added together and divided by the number 2.',
  },
  {
    term: 'Angle of Loll',
    definition:
      'State of a ship that is unstable when upright (i.e. has a negative metacentric height, GMt) and therefore takes on an angle of heel to either port or starboard.',
  },
  {
    term: 'List',
    definition: 'A list is caused by you moving anything on the vessel to one side.',
  },
  {
    term: 'Transverse or Statical Stability',
    definition: 'The vessels ability to return to the upright position.',
  },
  {
    term: 'Reserve Buoyancy',
    definition: 'This is the volume of air trapped in a watertight space above the waterline.',
  },
  {
    term: 'Centre of Floatation',
    definition: 'This is the centre of the water-plane area of a vessel at any draught.',
  },
  {
    term: 'Moment of Statical Stability',
    definition: 'The total weight X the righting lever (Gz).',
  },
  { term: 'A moment', definition: '(w)eight multiply (d)istance.' },
];

/** What each picture of the picture-only pages shows, read out in its place. */
export const stabilityPictureDescriptions: Readonly<Record<string, string>> = {
  'assets/stab/ds1.gif': 'Draft survey: draughts read fore, midships and aft on both sides',
  'assets/stab/ds2.gif': 'Draft survey: correcting the draughts to the perpendiculars',
  'assets/stab/ds3.gif': 'Draft survey: the first trim correction, from the LCF',
  'assets/stab/ds4.gif': 'Draft survey: the second trim correction, from MTC at dm ± 0.5 m',
  'assets/stab/ds5.gif': 'Draft survey: cargo weight from the initial and final displacement',
  'assets/stab/transverse.gif':
    'Transverse stability: weight, upthrust and the righting lever GZ of a heeled ship',
  'assets/stab/long1.gif': 'Longitudinal stability: a weight moved aft changes the trim',
  'assets/stab/long2.gif': 'Moment to change trim one centimetre (MCTC)',
  'assets/stab/long3.gif': 'Trim change when a weight is loaded',
  'assets/stab/drydock.gif': 'Dry-docking: the upthrust P at the keel blocks',
  'assets/stab/misc7.gif': 'Draught marks: 10 cm figures with 10 cm gaps',
  'assets/stab/trim1.gif': 'Trim by the head, even keel and trim by the stern',
  'assets/stab/trim2.gif': 'True mean draught against the mean of the forward and aft draughts',
  'assets/stab/list.gif': 'List: a weight moved off the centre line heels the ship to an angle θ',
  'assets/stab/fsm.gif': 'Free surface effect of a slack tank',
  'assets/stab/simp1.gif': "Simpson's first rule: Area = h/3 × (y1 + 4y2 + 2y3 + 4y4 + y5)",
  'assets/stab/simp2.gif': "Simpson's second rule: Area = 3h/8 × (y1 + 3y2 + 3y3 + y4)",
  'assets/stab/simp3.gif': 'The 5, 8, −1 rule: Area y1 to y2 = h/12 × (5y1 + 8y2 − y3)',
  'assets/stab/simp.gif': "Waterplane area from half-breadths by Simpson's rule",
  'assets/stab/gmcond.gif': 'GM conditions: stable, neutral and unstable',
  'assets/stab/tcircle.gif': 'Turning circle: advance, transfer and tactical diameter',
  'assets/stab/grain.gif': 'Grain: the heeling arm of cargo shifted 25° against the GZ curve',
  'assets/stab/inc.gif':
    "Inclining experiment: a weight shifted across the deck and the plumb line's deflection",
  'assets/stab/wind.gif': 'Wind heeling lever against the GZ curve (weather criterion)',
  'assets/stab/misc1.gif': 'Curve of statical stability (GZ against heel), GM at 57.3°',
  'assets/stab/misc2.gif': 'Intact stability criteria on the GZ curve',
  'assets/stab/misc3.gif': 'Angle of loll',
  'assets/stab/misc4.gif': 'Cross curves of stability: GZ = KN − KG sin θ',
  'assets/stab/misc5.gif': 'Fresh water and dock water allowance (FWA, DWA)',
  'assets/stab/misc6.gif': 'A suspended weight acts at its point of suspension',
};
