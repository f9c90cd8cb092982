/**
 * The celestial sphere pictures: the sphere with its poles, equinoctial and ecliptic; the first
 * point of Aries; declination and the hour angles; azimuth and altitude in the horizon system;
 * zenith and nadir. Spheres are seen from outside with the north pole up, so east is to the right
 * on the near side and hour angles, counted westward, run to the left.
 */
import type { Point } from '../../lib/svg.ts';
import {
  arc,
  arrow,
  C,
  dot,
  diagram,
  label,
  polar,
  poly,
  ring,
  seg,
  shape,
  type LabelStyle,
} from './draw.ts';
import {
  ll,
  meridian,
  parallel,
  project,
  sphereCurve,
  view,
  type Vec,
  type View,
} from './sphere.ts';

/** Obliquity of the ecliptic, 23° 26′. */
export const OBLIQUITY = 23 + 26 / 60;

/** The ecliptic at celestial longitude λ, in the equatorial frame (x towards ♈). */
export const ecliptic = (lambda: number): Vec => {
  const l = (lambda * Math.PI) / 180;
  const e = (OBLIQUITY * Math.PI) / 180;
  return [Math.cos(l), Math.sin(l) * Math.cos(e), Math.sin(l) * Math.sin(e)];
};

/** The far half of the ecliptic, dashed in its own red so it is not taken for the equinoctial. */
const ECLIPTIC_BACK = { colour: C.red, width: 0.9 } as const;

/** The sphere's outline and, optionally, the polar axis sticking out beyond it. */
function sphereFrame(v: View, axis: boolean): string[] {
  const out = [ring(v.cx, v.cy, v.r, C.ink, { width: 1.4 })];
  if (axis) {
    const n = project(v, [0, 0, 1], 1.13);
    const s = project(v, [0, 0, -1], 1.13);
    out.push(seg(s, n, C.ink, { width: 1 }));
  }
  return out;
}

const earth = (v: View, r: number): string[] => [
  ring(v.cx, v.cy, r, C.ink, { width: 1.2 }),
  shape(circlePts(v.cx, v.cy, r - 0.6), C.white),
  sphereCurve({ ...v, r }, parallel(0), 0, 360, C.ink, { width: 0.8, hideBack: true }),
];

