import type { PictureDef, PictureSet } from '../lib/picture.ts';
import {
  circle,
  group,
  line,
  path,
  polygon,
  rect,
  svgDocument,
  text,
  type Point,
} from '../lib/svg.ts';

/**
 * The whistle blast symbols of the sound signal table and the 31 lights-and-shapes
 * pictures of the gallery, drawn from COLREG Part C (Rules 23 to 30) and Annex I (positioning
 * of lights). Each picture is one situation seen from one side, with a
 * caption line naming both. Sizes of lights and shapes are enlarged for legibility; their
 * colours, numbers, order and relative positions are those of the Rules.
 */

export const GALLERY_WIDTH = 320;
/**
 * Vessel outlines and the centre value 160 in place() are literals laid out for a 320 × 200
 * canvas, so changing the size here does not move them.
 */
export const GALLERY_HEIGHT = 200;
const W = GALLERY_WIDTH;
/**
 * Sky fills the canvas above this y and sea lies below it, down to the caption band. Hulls reach
 * below it, so vessels stand in front of the horizon.
 */
const HORIZON = 112;
/**
 * The y at which the near hulls end. place() scales about it, so a vessel made smaller still sits
 * on the water instead of floating above it.
 */
const WATERLINE = 152;
const CAPTION_TOP = 178;

/**
 * Chooses the palette and nothing else; whether lights or day shapes appear is up to each scene's
 * draw().
 */
type Mode = 'night' | 'day';

/**
 * Colours of the scenery and the vessels. Outlines receive it as an argument, so one outline
 * serves both night and day.
 */
interface Palette {
  readonly sky: string;
  readonly sea: string;
  readonly horizon: string;
  readonly hull: string;
  readonly hullLine: string;
  readonly upper: string;
  readonly window: string;
  readonly mast: string;
  readonly funnel: string;
  readonly sail: string;
  readonly rope: string;
  readonly band: string;
  readonly caption: string;
}

/**
 * At night all tones but the caption are dark and close together, which leaves the lights as the
 * brightest marks in the picture.
 */
const PALETTES: Readonly<Record<Mode, Palette>> = {
  night: {
    sky: '#0a1424',
    sea: '#0d2238',
    horizon: '#1b3553',
    hull: '#1b2a3d',
    hullLine: '#24374f',
    upper: '#223349',
    window: '#2b415c',
    mast: '#34496a',
    funnel: '#223349',
    sail: '#1f3047',
    rope: '#2f4563',
    band: '#050b14',
    caption: '#e8eef6',
  },
  day: {
    sky: '#cfe3f3',
    sea: '#5a8db6',
    horizon: '#8fb4d2',
    hull: '#3b4350',
    hullLine: '#a3333d',
    upper: '#eef1f4',
    window: '#5b6b7d',
    mast: '#4b5563',
    funnel: '#c98a17',
    sail: '#fbfbf7',
    rope: '#4b5563',
    band: '#eef2f6',
    caption: '#1f2732',
  },
};

export const LIGHT = {
  white: '#fff6d8',
  red: '#ff3b30',
  green: '#1fe07c',
  yellow: '#ffc400',
} as const;
type LightColour = keyof typeof LIGHT;
const SHAPE_BLACK = '#111111';

// ——— placing a vessel ————————————————————————————————————————————————

/** A vessel drawn in canvas units with its bow to the right; anchors are points where lights or shapes go. */
interface Vessel<A extends string> {
  /**
   * Parts are painted in list order, later ones covering earlier ones, so what is nearer the
   * viewer belongs further down the list.
   */
  readonly parts: (p: Palette) => string[];
  /**
   * These coordinates apply before placement. Scenes read them through Placed.at(), and the type
   * parameter turns a misspelt anchor name into a compile error.
   */
  readonly anchors: Readonly<Record<A, Point>>;
}

/**
 * A vessel after placement: its outline as one transformed group, and a lookup that gives anchors
 * in final canvas coordinates.
 */
interface Placed<A extends string> {
  readonly svg: (p: Palette) => string;
  readonly at: (anchor: A) => Point;
}

interface Placement {
  /** Mirror so that the bow points left (the port side faces the viewer). */
  readonly bowLeft?: boolean;
  /**
   * The shift is applied before mirroring, so with bowLeft a positive dx moves the vessel to the
   * left in the picture.
   */
  readonly dx?: number;
  readonly dy?: number;
  readonly scale?: number;
}

/** Scales about (160, WATERLINE), shifts, then mirrors about the picture's centre line. */
function place<A extends string>(
  v: Vessel<A>,
  { bowLeft = false, dx = 0, dy = 0, scale = 1 }: Placement = {},
): Placed<A> {
  // Computes in numbers what the transform string below does in SVG. The tug's mast at (58, 64)
  // with dx 196 lands at x = 160 - 102 + 196 = 254, or at 320 - 254 = 66 with bowLeft.
  const map = ([x, y]: Point): Point => {
    const sx = 160 + (x - 160) * scale + dx;
    const sy = WATERLINE + (y - WATERLINE) * scale + dy;
    return [bowLeft ? W - sx : sx, sy];
  };
  // SVG applies the list from right to left: move (160, WATERLINE) to the origin, scale, move back
  // with the shift, then mirror. It must stay in step with map(), or lights drift off their masts.
  const transform =
    (bowLeft ? `translate(${W} 0) scale(-1 1) ` : '') +
    `translate(${160 + dx} ${WATERLINE + dy}) scale(${scale}) translate(-160 ${-WATERLINE})`;
  // Scenes draw lights and shapes outside this group at the mapped points, so these keep their
  // full size even on a vessel scaled down to 0.8.
  return {
    svg: (p) => group(v.parts(p), { transform }),
    at: (anchor) => map(v.anchors[anchor]),
  };
}

