export interface StabilityDefinition {
  readonly term: string;
  readonly definition: string;
}

const lightDisplacement =
  'The total weight of the vessel, machinery etc that stays on the vessel and cannot be moved, (stores, fuel water etc not included).';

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
  { term: 'Forces of Graphic', definition: 'All forces of gravity acting vertically downwards.' },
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
    definition: 'This is a vessel with a vessel small righting lever (G very near M).',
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
