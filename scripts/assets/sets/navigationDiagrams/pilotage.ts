/**
 * Coastal navigation pictures: distance off by vertical and by horizontal sextant angle, the
 * dipping distance of a light, light characteristics, tide levels, speed–distance–time, and
 * azimuths and amplitudes on the compass card.
 */
import { rect, type Point } from '../../lib/svg.ts';
import {
  angleAt,
  arc,
  arrow,
  C,
  curve,
  diagram,
  dot,
  formula,
  label,
  polar,
  rad,
  ring,
  seg,
  shape,
  type LabelStyle,
} from './draw.ts';

/**
 * The width is shared by the diagrams below; each function sets its own height.
 */
const W = 330;
const B: LabelStyle = { size: 11, bold: true, anchor: 'start' };
const T: LabelStyle = { size: 10, anchor: 'start' };

/** A tower with a lantern, standing on (x, base), `h` high. */
function lighthouse(x: number, base: number, h: number): string[] {
  // Page y grows downwards, so the top is base minus h. The lantern's upper edge lies 2 units
  // below top and the roof peak 2 above it, so callers that want the light at a given height add 2
  // to h.
  const top = base - h;
  return [
    shape(
      [
        [x - 7, base],
        [x - 4, top + 8],
        [x + 4, top + 8],
        [x + 7, base],
      ],
      C.white,
      C.ink,
      1.3,
    ),
    shape(
      [
        [x - 4, top + 8],
        [x - 4, top + 2],
        [x + 4, top + 2],
        [x + 4, top + 8],
      ],
      C.red,
      C.ink,
      1,
    ),
    seg([x - 5, top + 2], [x, top - 2], C.ink, { width: 1 }),
    seg([x + 5, top + 2], [x, top - 2], C.ink, { width: 1 }),
  ];
}

/** A dimension line with heads at both ends and a label beside its middle. */
const dimension = (
  a: Point,
  b: Point,
  text: string,
  at: Point,
  style: LabelStyle = {},
): string[] => [
  arrow(a, b, C.ink, { width: 1, both: true, size: 6 }),
  label(at[0], at[1], text, { size: 10, ...style }),
];

// ——— vertical sextant angle ————————————————————————————————————————————————

export function verticalSextantAngle(): string {
  const H = 178;
  const sea = 96;
  // The eye stands 4 units above the waterline, so the line to the foot of the tower slopes
  // slightly down and can be told apart from the sea line.
  const eye: Point = [14, sea - 4];
  const lx = 152;
  // A height of 74 meets the upper edge of the lantern, because the tower is drawn with h = 76 and
  // its lantern begins 2 lower. Change the two together, along with the H dimension, which spans
  // the same 74 units.
  const light: Point = [lx, sea - 74];
  const foot: Point = [lx, sea];
  const fx = 190;
  // The drawn angle is about 29°, far larger than the 42′ of the example, because a true one would
  // be too thin to see. The example is fixed text: 45 × 1.854 = 83.43, and divided by 42 that is
  // 1.99, so a new height or angle needs a new result written by hand.
  return diagram(W, H, [
    seg([6, sea], [172, sea], C.ink, { width: 1.6 }),
    ...lighthouse(lx, sea, 76),
    seg(eye, light, C.ink, { width: 1 }),
    seg(eye, foot, C.ink, { width: 1 }),
    angleAt(eye, foot, light, 62, C.red, 'α', { labelR: 72, size: 13, width: 2.4 }),
    dot(eye, C.ink, 2.8),
    ...dimension([lx + 12, sea - 74], [lx + 12, sea], 'H', [lx + 20, sea - 37], {
      anchor: 'start',
      bold: true,
    }),
    ...dimension([eye[0], sea + 12], [lx, sea + 12], 'd', [(eye[0] + lx) / 2, sea + 24], {
      bold: true,
    }),
    label(eye[0] - 2, eye[1] - 10, 'ship', { size: 9.5, anchor: 'start' }),
    formula(fx + 4, 36, ['d = ', ['H × 1.854', 'α']], { size: 13, bold: true }).svg,
    label(fx, 72, 'd distance off, miles', T),
    label(fx, 87, 'H height of the light', T),
    label(fx + 10, 101, 'above MHWS, metres', T),
    label(fx, 116, 'α vertical angle, minutes', T),
    seg([8, 140], [W - 8, 140], C.ink, { width: 0.5 }),
    label(8, 154, 'H = 45 m, α = 0° 42′ = 42′', T),
    label(8, 169, 'd = 45 × 1.854 / 42 = 1.99 miles', { ...T, bold: true, fill: C.red }),
  ]);
}

