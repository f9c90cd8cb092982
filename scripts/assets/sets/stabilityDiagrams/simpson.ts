/*
 * Draws the diagrams for Simpson's rules as lists of SVG fragments. The three rule pictures share
 * one curve and one base line: rule() wraps title, ordinate count and formula in a function that
 * calls areaUnder() when the picture is drawn. The waterplane picture instead takes its curve, its
 * table and the printed area from the same half-breadths and multipliers, so drawing and figures
 * agree.
 */
import type { PictureDef } from '../../lib/picture.ts';
import {
  C,
  curve,
  diagram,
  dimension,
  heading,
  label,
  noteBox,
  polygon,
  spline,
  thin,
  WIDTH,
  type Point,
} from './draw.ts';

/**
 * Drawn in four colours (white, ink, blue ordinates, the shaded area) for a 2-bit palette.
 *
 * Simpson's rules for the area under a curve from equally spaced ordinates: the first rule
 * (1 4 1), the second rule (1 3 3 1), the five-eight-minus-one rule for one interval, and a
 * waterplane area worked with the first rule.
 */

const BASE = 150;
const X0 = 40;
const X1 = 290;

/** A smooth curve over the base line from X0 to X1. */
const shape = spline([
  [0, 58],
  [0.25, 84],
  [0.5, 92],
  [0.75, 80],
  [1, 50],
]);
/**
 * Screen x to curve y: x is scaled to 0…1 for shape, so x = 165 evaluates it at 0.5. Heights are
 * subtracted because y grows downwards.
 */
const yAt = (x: number): number => BASE - shape((x - X0) / (X1 - X0));

function areaUnder(n: number, shadeTo = X1): string[] {
  // n ordinates enclose n − 1 intervals: 62.5 px for five, 125 px for three.
  const h = (X1 - X0) / (n - 1);
  const top: Point[] = [];
  for (let x = X0; x <= shadeTo + 1e-9; x += 2) top.push([x, yAt(x)]);
  // The 2 px steps may miss the edge: shading to 165 stops at 164, so the exact end is added. When
  // the loop already ends there, the point is merely repeated.
  top.push([shadeTo, yAt(shadeTo)]);
  const out = [
    polygon([[X0, BASE], ...top, [shadeTo, BASE]], C.shade),
    thin([X0 - 10, BASE], [X1 + 10, BASE], C.ink, 1.5),
  ];
  const curvePts: Point[] = [];
  for (let x = X0; x <= X1 + 1e-9; x += 2) curvePts.push([x, yAt(x)]);
  out.push(curve(curvePts, C.ink, 2));
  // The last label goes to the left of its ordinate, the others to the right, so that it stays
  // inside the figure.
  for (let i = 0; i < n; i++) {
    const x = X0 + i * h;
    out.push(
      thin([x, BASE], [x, yAt(x)], C.buoyancy, 1.6),
      label(x + (i === n - 1 ? -4 : 4), BASE - 10, `y${i + 1}`, {
        size: 10,
        fill: C.buoyancy,
        weight: 'bold',
        anchor: i === n - 1 ? 'end' : 'start',
      }),
    );
  }
  out.push(
    dimension([X0, BASE + 12], [X0 + h, BASE + 12], '', [0, 0]),
    label(X0 + h / 2, BASE + 26, 'h', { size: 11, weight: 'bold', anchor: 'middle' }),
  );
  return out;
}

function rule(
  title: string,
  ordinates: number,
  formula: readonly string[],
  shadeTo?: number,
): () => string[] {
  // An omitted shadeTo arrives as undefined, which makes areaUnder() use its default X1 and shade
  // the whole curve.
  return () => [
    heading(title),
    ...areaUnder(ordinates, shadeTo),
    ...noteBox(10, 184, WIDTH - 20, formula),
  ];
}

// ---------- simp.gif: a waterplane area worked with the first rule ----------

const HALF_BREADTHS: readonly number[] = [0, 4.2, 6.0, 6.4, 6.0, 4.6, 1.0];
/**
 * Must match HALF_BREADTHS in length, as a missing entry would turn the sum into NaN. The 1 4 2 …
 * 4 1 pattern also needs an odd number of ordinates.
 */
const MULTIPLIERS: readonly number[] = [1, 4, 2, 4, 2, 4, 1];

function waterplane(): string[] {
  const spacing = 10; // m
  const sum = HALF_BREADTHS.reduce((s, y, i) => s + y * MULTIPLIERS[i]!, 0);
  // The 2 covers both sides of the centreline. Here Σ = 85.8, so the area is 20 / 3 × 85.8 = 572
  // m².
  const area = ((2 * spacing) / 3) * sum;
  const x0 = 36;
  const dx = 42;
  const base = 118;
  const scale = 11; // px per m of half-breadth
  const pts: Point[] = HALF_BREADTHS.map((y, i) => [x0 + i * dx, base - y * scale]);
  // Takes screen coordinates directly, unlike shape, which works on 0…1.
  const outline = spline(pts.map(([x, y]) => [x, y] as Point));
  const line: Point[] = [];
  for (let x = x0; x <= x0 + 6 * dx; x += 2) line.push([x, outline(x)]);
  return [
    polygon([[x0, base], ...line, [x0 + 6 * dx, base]], C.shade),
    curve(line, C.ink, 2),
    thin([x0 - 8, base], [x0 + 6 * dx + 8, base], C.ink, 1.2),
    label(x0 + 6 * dx + 6, base + 12, 'centreline', { size: 9, anchor: 'end' }),
    ...HALF_BREADTHS.flatMap((y, i) => {
      const x = x0 + i * dx;
      return [
        thin([x, base], [x, base - y * scale], C.buoyancy, 1.4),
        label(x, base - y * scale - 5, y.toFixed(1), {
          size: 10,
          anchor: 'middle',
          fill: C.buoyancy,
          weight: 'bold',
        }),
        label(x, base + 26, `×${MULTIPLIERS[i]}`, { size: 10, anchor: 'middle' }),
        label(x, base + 42, (y * MULTIPLIERS[i]!).toFixed(1), {
          size: 10,
          anchor: 'middle',
          fill: C.buoyancy,
        }),
      ];
    }),
    label(4, base + 26, 'SM', { size: 9 }),
    label(4, base + 42, 'f(A)', { size: 9 }),
    ...noteBox(10, 174, WIDTH - 20, [
      `Σ = ${sum.toFixed(1)};  h = ${spacing} m (half-breadths in m)`,
      `Area = 2 × h/3 × Σ = ${Math.round(area)} m²`,
    ]),
  ];
}

export const simpsonPictures: readonly PictureDef[] = [
  diagram('simp1.gif', 206, rule('First rule', 5, ['Area = h/3 × (y1 + 4y2 + 2y3 + 4y4 + y5)']), {
    colours: 4,
  }),
  diagram('simp2.gif', 206, rule('Second rule', 4, ['Area = 3h/8 × (y1 + 3y2 + 3y3 + y4)']), {
    colours: 4,
  }),
  diagram(
    'simp3.gif',
    206,
    rule('5, 8, −1 rule', 3, ['Area y1 to y2 = h/12 × (5y1 + 8y2 − y3)'], X0 + (X1 - X0) / 2),
    { colours: 4 },
  ),
  diagram('simp.gif', 210, waterplane, { colours: 4 }),
];
