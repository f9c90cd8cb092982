import { el, num, path, rect, type Point } from '../../lib/svg.ts';
import type { Thing } from './rope.ts';
import { INK } from './draw.ts';

interface Finish {
  readonly base: string;
  readonly dark: string;
  readonly light: string;
}

/**
 * How far a silhouette used for clipping reaches past the drawn edge, so that the edge pixels
 * are covered by the rope redrawn in front and show no seam.
 */
const GROW = 1.6;

function annulus(cx: number, cy: number, outer: number, inner: number): string {
  const circleD = (r: number, sweep: 0 | 1): string =>
    `M${num(cx - r)} ${num(cy)}a${num(r)} ${num(r)} 0 1 ${sweep} ${num(2 * r)} 0a${num(r)} ${num(r)} 0 1 ${sweep} ${num(-2 * r)} 0Z`;
  return path(circleD(outer, 0) + circleD(inner, 1), '#000', { 'clip-rule': 'evenodd' });
}

/** The polygon pushed out from its centre by GROW. */
function grown(poly: readonly Point[]): Point[] {
  const cx = poly.reduce((a, p) => a + p[0], 0) / poly.length;
  const cy = poly.reduce((a, p) => a + p[1], 0) / poly.length;
  return poly.map(([x, y]) => {
    const d = Math.hypot(x - cx, y - cy) || 1;
    return [x + ((x - cx) / d) * GROW, y + ((y - cy) / d) * GROW];
  });
}

export const STEEL: Finish = { base: INK.steel, dark: INK.steelDark, light: INK.steelLight };
export const WOOD: Finish = { base: INK.wood, dark: INK.woodDark, light: INK.woodLight };

/** A round bar lying across the picture from x0 to x1, its axis at yc; the right end shows its face. */
export function spar(x0: number, x1: number, yc: number, r: number, finish: Finish, z = 0): Thing {
  const face = el('ellipse', {
    cx: x1,
    cy: yc,
    rx: r * 0.32,
    ry: r,
    fill: finish.light,
    stroke: finish.dark,
    'stroke-width': 1.2,
  });
  const svg = [
    rect(x0, yc - r, x1 - x0, 2 * r, finish.base),
    rect(x0, yc - r * 0.62, x1 - x0, r * 0.42, finish.light, { opacity: 0.75 }),
    rect(x0, yc + r * 0.45, x1 - x0, r * 0.55, finish.dark, { opacity: 0.35 }),
    el('line', {
      x1: x0,
      y1: yc - r,
      x2: x1,
      y2: yc - r,
      stroke: finish.dark,
      'stroke-width': 1.2,
    }),
    el('line', {
      x1: x0,
      y1: yc + r,
      x2: x1,
      y2: yc + r,
      stroke: finish.dark,
      'stroke-width': 1.2,
    }),
    face,
  ].join('');
  return {
    z,
    svg,
    hit: ([x, y], m) => x >= x0 - m && x <= x1 + r * 0.32 + m && Math.abs(y - yc) <= r + m,
    clip:
      rect(x0, yc - r - GROW, x1 - x0, 2 * (r + GROW), '#000') +
      el('ellipse', { cx: x1, cy: yc, rx: r * 0.32 + GROW, ry: r + GROW }),
  };
}

/** An upright round post from y0 down to y1, axis at xc, with its top face showing. */
export function post(xc: number, y0: number, y1: number, r: number, finish: Finish, z = 0): Thing {
  const svg = [
    rect(xc - r, y0, 2 * r, y1 - y0, finish.base),
    rect(xc - r * 0.62, y0, r * 0.42, y1 - y0, finish.light, { opacity: 0.75 }),
    rect(xc + r * 0.45, y0, r * 0.55, y1 - y0, finish.dark, { opacity: 0.35 }),
    el('line', {
      x1: xc - r,
      y1: y0,
      x2: xc - r,
      y2: y1,
      stroke: finish.dark,
      'stroke-width': 1.2,
    }),
    el('line', {
      x1: xc + r,
      y1: y0,
      x2: xc + r,
      y2: y1,
      stroke: finish.dark,
      'stroke-width': 1.2,
    }),
    el('ellipse', {
      cx: xc,
      cy: y0,
      rx: r,
      ry: r * 0.32,
      fill: finish.light,
      stroke: finish.dark,
      'stroke-width': 1.2,
    }),
  ].join('');
  return {
    z,
    svg,
    hit: ([x, y], m) => Math.abs(x - xc) <= r + m && y >= y0 - r * 0.32 - m && y <= y1 + m,
    clip:
      rect(xc - r - GROW, y0, 2 * (r + GROW), y1 - y0, '#000') +
      el('ellipse', { cx: xc, cy: y0, rx: r + GROW, ry: r * 0.32 + GROW }),
  };
}

