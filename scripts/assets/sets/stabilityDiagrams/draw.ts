import type { PictureDef } from '../../lib/picture.ts';
import {
  circle,
  el,
  group,
  line,
  num,
  path,
  polygon,
  polyline,
  rect,
  svgDocument,
  text,
  type Attrs,
  type Point,
  type TextStyle,
} from '../../lib/svg.ts';

/**
 * Shared drawing pieces of the stability diagrams: a small palette (the pictures are palette
 * GIFs, so every extra hue costs bytes), labelled points, arrows, dimension lines, ship sections
 * and profiles, and plotted curves on axes.
 */

export const C = {
  ink: '#1f2732',
  grey: '#6b7480',
  faint: '#b9c1cc',
  hull: '#ffffff',
  water: '#d7e9f7',
  sea: '#2f6fb3',
  submerged: '#b9d6ef',
  gravity: '#c62828',
  buoyancy: '#1f5fa8',
  accent: '#e08a00',
  shade: '#fde7c2',
  wedge: '#f6c9c9',
  liquid: '#9cc7ea',
  white: '#ffffff',
} as const;

export const WIDTH = 320;

const MIN_COLOURS_WITH_RED = 8;

/** A picture of this set: 1× size in CSS px, drawn on white, as a palette GIF unless the name says otherwise. */
export function diagram(
  file: string,
  height: number,
  body: () => readonly string[],
  options: { width?: number; colours?: number } = {},
): PictureDef {
  const width = options.width ?? WIDTH;
  const svg = (): string =>
    svgDocument(width, height, [rect(0, 0, width, height, C.white), ...body()]);
  const colours = options.colours ?? 16;
  return {
    path: `assets/stab/${file}`,
    width,
    height,
    // A 4-colour palette folds the gravity red into the edge tone; with 8 it keeps its own entry,
    // so G and W are the same red in every picture of the set.
    colours: svg().includes(C.gravity) ? Math.max(colours, MIN_COLOURS_WITH_RED) : colours,
    svg,
  };
}

// ---------- geometry ----------

export const rad = (deg: number): number => (deg * Math.PI) / 180;

/** Rotates p about c by `deg` clockwise on screen (SVG's y axis points down). */
export function rotate([x, y]: Point, [cx, cy]: Point, deg: number): Point {
  const a = rad(deg);
  const dx = x - cx;
  const dy = y - cy;
  return [cx + dx * Math.cos(a) - dy * Math.sin(a), cy + dx * Math.sin(a) + dy * Math.cos(a)];
}

export const lerp = (a: Point, b: Point, t: number): Point => [
  a[0] + (b[0] - a[0]) * t,
  a[1] + (b[1] - a[1]) * t,
];

// ---------- text ----------

export type Anchor = 'start' | 'middle' | 'end';

export function label(
  x: number,
  y: number,
  content: string,
  style: Partial<TextStyle> = {},
): string {
  return text(x, y, content, { size: 11, fill: C.ink, ...style });
}

/** The picture's heading, bold and centred at the top. */
export const heading = (content: string, width = WIDTH, y = 16): string =>
  label(width / 2, y, content, { size: 12, weight: 'bold', anchor: 'middle' });

/** Lines of text from a first baseline, `step` apart. */
export function lines(
  x: number,
  y: number,
  content: readonly string[],
  style: Partial<TextStyle> = {},
  step = 15,
): string[] {
  return content.map((t, i) => label(x, y + i * step, t, style));
}

/**
 * Formulas or notes under a drawing, one per line, below a thin rule. Plain text on white:
 * a tinted box would add a second set of antialiasing shades to the palette.
 */
export function noteBox(
  x: number,
  y: number,
  width: number,
  content: readonly string[],
  style: Partial<TextStyle> = {},
  step = 15,
): string[] {
  return [
    line(x, y, x + width, y, C.faint, 1),
    ...lines(x + 2, y + step, content, { size: 10.5, ...style }, step),
  ];
}

// ---------- marks ----------

/** A labelled point: a dot and a letter placed by compass side (dx, dy are the label offset). */
export function point(
  [x, y]: Point,
  name: string,
  colour: string = C.ink,
  offset: Point = [6, 4],
  size = 12,
): string {
  const anchor: Anchor = offset[0] < -1 ? 'end' : offset[0] > 1 ? 'start' : 'middle';
  return group([
    circle(x, y, 2.6, colour),
    label(x + offset[0], y + offset[1], name, { size, weight: 'bold', fill: colour, anchor }),
  ]);
}