function circlePts(cx: number, cy: number, r: number): Point[] {
  const pts: Point[] = [];
  for (let i = 0; i < 72; i++) {
    const a = (i * 2 * Math.PI) / 72;
    pts.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return pts;
}

/** A label at a point of the sphere pushed outwards (away from the centre) by `away` pixels. */
function labelAt(v: View, p: Vec, text: string, away: number, style: LabelStyle = {}): string {
  const [x, y] = project(v, p);
  const dx = x - v.cx;
  const dy = y - v.cy;
  const d = Math.hypot(dx, dy) || 1;
  return label(x + (dx / d) * away, y + (dy / d) * away, text, style);
}

const at = (v: View, p: Vec): Point => project(v, p);

// ——— the celestial sphere ————————————————————————————————————————————————

/** The celestial sphere: poles, equinoctial, ecliptic, ♈, and a star's declination and RA. */
export function celestialSphere(): string {
  const W = 330;
  const H = 280;
  const v = view(165, 140, 106, 30, 30);
  const star: Vec = ll(80, 40);
  const raEnd = 80;
  return diagram(W, H, [
    ...sphereFrame(v, true),
    ...earth(v, 16),
    sphereCurve(v, parallel(0), 0, 360, C.ink, { width: 1.7 }),
    sphereCurve(v, ecliptic, 0, 360, C.red, { width: 1.7, back: ECLIPTIC_BACK }),
    sphereCurve(v, meridian(80), -90, 90, C.ink, { width: 1 }),
    sphereCurve(v, meridian(80), 0, 40, C.red, { width: 2.2, heads: 'end' }),
    sphereCurve(v, parallel(-7), 0, raEnd, C.red, { width: 1.4, heads: 'end' }),
    seg(at(v, ll(0, 0)), at(v, ll(0, -9)), C.red, { width: 0.9 }),
    seg(at(v, ll(raEnd, 0)), at(v, ll(raEnd, -9)), C.red, { width: 0.9 }),
    label(...at(v, ll(45, -12)), 'RA', { fill: C.red, bold: true, size: 11 }),
    label(...shift(at(v, ll(80, 20)), 14, 0), 'Dec', { fill: C.red, bold: true, size: 11 }),
    dot(at(v, star), C.ink, 3.2),
    label(...shift(at(v, star), 9, -7), 'X', { bold: true, size: 12 }),
    labelAt(v, ll(110, 62), 'hour circle', 16, { size: 9.5, fill: C.ink, anchor: 'start' }),
    dot(at(v, ll(0, 0)), C.ink, 3),
    label(...shift(at(v, ll(0, 0)), -8, 13), '♈', { size: 15, bold: true }),
    label(...shift(at(v, ll(0, 0)), -8, 28), 'first point', {
      size: 9.5,
      anchor: 'end',
      halo: true,
    }),
    label(...shift(at(v, ll(0, 0)), -8, 40), 'of Aries', { size: 9.5, anchor: 'end', halo: true }),
    label(...shift(project(v, [0, 0, 1], 1.13), 0, -8), 'PN', { bold: true }),
    label(...shift(project(v, [0, 0, -1], 1.13), 0, 9), 'PS', { bold: true }),
    label(v.cx - 14, v.cy + 24, 'Earth', { size: 9, fill: C.ink, anchor: 'end' }),
    label(...at(v, ll(-28, 13)), 'celestial equator', { size: 10, fill: C.ink, halo: true }),
    label(...at(v, ll(-28, 5)), '(equinoctial)', { size: 10, fill: C.ink, halo: true }),
    label(...shift(at(v, ecliptic(52)), 2, -11), 'ecliptic', {
      size: 10,
      fill: C.red,
      halo: true,
      bold: true,
    }),
  ]);
}

const shift = ([x, y]: Point, dx: number, dy: number): [number, number] => [x + dx, y + dy];

// ——— the first point of Aries ————————————————————————————————————————————

/** The ecliptic crossing the equinoctial at ♈ and ♎, with the solstices and the obliquity. */
export function firstPointOfAries(): string {
  const W = 330;
  const H = 280;
  const v = view(165, 146, 104, 0, 14);
  const aries = at(v, ll(0, 0));
  const june = ecliptic(90);
  const dec = ecliptic(270);
  return diagram(W, H, [
    ...sphereFrame(v, true),
    ...earth(v, 14),
    sphereCurve(v, parallel(0), 0, 360, C.ink, { width: 1.7 }),
    sphereCurve(v, ecliptic, 0, 360, C.red, { width: 1.7, back: ECLIPTIC_BACK }),
    // the sun's yearly path runs eastward along the ecliptic
    sphereCurve(v, ecliptic, 28, 52, C.red, { width: 2.4, heads: 'end' }),
    sphereCurve(v, ecliptic, -52, -28, C.red, { width: 2.4, heads: 'end' }),
    obliquityMark(v),
    dot(aries, C.ink, 3.4),
    label(aries[0], aries[1] + 18, '♈', { size: 17, bold: true, halo: true }),
    label(aries[0], aries[1] + 36, '≈ 20 Mar, Dec 0°', { size: 9.5, halo: true }),
    label(aries[0], aries[1] + 48, 'sun moving S → N', { size: 9.5, halo: true }),
    dot(at(v, june), C.red, 3.4),
    label(...shift(at(v, june), 8, -12), '≈ 21 Jun', { size: 9.5, anchor: 'start' }),
    label(...shift(at(v, june), 8, 0), '23° 26′ N', { size: 9.5, anchor: 'start' }),
    dot(at(v, dec), C.red, 3.4),
    label(...shift(at(v, dec), -8, 2), '≈ 22 Dec', { size: 9.5, anchor: 'end' }),
    label(...shift(at(v, dec), -8, 14), '23° 26′ S', { size: 9.5, anchor: 'end' }),
    label(...shift(at(v, ll(180, 0)), 0, -11), '♎', { size: 13, fill: C.ink }),
    label(...shift(at(v, ll(180, 0)), 0, -25), '≈ 23 Sep', { size: 9, fill: C.ink }),
    label(...shift(project(v, [0, 0, 1], 1.13), 0, -8), 'PN', { bold: true }),
    label(...shift(project(v, [0, 0, -1], 1.13), 0, 9), 'PS', { bold: true }),
    label(8, 14, 'equinoctial', { size: 10, fill: C.ink, anchor: 'start', bold: true }),
    label(8, 28, 'ecliptic', { size: 10, fill: C.red, anchor: 'start', bold: true }),
    label(W - 8, 14, 'ε = 23° 26′', { size: 10, fill: C.red, anchor: 'end', bold: true }),
  ]);
}

/** The angle ε at ♈ between the equinoctial and the ecliptic, drawn in the tangent plane there. */
function obliquityMark(v: View): string {
  const r = 0.4;
  const pts: Point[] = [];
  for (let i = 0; i <= 12; i++) {
    const a = ((OBLIQUITY * i) / 12) * (Math.PI / 180);
    pts.push(project(v, [1, r * Math.cos(a), r * Math.sin(a)]));
  }
  const mid = pts[6]!;
  return (
    poly(pts, C.red, { width: 1.4 }) +
    label(mid[0] + 6, mid[1] - 1, 'ε', { size: 12, fill: C.red, bold: true, anchor: 'start' })
  );
}

// ——— azimuth and altitude ——————————————————————————————————————————————————

/** A point of the horizon system at true azimuth `zn` (clockwise from north) and altitude `alt`. */
const hz = (zn: number, alt: number): Vec => ll(-zn, alt);

/** Horizon, zenith, the vertical circle through a body, its true azimuth, altitude and zenith distance. */
export function azimuth(): string {
  const W = 330;
  const H = 232;
  const v = view(165, 146, 126, -60, 24);
  const zn = 125;
  const alt = 32;
  const body = hz(zn, alt);
  const foot = hz(zn, 0);
  const zenith: Vec = [0, 0, 1];
  const vertical = (a: number): Vec => hz(zn, a);
  const azArc = (t: number): Vec => hz(t, 0);
  const zAngle = (t: number): Vec => hz(t, 76);
  const points: readonly [string, number][] = [
    ['N', 0],
    ['E', 90],
    ['S', 180],
    ['W', 270],
  ];
  return diagram(W, H, [
    // the visible hemisphere above the horizon, as a dome
    arc(v.cx, v.cy, v.r, 0, 180, C.ink, { width: 1.4 }),
    sphereCurve(v, (t) => hz(t, 0), 0, 360, C.ink, { width: 1.7 }),
    sphereCurve(v, (a) => hz(0, a), 0, 90, C.ink, { width: 1 }),
    sphereCurve(v, (a) => hz(180, a), 0, 90, C.ink, { width: 1 }),
    sphereCurve(v, vertical, 0, 90, C.ink, { width: 1 }),
    seg([v.cx, v.cy], at(v, zenith), C.ink, { width: 0.9, dash: '2 2' }),
    seg([v.cx, v.cy], at(v, body), C.ink, { width: 0.9, dash: '2 2' }),
    sphereCurve(v, azArc, 0, zn, C.red, {
      width: 2.4,
      heads: 'end',
      back: { colour: C.red, width: 1.6, dash: '4 3' },
    }),
    sphereCurve(v, vertical, 0, alt, C.red, { width: 2.4 }),
    sphereCurve(v, vertical, alt, 90, C.ink, { width: 2.4 }),
    sphereCurve(v, zAngle, 0, zn, C.red, { width: 1.2, back: { colour: C.red, dash: '2 2' } }),
    ...points.map(([name, a]) =>
      labelAt(v, hz(a, 0), name, 10, { bold: true, size: 12, fill: C.ink, halo: true }),
    ),
    dot([v.cx, v.cy], C.ink, 2.6),
    label(v.cx - 6, v.cy + 11, 'O', { bold: true, size: 11, anchor: 'end' }),
    dot(at(v, zenith), C.ink, 3),
    label(...shift(at(v, zenith), 0, -12), 'Z zenith', { bold: true, size: 11, halo: true }),
    label(...shift(at(v, zAngle(40)), 4, -9), 'Z', { size: 10.5, fill: C.red, bold: true }),
    dot(at(v, foot), C.ink, 2.4),
    dot(at(v, body), C.ink, 3.4),
    label(...shift(at(v, body), 10, -4), 'X', { bold: true, size: 12, anchor: 'start' }),
    label(...shift(at(v, vertical(17)), 9, 0), 'alt', {
      size: 10.5,
      fill: C.red,
      bold: true,
      anchor: 'start',
    }),
    label(...shift(at(v, vertical(52)), 10, 4), 'ZD = 90° − alt', {
      size: 10.5,
      fill: C.ink,
      bold: true,
      anchor: 'start',
    }),
    labelAt(v, azArc(zn / 2 - 14), `Zn ${zn}°`, 14, { size: 10.5, fill: C.red, bold: true }),
  ]);
}

// ——— zenith and nadir ——————————————————————————————————————————————————————

/** A section through the observer's vertical: zenith, nadir and the two horizons, with a body's altitude. */
export function zenithNadir(): string {
  const W = 330;
  const H = 280;
  const cx = 165;
  const cy = 140;
  const R = 112;
  const er = 34;
  const o: Point = [cx, cy - er];
  const alt = 35;
  const x = polar(cx, cy, R, alt);
  return diagram(W, H, [
    ring(cx, cy, R, C.ink, { width: 1.4 }),
    shape(circlePts(cx, cy, er), C.white, C.ink, 1.2),
    seg([cx, cy - R], [cx, cy + R], C.ink, { width: 1.1 }),
    seg([cx - R, cy], [cx + R, cy], C.ink, { width: 1.7 }),
    seg([cx - R * 0.92, o[1]], [cx + R * 0.92, o[1]], C.ink, { width: 1.1, dash: '5 3' }),
    arc(cx, cy, R, 0, alt, C.red, { width: 2.6 }),
    arc(cx, cy, R, alt, 90, C.ink, { width: 2.6 }),
    arc(cx, cy, R + 9, 96, 178, C.ink, { width: 1, heads: 'both' }),
    label(...polar(cx, cy, R + 20, 128), '90°', { size: 10.5, fill: C.ink }),
    seg([cx, cy], x, C.ink, { width: 0.9, dash: '2 2' }),
    arc(cx, cy, 52, 0, alt, C.red, { width: 1.2 }),
    label(...polar(cx, cy, 64, alt / 2), 'alt', { size: 10, fill: C.red, bold: true }),
    dot(x, C.ink, 3.4),
    label(x[0] + 9, x[1] - 4, 'X', { bold: true, size: 12, anchor: 'start' }),
    label(...polar(cx, cy, R + 14, alt / 2), 'alt', { size: 10.5, fill: C.red, bold: true }),
    label(...polar(cx, cy, R + 16, (alt + 90) / 2 - 6), 'ZD', {
      size: 10.5,
      fill: C.ink,
      bold: true,
    }),
    dot([cx, cy - R], C.ink, 3.2),
    label(cx + 8, cy - R - 12, 'Z zenith', { bold: true, anchor: 'start' }),
    dot([cx, cy + R], C.ink, 3.2),
    label(cx - 8, cy + R + 10, 'Na nadir', { bold: true, anchor: 'end' }),
    dot(o, C.ink, 2.8),
    label(cx - 6, o[1] - 8, 'O', { bold: true, size: 10.5, anchor: 'end' }),
    dot([cx, cy], C.ink, 2.2),
    label(cx + 5, cy + 10, 'C', { size: 10, anchor: 'start', fill: C.ink }),
    label(cx - R + 16, o[1] - 8, 'sensible horizon', { size: 9.5, fill: C.ink, anchor: 'start' }),
    label(cx - R + 8, cy + 10, 'celestial', { size: 9.5, anchor: 'start' }),
    label(cx - R + 8, cy + 22, 'horizon', { size: 9.5, anchor: 'start' }),
    label(W - 8, H - 10, 'O observer · C Earth’s centre', { size: 9.5, anchor: 'end' }),
  ]);
}

// ——— hour angles and declination on the sphere ——————————————————————————————

/**
 * The hour circles of Greenwich, the observer, ♈ and a star X on the sphere, with X's
 * declination; under it the equinoctial unrolled into a straight scale, westward to the left as
 * on the sphere's near side, where the hour angles stand as dimension lines in rows of their own:
 * GHA ♈ + SHA = GHA, and Long W + LHA = GHA. On the sphere itself no arc or label lies across an
 * hour circle.
 */
export function hourAnglesOnSphere(): string {
  const W = 330;
  const H = 392;
  const v = view(165, 128, 106, -50, 20);
  const G = 0;
  const M = -25;
  const A = -55;
  const X = -105;
  const dec = 30;
  const hourCircle = (lon: number, colour: string, width = 1.1): string =>
    sphereCurve(v, meridian(lon), -90, 90, colour, { width, hideBack: true });
  // the unrolled equinoctial: 2.5 px a degree, Greenwich at the right
  const scaleY = 276;
  const xOf = (lon: number): number => 300 + lon * 2.5;
  const feet: readonly (readonly [number, string, string])[] = [
    [G, 'G', C.ink],
    [M, 'M', C.red],
    [A, '♈', C.red],
    [X, 'X', C.ink],
  ];
  const rowY = [300, 326, 352];
  // each label stands over a stretch of its row that no tick line crosses
  const dimension = (
    from: number,
    to: number,
    row: number,
    colour: string,
    text: string,
    between: readonly [number, number] = [from, to],
  ) => [
    arrow([xOf(from), rowY[row]!], [xOf(to), rowY[row]!], colour, { width: 1.5, size: 6 }),
    label((xOf(between[0]) + xOf(between[1])) / 2, rowY[row]! - 8, text, {
      size: 10,
      fill: colour,
      bold: true,
    }),
  ];
  return diagram(W, H, [
    ...sphereFrame(v, true),
    sphereCurve(v, parallel(0), 0, 360, C.ink, { width: 1.7 }),
    hourCircle(G, C.ink, 1.4),
    hourCircle(M, C.red, 1.4),
    hourCircle(A, C.red, 1.4),
    hourCircle(X, C.ink),
    // where each hour circle meets the equinoctial
    ...feet.map(([lon, , colour]) => dot(at(v, ll(lon, 0)), colour, 2.4)),
    sphereCurve(v, meridian(X), 0, dec, C.red, { width: 2.6, heads: 'end' }),
    dot(at(v, ll(X, dec)), C.ink, 3.4),
    label(...shift(at(v, ll(X, dec)), -9, -5), 'X', { bold: true, size: 12, anchor: 'end' }),
    label(...shift(at(v, ll(X, dec / 2)), -7, 0), 'Dec', {
      size: 10.5,
      fill: C.red,
      bold: true,
      anchor: 'end',
    }),
    // the scale: the equinoctial westward from Greenwich, each hour circle's foot ticked
    label(8, scaleY - 26, 'The equinoctial, westward from G', { size: 9.5, anchor: 'start' }),
    seg([xOf(X) - 8, scaleY], [xOf(G) + 8, scaleY], C.ink, { width: 1.4 }),
    ...feet.flatMap(([lon, name, colour]) => [
      seg([xOf(lon), scaleY - 5], [xOf(lon), rowY[2]! + 6], colour, { width: 0.8, dash: '2 2' }),
      seg([xOf(lon), scaleY - 5], [xOf(lon), scaleY + 5], colour, { width: 1.4 }),
      label(xOf(lon) + 6, scaleY - 7, name, {
        size: 10,
        bold: true,
        fill: colour,
        anchor: 'start',
      }),
    ]),
    ...dimension(G, A, 0, C.red, 'GHA♈', [M, A]),
    ...dimension(A, X, 0, C.ink, 'SHA'),
    ...dimension(G, X, 1, C.ink, 'GHA', [A, X]),
    ...dimension(G, M, 2, C.red, 'Long W'),
    ...dimension(M, X, 2, C.ink, 'LHA', [A, X]),
    label(...shift(at(v, ll(G, 18)), 6, 0), 'G', { bold: true, anchor: 'start' }),
    label(...shift(at(v, ll(M, 30)), 6, 0), 'M', { bold: true, anchor: 'start', fill: C.red }),
    label(...shift(at(v, ll(A, 12)), 10, 0), '♈', {
      bold: true,
      size: 13,
      anchor: 'start',
      fill: C.red,
      halo: true,
    }),
    label(...shift(project(v, [0, 0, 1], 1.13), 0, -8), 'PN', { bold: true }),
    label(...shift(project(v, [0, 0, -1], 1.13), 8, -4), 'PS', { bold: true, anchor: 'start' }),
    label(8, H - 24, 'G Greenwich · M observer', { size: 9.5, anchor: 'start' }),
    label(8, H - 9, 'GHA = GHA♈ + SHA', { size: 10, anchor: 'start', bold: true }),
    label(W - 8, H - 24, 'LHA = GHA − Long W', { size: 10, anchor: 'end', bold: true }),
    label(W - 8, H - 9, 'LHA = GHA + Long E', { size: 10, anchor: 'end', bold: true }),
  ]);
}
