/**
 * The marks of the IALA Maritime Buoyage System (IALA, "Maritime Buoyage System and Other Aids
 * to Navigation"), one row per mark as a navigator identifies it: colour, shape, top-mark and
 * light. Lateral marks differ between Region A and Region B; the others are the same in both.
 * Fl(2+1) is kept for preferred-channel marks, which the IALA page does not describe.
 */
export interface BuoyageMark {
  /** Stable name of the mark, kept when its texts are reworded. */
  readonly key: string;
  readonly kind: 'lateral' | 'cardinal' | 'other';
  readonly colour: string;
  readonly shape: string;
  readonly topMark: string;
  readonly light: string;
  readonly meaning: string;
}

export const buoyageMarks: readonly BuoyageMark[] = [
  {
    key: 'port-a',
    kind: 'lateral',
    colour: 'Red',
    shape: 'Can, pillar or spar',
    topMark: 'One red can',
    light: 'Red, any rhythm but Fl(2+1)',
    meaning: 'Port-hand lateral mark, Region A',
  },
  {
    key: 'starboard-a',
    kind: 'lateral',
    colour: 'Green',
    shape: 'Conical, pillar or spar',
    topMark: 'One green cone, point up',
    light: 'Green, any rhythm but Fl(2+1)',
    meaning: 'Starboard-hand lateral mark, Region A',
  },
  {
    key: 'port-b',
    kind: 'lateral',
    colour: 'Green',
    shape: 'Can, pillar or spar',
    topMark: 'One green can',
    light: 'Green, any rhythm but Fl(2+1)',
    meaning: 'Port-hand lateral mark, Region B',
  },
  {
    key: 'starboard-b',
    kind: 'lateral',
    colour: 'Red',
    shape: 'Conical, pillar or spar',
    topMark: 'One red cone, point up',
    light: 'Red, any rhythm but Fl(2+1)',
    meaning: 'Starboard-hand lateral mark, Region B',
  },
  {
    key: 'north',
    kind: 'cardinal',
    colour: 'Black above yellow',
    shape: 'Pillar or spar',
    topMark: 'Two black cones, both points up',
    light: 'White, very quick or quick, uninterrupted',
    meaning: 'North cardinal mark: safe water to the north',
  },
  {
    key: 'east',
    kind: 'cardinal',
    colour: 'Black with one broad yellow band',
    shape: 'Pillar or spar',
    topMark: 'Two black cones, base to base',
    light: 'White, VQ(3) every 5 s or Q(3) every 10 s',
    meaning: 'East cardinal mark: safe water to the east',
  },
  {
    key: 'south',
    kind: 'cardinal',
    colour: 'Yellow above black',
    shape: 'Pillar or spar',
    topMark: 'Two black cones, both points down',
    light: 'White, VQ(6) + LFl every 10 s or Q(6) + LFl every 15 s',
    meaning: 'South cardinal mark: safe water to the south',
  },
  {
    key: 'west',
    kind: 'cardinal',
    colour: 'Yellow with one broad black band',
    shape: 'Pillar or spar',
    topMark: 'Two black cones, point to point',
    light: 'White, VQ(9) every 10 s or Q(9) every 15 s',
    meaning: 'West cardinal mark: safe water to the west',
  },
  {
    key: 'isolated-danger',
    kind: 'other',
    colour: 'Black with one or more broad red bands',
    shape: 'Pillar or spar',
    topMark: 'Two black balls',
    light: 'White, Fl(2)',
    meaning: 'Isolated danger mark: a danger of small extent with navigable water all around',
  },
  {
    key: 'safe-water',
    kind: 'other',
    colour: 'Red and white vertical stripes',
    shape: 'Spherical, pillar or spar',
    topMark: 'One red ball',
    light: 'White, isophase, occulting, one long flash every 10 s or Morse "A"',
    meaning: 'Safe water mark: navigable water all round, a landfall or mid-channel mark',
  },
  {
    key: 'special',
    kind: 'other',
    colour: 'Yellow',
    shape: 'Optional, not conflicting with the other marks',
    topMark: 'One yellow X',
    light: 'Yellow, any rhythm not used for white lights',
    meaning: 'Special mark: an area or feature described on the chart',
  },
  {
    key: 'emergency-wreck',
    kind: 'other',
    colour: 'Blue and yellow vertical stripes',
    shape: 'Pillar or spar',
    topMark: 'One upright yellow cross',
    light: 'Alternating blue and yellow flashes',
    meaning: 'Emergency wreck marking buoy: a new wreck not yet in nautical publications',
  },
];