// ——— vessels ——————————————————————————————————————————————————————

const windows = (x0: number, x1: number, y: number, p: Palette, h = 3): string[] => {
  const out: string[] = [];
  // Panes are 4 wide and start every 7 units; a pane that would pass x1 is dropped. From 63 to 98
  // this gives five, starting at 63, 70, 77, 84 and 91.
  for (let x = x0; x + 4 <= x1; x += 7) out.push(rect(x, y, 4, h, p.window));
  return out;
};

/** Height of the cargo ship's hatch tops, where a signal mast is stepped. */
const CARGO_DECK = 121;

/** A cargo ship of well over 50 m, side view: foremast forward, accommodation and mainmast aft. */
const cargoShip: Vessel<
  | 'mhFwd'
  | 'mhAft'
  | 'side'
  | 'stern'
  | 'anchorFwd'
  | 'anchorAft'
  | 'foremast'
  | 'forestay'
  | 'signalMast'
> = {
  // The stern is at x 38 and the bow at 294. The mhAft anchor lies 15 units higher than mhFwd (45
  // against 60), keeping the after masthead light above the forward one. No mast is drawn at the
  // signalMast anchor; signalMastColumn() adds it when a scene needs it.
  parts: (p) => [
    polygon(
      [
        [38, 126],
        [262, 126],
        [266, 119],
        [294, 117],
        [282, WATERLINE],
        [48, WATERLINE],
        [38, 131],
      ],
      p.hull,
    ),
    rect(46, 146, 236, 2, p.hullLine),
    rect(120, 121, 30, 5, p.upper),
    rect(158, 121, 30, 5, p.upper),
    rect(196, 121, 22, 5, p.upper),
    rect(52, 90, 52, 36, p.upper),
    rect(48, 90, 60, 5, p.upper),
    rect(60, 78, 40, 12, p.upper),
    ...windows(63, 98, 82, p),
    ...windows(55, 102, 99, p),
    polygon(
      [
        [62, 78],
        [76, 78],
        [74, 64],
        [64, 64],
      ],
      p.funnel,
    ),
    line(88, 78, 88, 42, p.mast, 2),
    line(226, 126, 226, 56, p.mast, 2.2),
    line(226, 58, 290, 117, p.mast, 0.8),
    line(290, 117, 290, 99, p.mast, 1.4),
    line(42, 126, 42, 115, p.mast, 1.4),
  ],
  anchors: {
    mhFwd: [226, 60],
    mhAft: [88, 45],
    side: [107, 93],
    stern: [39, 129],
    anchorFwd: [290, 99],
    anchorAft: [42, 115],
    foremast: [226, 66],
    forestay: [258, 88],
    signalMast: [154, 72],
  },
};

/** The same ship seen end-on (ahead or astern); the vessel's starboard side is on the viewer's left when seen from ahead. */
const cargoShipAhead: Vessel<'mhFwd' | 'mhAft' | 'sideLeft' | 'sideRight'> = {
  // The superstructure is painted before the hull, whose bow is nearer and covers its lower edge.
  // Both masts stand at x 160, so the two masthead lights appear one above the other, the after
  // one on top.
  parts: (p) => [
    polygon(
      [
        [126, 84],
        [194, 84],
        [194, 122],
        [126, 122],
      ],
      p.upper,
    ),
    rect(112, 91, 96, 5, p.upper),
    ...windows(130, 192, 100, p),
    rect(151, 64, 18, 20, p.funnel),
    line(160, 84, 160, 42, p.mast, 2),
    polygon(
      [
        [118, 120],
        [202, 120],
        [188, WATERLINE],
        [132, WATERLINE],
      ],
      p.hull,
    ),
    rect(133, 146, 54, 2, p.hullLine),
    line(160, 121, 160, WATERLINE, p.hullLine, 1),
    line(160, 122, 160, 58, p.mast, 2.2),
  ],
  anchors: { mhAft: [160, 45], mhFwd: [160, 62], sideLeft: [114, 93], sideRight: [206, 93] },
};

/**
 * The flag replaces the funnel and short mast with a taller mast and a yard, and moves the mast
 * anchor with it from y 48 to 34. The yard anchors are returned in both cases, though just the
 * dredger has a yard drawn there.
 */
function asternView(dredger: boolean): Vessel<'stern' | 'yardLeft' | 'yardRight' | 'mast'> {
  return {
    parts: (p) => [
      ...(dredger
        ? [line(160, 84, 160, 30, p.mast, 2.2), line(104, 84, 216, 84, p.mast, 2)]
        : [rect(151, 64, 18, 20, p.funnel), line(160, 84, 160, 44, p.mast, 2)]),
      polygon(
        [
          [126, 84],
          [194, 84],
          [194, 120],
          [126, 120],
        ],
        p.upper,
      ),
      rect(112, 91, 96, 5, p.upper),
      ...windows(130, 192, 104, p),
      polygon(
        [
          [122, 118],
          [198, 118],
          [190, WATERLINE],
          [130, WATERLINE],
        ],
        p.hull,
      ),
      rect(131, 146, 58, 2, p.hullLine),
    ],
    anchors: {
      stern: [160, 124],
      yardLeft: [105, 86],
      yardRight: [215, 86],
      mast: [160, dredger ? 34 : 48],
    },
  };
}
const cargoShipAstern = asternView(false);
/** A dredger seen from astern: a tall signal mast with a yard reaching out over each side. */
const dredgerAstern = asternView(true);