/** A steel ring in the picture plane: centre, radius of the bar's centre line, bar thickness. */
export function ring(cx: number, cy: number, r: number, bar: number, z = 0): Thing {
  return obliqueRing(cx, cy, r, r, bar, z);
}

/**
 * A steel ring turned away from the picture plane, so that it shows as an ellipse with radii rx
 * and ry (its bar's centre line) and rope passing through it can be seen going in and out.
 */
export function obliqueRing(
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  bar: number,
  z = 0,
): Thing {
  const ellipse = (attrs: Readonly<Record<string, string | number>>, dx = 0, dy = 0): string =>
    el('ellipse', { cx: cx + dx, cy: cy + dy, rx, ry, fill: 'none', ...attrs });
  const svg = [
    ellipse({ stroke: STEEL.dark, 'stroke-width': bar }),
    ellipse({ stroke: STEEL.base, 'stroke-width': bar - 2.4 }),
    ellipse({ stroke: STEEL.light, 'stroke-width': bar * 0.25 }, -bar * 0.12, -bar * 0.12),
  ].join('');
  const band = (grow: number): string => {
    const d = (ax: number, ay: number, sweep: 0 | 1): string =>
      `M${num(cx - ax)} ${num(cy)}a${num(ax)} ${num(ay)} 0 1 ${sweep} ${num(2 * ax)} 0a${num(ax)} ${num(ay)} 0 1 ${sweep} ${num(-2 * ax)} 0Z`;
    const h = bar / 2 + grow;
    return path(d(rx + h, ry + h, 0) + d(rx - h, ry - h, 1), '#000', { 'clip-rule': 'evenodd' });
  };
  return {
    z,
    svg,
    // distance to the centre line, to first order: the ellipse's implicit value over its gradient
    hit: ([x, y], m) => {
      const u = (x - cx) / rx;
      const v = (y - cy) / ry;
      const grad = 2 * Math.hypot(u / rx, v / ry);
      return Math.abs(u * u + v * v - 1) / Math.max(grad, 1e-9) <= bar / 2 + m;
    },
    clip: rx === ry ? annulus(cx, cy, rx + bar / 2 + GROW, rx - bar / 2 - GROW) : band(GROW),
  };
}

/** A thing drawn from an outline path: `hit` tests the point against a polygon of the outline. */
export function shape(svg: string, outline: readonly Point[], z = 0): Thing {
  return {
    z,
    svg,
    hit: (p, m) => insideOrNear(outline, p, m),
    clip: el('polygon', {
      points: grown(outline)
        .map(([x, y]) => `${num(x)},${num(y)}`)
        .join(' '),
    }),
  };
}

function insideOrNear(poly: readonly Point[], [x, y]: Point, m: number): boolean {
  let inside = false;
  for (let i = 0, j = poly.length - 1; i < poly.length; j = i++) {
    const [xi, yi] = poly[i]!;
    const [xj, yj] = poly[j]!;
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  if (inside) return true;
  for (let i = 0, j = poly.length - 1; i < poly.length; j = i++) {
    const [ax, ay] = poly[j]!;
    const [bx, by] = poly[i]!;
    const dx = bx - ax;
    const dy = by - ay;
    const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy || 1)));
    if (Math.hypot(x - (ax + t * dx), y - (ay + t * dy)) <= m) return true;
  }
  return false;
}