// ——— horizontal sextant angle ——————————————————————————————————————————————

/**
 * Two charted objects A and B seen from the ship at a horizontal angle α: the ship lies on the
 * circle through A and B whose centre sees AB at 2α.
 */
export function horizontalSextantAngle(): string {
  const H = 192;
  // This value shapes the drawing, while the example's label and formula write 35 themselves. Keep
  // them equal, or the picture and the worked radius will disagree.
  const alpha = 35;
  const m: Point = [88, 104];
  const r = 64;
  // A and B sit at 90° ± α on the circle, so AB spans 2α = 70° at the centre M. By the inscribed
  // angle theorem, any point of the circle on the far side of AB then sees A and B at 35°.
  const a = polar(m[0], m[1], r, 90 + alpha);
  const b = polar(m[0], m[1], r, 90 - alpha);
  // The ship may stand anywhere on the long arc below AB without changing the angle. At 262° it is
  // slightly off the vertical axis, so the two sight lines are not mirror images.
  const o = polar(m[0], m[1], r, 262);
  // a gently winding coast through both marks
  const coast: Point[] = [];
  // The sine is zero at both marks, so the coast passes exactly through A and B, which share the
  // same height. Between them it rises up to 7 units on the page, and just outside them it dips
  // below.
  for (let x = 6; x <= 172; x += 3)
    coast.push([x, a[1] - 7 * Math.sin((Math.PI * (x - a[0])) / (b[0] - a[0]))]);
  const fx = 184;
  // Only the radius is computed: 2 sin 35° = 1.1472, and 2.4 / 1.1472 gives 2.09 miles. The radius
  // of 64 on the page is a free choice and not to the scale of that example.
  return diagram(W, H, [
    curve(coast, C.ink, { width: 1.4 }),
    label(b[0] + 16, b[1] - 14, 'coast', { size: 9.5, anchor: 'start' }),
    ring(m[0], m[1], r, C.ink, { width: 0.8, dash: '4 3' }),
    seg(o, a, C.ink, { width: 1.1 }),
    seg(o, b, C.ink, { width: 1.1 }),
    seg(m, a, C.ink, { width: 0.8, dash: '2 2' }),
    seg(m, b, C.ink, { width: 0.8, dash: '2 2' }),
    angleAt(o, a, b, 30, C.red, 'α', { labelR: 40, size: 13, width: 2.4 }),
    angleAt(m, a, b, 14, C.ink, '2α', { labelR: 23, size: 9.5 }),
    dot(a, C.ink, 3.4),
    dot(b, C.ink, 3.4),
    dot(o, C.red, 3.4),
    dot(m, C.ink, 2),
    // the marks are named on the land side, clear of the circle and the lines of sight
    label(a[0], a[1] - 14, 'A', { bold: true }),
    label(b[0], b[1] - 14, 'B', { bold: true }),
    label(o[0], o[1] + 13, 'ship', { size: 9.5 }),
    label(m[0] - 5, m[1] + 7, 'M', { size: 9.5, anchor: 'end' }),
    label(fx, 18, 'Position circle', B),
    formula(fx, 46, ['R = ', ['AB', '2 sin α']], { size: 12, bold: true }).svg,
    label(fx, 76, 'AB chart distance, miles', T),
    label(fx, 91, 'α horizontal angle', T),
    label(fx, 106, 'R radius, miles', T),
    label(fx, 132, 'AB = 2.4 miles, α = 35°', T),
    label(fx, 148, `R = 2.4 / (2 × ${Math.sin(rad(35)).toFixed(4)})`, T),
    label(fx, 165, `R = ${(2.4 / (2 * Math.sin(rad(35)))).toFixed(2)} miles`, {
      ...T,
      bold: true,
      fill: C.red,
    }),
  ]);
}

