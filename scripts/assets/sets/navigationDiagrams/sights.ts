/** Twilight and the intercept (Marcq St Hilaire) plot. */
import type { Point } from '../../lib/svg.ts';
import {
  angleAt,
  arrow,
  C,
  dot,
  diagram,
  label,
  polar,
  rad,
  rightAngle,
  ring,
  seg,
} from './draw.ts';

// ——— twilight ————————————————————————————————————————————————————————————

/**
 * The sun's depression below the horizon at the end of evening (start of morning) civil, nautical
 * and astronomical twilight, drawn at the true angles from an observer at the left.
 */
export function twilight(): string {
  const W = 330;
  const H = 176;
  const o: Point = [22, 34];
  // At 18° the longest ray ends near x = 300, y = 124, which leaves the two captions at the bottom
  // of the 176-high drawing clear.
  const reach = 292;
  // The sign is flipped because polar counts angles anticlockwise on the screen, so a depression
  // has to be negative to fall below the horizon line. The suns pass a shorter r and sit just
  // inside the ray ends.
  const ray = (depression: number, r = reach): Point => polar(o[0], o[1], r, -depression);
  // Height on the screen at x of the line halfway between two depressions, used to centre a name
  // in its wedge. For band(6, 12, 252) the middle is 9°, giving 34 + 230 · tan 9° ≈ 70.
  const band = (d0: number, d1: number, x: number): number =>
    o[1] + (x - o[0]) * Math.tan(rad((d0 + d1) / 2));
  const sun = (p: Point, colour: string): string => ring(p[0], p[1], 5.5, colour, { width: 1.6 });
  return diagram(W, H, [
    seg([8, o[1]], [W - 8, o[1]], C.ink, { width: 2 }),
    label(150, o[1] - 10, 'sea horizon', { size: 10 }),
    label(W - 10, o[1] - 13, 'sunset, sunrise', { size: 10, anchor: 'end', fill: C.red }),
    label(o[0] - 2, o[1] - 12, 'observer', { size: 10, anchor: 'start' }),
    ...[6, 12, 18].map((d) =>
      seg(o, ray(d), d === 12 ? C.red : C.ink, { width: d === 12 ? 1.4 : 1 }),
    ),
    sun(ray(0.83, reach - 8), C.red),
    ...[6, 12, 18].map((d) => sun(ray(d, reach - 8), C.red)),
    dot(o, C.ink, 3),
    angleAt(o, ray(0), ray(6), 74, C.ink, '6°', { labelR: 86, size: 10 }),
    angleAt(o, ray(0), ray(12), 118, C.red, '12°', { labelR: 132, size: 10 }),
    angleAt(o, ray(0), ray(18), 160, C.ink, '18°', { labelR: 176, size: 10 }),
    label(252, band(0, 6, 252), 'civil', { size: 10, bold: true, halo: true }),
    label(252, band(6, 12, 252), 'nautical', { size: 10, bold: true, fill: C.red, halo: true }),
    label(244, band(12, 18, 244), 'astronomical', { size: 10, bold: true, halo: true }),
    label(252, band(18, 24, 226) + 6, 'night', { size: 10, halo: true }),
    label(W - 10, H - 22, 'Civil: horizon sharp, brightest stars only.', {
      size: 9.5,
      anchor: 'end',
    }),
    label(W - 10, H - 8, 'Nautical: horizon and stars both seen, star sights.', {
      size: 9.5,
      anchor: 'end',
    }),
  ]);
}

// ——— intercept ———————————————————————————————————————————————————————————

interface InterceptCase {
  /**
   * Picks the whole layout of the panel as well as its wording: AP position, side of the intercept
   * and arrow lengths.
   */
  readonly towards: boolean;
  readonly top: number;
  /**
   * The altitudes and the result are printed as given. The geometry is not computed from them, so
   * new values also need the fixed lengths and the 4.5′ or 3.2′ label in interceptPanel changed.
   */
  readonly hc: string;
  readonly ho: string;
  readonly result: string;
}