/** A thick laid rope lying across the whole picture (a ground line or head rope), axis at yc. */
export function heavyRope(yc: number, r: number, z = 0): Thing {
  const d = `M-20 ${yc}H400`;
  const lay: string[] = [];
  for (let x = -24; x < 340; x += r * 0.9)
    lay.push(`M${x} ${yc + r - 1.5}L${x + r * 0.9} ${yc - r + 1.5}`);
  const svg = [
    path(d, 'none', { stroke: '#4a5260', 'stroke-width': 2 * r }),
    path(d, 'none', { stroke: '#dfe3e8', 'stroke-width': 2 * r - 2.5 }),
    path(`M-20 ${yc - r * 0.3}H400`, 'none', { stroke: '#f7f8fa', 'stroke-width': r * 0.5 }),
    path(lay.join(''), 'none', { stroke: '#9aa3ae', 'stroke-width': 1.2 }),
  ].join('');
  return {
    z,
    svg,
    hit: ([, y], m) => Math.abs(y - yc) <= r + m,
    clip: rect(-20, yc - r - GROW, 420, 2 * (r + GROW), '#000'),
  };
}

/** A barrel standing upright, seen from the side: staves, hoops, a bulge at the middle. */
export function barrel(
  cx: number,
  top: number,
  bottom: number,
  endHalf: number,
  midHalf: number,
): Thing {
  const mid = (top + bottom) / 2;
  const side = (s: 1 | -1): string =>
    `${cx + s * endHalf} ${top} Q${cx + s * (2 * midHalf - endHalf)} ${mid} ${cx + s * endHalf} ${bottom}`;
  const outline: [number, number][] = [];
  for (let i = 0; i <= 12; i++) {
    const t = i / 12;
    const y = top + (bottom - top) * t;
    const half = endHalf + (midHalf - endHalf) * 4 * t * (1 - t);
    outline.push([cx + half, y]);
  }
  for (let i = 12; i >= 0; i--) {
    const t = i / 12;
    const y = top + (bottom - top) * t;
    const half = endHalf + (midHalf - endHalf) * 4 * t * (1 - t);
    outline.push([cx - half, y]);
  }
  const body = `M${side(-1)} L${cx + endHalf} ${bottom} Q${cx + (2 * midHalf - endHalf)} ${mid} ${cx + endHalf} ${top}Z`;
  const hoop = (t: number): string => {
    const y = top + (bottom - top) * t;
    const half = endHalf + (midHalf - endHalf) * 4 * t * (1 - t);
    return `<path d="M${cx - half} ${y}Q${cx} ${y + 7} ${cx + half} ${y}" fill="none" stroke="#5a5f66" stroke-width="3"/>`;
  };
  const staves = [-0.55, -0.2, 0.2, 0.55]
    .map(
      (f) =>
        `<path d="M${cx + f * endHalf} ${top}Q${cx + f * midHalf * 1.08} ${mid} ${cx + f * endHalf} ${bottom}" fill="none" stroke="#7a5028" stroke-width="1"/>`,
    )
    .join('');
  const svg = [
    `<path d="${body}" fill="${WOOD.base}" stroke="${WOOD.dark}" stroke-width="1.4"/>`,
    staves,
    hoop(0.1),
    hoop(0.9),
    `<ellipse cx="${cx}" cy="${top}" rx="${endHalf}" ry="9" fill="${WOOD.light}" stroke="${WOOD.dark}" stroke-width="1.4"/>`,
  ].join('');
  return shape(svg, outline);
}

/**
 * A horn cleat seen from above, enlarged k times: two tapering horns on a bolted foot, the
 * horns standing clear of the deck (their shadow shows the gap a turn passes through).
 */