// ——— dipping distance ——————————————————————————————————————————————————————

export function dippingDistance(): string {
  const H = 196;
  // the earth's surface as an arc, curvature and heights exaggerated; the line of sight touches it at T
  const cx = 165;
  // The circle's centre is placed R below the sight line, so its highest point lies exactly on
  // that line at x = cx. That makes the line a tangent there and puts the horizon dot at the point
  // of contact.
  const R = 230;
  const sight = 58;
  const cy = sight + R;
  // Gives the page height of the sea surface at x. It needs x within R of cx; the widest offset
  // used is 157 against 230, so the root stays real.
  const ground = (x: number): number => cy - Math.sqrt(R * R - (x - cx) ** 2);
  // Eye and lamp share the sight line's height, and their heights above the sea follow from how
  // far they stand from the horizon: about 26 units at 106 away and 38 at 126. Moving one sideways
  // therefore changes its height too, in line with the formula's growing distance for a greater
  // height.
  const eye: Point = [cx - 106, sight];
  const lamp: Point = [cx + 126, sight];
  const touch: Point = [cx, sight];
  const surface: Point[] = [];
  // Points at 102 or lower are left out, which keeps the ends of the arc clear of the formula text
  // at 118. The surface then runs from x = 32 to x = 299, still wide enough to carry both the eye
  // and the tower.
  for (let x = 8; x <= W - 8; x += 3) if (ground(x) < 102) surface.push([x, ground(x)]);
  // The tower gets 2 units more than the gap between sea and lamp, so the upper edge of its
  // lantern meets the sight line. The example is fixed text: the roots of 36 and 16 are 6 and 4,
  // and 2.08 × 10 = 20.8.
  return diagram(W, H, [
    curve(surface, C.ink, { width: 1.8 }),
    seg([eye[0], ground(eye[0])], eye, C.ink, { width: 1.6 }),
    ...lighthouse(lamp[0], ground(lamp[0]), ground(lamp[0]) - lamp[1] + 2),
    seg(eye, lamp, C.red, { width: 1.6 }),
    dot(eye, C.ink, 3),
    dot(touch, C.red, 3),
    label(eye[0] - 6, eye[1] - 4, 'eye', { size: 9.5, anchor: 'end' }),
    label(eye[0] - 6, (eye[1] + ground(eye[0])) / 2 + 4, 'h', { bold: true, anchor: 'end' }),
    label(lamp[0] + 12, (lamp[1] + ground(lamp[0])) / 2, 'H', { bold: true, anchor: 'start' }),
    label(touch[0], touch[1] + 12, 'horizon', { size: 9.5 }),
    label((eye[0] + touch[0]) / 2, sight - 10, '2.08 √h', { size: 10, fill: C.red, bold: true }),
    label((lamp[0] + touch[0]) / 2, sight - 10, '2.08 √H', { size: 10, fill: C.red, bold: true }),
    label(8, 118, 'D = 2.08 (√H + √h) miles', { ...B, size: 12 }),
    label(8, 136, 'H light above MHWS, h eye above sea, metres', T),
    label(8, 151, 'With heights in feet: D = 1.15 (√H + √h)', T),
    seg([8, 163], [W - 8, 163], C.ink, { width: 0.5 }),
    label(8, 178, 'H = 36 m, h = 16 m: D = 2.08 × (6 + 4) = 20.8 miles', {
      ...T,
      bold: true,
      fill: C.red,
    }),
  ]);
}

// ——— light characteristics ——————————————————————————————————————————————————

/** Start and end of a light phase in seconds, and its colour when the light alternates. */
type Phase = readonly [number, number, ('W' | 'R')?];

/**
 * The second number of a phase is its end, not its duration: [6, 8] is a light of two seconds that
 * starts at second 6.
 */
