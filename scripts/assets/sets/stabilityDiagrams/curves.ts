/*
 * Plots righting-lever curves as SVG and packages them as five GIF picture definitions. Each
 * drawing function sets up an `Axes`, uses `root` to find the heels where a curve meets zero or a
 * lever line, and turns metres and degrees into pixels through its local `at`. It returns a flat
 * list of SVG strings that `diagram` wraps on a white background. Later strings paint over earlier
 * ones, so shaded areas come before the axes and curves. Four of the drawings share `gz`, so
 * moving one of its knots shifts them together, while the loll picture has its own spline.
 */
import type { PictureDef } from '../../lib/picture.ts';
import {
  arrow,
  axes,
  between,
  C,
  circle,
  curve,
  dashed,
  diagram,
  doubleArrow,
  heading,
  label,
  noteBox,
  polygon,
  rad,
  root,
  sample,
  spline,
  thin,
  toScreen,
  WIDTH,
  type Axes,
  type Point,
} from './draw.ts';

/**
 * Curves of statical stability (GZ against heel): the curve's features, the intact stability
 * criteria, the angle of loll, the weather criterion and the grain heeling check. The curve is
 * that of a typical loaded cargo ship with a GM of about 0.95 m, antisymmetric about 0°.
 */

const gzRight = spline([
  [0, 0],
  [10, 0.165],
  [20, 0.36],
  [30, 0.58],
  [40, 0.72],
  [50, 0.69],
  [60, 0.53],
  [70, 0.3],
  [80, 0.05],
  [90, -0.22],
]);
/** GZ in metres at heel θ degrees, to starboard positive. */
const gz = (deg: number): number => (deg >= 0 ? gzRight(deg) : -gzRight(-deg));

/**
 * Difference quotient over the first quarter degree. It leaves out f(0), so it holds only for
 * curves through the origin. The result is per degree, about 0.016 for `gz`; `statical` multiplies
 * it by 57.3, the degrees in a radian, to get the height the initial tangent reaches at that heel.
 */
const slopeAtZero = (f: (x: number) => number): number => f(0.25) / 0.25;

// ---------- misc1.gif: the curve and its features ----------

function statical(): string[] {
  // `y` is the bottom edge of the plot, where GZ is `yMin`, not the zero line. Here 1.0 m spans
  // 170 px, so zero lies 0.15 × 170 = 25.5 px higher, at 184.5. Nothing is clipped to the ranges,
  // which lets the GM tangent end above `yMax`. The 70–90 bracket used for `vanish` must keep
  // straddling the sign change (0.3 at 70°, -0.22 at 90°), because `root` does not check it and
  // would drift to 90 without one. The 22° of `inflexion` is fixed, not derived from the curve.
  const ax: Axes = { x: 32, y: 210, w: 262, h: 170, xMax: 90, yMin: -0.15, yMax: 0.85 };
  const at = (p: Point): Point => toScreen(ax, p);
  const vanish = root(gz, 70, 90);
  let peak = 0;
  for (let t = 0; t <= 90; t += 0.25) if (gz(t) > gz(peak)) peak = t;
  const gm = slopeAtZero(gz) * 57.3;
  const top = at([57.3, gm]);
  const inflexion = 22;
  const zeroY = at([0, 0])[1];
  return [
    heading('GZ curve'),
    ...axes(
      ax,
      'heel θ',
      'GZ (m)',
      10,
      [0.4, 0.8],
      (v) => (v === 30 || v === 90 ? `${v}°` : ''),
      C.ink,
    ),
    thin(at([0, 0]), top, C.ink, 1.2),
    dashed(at([57.3, 0]), top, C.ink, 1.1, '3 2'),
    label(top[0] + 5, top[1] + 40, 'GM', { fill: C.ink, weight: 'bold' }),
    label(top[0], zeroY + 13, '57.3°', { fill: C.ink, size: 9, anchor: 'middle' }),
    curve(sample(ax, gz, 0, 88), C.ink, 2.2),
    dashed(at([0, gz(peak)]), at([peak, gz(peak)]), C.ink, 0.8),
    dashed(at([peak, 0]), at([peak, gz(peak)]), C.ink, 0.8),
    circle(...at([peak, gz(peak)]), 3, C.gravity),
    label(at([peak, 0])[0] - 4, at([0, gz(peak)])[1] - 6, 'max GZ', {
      size: 10,
      fill: C.gravity,
      weight: 'bold',
      anchor: 'end',
    }),
    circle(...at([inflexion, gz(inflexion)]), 3, C.ink),
    label(at([inflexion, 0])[0] + 6, at([0, gz(inflexion)])[1] + 4, 'deck edge immerses', {
      size: 10,
      fill: C.ink,
    }),
    circle(...at([vanish, 0]), 3, C.gravity),
    label(WIDTH - 4, at([0, 0.66])[1], 'angle of vanishing', {
      size: 9,
      anchor: 'end',
      fill: C.gravity,
    }),
    label(WIDTH - 4, at([0, 0.66])[1] + 11, 'stability', {
      size: 9,
      anchor: 'end',
      fill: C.gravity,
    }),
    thin(
      [at([vanish, 0])[0] + 6, at([0, 0.66])[1] + 15],
      [at([vanish, 0])[0], zeroY - 4],
      C.gravity,
      1,
    ),
    doubleArrow([at([0, 0])[0], zeroY + 20], [at([vanish, 0])[0], zeroY + 20], C.ink, 1),
    label((at([0, 0])[0] + at([vanish, 0])[0]) / 2, zeroY + 33, 'range of stability', {
      size: 10,
      anchor: 'middle',
    }),
  ];
}

