/**
 * Drawing vocabulary shared by the navigation diagrams: a small palette, labels, arrows, arcs
 * and stacked fractions. Angles are in degrees, measured on the screen counter-clockwise from
 * the +x direction (so 90° points up), unless a function says otherwise.
 */
import {
  el,
  escapeXml,
  FONT_FAMILY,
  num,
  path,
  rect,
  svgDocument,
  type Point,
} from '../../lib/svg.ts';

/**
 * Two inks on white, as a two-colour textbook prints them: the drawing in dark ink and the
 * quantity a picture is about in red. The pictures are saved with a four-colour palette (white, ink,
 * red and one grey that smooths the edges), which keeps the files small and the letters smooth at
 * 1×; a third ink or a tint would take the smoothing tone's place, so secondary lines are thin or
 * dashed ink instead.
 */
export const C = {
  ink: '#1f2732',
  red: '#c62828',
  white: '#ffffff',
} as const;

export const rad = (deg: number): number => (deg * Math.PI) / 180;
export const deg = (r: number): number => (r * 180) / Math.PI;

/** The point at `r` from (cx, cy) in screen direction `a` (degrees, counter-clockwise from +x). */
export const polar = (cx: number, cy: number, r: number, a: number): Point => [
  cx + r * Math.cos(rad(a)),
  cy - r * Math.sin(rad(a)),
];

export interface LabelStyle {
  readonly size?: number;
  readonly fill?: string;
  readonly anchor?: 'start' | 'middle' | 'end';
  readonly bold?: boolean;
  readonly italic?: boolean;
  /** A white halo behind the letters, so that a label can sit over lines. */
  readonly halo?: boolean;
}

/**
 * One line of text whose centre line (not baseline) is at y, so labels can be placed by the
 * middle of the letters the way points are placed.
 */
export function label(x: number, y: number, content: string, style: LabelStyle = {}): string {
  const size = style.size ?? 11;
  const attrs = {
    x,
    y: y + size * 0.36,
    'font-family': FONT_FAMILY,
    'font-size': size,
    'font-weight': style.bold ? 'bold' : undefined,
    'font-style': style.italic ? 'italic' : undefined,
    'text-anchor': style.anchor ?? 'middle',
    fill: style.fill ?? C.ink,
  };
  const body = escapeXml(content);
  if (!style.halo) return el('text', attrs, body);
  return (
    el(
      'text',
      {
        ...attrs,
        fill: C.white,
        stroke: C.white,
        'stroke-width': 3,
        'stroke-linejoin': 'round',
      },
      body,
    ) + el('text', attrs, body)
  );
}