/**
 * A coaster under 50 m (but over 20 m): the masthead light on a foremast, so the sidelights at the
 * wheelhouse wings stand abaft of it (Annex I 3(b)).
 */
const coaster: Vessel<'mh' | 'side' | 'stern'> = {
  // The mh anchor is two units below the top of the foremast at x 246, far forward of the side
  // anchor at x 123.
  parts: (p) => [
    polygon(
      [
        [80, 130],
        [236, 130],
        [240, 124],
        [256, 123],
        [248, WATERLINE],
        [86, WATERLINE],
        [80, 134],
      ],
      p.hull,
    ),
    rect(84, 147, 164, 2, p.hullLine),
    rect(128, 124, 80, 6, p.upper),
    rect(88, 104, 34, 26, p.upper),
    rect(86, 104, 38, 4, p.upper),
    ...windows(91, 120, 110, p),
    polygon(
      [
        [92, 104],
        [102, 104],
        [101, 94],
        [93, 94],
      ],
      p.funnel,
    ),
    line(246, 124, 246, 70, p.mast, 2),
  ],
  anchors: { mh: [246, 72], side: [123, 106], stern: [81, 133] },
};

/** A tug, side view, bow right. */
const tug: Vessel<'mast' | 'side' | 'stern' | 'towing'> = {
  parts: (p) => [
    polygon(
      [
        [0, 136],
        [74, 136],
        [80, 131],
        [96, 130],
        [90, WATERLINE],
        [6, WATERLINE],
        [0, 140],
      ],
      p.hull,
    ),
    rect(5, 147, 85, 2, p.hullLine),
    rect(40, 116, 34, 20, p.upper),
    rect(46, 106, 22, 10, p.upper),
    ...windows(49, 66, 109, p),
    rect(30, 118, 8, 18, p.funnel),
    line(58, 106, 58, 62, p.mast, 2),
    line(10, 136, 10, 128, p.mast, 1.4),
  ],
  // the sidelights on the wheelhouse sides just abaft the mast: a tug is over 20 m, so they
  // may not stand forward of the masthead lights (Annex I 3(b))
  anchors: { mast: [58, 64], side: [51, 111], stern: [1, 138], towing: [10, 128] },
};

/** A barge or towed vessel, low and without superstructure. */
const barge: Vessel<'bow' | 'stern' | 'mast'> = {
  // Also drawn from x 0. With dx 24 it covers 24 to 144; with scale 0.8 and dx -24 it covers 8 to
  // 104, because scaling works about x 160 before the shift.
  parts: (p) => [
    polygon(
      [
        [0, 138],
        [112, 138],
        [120, 141],
        [114, WATERLINE],
        [4, WATERLINE],
        [0, 142],
      ],
      p.hull,
    ),
    rect(4, 147, 112, 2, p.hullLine),
    rect(14, 132, 84, 6, p.upper),
    line(60, 132, 60, 84, p.mast, 1.6),
  ],
  anchors: { bow: [117, 136], stern: [1, 140], mast: [60, 86] },
};

/** The barge seen end-on from ahead, wide and low. */
const bargeAhead: Vessel<'left' | 'right'> = {
  // The anchors sit two units above the deck edge, near its two ends, so the sidelights stand
  // clear of the hull.
  parts: (p) => [
    polygon(
      [
        [104, 132],
        [216, 132],
        [212, WATERLINE],
        [108, WATERLINE],
      ],
      p.hull,
    ),
    rect(110, 146, 100, 2, p.hullLine),
  ],
  anchors: { left: [108, 130], right: [212, 130] },
};

/** The pushing tug seen from ahead, behind the barge: its wheelhouse rises above the barge. */
const tugAhead: Vessel<'mast' | 'sideLeft' | 'sideRight'> = {
  // This tug has no hull of its own. Its wheelhouse ends at y 132, where the deck of bargeAhead
  // begins, so the two fit together as long as both get the same placement.
  parts: (p) => [
    rect(138, 104, 44, 28, p.upper),
    rect(144, 92, 32, 12, p.upper),
    ...windows(147, 175, 96, p),
    line(160, 92, 160, 52, p.mast, 2),
  ],
  anchors: { mast: [160, 55], sideLeft: [136, 110], sideRight: [184, 110] },
};

/** The tow of picture 008: a barge seen from astern, and the tug beyond it, smaller. */
const bargeAstern: Vessel<'stern'> = {
  // Centred on x 140 rather than 160, which leaves room on the right for the tug at 198 to 242.
  parts: (p) => [
    polygon(
      [
        [92, 130],
        [188, 130],
        [184, WATERLINE],
        [96, WATERLINE],
      ],
      p.hull,
    ),
    rect(98, 146, 84, 2, p.hullLine),
  ],
  anchors: { stern: [140, 128] },
};
const tugAstern: Vessel<'stern' | 'towing'> = {
  // The hull ends at y 134, well above WATERLINE, which makes the tug look further off than the
  // barge. The towing anchor is 10 units above the stern anchor, so the yellow light comes over
  // the white one.
  parts: (p) => [
    rect(206, 102, 28, 20, p.upper),
    line(220, 102, 220, 74, p.mast, 1.6),
    polygon(
      [
        [198, 120],
        [242, 120],
        [238, 134],
        [202, 134],
      ],
      p.hull,
    ),
  ],
  anchors: { stern: [220, 118], towing: [220, 108] },
};