// ---------- misc2.gif: intact stability criteria ----------

function criteria(): string[] {
  // The lowered `yMin` leaves room under the zero line for tick labels and for the curve's
  // negative tail. Both areas run between `gz` and a constant zero and meet at 30°, so they
  // neither overlap nor leave a gap. Ticks stand every 10°, but the label callback names only 30,
  // 40, 60 and 90. The limits in the note are plain text and are not checked against the plotted
  // curve.
  const ax: Axes = { x: 32, y: 184, w: 262, h: 150, xMax: 90, yMin: -0.12, yMax: 0.85 };
  const at = (p: Point): Point => toScreen(ax, p);
  const zero = (): number => 0;
  return [
    between(ax, gz, zero, 0, 30, C.shade),
    between(ax, gz, zero, 30, 40, C.wedge),
    ...axes(
      ax,
      'heel θ',
      'GZ (m)',
      10,
      [0.2, 0.4, 0.8],
      (v) => (v % 30 === 0 || v === 40 ? `${v}°` : ''),
      C.ink,
    ),
    curve(sample(ax, gz, 0, 88), C.ink, 2.2),
    thin(at([30, 0]), at([30, gz(30)]), C.ink, 1),
    thin(at([40, 0]), at([40, gz(40)]), C.ink, 1),
    label(at([21, 0])[0], at([0, 0.07])[1], 'A', { size: 12, weight: 'bold', anchor: 'middle' }),
    label(at([35, 0])[0], at([0, 0.12])[1], 'B', { size: 12, weight: 'bold', anchor: 'middle' }),
    dashed(at([0, 0.2]), at([30, 0.2]), C.ink, 0.8, '3 2'),
    ...noteBox(8, 214, WIDTH - 16, [
      'A ≥ 0.055, A + B ≥ 0.090, B ≥ 0.030 m·rad',
      'GZ ≥ 0.20 m at ≥ 30°, max at ≥ 25°, GM ≥ 0.15 m',
    ]),
  ];
}

// ---------- misc3.gif: angle of loll ----------

const lollRight = spline([
  [0, 0],
  [5, -0.035],
  [10, -0.045],
  [15, 0],
  [20, 0.07],
  [30, 0.21],
  [40, 0.3],
  [50, 0.28],
  [60, 0.16],
  [70, -0.01],
]);
/**
 * Odd reflection, needed because the spline's knots start at 0 and a negative heel would
 * extrapolate its first segment instead of mirroring it: loll(-10) = -lollRight(10) = 0.045.
 */
const loll = (deg: number): number => (deg >= 0 ? lollRight(deg) : -lollRight(-deg));

/**
 * The bracket 12–18 keeps `root` away from the other zero crossing, at 0°, and lands on the knot
 * at 15°. The port angle is just `-l`, which relies on `loll` being odd. With 110° across 284 px,
 * +15° falls at x = 16 + 55/110 × 284 = 158.
 */
function angleOfLoll(): string[] {
  const ax: Axes = { x: 16, y: 178, w: 284, h: 140, xMin: -40, xMax: 70, yMin: -0.35, yMax: 0.35 };
  const at = (p: Point): Point => toScreen(ax, p);
  const l = root(loll, 12, 18);
  const zeroY = at([0, 0])[1];
  return [
    ...axes(ax, 'heel θ', 'GZ (m)', 10, [], (v) => (v % 20 === 0 ? `${v}°` : ''), C.ink),
    curve(sample(ax, loll, -40, 66), C.ink, 2.2),
    circle(...at([l, 0]), 3.2, C.gravity),
    circle(...at([-l, 0]), 3.2, C.gravity),
    arrow([at([l, 0])[0] + 28, zeroY + 30], [at([l, 0])[0] + 3, zeroY + 5], C.gravity, 1.2, 6),
    label(at([l, 0])[0] + 30, zeroY + 40, 'loll to starboard', { size: 10, fill: C.gravity }),
    arrow([at([-l, 0])[0] - 10, zeroY - 32], [at([-l, 0])[0] - 2, zeroY - 5], C.gravity, 1.2, 6),
    label(at([-l, 0])[0] - 12, zeroY - 36, 'or to port', {
      size: 10,
      fill: C.gravity,
      anchor: 'middle',
    }),
    label(at([3, 0])[0], zeroY + 26, 'GZ < 0', { size: 9 }),
    ...noteBox(8, 198, WIDTH - 16, [
      'tan θ = √(−2 GM / BM), GM < 0 (wall-sided)',
      'Lower G: ballast, low side first',
    ]),
  ];
}