/** Rough advance width of DejaVu Sans text, enough to size bars, boxes and rules around it. */
export const textWidth = (content: string, size: number, bold = false): number =>
  [...content].reduce(
    (w, ch) =>
      w +
      (ch === ' ' ? 0.32 : /[il.,:;'|!()[\]′]/.test(ch) ? 0.3 : /[mwMW]/.test(ch) ? 0.86 : 0.61),
    0,
  ) *
  size *
  (bold ? 1.08 : 1);

/**
 * A label beside a circular arc of radius r about (cx, cy), at screen angle a: its box touches
 * the circle r + gap (side 'out') or r − gap (side 'in'), so the arc never runs through the
 * letters.
 */
export function arcLabel(
  cx: number,
  cy: number,
  r: number,
  a: number,
  content: string,
  style: LabelStyle & { readonly side?: 'in' | 'out'; readonly gap?: number } = {},
): string {
  const size = style.size ?? 11;
  const halfW = textWidth(content, size, style.bold) / 2;
  const halfH = size * 0.4;
  // the box's half extent along the radius at angle a
  const extent = Math.abs(Math.cos(rad(a))) * halfW + Math.abs(Math.sin(rad(a))) * halfH;
  const sign = style.side === 'in' ? -1 : 1;
  return label(...polar(cx, cy, r + sign * ((style.gap ?? 3) + extent), a), content, style);
}

export interface StrokeStyle {
  readonly width?: number;
  readonly dash?: string;
  readonly cap?: 'butt' | 'round';
}

const strokeAttrs = (colour: string, s: StrokeStyle = {}) => ({
  stroke: colour,
  'stroke-width': s.width ?? 1.2,
  'stroke-dasharray': s.dash,
  'stroke-linecap': s.cap,
  'stroke-linejoin': 'round',
  fill: 'none',
});

export const seg = (a: Point, b: Point, colour: string, s: StrokeStyle = {}): string =>
  el('line', { x1: a[0], y1: a[1], x2: b[0], y2: b[1], ...strokeAttrs(colour, s) });

export const poly = (pts: readonly Point[], colour: string, s: StrokeStyle = {}): string =>
  path(
    pts.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${num(x)} ${num(y)}`).join(''),
    'none',
    strokeAttrs(colour, s),
  );

export const shape = (pts: readonly Point[], fill: string, outline?: string, width = 1): string =>
  path(
    pts.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${num(x)} ${num(y)}`).join('') + 'Z',
    fill,
    outline ? { stroke: outline, 'stroke-width': width, 'stroke-linejoin': 'round' } : {},
  );

export const ring = (
  cx: number,
  cy: number,
  r: number,
  colour: string,
  s: StrokeStyle = {},
): string => el('circle', { cx, cy, r, ...strokeAttrs(colour, s) });

export const dot = (p: Point, colour: string, r = 2.6): string =>
  el('circle', { cx: p[0], cy: p[1], r, fill: colour });

/** A filled arrowhead with its tip at `tip`, pointing away from `from`. */
export function head(tip: Point, from: Point, colour: string, size = 7): string {
  const a = Math.atan2(tip[1] - from[1], tip[0] - from[0]);
  const spread = 0.42;
  const p1: Point = [tip[0] - size * Math.cos(a - spread), tip[1] - size * Math.sin(a - spread)];
  const p2: Point = [tip[0] - size * Math.cos(a + spread), tip[1] - size * Math.sin(a + spread)];
  return shape([tip, p1, p2], colour);
}

/** A straight arrow from a to b; `both` puts a head at each end, as on a dimension line. */
export function arrow(
  a: Point,
  b: Point,
  colour: string,
  s: StrokeStyle & { both?: boolean; size?: number } = {},
): string {
  const size = s.size ?? 7;
  const shorten = (p: Point, q: Point): Point => {
    const d = Math.hypot(q[0] - p[0], q[1] - p[1]) || 1;
    const k = (size * 0.8) / d;
    return [p[0] + (q[0] - p[0]) * k, p[1] + (q[1] - p[1]) * k];
  };
  const start = s.both ? shorten(a, b) : a;
  const end = shorten(b, a);
  return (
    seg(start, end, colour, s) + head(b, a, colour, size) + (s.both ? head(a, b, colour, size) : '')
  );
}

/** Points along a circular arc from screen angle a0 to a1 (either way round). */
export function arcPoints(cx: number, cy: number, r: number, a0: number, a1: number): Point[] {
  const steps = Math.max(2, Math.ceil(Math.abs(a1 - a0) / 3));
  const pts: Point[] = [];
  for (let i = 0; i <= steps; i++) pts.push(polar(cx, cy, r, a0 + ((a1 - a0) * i) / steps));
  return pts;
}

export interface ArcStyle extends StrokeStyle {
  /** Arrowhead at the a1 end, at the a0 end, or both. */
  readonly heads?: 'end' | 'start' | 'both' | 'none';
  readonly size?: number;
}

/** A circular arc from a0 to a1, optionally with arrowheads that follow the curve. */
export function arc(
  cx: number,
  cy: number,
  r: number,
  a0: number,
  a1: number,
  colour: string,
  s: ArcStyle = {},
): string {
  const pts = arcPoints(cx, cy, r, a0, a1);
  return curve(pts, colour, s);
}

/** A polyline with optional arrowheads whose direction follows its last few pixels. */
export function curve(pts: readonly Point[], colour: string, s: ArcStyle = {}): string {
  const heads = s.heads ?? 'none';
  const size = s.size ?? 6.5;
  const out: string[] = [poly(trimEnds(pts, heads, size * 0.7), colour, s)];
  const back = (fromEnd: boolean): Point => alongFrom(pts, fromEnd, size);
  if (heads === 'end' || heads === 'both')
    out.push(head(pts[pts.length - 1]!, back(true), colour, size));
  if (heads === 'start' || heads === 'both') out.push(head(pts[0]!, back(false), colour, size));
  return out.join('');
}

/** The point `dist` along the polyline from its start (or end), so arrowheads sit on the curve. */
function alongFrom(pts: readonly Point[], fromEnd: boolean, dist: number): Point {
  const list = fromEnd ? [...pts].reverse() : pts;
  let left = dist;
  for (let i = 1; i < list.length; i++) {
    const [x0, y0] = list[i - 1]!;
    const [x1, y1] = list[i]!;
    const d = Math.hypot(x1 - x0, y1 - y0);
    if (d >= left) return [x0 + ((x1 - x0) * left) / d, y0 + ((y1 - y0) * left) / d];
    left -= d;
  }
  return list[list.length - 1]!;
}

/** Shortens a polyline at the ends that carry heads, so the line does not poke through the tip. */
function trimEnds(pts: readonly Point[], heads: ArcStyle['heads'], by: number): Point[] {
  let out = [...pts];
  const cut = (list: Point[]): Point[] => {
    const p = alongFrom(list, false, by);
    let left = by;
    let i = 1;
    for (; i < list.length; i++) {
      const d = Math.hypot(list[i]![0] - list[i - 1]![0], list[i]![1] - list[i - 1]![1]);
      if (d >= left) break;
      left -= d;
    }
    return [p, ...list.slice(i)];
  };
  if (heads === 'start' || heads === 'both') out = cut(out);
  if (heads === 'end' || heads === 'both') out = cut(out.reverse()).reverse();
  return out;
}

/** A right-angle mark at corner `p` between the directions towards a and b. */
export function rightAngle(p: Point, a: Point, b: Point, colour: string, size = 8): string {
  const unit = (q: Point): Point => {
    const d = Math.hypot(q[0] - p[0], q[1] - p[1]) || 1;
    return [(q[0] - p[0]) / d, (q[1] - p[1]) / d];
  };
  const [ux, uy] = unit(a);
  const [vx, vy] = unit(b);
  return poly(
    [
      [p[0] + ux * size, p[1] + uy * size],
      [p[0] + (ux + vx) * size, p[1] + (uy + vy) * size],
      [p[0] + vx * size, p[1] + vy * size],
    ],
    colour,
    { width: 1 },
  );
}

/** Screen direction (degrees, counter-clockwise from +x) from p towards q. */
export const bearingOf = (p: Point, q: Point): number =>
  deg(Math.atan2(-(q[1] - p[1]), q[0] - p[0]));

/** The smaller arc at p between the directions to a and to b, with a label beyond its middle. */
export function angleAt(
  p: Point,
  a: Point,
  b: Point,
  r: number,
  colour: string,
  text?: string,
  opts: { labelR?: number; size?: number; heads?: ArcStyle['heads']; width?: number } = {},
): string {
  const a0 = bearingOf(p, a);
  let a1 = bearingOf(p, b);
  while (a1 - a0 > 180) a1 -= 360;
  while (a0 - a1 > 180) a1 += 360;
  const out = [arc(p[0], p[1], r, a0, a1, colour, { width: opts.width ?? 1.3, heads: opts.heads })];
  if (text) {
    const [lx, ly] = polar(p[0], p[1], opts.labelR ?? r + 10, (a0 + a1) / 2);
    out.push(label(lx, ly, text, { size: opts.size ?? 11, fill: colour }));
  }
  return out.join('');
}

/**
 * A fraction centred on x: numerator above a bar, denominator below, the bar on y.
 * Returns the drawing and the bar's half width so that neighbours can be placed beside it.
 */
export function fraction(
  x: number,
  y: number,
  top: string,
  bottom: string,
  style: LabelStyle = {},
): { svg: string; half: number } {
  const size = style.size ?? 12;
  const half =
    Math.max(textWidth(top, size, style.bold), textWidth(bottom, size, style.bold)) / 2 + 3;
  return {
    svg:
      label(x, y - size * 0.72, top, { ...style, anchor: 'middle' }) +
      seg([x - half, y], [x + half, y], style.fill ?? C.ink, { width: 1 }) +
      label(x, y + size * 0.78, bottom, { ...style, anchor: 'middle' }),
    half,
  };
}

/**
 * One formula line made of text pieces and fractions, laid out left to right from x with the
 * fraction bars on y. Strings are plain text; pairs are [numerator, denominator].
 */
export function formula(
  x: number,
  y: number,
  parts: readonly (string | readonly [string, string])[],
  style: LabelStyle = {},
): { svg: string; width: number } {
  const size = style.size ?? 12;
  let cx = x;
  const out: string[] = [];
  for (const part of parts) {
    if (typeof part === 'string') {
      // SVG drops a text's outer blanks, so they become an offset here
      const lead = part.length - part.trimStart().length;
      out.push(label(cx + lead * size * 0.32, y, part.trim(), { ...style, anchor: 'start' }));
      cx += textWidth(part, size, style.bold);
    } else {
      const probe = fraction(0, 0, part[0], part[1], style);
      const f = fraction(cx + probe.half, y, part[0], part[1], style);
      out.push(f.svg);
      cx += probe.half * 2;
    }
  }
  return { svg: out.join(''), width: cx - x };
}

/**
 * A whole diagram on white. The drawing's coverage is rounded to three steps (none, half, full)
 * before it meets the white: every edge then shows one half tone of its own colour, so the
 * picture needs only a handful of exact colours and the palette files stay small, while lines
 * and letters keep a smoothed edge at every density.
 */
export function diagram(width: number, height: number, body: readonly string[]): string {
  return svgDocument(width, height, [
    el(
      'defs',
      {},
      el(
        'filter',
        { id: 'edges', x: 0, y: 0, width: 1, height: 1, filterUnits: 'objectBoundingBox' },
        el('feComponentTransfer', {}, el('feFuncA', { type: 'discrete', tableValues: '0 0.5 1' })),
      ),
    ),
    rect(0, 0, width, height, C.white),
    el('g', { filter: 'url(#edges)' }, ...body),
  ]);
}