/**
 * A stern trawler: wheelhouse forward, gantry aft; the trawl warps run from the stern. The
 * trawling lights stand on a foremast at the bow, the masthead light on a mast at the after end
 * of the wheelhouse, abaft of and higher than them (26(b)), and the sidelights below it, so that
 * none is forward of the masthead light (Annex I 3(b)).
 */
const trawler: Vessel<'fore' | 'aftMast' | 'side' | 'stern'> = {
  parts: (p) => [
    polygon(
      [
        [46, 132],
        [230, 132],
        [236, 122],
        [266, 118],
        [254, WATERLINE],
        [54, WATERLINE],
        [46, 136],
      ],
      p.hull,
    ),
    rect(52, 147, 202, 2, p.hullLine),
    rect(176, 100, 44, 32, p.upper),
    rect(172, 100, 52, 5, p.upper),
    ...windows(180, 218, 108, p),
    line(232, 120, 232, 62, p.mast, 2),
    line(70, 132, 70, 84, p.mast, 2.4),
    line(92, 132, 92, 84, p.mast, 2.4),
    line(68, 86, 94, 86, p.mast, 2.4),
    line(182, 100, 182, 44, p.mast, 2),
    path(`M48 134 Q30 150 4 168`, 'none', { stroke: p.rope, 'stroke-width': 1 }),
  ],
  anchors: { fore: [232, 64], aftMast: [182, 46], side: [178, 112], stern: [47, 134] },
};

/** A fishing vessel (nets or lines), small, with one mast and its gear over the stern. */
const fishingVessel: Vessel<'mast' | 'side' | 'stern' | 'gearYard'> = {
  // The dashed line is the gear, running from the stern to (6, 158); the day scene puts a float on
  // that end point, so the two must move together. The short yard at y 94 carries the gear signal.
  parts: (p) => [
    polygon(
      [
        [70, 134],
        [222, 134],
        [228, 125],
        [250, 122],
        [240, WATERLINE],
        [78, WATERLINE],
        [70, 138],
      ],
      p.hull,
    ),
    rect(76, 147, 164, 2, p.hullLine),
    rect(172, 106, 38, 28, p.upper),
    ...windows(176, 208, 112, p),
    line(158, 134, 158, 56, p.mast, 2),
    line(96, 134, 96, 92, p.mast, 1.8),
    line(96, 94, 72, 94, p.mast, 1.4),
    path(`M72 136 Q50 150 6 158`, 'none', {
      stroke: p.rope,
      'stroke-width': 1,
      'stroke-dasharray': '3 2',
    }),
  ],
  anchors: { mast: [158, 58], side: [212, 110], stern: [71, 137], gearYard: [74, 95] },
};

/** A sailing yacht under main and jib, side view. */
const yacht: Vessel<'masthead' | 'bow' | 'stern' | 'forestay'> = {
  // The sails stop at x 156 and 160, leaving a gap in which the mast shows. The hull is painted
  // after them. The forestay anchor lies close to the thin line from the masthead to the bow,
  // halfway along it.
  parts: (p) => [
    polygon(
      [
        [156, 40],
        [156, 136],
        [92, 136],
      ],
      p.sail,
    ),
    polygon(
      [
        [160, 44],
        [216, 136],
        [160, 136],
      ],
      p.sail,
    ),
    line(158, 40, 158, 138, p.mast, 2),
    line(158, 42, 222, 138, p.mast, 0.8),
    polygon(
      [
        [88, 138],
        [224, 138],
        [232, 134],
        [218, WATERLINE],
        [98, WATERLINE],
        [88, 141],
      ],
      p.hull,
    ),
    rect(96, 147, 124, 2, p.hullLine),
  ],
  anchors: { masthead: [158, 40], bow: [226, 136], stern: [89, 139], forestay: [190, 88] },
};

/** A yacht under engine and sail: as above, with the shape in the foretriangle. */

/** The yacht seen from ahead: sails edge-on, sidelights on the pulpit either side of the stem. */
const yachtAhead: Vessel<'masthead' | 'left' | 'right'> = {
  // There is a masthead anchor, but the one scene using this outline leaves it empty, since it
  // shows the sidelights alone.
  parts: (p) => [
    polygon(
      [
        [158, 40],
        [163, 40],
        [166, 136],
        [155, 136],
      ],
      p.sail,
    ),
    line(160, 38, 160, 138, p.mast, 2),
    polygon(
      [
        [136, 136],
        [184, 136],
        [170, WATERLINE],
        [150, WATERLINE],
      ],
      p.hull,
    ),
    line(160, 136, 160, WATERLINE, p.hullLine, 1),
  ],
  anchors: { masthead: [160, 40], left: [146, 133], right: [174, 133] },
};

/** A pilot launch, side view. */
const pilotBoat: Vessel<'masthead' | 'side' | 'stern'> = {
  // The masthead anchor is two units below the mast top; with the column used in the scene the
  // white light sits there and the red one 14 units lower, at y 86, still clear of the wheelhouse
  // roof at 114.
  parts: (p) => [
    polygon(
      [
        [100, 136],
        [206, 136],
        [214, 130],
        [230, 128],
        [222, WATERLINE],
        [106, WATERLINE],
        [100, 140],
      ],
      p.hull,
    ),
    rect(106, 147, 116, 2, p.hullLine),
    rect(150, 114, 40, 22, p.upper),
    ...windows(154, 188, 119, p, 4),
    line(168, 114, 168, 70, p.mast, 2),
  ],
  anchors: { masthead: [168, 72], side: [192, 120], stern: [101, 138] },
};