// ---------- wind.gif: the weather criterion ----------

function weather(): string[] {
  // Heel runs from -25° because the roll to windward ends left of upright. `theta0`, where `gz`
  // meets `lw1` = 0.12, is about 7.4°, so `back` is about -8.6°. The areas are bounded by `lw2` =
  // 0.18 instead: a runs from `back` to `cross` (about 10.8°), b from there to `theta2`. At -25°
  // the curve is below `yMin` and, being unclipped, reaches roughly y = 227, still above the
  // note's rule at 240.
  const ax: Axes = { x: 14, y: 200, w: 286, h: 170, xMin: -25, xMax: 60, yMin: -0.3, yMax: 0.8 };
  const at = (p: Point): Point => toScreen(ax, p);
  const lw1 = 0.12;
  const lw2 = 1.5 * lw1;
  const theta0 = root((t) => gz(t) - lw1, 0, 20);
  const theta1 = 16;
  const back = theta0 - theta1;
  const cross = root((t) => gz(t) - lw2, 0, 25);
  const theta2 = 50;
  const line2 = (): number => lw2;
  const zeroY = at([0, 0])[1];
  return [
    between(ax, line2, gz, back, cross, C.wedge),
    between(ax, gz, line2, cross, theta2, C.shade),
    ...axes(ax, 'θ', 'GZ, lever', 10, [], (v) => (v % 20 === 0 ? `${v}°` : '')),
    curve(sample(ax, gz, -25, 58), C.ink, 2.2),
    thin(at([-25, lw1]), at([60, lw1]), C.buoyancy, 1.4),
    thin(at([-25, lw2]), at([60, lw2]), C.gravity, 1.6),
    label(at([-24, 0])[0], at([0, lw1])[1] + 12, 'lw1', {
      size: 10,
      fill: C.buoyancy,
      weight: 'bold',
    }),
    label(at([-24, 0])[0], at([0, lw2])[1] - 5, 'lw2', {
      size: 10,
      fill: C.gravity,
      weight: 'bold',
    }),
    label(at([back + 3, 0])[0], at([0, 0.02])[1] + 1, 'a', {
      size: 13,
      weight: 'bold',
      fill: C.gravity,
    }),
    label(at([36, 0])[0], at([0, 0.38])[1], 'b', { size: 13, weight: 'bold', fill: C.accent }),
    dashed(at([theta0, 0]), at([theta0, lw1]), C.buoyancy, 1, '2 2'),
    dashed(at([back, 0]), at([back, lw2]), C.gravity, 1, '2 2'),
    dashed(at([theta2, 0]), at([theta2, gz(theta2)]), C.accent, 1, '2 2'),
    label(at([theta0, 0])[0] + 2, zeroY + 26, 'θ0', { size: 10, weight: 'bold', fill: C.buoyancy }),
    doubleArrow([at([back, 0])[0], zeroY + 22], [at([theta0, 0])[0], zeroY + 22], C.gravity, 1, 5),
    label((at([back, 0])[0] + at([theta0, 0])[0]) / 2, zeroY + 36, 'θ1', {
      size: 10,
      weight: 'bold',
      fill: C.gravity,
      anchor: 'middle',
    }),
    label(at([theta2, 0])[0] + 3, zeroY + 26, 'θ2', { size: 10, weight: 'bold', fill: C.accent }),
    ...noteBox(8, 240, WIDTH - 16, [
      'lw1 = P A Z / (1000 g Δ), P = 504 N/m²',
      'lw2 = 1.5 lw1;  b ≥ a;  θ0 ≤ 16°',
    ]),
  ];
}

// ---------- grain.gif ----------