/** A straight arrow from `from` to `to` with a filled head at `to`. */
export function arrow(
  from: Point,
  to: Point,
  colour: string = C.ink,
  width = 1.4,
  head = 7,
  attrs: Attrs = {},
): string {
  const [x1, y1] = from;
  const [x2, y2] = to;
  const len = Math.hypot(x2 - x1, y2 - y1);
  const ux = (x2 - x1) / len;
  const uy = (y2 - y1) / len;
  const base: Point = [x2 - ux * head, y2 - uy * head];
  const half = head * 0.42;
  return group([
    line(x1, y1, base[0], base[1], colour, width, attrs),
    polygon(
      [
        [x2, y2],
        [base[0] - uy * half, base[1] + ux * half],
        [base[0] + uy * half, base[1] - ux * half],
      ],
      colour,
    ),
  ]);
}

export const doubleArrow = (a: Point, b: Point, colour: string = C.ink, width = 1, head = 6) =>
  group([
    arrow(lerp(a, b, 0.5), a, colour, width, head),
    arrow(lerp(a, b, 0.5), b, colour, width, head),
  ]);

/** A dimension: a double arrow between a and b with the label beside its middle. */
export function dimension(
  a: Point,
  b: Point,
  name: string,
  labelAt: Point,
  colour: string = C.ink,
  style: Partial<TextStyle> = {},
): string {
  return group([
    doubleArrow(a, b, colour),
    label(labelAt[0], labelAt[1], name, { fill: colour, weight: 'bold', ...style }),
  ]);
}

export const dashed = (
  a: Point,
  b: Point,
  colour: string = C.grey,
  width = 1,
  dash = '4 3',
): string => line(a[0], a[1], b[0], b[1], colour, width, { 'stroke-dasharray': dash });

export const thin = (a: Point, b: Point, colour: string = C.ink, width = 1): string =>
  line(a[0], a[1], b[0], b[1], colour, width);

/** An arc of radius r about c from angle a0 to a1 (degrees, clockwise from the +x axis on screen). */
export function arcPath(c: Point, r: number, a0: number, a1: number): string {
  const p0: Point = [c[0] + r * Math.cos(rad(a0)), c[1] + r * Math.sin(rad(a0))];
  const p1: Point = [c[0] + r * Math.cos(rad(a1)), c[1] + r * Math.sin(rad(a1))];
  const large = Math.abs(a1 - a0) > 180 ? 1 : 0;
  const sweep = a1 > a0 ? 1 : 0;
  return `M${num(p0[0])} ${num(p0[1])}A${num(r)} ${num(r)} 0 ${large} ${sweep} ${num(p1[0])} ${num(p1[1])}`;
}

export const arc = (
  c: Point,
  r: number,
  a0: number,
  a1: number,
  colour: string = C.ink,
  width = 1,
) => path(arcPath(c, r, a0, a1), 'none', { stroke: colour, 'stroke-width': width });

/** An angle mark: an arc with the angle's name beyond it. */
export function angleMark(
  c: Point,
  r: number,
  a0: number,
  a1: number,
  name: string,
  colour: string = C.ink,
  labelRadius = r + 9,
  /** Where the name stands; the middle of the arc unless the angle is too narrow for it. */
  labelAngle = (a0 + a1) / 2,
): string {
  const mid = rad(labelAngle);
  return group([
    arc(c, r, a0, a1, colour, 1.1),
    label(c[0] + labelRadius * Math.cos(mid), c[1] + labelRadius * Math.sin(mid) + 4, name, {
      fill: colour,
      anchor: 'middle',
      weight: 'bold',
    }),
  ]);
}

// ---------- ships ----------

export interface Section {
  /** The centre of the keel, before heeling. */
  readonly keel: Point;
  readonly halfBreadth: number;
  readonly depth: number;
  readonly bilge: number;
  /** Height of the bulwark/sheer above the deck at the side: none for a plain box. */
  readonly camber?: number;
}

