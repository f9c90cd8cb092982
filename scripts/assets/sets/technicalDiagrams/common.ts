import {
  el,
  escapeXml,
  FONT_FAMILY,
  line,
  path,
  rect,
  type Attrs,
  type Point,
} from '../../lib/svg.ts';

/** Ink and paper of the technical drawings: dark lines on white, grey for notes and hatching. */
export const INK = '#1f2732';
export const GREY = '#5b6472';
export const WHITE = '#ffffff';

/** Stroke width of drawn lines at 1×. */
export const LW = 1.5;

export type Anchor = 'start' | 'middle' | 'end';

export interface LabelOptions {
  readonly size?: number;
  readonly fill?: string;
  readonly anchor?: Anchor;
  readonly bold?: boolean;
}

export function label(x: number, y: number, s: string, o: LabelOptions = {}): string {
  const size = o.size ?? 12;
  return el(
    'text',
    {
      x,
      y,
      'font-family': FONT_FAMILY,
      'font-size': size,
      'font-weight': o.bold ? 'bold' : undefined,
      'text-anchor': o.anchor ?? 'start',
      fill: o.fill ?? INK,
    },
    escapeXml(s),
  );
}

/** An open stroked path in drawing ink. */
export const stroke = (d: string, width = LW, attrs: Attrs = {}): string =>
  path(d, 'none', {
    stroke: INK,
    'stroke-width': width,
    'stroke-linejoin': 'round',
    'stroke-linecap': 'round',
    ...attrs,
  });

/** A closed shape outlined in ink and filled (white by default, so it hides the pipe behind it). */
export const shape = (d: string, fill: string = WHITE, width = LW, attrs: Attrs = {}): string =>
  path(d, fill, {
    stroke: INK,
    'stroke-width': width,
    'stroke-linejoin': 'round',
    ...attrs,
  });

export const ring = (cx: number, cy: number, r: number, fill: string = WHITE, width = LW): string =>
  el('circle', { cx, cy, r, fill, stroke: INK, 'stroke-width': width });

export const dot = (cx: number, cy: number, r = 2.6, fill: string = INK): string =>
  el('circle', { cx, cy, r, fill });

export const ink = (x1: number, y1: number, x2: number, y2: number, width = LW): string =>
  line(x1, y1, x2, y2, INK, width, { 'stroke-linecap': 'round' });

export const box = (x: number, y: number, w: number, h: number, fill: string = WHITE, width = LW) =>
  rect(x, y, w, h, fill, { stroke: INK, 'stroke-width': width });

/** "M x y L x y …" through the points, closed when asked. */
export function poly(pts: readonly Point[], close = false): string {
  const d = pts.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${x} ${y}`).join('');
  return close ? `${d}Z` : d;
}

/** A filled arrowhead whose tip is at (x, y), pointing along the angle in degrees (0 = right). */
export function arrowHead(x: number, y: number, deg: number, size = 7, fill: string = INK): string {
  const a = (deg * Math.PI) / 180;
  const back = (da: number): Point => [x - size * Math.cos(a + da), y - size * Math.sin(a + da)];
  return path(poly([[x, y], back(0.42), back(-0.42)], true), fill);
}

/** A zigzag spring between two points across `width`, with `turns` peaks. */
export function zigzag(
  x1: number,
  y1: number,
  x2: number,
  y2: number,
  width: number,
  turns: number,
) {
  const dx = x2 - x1;
  const dy = y2 - y1;
  const len = Math.hypot(dx, dy);
  const ux = dx / len;
  const uy = dy / len;
  const nx = -uy;
  const ny = ux;
  const pts: Point[] = [[x1, y1]];
  const n = turns * 2;
  for (let i = 0; i < n; i++) {
    const t = ((i + 0.5) / n) * len;
    const side = i % 2 === 0 ? width / 2 : -width / 2;
    pts.push([x1 + ux * t + nx * side, y1 + uy * t + ny * side]);
  }
  pts.push([x2, y2]);
  return stroke(poly(pts));
}