interface Rhythm {
  readonly abbreviation: string;
  readonly phases: readonly Phase[];
}

/**
 * Lays the pattern end to end until the limit, 15 s by default, which is the length of the time
 * axis. Phases starting at or after the limit are dropped and later ends are cut to it. With
 * period 6 and phases at 0 and 3, the last start kept is 12, because the next would fall on 15.
 * The period must be above zero, or the loop never ends.
 */
const repeat = (period: number, pattern: readonly Phase[], until = 15): Phase[] => {
  const out: Phase[] = [];
  for (let t = 0; t < until; t += period)
    for (const [a, b, c] of pattern)
      if (t + a < until) out.push([t + a, Math.min(until, t + b), c]);
  return out;
};

/**
 * The order here is the order of the rows, and the picture's height follows the number of entries.
 * In the combined rhythm the limit of 6 yields six short flashes starting at seconds 0 to 5, and
 * the long one is added from 6 to 8.
 */
const RHYTHMS: readonly Rhythm[] = [
  { abbreviation: 'F', phases: [[0, 15]] },
  { abbreviation: 'Fl 5s', phases: repeat(5, [[0, 0.6]]) },
  {
    abbreviation: 'Fl(3) 10s',
    phases: repeat(10, [
      [0, 0.5],
      [1.5, 2],
      [3, 3.5],
    ]),
  },
  { abbreviation: 'LFl 10s', phases: repeat(10, [[0, 2]]) },
  { abbreviation: 'Oc 4s', phases: repeat(4, [[0, 3]]) },
  {
    abbreviation: 'Oc(2) 8s',
    phases: repeat(8, [
      [0, 5],
      [6, 7],
    ]),
  },
  { abbreviation: 'Iso 4s', phases: repeat(4, [[0, 2]]) },
  { abbreviation: 'Q', phases: repeat(1, [[0, 0.35]]) },
  { abbreviation: 'VQ', phases: repeat(0.5, [[0, 0.2]]) },
  {
    abbreviation: 'Q(6)+LFl 15s',
    phases: [...repeat(1, [[0, 0.35]], 6), [6, 8]],
  },
  {
    abbreviation: 'Mo(A) 8s',
    phases: repeat(8, [
      [0, 0.5],
      [1, 2.5],
    ]),
  },
  {
    abbreviation: 'Al.Fl.WR 6s',
    phases: repeat(6, [
      [0, 1, 'W'],
      [3, 4, 'R'],
    ]),
  },
];

const LIGHT_ROW = 21;

export function lightCharacteristics(): string {
  const x0 = 102;
  const x1 = W - 16;
  // Units per second, (314 − 102) / 15 ≈ 14.1. The 15 here, the default limit in repeat, the
  // steady light's phase and the axis loop all describe the same span and must change together.
  const k = (x1 - x0) / 15;
  const top = 10;
  // Twelve rows of 21 units plus 10 above and 30 below give 292; the 30 holds the axis, its ticks
  // and the second labels.
  const H = top + RHYTHMS.length * LIGHT_ROW + 30;
  const out: string[] = [];
  RHYTHMS.forEach((r, i) => {
    // A bar reaches from y − 4 to y + 4, so its lower edge rests on the row's baseline.
    const y = top + i * LIGHT_ROW + 9;
    out.push(label(8, y + 4, r.abbreviation, { size: 10, bold: true, anchor: 'start' }));
    out.push(seg([x0, y + 4], [x1, y + 4], C.ink, { width: 0.8 }));
    for (const [a, b, colour] of r.phases) {
      const x = x0 + a * k;
      // The lower limit of 1.5 keeps a very brief flash visible. The shortest one listed, 0.2 s,
      // is about 2.8 units wide and is drawn to scale.
      const w = Math.max(1.5, (b - a) * k);
      // A white phase needs an outline to show up at all. A phase without a colour is drawn in
      // ink, so in the non-alternating rows a dark bar means light and a gap means darkness, as
      // the note under the rows says.
      if (colour === 'W')
        out.push(rect(x, y - 4, w, 8, C.white, { stroke: C.ink, 'stroke-width': 1.2 }));
      else out.push(rect(x, y - 4, w, 8, colour === 'R' ? C.red : C.ink));
    }
  });
  const axis = top + RHYTHMS.length * LIGHT_ROW + 4;
  out.push(seg([x0, axis], [x1, axis], C.ink, { width: 1 }));
  // Every fifth second gets a longer tick and a label, the others a short tick.
  for (let s = 0; s <= 15; s++) {
    const x = x0 + s * k;
    out.push(seg([x, axis], [x, axis + (s % 5 === 0 ? 6 : 3)], C.ink, { width: 1 }));
    if (s % 5 === 0) out.push(label(x, axis + 14, `${s} s`, { size: 9 }));
  }
  out.push(label(8, axis + 8, 'bar: light', { size: 9, anchor: 'start' }));
  return diagram(W, H, out);
}