export function hornCleat(cx: number, cy: number, k: number): Thing {
  const at = (dx: number, dy: number): string => `${num(cx + dx * k)} ${num(cy + dy * k)}`;
  const outline: [number, number][] = [
    [-92, -3],
    [-80, -7],
    [-30, -10],
    [-28, -15],
    [28, -15],
    [30, -10],
    [80, -7],
    [92, -3],
    [92, 3],
    [80, 7],
    [30, 10],
    [28, 15],
    [-28, 15],
    [-30, 10],
    [-80, 7],
    [-92, 3],
  ].map(([x, y]): [number, number] => [cx + x! * k, cy + y! * k]);
  const horns = `M${at(-92, 0)}Q${at(-92, -6)} ${at(-80, -7)}L${at(-30, -10)}Q${at(0, -12)} ${at(30, -10)}L${at(80, -7)}Q${at(92, -6)} ${at(92, 0)}Q${at(92, 6)} ${at(80, 7)}L${at(30, 10)}Q${at(0, 12)} ${at(-30, 10)}L${at(-80, 7)}Q${at(-92, 6)} ${at(-92, 0)}Z`;
  const svg = [
    // the shadow of the raised horns on the deck
    el('ellipse', {
      cx: cx + 4 * k,
      cy: cy + 9 * k,
      rx: 90 * k,
      ry: 7 * k,
      fill: '#d5dae0',
    }),
    // the foot, a little wider than the horns' waist, with its two bolts
    rect(cx - 28 * k, cy - 15 * k, 56 * k, 30 * k, '#6f7885', {
      rx: 5 * k,
      stroke: '#3f4652',
      'stroke-width': 1.4,
    }),
    `<path d="${horns}" fill="#9aa3ae" stroke="#3f4652" stroke-width="1.6"/>`,
    `<path d="M${at(-84, -2.5)}Q${at(0, -9)} ${at(84, -2.5)}" fill="none" stroke="#d4d9df" stroke-width="2.6"/>`,
    el('circle', { cx: cx - 19 * k, cy: cy + 12 * k, r: 2.2 * k, fill: '#4b5360' }),
    el('circle', { cx: cx + 19 * k, cy: cy - 12 * k, r: 2.2 * k, fill: '#4b5360' }),
  ].join('');
  return shape(svg, outline);
}

/** A thing made of a thick stroked centre line (hooks, shanks): hit within half the thickness. */
export function bar(
  centre: readonly Point[],
  thickness: number,
  finish: Finish,
  z = 0,
  extra = '',
): Thing {
  const d = centre
    .map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${x.toFixed(2)} ${y.toFixed(2)}`)
    .join('');
  const svg =
    path(d, 'none', {
      stroke: finish.dark,
      'stroke-width': thickness,
      'stroke-linecap': 'round',
      'stroke-linejoin': 'round',
    }) +
    path(d, 'none', {
      stroke: finish.base,
      'stroke-width': thickness - 2.6,
      'stroke-linecap': 'round',
      'stroke-linejoin': 'round',
    }) +
    path(d, 'none', {
      stroke: finish.light,
      'stroke-width': thickness * 0.22,
      'stroke-linecap': 'round',
      'stroke-linejoin': 'round',
      transform: `translate(${-thickness * 0.14} ${-thickness * 0.1})`,
    }) +
    extra;
  return {
    z,
    svg,
    hit: (p, m) => nearLine(centre, p, thickness / 2 + m),
    clip: centre
      .slice(1)
      .flatMap(([bx, by], i) => {
        const [ax, ay] = centre[i]!;
        const n = Math.max(1, Math.ceil(Math.hypot(bx - ax, by - ay) / 2));
        return Array.from({ length: n + 1 }, (_, k) =>
          el('circle', {
            cx: ax + ((bx - ax) * k) / n,
            cy: ay + ((by - ay) * k) / n,
            r: thickness / 2 + GROW,
          }),
        );
      })
      .join(''),
  };
}

function nearLine(pts: readonly Point[], [x, y]: Point, dist: number): boolean {
  for (let i = 1; i < pts.length; i++) {
    const [ax, ay] = pts[i - 1]!;
    const [bx, by] = pts[i]!;
    const dx = bx - ax;
    const dy = by - ay;
    const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy || 1)));
    if (Math.hypot(x - (ax + t * dx), y - (ay + t * dy)) <= dist) return true;
  }
  return false;
}

/** Points on a circular arc, angles in degrees (0 = right, 90 = down). */
export function arcPoints(
  cx: number,
  cy: number,
  r: number,
  a0: number,
  a1: number,
  n: number,
): Point[] {
  const out: Point[] = [];
  for (let i = 0; i <= n; i++) {
    const a = ((a0 + ((a1 - a0) * i) / n) * Math.PI) / 180;
    out.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return out;
}