/** A small motor boat under 12 m, seen from ahead. */
const motorBoatAhead: Vessel<'top' | 'left' | 'right'> = {
  // The hull overlaps the cabin by two units and is painted after it, which hides the cabin's
  // lower edge.
  parts: (p) => [
    polygon(
      [
        [142, 124],
        [178, 124],
        [172, 134],
        [148, 134],
      ],
      p.upper,
    ),
    line(160, 124, 160, 98, p.mast, 1.8),
    polygon(
      [
        [128, 132],
        [192, 132],
        [176, WATERLINE],
        [144, WATERLINE],
      ],
      p.hull,
    ),
    line(160, 133, 160, WATERLINE, p.hullLine, 1),
  ],
  anchors: { top: [160, 98], left: [140, 134], right: [180, 134] },
};

// ——— lights and shapes ————————————————————————————————————————————————

/**
 * What a light is for, where its place is ruled by Annex I: the mark lets the positions be
 * checked in the drawing itself, and the rasteriser ignores it.
 */
export type LightRole = 'masthead' | 'side';

/** A navigation light: a bright core with a soft halo. */
function light([x, y]: Point, colour: LightColour, role?: LightRole): string {
  const c = LIGHT[colour];
  return group([circle(x, y, 6, c, { 'fill-opacity': 0.3 }), circle(x, y, 3.2, c)], {
    'data-light': role,
  });
}

/** Lights in a vertical line, top to bottom, `gap` apart, starting at `top`. */
function lightColumn(
  [x, top]: Point,
  colours: readonly LightColour[],
  gap = 12,
  role?: LightRole,
): string[] {
  return colours.map((c, i) => light([x, top + i * gap], c, role));
}

type ShapeKind = 'ball' | 'diamond' | 'coneUp' | 'coneDown' | 'cylinder';
/**
 * Height of each shape in canvas units. shapeColumn() steps down by these values, so they must
 * match what shape() draws; the ball, for instance, is 2 × 5.5 = 11.
 */
const SHAPE_SIZE: Readonly<Record<ShapeKind, number>> = {
  ball: 11,
  diamond: 20,
  coneUp: 10,
  coneDown: 10,
  cylinder: 19,
};

/**
 * `top` is the upper edge of the shape, not its centre, which lets shapeColumn() stack shapes of
 * different heights.
 */
function shape(kind: ShapeKind, x: number, top: number): string {
  // Half the width of every shape, so all of them are 11 units wide and line up on one halyard.
  const r = 5.5;
  switch (kind) {
    case 'ball':
      return circle(x, top + r, r, SHAPE_BLACK);
    // Two cones of height 10 joined at their bases, which gives the height of 20 in SHAPE_SIZE.
    case 'diamond':
      return polygon(
        [
          [x, top],
          [x + r, top + 10],
          [x, top + 20],
          [x - r, top + 10],
        ],
        SHAPE_BLACK,
      );
    case 'coneUp':
      return polygon(
        [
          [x, top],
          [x + r, top + 10],
          [x - r, top + 10],
        ],
        SHAPE_BLACK,
      );
    case 'coneDown':
      return polygon(
        [
          [x - r, top],
          [x + r, top],
          [x, top + 10],
        ],
        SHAPE_BLACK,
      );
    case 'cylinder':
      return rect(x - r, top, 2 * r, 19, SHAPE_BLACK);
  }
}

/** Shapes hoisted one under another on a halyard; a two-cone "apexes together" pair has no gap. */
function shapeColumn([x, top]: Point, kinds: readonly ShapeKind[], p: Palette, gap = 6): string[] {
  const out: string[] = [];
  let y = top;
  kinds.forEach((kind, i) => {
    const prev = kinds[i - 1];
    // Ball, diamond, ball from y 66 with gap 6 start at 66, 83 and 109. For coneDown followed by
    // coneUp the gap is 0: from y 64 the second starts at 74, exactly where the first one's apex
    // ends.
    if (i > 0) y += prev === 'coneDown' && kind === 'coneUp' ? 0 : gap;
    out.push(shape(kind, x, y));
    y += SHAPE_SIZE[kind];
  });
  // The halyard reaches 4 units above the first shape and 2 below the last. It comes first in the
  // list so that the shapes are painted over it.
  return [line(x, top - 4, x, y + 2, p.rope, 0.8), ...out];
}

// ——— pictures ————————————————————————————————————————————————————————

/** One caption size for the whole gallery; every caption is written to fit 304 px at this size. */
const CAPTION_SIZE = 11;

/**
 * draw() receives the palette that belongs to `mode` and returns the vessels and signals alone;
 * sceneSvg() adds the background and the caption.
 */
interface Scene {
  readonly caption: string;
  readonly mode: Mode;
  readonly draw: (p: Palette) => string[];
}

function sceneSvg(s: Scene): string {
  const p = PALETTES[s.mode];
  // The order matters: the scene covers sky, sea and horizon line, and the caption band comes
  // after it, hiding any rope or hull that would dip below y 178.
  return svgDocument(W, GALLERY_HEIGHT, [
    rect(0, 0, W, HORIZON, p.sky),
    rect(0, HORIZON, W, CAPTION_TOP - HORIZON, p.sea),
    rect(0, HORIZON, W, 1, p.horizon),
    ...s.draw(p),
    rect(0, CAPTION_TOP, W, GALLERY_HEIGHT - CAPTION_TOP, p.band),
    text(W / 2, CAPTION_TOP + 15, s.caption, {
      size: CAPTION_SIZE,
      fill: p.caption,
      anchor: 'middle',
    }),
  ]);
}

/**
 * The control point lies midway, 14 units below the lower end, so the line sags. From (206, 128)
 * to (141, 136) it is at (173.5, 150), and the curve passes y 141 halfway.
 */
