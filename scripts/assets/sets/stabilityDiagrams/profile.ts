import { C, circle, dashed, el, label, line, polygon, rect, WIDTH, type Point } from './draw.ts';

/**
 * A ship's side view (bow to the right) for the trim, dry-docking and draft survey diagrams.
 * The hull is drawn level and the waterlines inclined, as trim diagrams are usually drawn.
 */

export interface Profile {
  /** Aft and forward perpendiculars (x) and the keel (y). */
  readonly ap: number;
  readonly fp: number;
  readonly keel: number;
  readonly depth: number;
}

export const STD: Profile = { ap: 44, fp: 276, keel: 150, depth: 66 };

export function hullOutline(p: Profile): Point[] {
  const { ap, fp, keel, depth } = p;
  const deck = keel - depth;
  return [
    [ap - 16, deck - 7],
    [ap - 14, keel - depth * 0.55],
    [ap - 4, keel - depth * 0.35],
    [ap, keel - depth * 0.2],
    [ap + 10, keel],
    [fp - 20, keel],
    [fp - 6, keel - depth * 0.12],
    [fp, keel - depth * 0.4],
    [fp + 6, keel - depth * 0.75],
    [fp + 12, deck - 8],
    [fp - 26, deck - 8],
    [fp - 26, deck],
    [ap + 40, deck],
    [ap + 40, deck - 7],
  ];
}

/** The ship between two waterlines: y of the waterline at x for draughts (px) at AP and FP. */
export const waterAt =
  (p: Profile, aft: number, fwd: number) =>
  (x: number): number =>
    p.keel - (aft + ((fwd - aft) * (x - p.ap)) / (p.fp - p.ap));

export interface Scene {
  readonly svg: string[];
  readonly wl: (x: number) => number;
}

/**
 * The hull floating at draughts `aft` and `fwd` (px at the perpendiculars), with the sea
 * from x0 to x1, the underwater body tinted, and the accommodation aft.
 */
export function ship(
  p: Profile,
  aft: number,
  fwd: number,
  id: string,
  options: {
    x0?: number;
    x1?: number;
    house?: boolean;
    seaDepth?: number;
    underwater?: string;
  } = {},
): Scene {
  const x0 = options.x0 ?? 0;
  const x1 = options.x1 ?? WIDTH;
  const wl = waterAt(p, aft, fwd);
  const hull = hullOutline(p);
  const bottom = p.keel + (options.seaDepth ?? 26);
  const water: Point[] = [
    [x0, wl(x0)],
    [x1, wl(x1)],
    [x1, bottom],
    [x0, bottom],
  ];
  const deck = p.keel - p.depth;
  const house: Point[] = [
    [p.ap - 8, deck - 7],
    [p.ap - 8, deck - 32],
    [p.ap + 28, deck - 32],
    [p.ap + 28, deck - 7],
  ];
  const svg = [
    polygon(water, C.water),
    el('defs', {}, el('clipPath', { id }, polygon(hull, '#000'))),
    polygon(hull, C.hull),
    polygon(water, options.underwater ?? C.submerged, { 'clip-path': `url(#${id})` }),
    polygon(hull, 'none', { stroke: C.ink, 'stroke-width': 1.6, 'stroke-linejoin': 'round' }),
    line(x0, wl(x0), x1, wl(x1), C.sea, 1.4),
  ];
  if (options.house !== false)
    svg.push(
      polygon(house, C.hull, { stroke: C.ink, 'stroke-width': 1.2 }),
      rect(p.ap + 4, deck - 42, 9, 10, C.ink),
    );
  return { svg, wl };
}

/** A second waterline, dashed, with its names at the ends. */
export function waterline(
  p: Profile,
  aft: number,
  fwd: number,
  names: readonly [string, string],
  colour: string = C.sea,
): string[] {
  const wl = waterAt(p, aft, fwd);
  const a = 16;
  const b = WIDTH - 16;
  return [
    dashed([a, wl(a)], [b, wl(b)], colour, 1.2, '5 3'),
    label(a - 2, wl(a) + 4, names[0], { size: 10, anchor: 'end', fill: colour, weight: 'bold' }),
    label(b + 2, wl(b) + 4, names[1], { size: 10, fill: colour, weight: 'bold' }),
  ];
}

export function perpendiculars(
  p: Profile,
  top: number,
  names = true,
  colour: string = C.grey,
): string[] {
  const out = [
    dashed([p.ap, top], [p.ap, p.keel + 8], colour, 1, '2 2'),
    dashed([p.fp, top], [p.fp, p.keel + 8], colour, 1, '2 2'),
  ];
  if (names)
    out.push(
      label(p.ap, p.keel + 19, 'AP', { size: 9, anchor: 'middle', fill: colour }),
      label(p.fp, p.keel + 19, 'FP', { size: 9, anchor: 'middle', fill: colour }),
    );
  return out;
}

/** The midship mark ⊗. */
export function midships(x: number, y: number): string[] {
  return [
    circle(x, y, 5, 'none', { stroke: C.ink, 'stroke-width': 1.1 }),
    line(x - 3.5, y - 3.5, x + 3.5, y + 3.5, C.ink, 1.1),
    line(x - 3.5, y + 3.5, x + 3.5, y - 3.5, C.ink, 1.1),
  ];
}

/** The centre of flotation: a small circle on the waterline. */
export const flotation = (x: number, y: number, at: Point = [-2, -7]): string[] => [
  circle(x, y, 3.4, C.white, { stroke: C.ink, 'stroke-width': 1.3 }),
  label(x + at[0], y + at[1], 'F', { size: 11, weight: 'bold', anchor: 'middle' }),
];

export const weightBox = (
  x: number,
  y: number,
  dashedOutline = false,
  colour: string = C.gravity,
): string =>
  rect(x - 9, y - 14, 18, 14, dashedOutline ? C.white : colour === C.gravity ? C.wedge : C.water, {
    stroke: colour,
    'stroke-width': 1.3,
    'stroke-dasharray': dashedOutline ? '3 2' : undefined,
  });