// ——— tide levels ——————————————————————————————————————————————————————————

export function tideLevels(): string {
  const H = 300;
  const cd = 152; // chart datum (LAT)
  const k = 22; // pixels per metre
  // Converts metres above chart datum to page height. Larger heights go up, so HAT at 5.6 m lands
  // at 152 − 123.2 = 28.8.
  const y = (m: number): number => cd - m * k;
  // The list feeds both the dashed lines and their names. The values are sample heights above
  // datum; neighbours that are too close would make the names overlap, since 1 m is only 22 units.
  const levels: readonly [string, number][] = [
    ['HAT', 5.6],
    ['MHWS', 5.0],
    ['MHWN', 3.9],
    ['MSL', 2.9],
    ['MLWN', 1.8],
    ['MLWS', 0.6],
  ];
  const x0 = 52;
  const x1 = 262;
  const hw = 4.6;
  const lw = 1.0;
  // A cosine around the mean of the two heights. At x0 the phase is 0 and the height 2.8 − 1.8 =
  // 1.0 m, halfway it is 2.8 + 1.8 = 4.6 m, and at x1 it is back at 1.0 m.
  const tide = (x: number): number => {
    const phase = ((x - x0) / (x1 - x0)) * 2 * Math.PI; // one tide, LW to HW to LW
    return (hw + lw) / 2 - ((hw - lw) / 2) * Math.cos(phase);
  };
  const pts: Point[] = [];
  for (let x = x0; x <= x1; x += 2) pts.push([x, y(tide(x))]);
  // High water falls midway between the two low waters, so the crest of the curve and the HW label
  // share this x.
  const hwX = (x0 + x1) / 2;
  // The range arrow stands to the right of the curve; the red leaders from high and low water run
  // 6 units past it.
  const rx = x1 + 26;
  // the lower panel: a section through the water at one moment, measured from chart datum
  const level = 236;
  // The three levels of the lower panel are set directly on the page and do not use y or k. They
  // must keep the order sea, datum, bed going down, so that the height of tide, 22 units, and the
  // charted depth, 28, add up to the 50 of the depth arrow.
  const datum = 258;
  const bed = 286;
  return diagram(W, H, [
    ...levels.map(([, m]) =>
      seg([x0 - 4, y(m)], [W - 8, y(m)], C.ink, { width: 0.6, dash: '3 3' }),
    ),
    ...levels.map(([name, m]) =>
      label(x0 - 8, y(m), name, { size: 9, anchor: 'end', bold: name === 'MSL' }),
    ),
    seg([x0 - 4, cd], [W - 8, cd], C.ink, { width: 1.8 }),
    label(x0 - 8, cd - 5, 'LAT', { size: 9, anchor: 'end', bold: true }),
    label(x0 - 8, cd + 7, '= CD', { size: 9, anchor: 'end', bold: true }),
    curve(pts, C.red, { width: 2.2 }),
    label(hwX, y(hw) - 10, 'HW', { size: 10, bold: true, fill: C.red }),
    label(x0 + 4, y(lw) + 12, 'LW', { size: 10, bold: true, fill: C.red, anchor: 'start' }),
    label(x1 - 4, y(lw) + 12, 'LW', { size: 10, bold: true, fill: C.red, anchor: 'end' }),
    seg([hwX, y(hw)], [rx + 6, y(hw)], C.red, { width: 0.8 }),
    seg([x1, y(lw)], [rx + 6, y(lw)], C.red, { width: 0.8 }),
    ...dimension([rx, y(hw)], [rx, y(lw)], 'range', [rx + 5, (y(hw) + y(lw)) / 2], {
      anchor: 'start',
      size: 9.5,
    }),
    label(hwX, cd + 14, 'about 12 h 25 min from LW to LW', { size: 9 }),
    seg([8, 182], [W - 8, 182], C.ink, { width: 0.5 }),
    // the section
    label(8, 198, 'Depth of water = charted depth + height of tide', {
      size: 10,
      bold: true,
      anchor: 'start',
    }),
    seg([10, level], [W - 10, level], C.red, { width: 1.6 }),
    label(12, level - 8, 'sea level now', { size: 9, anchor: 'start', fill: C.red }),
    seg([10, datum], [W - 10, datum], C.ink, { width: 1, dash: '4 3' }),
    label(12, datum - 7, 'chart datum', { size: 9, anchor: 'start' }),
    seg([10, bed], [W - 10, bed], C.ink, { width: 1.8 }),
    ...hatch(10, W - 10, bed),
    label(12, bed - 7, 'seabed', { size: 9, anchor: 'start' }),
    ...dimension([150, datum], [150, level], 'height of tide', [156, (datum + level) / 2], {
      anchor: 'start',
      size: 9,
    }),
    ...dimension([150, datum], [150, bed], 'charted depth', [156, (datum + bed) / 2], {
      anchor: 'start',
      size: 9,
    }),
    ...dimension([262, level], [262, bed], 'depth', [268, (level + bed) / 2], {
      anchor: 'start',
      size: 9,
      bold: true,
    }),
  ]);
}