const towLine = (from: Point, to: Point, p: Palette): string =>
  path(
    `M${from[0]} ${from[1]} Q${(from[0] + to[0]) / 2} ${Math.max(from[1], to[1]) + 14} ${to[0]} ${to[1]}`,
    'none',
    {
      stroke: p.rope,
      'stroke-width': 1,
    },
  );

/**
 * These placements are shared by many scenes. They hold no changing state, so scenes can use them
 * in any order.
 */
const ship = place(cargoShip);
/**
 * Anchor names follow the ship, not the picture: after mirroring, mhFwd is at x 320 - 226 = 94, on
 * the left.
 */
const shipPort = place(cargoShip, { bowLeft: true });
const ahead = place(cargoShipAhead);
const astern = place(cargoShipAstern);
const dredger = place(dredgerAstern);
/**
 * All-round signal lights on a signal mast of their own amidships, so that the masthead lights
 * cannot be read as part of the column.
 */
function signalMastColumn(
  v: Placed<'signalMast'>,
  colours: readonly LightColour[],
  p: Palette,
): string[] {
  // The lights come at y 72, 84 and 96, with the mast running from 121 up to 66. CARGO_DECK is not
  // mapped by the placement, so this fits vessels placed without scale or dy, as ship and shipPort
  // are.
  const [x, top] = v.at('signalMast');
  return [line(x, CARGO_DECK, x, top - 6, p.mast, 1.8), ...lightColumn([x, top], colours)];
}
/**
 * Takes its position from `ship`, so the scene must draw that same placement, not the mirrored
 * one.
 */
const foremastShapes = (kinds: readonly ShapeKind[], p: Palette): string[] =>
  shapeColumn(ship.at('foremast'), kinds, p);