function grain(): string[] {
  // The hold: grain surface level, then tilted 25° by the assumed shift (partly filled hold).
  const hx = 84;
  // The hold is laid out directly in screen pixels, y downwards, unlike the plot beneath it, which
  // goes through `at`. Its bottom, 12 + 84 = 96, must stay above the plot's top at 254 - 130 = 124
  // and the axis arrow that rises 12 px beyond that.
  const hy = 12;
  const hw = 152;
  const hh = 84;
  const level = hy + 38;
  const c: Point = [hx + hw / 2, level];
  const t = Math.tan(rad(25));
  // shifted to starboard: the surface rises towards the low (right) side
  const left: Point = [hx, level + (hw / 2) * t];
  // Both ends move by the same 76 × tan 25° ≈ 35.4 px about the mid-width point, so the wedge
  // gained equals the wedge lost and the grain area is unchanged. The surface meets the side at
  // about y = 14.6, just inside the hold top at 12; a wider hold or steeper tilt needs more than
  // the 38 px of headroom in `level`.
  const right: Point = [hx + hw, level - (hw / 2) * t];
  const holdBottom = hy + hh;
  const ax: Axes = { x: 32, y: 254, w: 262, h: 130, xMax: 60, yMin: -0.05, yMax: 0.8 };
  const at = (p: Point): Point => toScreen(ax, p);
  const l0 = 0.18;
  const arm = (d: number): number => l0 - (0.2 * l0 * d) / 40;
  const heel = root((d) => gz(d) - arm(d), 0, 30);
  return [
    polygon([left, c, right, [hx + hw, holdBottom], [hx, holdBottom]], C.shade),
    polygon([c, right, [hx + hw, level]], C.accent),
    polygon(
      [
        [hx, hy],
        [hx + hw, hy],
        [hx + hw, holdBottom],
        [hx, holdBottom],
      ],
      'none',
      { stroke: C.ink, 'stroke-width': 1.8 },
    ),
    dashed([hx, level], [hx + hw, level], C.grey, 1),
    thin(left, right, C.accent, 1.6),
    label(hx + hw + 6, level - 4, 'level', { size: 10, fill: C.grey }),
    label(hx + hw + 6, right[1] + 2, 'shifted 25°', { size: 10, fill: C.accent, weight: 'bold' }),
    between(ax, gz, arm, heel, 40, C.shade),
    ...axes(ax, 'heel θ', 'm', 10, [0.2, 0.6], (v) => (v % 20 === 0 ? `${v}°` : '')),
    curve(sample(ax, gz, 0, 60), C.ink, 2),
    thin(at([0, l0]), at([40, arm(40)]), C.gravity, 1.8),
    dashed(at([40, arm(40)]), at([40, 0]), C.gravity, 1, '2 2'),
    label(at([0, 0])[0] + 4, at([0, l0])[1] - 5, 'λ0', {
      size: 11,
      weight: 'bold',
      fill: C.gravity,
    }),
    label(at([40, 0])[0] + 4, at([0, arm(40)])[1] - 4, 'λ40 = 0.8 λ0', {
      size: 10,
      weight: 'bold',
      fill: C.gravity,
    }),
    label(at([heel, 0])[0] + 4, at([0, 0])[1] - 6, 'heel ≤ 12°', {
      size: 10,
      fill: C.buoyancy,
      weight: 'bold',
    }),
    dashed(at([heel, 0]), at([heel, gz(heel)]), C.buoyancy, 1, '2 2'),
    // inside the shaded area, below the curve
    label(at([30.5, 0])[0], at([0, 0.33])[1], 'residual area', {
      size: 9,
      weight: 'bold',
      fill: C.accent,
      anchor: 'middle',
    }),
    label(at([30.5, 0])[0], at([0, 0.33])[1] + 11, '≥ 0.075 m·rad', {
      size: 9,
      weight: 'bold',
      fill: C.accent,
      anchor: 'middle',
    }),
    ...noteBox(8, 280, WIDTH - 16, ['λ0 = heeling moment / (SF × Δ);  GM ≥ 0.30 m']),
  ];
}

/**
 * `diagram` runs each drawing function immediately to look for the gravity red, so the splines and
 * helpers above must already be initialised, and the functions must give the same output when
 * called again. `colours: 4` is a request: misc1 and misc3 contain that red and are raised to 8,
 * misc2 stays at 4, and the last two take the default 16. The second argument is the height, which
 * has to leave room for the note lines, such as 280 + 15 = 295 within 304 for the grain picture.
 */
export const curvePictures: readonly PictureDef[] = [
  // white, ink and one or two more, for a 2-bit palette
  diagram('misc1.gif', 252, statical, { colours: 4 }),
  diagram('misc2.gif', 266, criteria, { colours: 4 }),
  diagram('misc3.gif', 236, angleOfLoll, { colours: 4 }),
  diagram('wind.gif', 278, weather),
  diagram('grain.gif', 304, grain),
];