/** One plot: the assumed position, the azimuth to the body, the intercept and the position line. */
function interceptPanel({ towards, top, hc, ho, result }: InterceptCase): string[] {
  // Bearings run clockwise from north while screen angles run anticlockwise from the right, so Zn
  // 30° becomes 60°. The text 'Zn 030°' is written out separately and has to agree.
  const zn = 30; // true azimuth, so the screen direction is 90° − Zn
  const dir = 90 - zn;
  const ap: Point = towards ? [176, top + 128] : [206, top + 58];
  const along = (p: Point, d: number): Point => polar(p[0], p[1], d, dir);
  // A negative distance runs back along the azimuth, away from the body. With top = 150 the away
  // case goes from AP (206, 208) to about (183, 248).
  const foot = along(ap, towards ? 52 : -46);
  // Turning the azimuth by 90° makes the position line perpendicular to it. Positive d runs down
  // to the right, where the line's name is put.
  const pl = (d: number): Point => polar(foot[0], foot[1], d, dir - 90);
  const out: string[] = [
    label(10, top + 22, towards ? 'Ho > Hc' : 'Hc > Ho', {
      size: 13,
      bold: true,
      fill: C.red,
      anchor: 'start',
    }),
    label(10, top + 42, towards ? 'intercept towards' : 'intercept away', {
      size: 10.5,
      bold: true,
      anchor: 'start',
    }),
    label(10, top + 64, towards ? `Ho ${ho}` : `Hc ${hc}`, { size: 10, anchor: 'start' }),
    label(10, top + 79, towards ? `Hc ${hc}` : `Ho ${ho}`, { size: 10, anchor: 'start' }),
    label(10, top + 98, result, { size: 10, anchor: 'start', bold: true }),
    arrow(along(ap, towards ? 60 : 8), along(ap, towards ? 128 : 62), C.ink, { width: 1.2 }),
    label(...shift(along(ap, towards ? 112 : 56), 16, 4), 'Zn 030°', { size: 10, anchor: 'start' }),
    label(...shift(along(ap, towards ? 112 : 56), 16, 17), 'to the body', {
      size: 9.5,
      anchor: 'start',
    }),
  ];
  // Fills the gap before the azimuth arrow. The away arrow starts 8 from AP; the towards arrow
  // starts at 60, while the red intercept ends at 52.
  if (!towards) out.push(seg(ap, along(ap, 8), C.ink, { width: 1.2 }));
  else out.push(seg(foot, along(ap, 60), C.ink, { width: 1.2 }));
  out.push(
    seg(ap, foot, C.red, { width: 2.6 }),
    seg(pl(-66), pl(66), C.ink, { width: 2.2 }),
    rightAngle(foot, pl(20), along(foot, towards ? 20 : 20), C.ink, 7),
    dot(ap, C.ink, 3.6),
    ring(ap[0], ap[1], 6.5, C.ink, { width: 1 }),
    label(ap[0] + (towards ? -10 : 12), ap[1] + (towards ? 4 : -2), 'AP', {
      size: 10.5,
      bold: true,
      anchor: towards ? 'end' : 'start',
    }),
    label(...shift(pl(66), 6, -8), 'position line', { size: 9.5, anchor: 'start' }),
    label(...shift(along(ap, towards ? 26 : -23), 12, 6), towards ? '4.5′' : '3.2′', {
      size: 10,
      bold: true,
      fill: C.red,
      anchor: 'start',
    }),
  );
  return out;
}

export function intercept(): string {
  const W = 330;
  // The lowest end of the second panel's position line is at about y = 281, so the height has
  // almost nothing to spare.
  const H = 282;
  const north = (x: number, y: number): string[] => [
    arrow([x, y + 22], [x, y], C.ink, { width: 1.2, size: 6 }),
    label(x, y - 7, 'N', { size: 10, bold: true }),
  ];
  // The altitude differences are 19.5′ − 15.0′ = 4.5′ and 15.0′ − 11.8′ = 3.2′, and one minute of
  // arc counts as one nautical mile. The second top equals the y of the dividing line.
  return diagram(W, H, [
    ...interceptPanel({
      towards: true,
      top: 0,
      hc: '42° 15.0′',
      ho: '42° 19.5′',
      result: '4.5′ = 4.5 miles T',
    }),
    seg([10, 150], [W - 10, 150], C.ink, { width: 0.5 }),
    ...interceptPanel({
      towards: false,
      top: 150,
      hc: '42° 15.0′',
      ho: '42° 11.8′',
      result: '3.2′ = 3.2 miles A',
    }),
    ...north(W - 14, 14),
  ]);
}

/**
 * Returns a tuple so that the result can be spread into label's x and y arguments. As a const it
 * exists only once the module has reached this line, so intercept must not be called while the
 * module is still loading above it.
 */
const shift = ([x, y]: Point, dx: number, dy: number): [number, number] => [x + dx, y + dy];