/** The 31 gallery pictures, "001.gif" to "031.gif", in this order (listed in docs/pictures.md). */
export const colregScenes: readonly Scene[] = [
  {
    caption: 'Power-driven ≥ 50 m underway — from ahead',
    mode: 'night',
    draw: (p) => [
      ahead.svg(p),
      light(ahead.at('mhAft'), 'white', 'masthead'),
      light(ahead.at('mhFwd'), 'white', 'masthead'),
      light(ahead.at('sideLeft'), 'green', 'side'),
      light(ahead.at('sideRight'), 'red', 'side'),
    ],
  },
  {
    caption: 'Power-driven ≥ 50 m underway — starboard side',
    mode: 'night',
    draw: (p) => [
      ship.svg(p),
      light(ship.at('mhFwd'), 'white', 'masthead'),
      light(ship.at('mhAft'), 'white', 'masthead'),
      light(ship.at('side'), 'green', 'side'),
    ],
  },
  {
    caption: 'Power-driven ≥ 50 m underway — port side',
    mode: 'night',
    draw: (p) => [
      shipPort.svg(p),
      light(shipPort.at('mhFwd'), 'white', 'masthead'),
      light(shipPort.at('mhAft'), 'white', 'masthead'),
      light(shipPort.at('side'), 'red', 'side'),
    ],
  },
  {
    caption: 'Vessel underway, sternlight only — from astern',
    mode: 'night',
    // Masthead lights and sidelights do not shine aft, which leaves the white sternlight.
    draw: (p) => [astern.svg(p), light(astern.at('stern'), 'white')],
  },
  (() => {
    const v = place(coaster);
    return {
      caption: 'Power-driven < 50 m underway — starboard side',
      mode: 'night' as const,
      draw: (p: Palette) => [
        v.svg(p),
        light(v.at('mh'), 'white', 'masthead'),
        light(v.at('side'), 'green', 'side'),
      ],
    };
  })(),
  (() => {
    const v = place(motorBoatAhead);
    return {
      caption: 'Power-driven < 50 m underway — from ahead',
      mode: 'night' as const,
      draw: (p: Palette) => [
        v.svg(p),
        light(v.at('top'), 'white'),
        light(v.at('left'), 'green'),
        light(v.at('right'), 'red'),
      ],
    };
  })(),
  (() => {
    const t = place(tug, { dx: 196 });
    const b = place(barge, { dx: 24 });
    return {
      caption: 'Towing, length of tow ≤ 200 m — starboard side',
      mode: 'night' as const,
      draw: (p: Palette) => [
        b.svg(p),
        t.svg(p),
        towLine(t.at('towing'), b.at('bow'), p),
        ...lightColumn(t.at('mast'), ['white', 'white'], 12, 'masthead'),
        light(t.at('side'), 'green', 'side'),
        light(b.at('bow'), 'green', 'side'),
      ],
    };
  })(),
  (() => {
    const b = place(bargeAstern);
    const t = place(tugAstern);
    return {
      caption: 'Towing vessel and tow — from astern',
      mode: 'night' as const,
      draw: (p: Palette) => [
        t.svg(p),
        b.svg(p),
        light(t.at('towing'), 'yellow'),
        light(t.at('stern'), 'white'),
        light(b.at('stern'), 'white'),
      ],
    };
  })(),
  (() => {
    const t = place(tug, { bowLeft: true, dx: 196 });
    const b = place(barge, { bowLeft: true, dx: -24, scale: 0.8 });
    return {
      caption: 'Towing, length of tow > 200 m — port side',
      mode: 'night' as const,
      draw: (p: Palette) => [
        b.svg(p),
        t.svg(p),
        path(
          `M${t.at('towing')[0]} ${t.at('towing')[1]} Q160 172 ${b.at('bow')[0]} ${b.at('bow')[1]}`,
          'none',
          { stroke: p.rope, 'stroke-width': 1, 'stroke-dasharray': '4 3' },
        ),
        ...lightColumn(t.at('mast'), ['white', 'white', 'white'], 12, 'masthead'),
        light(t.at('side'), 'red', 'side'),
        light(b.at('bow'), 'red', 'side'),
      ],
    };
  })(),
  (() => {
    const t = place(tug, { dx: 196 });
    const b = place(barge, { dx: -24, scale: 0.8 });
    return {
      caption: 'Towing, length of tow > 200 m — day shapes',
      mode: 'day' as const,
      draw: (p: Palette) => [
        b.svg(p),
        t.svg(p),
        path(
          `M${t.at('towing')[0]} ${t.at('towing')[1]} Q160 172 ${b.at('bow')[0]} ${b.at('bow')[1]}`,
          'none',
          { stroke: p.rope, 'stroke-width': 1, 'stroke-dasharray': '4 3' },
        ),
        ...shapeColumn([t.at('mast')[0], t.at('mast')[1] + 8], ['diamond'], p),
        ...shapeColumn(b.at('mast'), ['diamond'], p),
      ],
    };
  })(),
  (() => {
    const b = place(bargeAhead);
    const t = place(tugAhead);
    return {
      caption: 'Pushing ahead (tug and barge) — from ahead',
      mode: 'night' as const,
      draw: (p: Palette) => [
        t.svg(p),
        b.svg(p),
        ...lightColumn(t.at('mast'), ['white', 'white'], 12, 'masthead'),
        light(t.at('sideLeft'), 'green', 'side'),
        light(t.at('sideRight'), 'red', 'side'),
        light(b.at('left'), 'green', 'side'),
        light(b.at('right'), 'red', 'side'),
      ],
    };
  })(),
  {
    caption: 'Not under command, not making way — starboard side',
    mode: 'night',
    draw: (p) => [ship.svg(p), ...lightColumn(ship.at('mhFwd'), ['red', 'red'], 14)],
  },
  {
    caption: 'Not under command, making way — starboard side',
    mode: 'night',
    draw: (p) => [
      ship.svg(p),
      ...lightColumn(ship.at('mhFwd'), ['red', 'red'], 14),
      light(ship.at('side'), 'green', 'side'),
    ],
  },
  {
    caption: 'Not under command — day shapes',
    mode: 'day',
    draw: (p) => [ship.svg(p), ...foremastShapes(['ball', 'ball'], p)],
  },
  {
    caption: 'Restricted in ability to manoeuvre — starboard side',
    mode: 'night',
    draw: (p) => [
      ship.svg(p),
      light(ship.at('mhFwd'), 'white', 'masthead'),
      ...signalMastColumn(ship, ['red', 'white', 'red'], p),
      light(ship.at('mhAft'), 'white', 'masthead'),
      light(ship.at('side'), 'green', 'side'),
    ],
  },
  {
    caption: 'Restricted in ability to manoeuvre — day shapes',
    mode: 'day',
    draw: (p) => [ship.svg(p), ...foremastShapes(['ball', 'diamond', 'ball'], p)],
  },
  {
    caption: 'Dredging, not making way, obstructed to port — astern',
    mode: 'night',
    draw: (p) => [
      dredger.svg(p),
      ...lightColumn(dredger.at('mast'), ['red', 'white', 'red'], 11),
      // seen from astern the vessel's port side is on the viewer's left
      ...lightColumn([dredger.at('yardLeft')[0], dredger.at('yardLeft')[1] + 8], ['red', 'red']),
      ...lightColumn(
        [dredger.at('yardRight')[0], dredger.at('yardRight')[1] + 8],
        ['green', 'green'],
      ),
    ],
  },
  {
    caption: 'Dredging, obstructed to port — day shapes, astern',
    mode: 'day',
    draw: (p) => [
      dredger.svg(p),
      ...shapeColumn([160, 36], ['ball', 'diamond', 'ball'], p, 3),
      ...shapeColumn(
        [dredger.at('yardLeft')[0], dredger.at('yardLeft')[1] + 6],
        ['ball', 'ball'],
        p,
        4,
      ),
      ...shapeColumn(
        [dredger.at('yardRight')[0], dredger.at('yardRight')[1] + 6],
        ['diamond', 'diamond'],
        p,
        4,
      ),
    ],
  },
  {
    caption: 'Constrained by her draught — port side',
    mode: 'night',
    draw: (p) => [
      shipPort.svg(p),
      light(shipPort.at('mhFwd'), 'white', 'masthead'),
      ...signalMastColumn(shipPort, ['red', 'red', 'red'], p),
      light(shipPort.at('mhAft'), 'white', 'masthead'),
      light(shipPort.at('side'), 'red', 'side'),
    ],
  },
  {
    caption: 'Constrained by her draught — day shape',
    mode: 'day',
    draw: (p) => [ship.svg(p), ...foremastShapes(['cylinder'], p)],
  },
  (() => {
    const v = place(trawler);
    return {
      caption: 'Trawling ≥ 50 m, making way — starboard side',
      mode: 'night' as const,
      draw: (p: Palette) => [
        v.svg(p),
        ...lightColumn(v.at('fore'), ['green', 'white'], 14),
        light(v.at('aftMast'), 'white', 'masthead'),
        light(v.at('side'), 'green', 'side'),
      ],
    };
  })(),
  (() => {
    const v = place(fishingVessel, { bowLeft: true });
    return {
      caption: 'Fishing (not trawling), making way — port side',
      mode: 'night' as const,
      draw: (p: Palette) => [
        v.svg(p),
        ...lightColumn(v.at('mast'), ['red', 'white'], 14),
        light(v.at('side'), 'red', 'side'),
      ],
    };
  })(),
  (() => {
    const v = place(fishingVessel);
    return {
      caption: 'Fishing, gear extending > 150 m — day shapes',
      mode: 'day' as const,
      draw: (p: Palette) => [
        v.svg(p),
        ...shapeColumn([v.at('mast')[0], v.at('mast')[1] + 6], ['coneDown', 'coneUp'], p),
        // the cone apex upwards hangs on the side towards which the gear extends
        ...shapeColumn([v.at('gearYard')[0], v.at('gearYard')[1] + 6], ['coneUp'], p),
        circle(6, 158, 2.2, '#f2a900'),
        circle(30, 155.5, 2.2, '#f2a900'),
      ],
    };
  })(),
  (() => {
    const v = place(yachtAhead);
    return {
      caption: 'Sailing vessel underway — from ahead',
      mode: 'night' as const,
      draw: (p: Palette) => [v.svg(p), light(v.at('left'), 'green'), light(v.at('right'), 'red')],
    };
  })(),
  (() => {
    const v = place(yacht);
    return {
      caption: 'Sailing, optional red over green — starboard side',
      mode: 'night' as const,
      draw: (p: Palette) => [
        v.svg(p),
        ...lightColumn([v.at('masthead')[0], v.at('masthead')[1] - 4], ['red', 'green']),
        light(v.at('bow'), 'green'),
      ],
    };
  })(),
  (() => {
    const v = place(yacht);
    return {
      caption: 'Motor-sailing (sail and engine) — day shape',
      mode: 'day' as const,
      draw: (p: Palette) => [v.svg(p), ...shapeColumn(v.at('forestay'), ['coneDown'], p)],
    };
  })(),
  (() => {
    const v = place(pilotBoat);
    return {
      caption: 'Pilot vessel on duty, underway — starboard side',
      mode: 'night' as const,
      draw: (p: Palette) => [
        v.svg(p),
        ...lightColumn(v.at('masthead'), ['white', 'red'], 14),
        light(v.at('side'), 'green', 'side'),
      ],
    };
  })(),
  {
    caption: 'At anchor, two anchor lights, decks lit — night',
    mode: 'night',
    draw: (p) => [
      ship.svg(p),
      // a vessel of 100 m and more also lights her decks with working lights
      rect(108, 121, 152, 5, '#ffd98a', { 'fill-opacity': 0.35 }),
      rect(52, 86, 52, 3, '#ffd98a', { 'fill-opacity': 0.35 }),
      light(ship.at('anchorFwd'), 'white'),
      light(ship.at('anchorAft'), 'white'),
    ],
  },
  {
    caption: 'At anchor — day shape: one ball forward',
    mode: 'day',
    draw: (p) => [ship.svg(p), ...shapeColumn(ship.at('forestay'), ['ball'], p)],
  },
  {
    caption: 'Aground — night, starboard side',
    mode: 'night',
    draw: (p) => [
      ship.svg(p),
      light(ship.at('anchorFwd'), 'white'),
      light(ship.at('anchorAft'), 'white'),
      ...lightColumn(ship.at('mhFwd'), ['red', 'red'], 14),
    ],
  },
  {
    caption: 'Aground — day shapes: three balls',
    mode: 'day',
    draw: (p) => [ship.svg(p), ...foremastShapes(['ball', 'ball', 'ball'], p)],
  },
];