function hatch(x0: number, x1: number, y: number): string[] {
  const out: string[] = [];
  // Short strokes every 9 units slant down to the left from just below the line, so the hatching
  // marks the ground side of the seabed and leaves the water above it empty.
  for (let x = x0 + 4; x < x1; x += 9)
    out.push(seg([x, y + 1], [x - 5, y + 7], C.ink, { width: 0.7 }));
  return out;
}

// ——— speed, distance and time ————————————————————————————————————————————————

export function speedDistanceTime(): string {
  const H = 244;
  const top: Point = [70, 14];
  const left: Point = [10, 120];
  const right: Point = [130, 120];
  // The bar is 25 units to either side of the axis, while the triangle is about 35 wide on each
  // side at this height, so it stops short of the edges.
  const midY = 76;
  const fx = 156;
  // The triangle reads as a fraction: covering D leaves S beside T, a product, and covering S or T
  // leaves D above the other, a quotient. The formulas on the right spell out the same three
  // cases. The worked lines are fixed text, for instance 2 h 30 min taken as 2.5 h, so 12 × 2.5 =
  // 30.
  return diagram(W, H, [
    shape([top, right, left], C.white, C.ink, 1.8),
    seg([top[0] - 25, midY], [top[0] + 25, midY], C.ink, { width: 1.4 }),
    seg([top[0], midY], [top[0], 120], C.ink, { width: 1.4 }),
    label(top[0], 54, 'D', { size: 20, bold: true, fill: C.red }),
    label(top[0] - 22, 100, 'S', { size: 18, bold: true }),
    label(top[0] + 22, 100, 'T', { size: 18, bold: true }),
    label(top[0], 136, 'cover the one you want', { size: 9 }),
    label(fx, 22, 'D = S × T', { ...B, size: 13, fill: C.red }),
    formula(fx, 56, ['S = ', ['D', 'T']], { size: 13, bold: true }).svg,
    formula(fx, 100, ['T = ', ['D', 'S']], { size: 13, bold: true }).svg,
    label(fx + 86, 56, 'D miles', { size: 9.5, anchor: 'start' }),
    label(fx + 86, 72, 'S knots', { size: 9.5, anchor: 'start' }),
    label(fx + 86, 88, 'T hours', { size: 9.5, anchor: 'start' }),
    seg([8, 150], [W - 8, 150], C.ink, { width: 0.5 }),
    label(8, 164, 'Time in minutes: D = S × t / 60', T),
    label(8, 180, '12 kn for 2 h 30 min: D = 12 × 2.5 = 30 miles', T),
    label(8, 196, '48 miles at 16 kn: T = 48 / 16 = 3 h', T),
    label(8, 212, 'Six-minute rule: distance in 6 min = speed / 10', T),
    label(8, 230, '1 knot = 1 mile (1852 m) an hour ≈ 0.514 m/s', { ...T, bold: true }),
  ]);
}