/** The outline of a midship section (flat bottom, round bilges, vertical sides, cambered deck). */
export function sectionOutline(s: Section): Point[] {
  const [kx, ky] = s.keel;
  const b = s.halfBreadth;
  const r = s.bilge;
  const pts: Point[] = [];
  const deckY = ky - s.depth;
  // starboard (right) side from deck edge down, round the bilge, along the bottom, up to port
  pts.push([kx + b, deckY]);
  for (let i = 0; i <= 8; i++) {
    const a = rad((i / 8) * 90);
    pts.push([kx + b - r + r * Math.cos(a), ky - r + r * Math.sin(a)]);
  }
  for (let i = 0; i <= 8; i++) {
    const a = rad(90 + (i / 8) * 90);
    pts.push([kx - b + r + r * Math.cos(a), ky - r + r * Math.sin(a)]);
  }
  pts.push([kx - b, deckY]);
  const camber = s.camber ?? 0;
  if (camber > 0) {
    for (let i = 1; i < 8; i++) {
      const t = i / 8;
      const x = kx - b + 2 * b * t;
      pts.push([x, deckY - camber * (1 - (2 * t - 1) ** 2)]);
    }
  }
  return pts;
}

export interface DrawnSection {
  readonly svg: string[];
  /** Turns a point given in the upright ship into the heeled picture. */
  readonly at: (p: Point) => Point;
}

/**
 * A ship's section heeled `heel` degrees (positive: starboard, the right side, down) about
 * `pivot`, floating at the waterline y = `waterY`. The underwater part of the hull is tinted.
 * `clipId` must be unique within the picture.
 */
export function heeledSection(
  s: Section,
  heel: number,
  pivot: Point,
  waterY: number,
  clipId: string,
  options: {
    width?: number;
    centreline?: boolean;
    waterLeft?: number;
    waterRight?: number;
    /** Fewer colours: the underwater body in the sea's tint, the waterline and centreline in ink. */
    plain?: boolean;
  } = {},
): DrawnSection {
  const at = (p: Point): Point => rotate(p, pivot, heel);
  const outline = sectionOutline(s).map(at);
  const wl = options.waterLeft ?? 0;
  const wr = options.waterRight ?? WIDTH;
  const [kx, ky] = s.keel;
  const svg = [
    rect(wl, waterY, wr - wl, ky + 40 - waterY, C.water),
    el('defs', {}, el('clipPath', { id: clipId }, polygon(outline, '#000'))),
    polygon(outline, C.hull),
    rect(wl, waterY, wr - wl, s.depth * 2, options.plain ? C.water : C.submerged, {
      'clip-path': `url(#${clipId})`,
    }),
    polygon(outline, 'none', { stroke: C.ink, 'stroke-width': options.width ?? 1.8 }),
    line(wl, waterY, wr, waterY, options.plain ? C.ink : C.sea, options.plain ? 1.2 : 1.4),
  ];
  if (options.centreline !== false) {
    const top = at([kx, ky - s.depth - 24]);
    const bottom = at([kx, ky]);
    svg.push(
      dashed(bottom, top, options.plain ? C.ink : C.grey, options.plain ? 0.7 : 0.9, '6 3 1.5 3'),
    );
  }
  return { svg, at };
}

// ---------- curves ----------

/** A natural cubic spline through the knots (x ascending), evaluated anywhere between them. */
export function spline(knots: readonly Point[]): (x: number) => number {
  const n = knots.length;
  const xs = knots.map((k) => k[0]);
  const ys = knots.map((k) => k[1]);
  const m = new Array<number>(n).fill(0);
  // Solve for the second derivatives (tridiagonal, natural ends).
  const a = new Array<number>(n).fill(0);
  const b = new Array<number>(n).fill(1);
  const c = new Array<number>(n).fill(0);
  const d = new Array<number>(n).fill(0);
  for (let i = 1; i < n - 1; i++) {
    const h0 = xs[i]! - xs[i - 1]!;
    const h1 = xs[i + 1]! - xs[i]!;
    a[i] = h0;
    b[i] = 2 * (h0 + h1);
    c[i] = h1;
    d[i] = 6 * ((ys[i + 1]! - ys[i]!) / h1 - (ys[i]! - ys[i - 1]!) / h0);
  }
  for (let i = 1; i < n; i++) {
    const w = a[i]! / b[i - 1]!;
    b[i] = b[i]! - w * c[i - 1]!;
    d[i] = d[i]! - w * d[i - 1]!;
  }
  m[n - 1] = d[n - 1]! / b[n - 1]!;
  for (let i = n - 2; i >= 0; i--) m[i] = (d[i]! - c[i]! * m[i + 1]!) / b[i]!;
  return (x: number): number => {
    let i = 0;
    while (i < n - 2 && x > xs[i + 1]!) i++;
    const h = xs[i + 1]! - xs[i]!;
    const t0 = xs[i + 1]! - x;
    const t1 = x - xs[i]!;
    return (
      (m[i]! * t0 ** 3 + m[i + 1]! * t1 ** 3) / (6 * h) +
      (ys[i]! / h - (m[i]! * h) / 6) * t0 +
      (ys[i + 1]! / h - (m[i + 1]! * h) / 6) * t1
    );
  };
}