/**
 * Names come from the position in the list: index 0 gives "001.gif". Inserting a scene in the
 * middle renames all the later pictures, so references to them would have to follow.
 */
export const colregGalleryFiles = colregScenes.map(
  (_, i) => `${String(i + 1).padStart(3, '0')}.gif`,
);

// ——— whistle blasts ————————————————————————————————————————————————————

const BLAST_COLOUR = '#1f2732';

/** The sound signal table draws each blast 20 × 20: a dot for a short blast, a bar for a long one. */
function blastSvg(kind: 'short' | 'long'): string {
  // Both symbols are centred in the 20 × 20 box. The bar's corner radius of 3.5 is half its height
  // of 7, which gives it round ends.
  return svgDocument(
    20,
    20,
    kind === 'short'
      ? circle(10, 10, 4, BLAST_COLOUR)
      : rect(1, 6.5, 18, 7, BLAST_COLOUR, { rx: 3.5 }),
  );
}

/**
 * No entry asks for transparency or a background, so rasterise() flattens these pictures onto
 * white; this shows around the blast symbols, while scenes fill their whole canvas.
 */
export const colreg: PictureSet = {
  name: 'colreg',
  pictures: [
    {
      path: 'assets/colreg/short.gif',
      width: 20,
      height: 20,
      svg: () => blastSvg('short'),
      colours: 16,
    },
    {
      path: 'assets/colreg/long.gif',
      width: 20,
      height: 20,
      svg: () => blastSvg('long'),
      colours: 16,
    },
    ...colregScenes.map((scene, i): PictureDef => ({
      path: `assets/colreg/${colregGalleryFiles[i]}`,
      width: GALLERY_WIDTH,
      height: GALLERY_HEIGHT,
      // The scene is drawn anew for each call, once per density in the generator. The index pairs
      // it with its entry in colregGalleryFiles.
      svg: () => sceneSvg(scene),
      colours: 16,
    })),
  ],
};

/**
 * In the same order as colregGalleryFiles, so one index finds both the caption and the file name
 * of a picture.
 */
export const colregCaptions = colregScenes.map((s) => s.caption);