// ——— azimuths and amplitudes ————————————————————————————————————————————————

/** Two compass cards: azimuths counted from N or S, amplitudes from E or W, with the page's examples. */
export function azimuthsAndAmplitudes(): string {
  const H = 234;
  const r = 54;
  // Draws one compass card centred on (cx, cy). The flag changes the set of rays and their
  // reference points, while the circle, the cross and the letters stay the same.
  const card = (cx: number, cy: number, amplitude: boolean): string[] => {
    const out: string[] = [
      ring(cx, cy, r, C.ink, { width: 1.4 }),
      seg([cx - r, cy], [cx + r, cy], C.ink, { width: 0.6 }),
      seg([cx, cy - r], [cx, cy + r], C.ink, { width: 0.6 }),
    ];
    // These are mathematical angles, counted anticlockwise from the right, which is why N is 90
    // and E is 0. The rays below are given as bearings and converted.
    for (const [name, a] of [
      ['N', 90],
      ['E', 0],
      ['S', 270],
      ['W', 180],
    ] as const)
      out.push(label(...polar(cx, cy, r + 10, a), name, { size: 11, bold: true }));
    // each ray: its true bearing, and the reference point it is counted from
    const rays: readonly [number, number, string][] = amplitude
      ? [
          [70, 90, '070°'],
          [110, 90, '110°'],
          [290, 270, '290°'],
          [250, 270, '250°'],
        ]
      : [
          [20, 0, '020°'],
          [340, 360, '340°'],
          [160, 180, '160°'],
          [200, 180, '200°'],
        ];
    // The reference is chosen so that it lies 20° from its bearing as a plain number. For 340° it
    // is 360 and not 0: the angles become −250 and −270, a sweep of 20, where 0 would give a sweep
    // of 340 the wrong way round.
    for (const [bearing, from, text] of rays) {
      // A bearing runs clockwise from north, so 90 minus it gives the mathematical angle: 070°
      // becomes 20, just above east. Its reference, 90, becomes 0, and the red arc covers the
      // amplitude between them.
      const a = 90 - bearing;
      const a0 = 90 - from;
      out.push(arrow([cx, cy], polar(cx, cy, r - 3, a), C.ink, { width: 1.3, size: 6 }));
      out.push(arc(cx, cy, r * 0.62, a0, a, C.red, { width: 2.2 }));
      out.push(label(...polar(cx, cy, r + 20, a), text, { size: 9.5 }));
    }
    return out;
  };
  // The centres 84 and 242 lie 158 apart. With a radius of 54 and bearing labels placed 20 further
  // out, that leaves about 10 units between the label positions of the two cards at their closest.
  return diagram(W, H, [
    label(84, 12, 'Azimuth: from N or S', { size: 10.5, bold: true }),
    label(242, 12, 'Amplitude: from E or W', { size: 10.5, bold: true }),
    ...card(84, 106, false),
    ...card(242, 106, true),
    seg([8, 196], [W - 8, 196], C.ink, { width: 0.5 }),
    label(8, 210, 'Compass error = variation + deviation', T),
    label(8, 225, 'Error east, compass least; error west, compass best', T),
  ]);
}