export interface Axes {
  /** Origin of the plot on screen, and its extent in px. */
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly h: number;
  /** Data ranges; the y axis stands at x = 0, which need not be the left end. */
  readonly xMin?: number;
  readonly xMax: number;
  readonly yMin: number;
  readonly yMax: number;
}

export function toScreen(ax: Axes, [dx, dy]: Point): Point {
  const x0 = ax.xMin ?? 0;
  return [
    ax.x + ((dx - x0) / (ax.xMax - x0)) * ax.w,
    ax.y - ((dy - ax.yMin) / (ax.yMax - ax.yMin)) * ax.h,
  ];
}

/** Axes with arrow heads, x ticks every `xStep` with labels, y labels `yLabels`. */
export function axes(
  ax: Axes,
  xName: string,
  yName: string,
  xStep: number,
  yTicks: readonly number[] = [],
  xLabel: (v: number) => string = (v) => `${v}°`,
  muted: string = C.grey,
): string[] {
  const zero = toScreen(ax, [0, 0]);
  const out = [
    arrow([zero[0], ax.y], [zero[0], ax.y - ax.h - 12], C.ink, 1.2, 6),
    arrow([ax.x, zero[1]], [ax.x + ax.w + 14, zero[1]], C.ink, 1.2, 6),
    label(ax.x + ax.w + 12, zero[1] - 6, xName, { anchor: 'end', size: 10, fill: muted }),
    label(zero[0] + 6, ax.y - ax.h - 6, yName, { size: 10, fill: muted }),
  ];
  const first = Math.ceil((ax.xMin ?? 0) / xStep) * xStep;
  for (let v = first; v <= ax.xMax + 1e-9; v += xStep) {
    if (Math.abs(v) < 1e-9) continue;
    const [sx, sy] = toScreen(ax, [v, 0]);
    out.push(thin([sx, sy], [sx, sy + 3], C.ink, 1));
    out.push(label(sx, sy + 13, xLabel(v), { size: 9, anchor: 'middle', fill: muted }));
  }
  for (const v of yTicks) {
    const [sx, sy] = toScreen(ax, [0, v]);
    out.push(thin([sx - 3, sy], [sx, sy], C.ink, 1));
    out.push(label(sx - 5, sy + 3, v.toFixed(1), { size: 9, anchor: 'end', fill: muted }));
  }
  return out;
}

/** Screen points of f sampled from x0 to x1. */
export function sample(
  ax: Axes,
  f: (x: number) => number,
  x0: number,
  x1: number,
  step = 0.5,
): Point[] {
  const pts: Point[] = [];
  for (let x = x0; x < x1; x += step) pts.push(toScreen(ax, [x, f(x)]));
  pts.push(toScreen(ax, [x1, f(x1)]));
  return pts;
}

export const curve = (pts: readonly Point[], colour: string = C.ink, width = 2): string =>
  polyline(pts, colour, width, { 'stroke-linejoin': 'round', 'stroke-linecap': 'round' });

/** The area between f and g (screen polygon) from x0 to x1. */
export function between(
  ax: Axes,
  f: (x: number) => number,
  g: (x: number) => number,
  x0: number,
  x1: number,
  fill: string,
): string {
  const upper = sample(ax, f, x0, x1);
  const lower = sample(ax, g, x0, x1).reverse();
  return polygon([...upper, ...lower], fill);
}

/** The x where f(x) crosses zero between a and b (bisection; f(a) and f(b) differ in sign). */
export function root(f: (x: number) => number, a: number, b: number): number {
  let lo = a;
  let hi = b;
  const sLo = Math.sign(f(lo));
  for (let i = 0; i < 60; i++) {
    const mid = (lo + hi) / 2;
    if (Math.sign(f(mid)) === sLo) lo = mid;
    else hi = mid;
  }
  return (lo + hi) / 2;
}

export { circle, el, group, line, path, polygon, polyline, rect, type Point };
