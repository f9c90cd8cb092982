/**
 * The trigonometry a navigator needs, one card each: the right-angled plane triangle, signs and
 * values round the circle, the oblique plane triangle, the spherical triangle, Napier's rules and
 * the astronomical (PZX) triangle.
 */
import type { Point } from '../../lib/svg.ts';
import {
  angleAt,
  arrow,
  C,
  curve,
  dot,
  formula,
  diagram,
  label,
  polar,
  rightAngle,
  ring,
  seg,
  shape,
  type LabelStyle,
} from './draw.ts';
import {
  between,
  ll,
  meridian,
  parallel,
  project,
  slerp,
  sphereCurve,
  view,
  circleAbout,
  type Vec,
  type View,
} from './sphere.ts';

/**
 * Shared width of the cards in this module; the heights are set per card.
 */
const W = 330;
/**
 * Base style for the formulas. rightTriangle spreads it first and then sets size 12, since later
 * properties win.
 */
const F: LabelStyle = { size: 11, bold: true };

// ——— 1: the right-angled triangle ————————————————————————————————————————————

export function rightTriangle(): string {
  const H = 156;
  // The right angle is at b and θ at a, so b to c is the opposite side and a to b the adjacent
  // one. Swapping points would leave the side names on the wrong sides.
  const a: Point = [14, 132];
  const b: Point = [146, 132];
  const c: Point = [146, 40];
  const fx = 178;
  // The 'sin θ =' labels are placed at 26 + i · 42, that is 26, 68 and 110. The three fractions
  // repeat these heights as literals, so the spacing has to be changed in both places.
  return diagram(W, H, [
    shape([a, b, c], 'none', C.ink, 1.6),
    rightAngle(b, a, c, C.ink, 9),
    angleAt(a, b, c, 34, C.red, 'θ', { labelR: 46, size: 13, width: 2.4 }),
    label((a[0] + c[0]) / 2 - 10, (a[1] + c[1]) / 2 - 10, 'hypotenuse', { size: 10, halo: true }),
    label(b[0] + 6, (b[1] + c[1]) / 2, 'opposite', { size: 10, anchor: 'start' }),
    label((a[0] + b[0]) / 2, a[1] + 13, 'adjacent', { size: 10 }),
    ...(['sin', 'cos', 'tan'] as const).map((fn, i) =>
      label(fx, 26 + i * 42, `${fn} θ =`, { ...F, size: 12, fill: C.red, anchor: 'start' }),
    ),
    formula(fx + 50, 26, [['opposite', 'hypotenuse']], F).svg,
    formula(fx + 50, 68, [['adjacent', 'hypotenuse']], F).svg,
    formula(fx + 50, 110, [['opposite', 'adjacent']], F).svg,
    label(W - 8, 146, 'hyp² = opp² + adj²', { size: 10, anchor: 'end' }),
  ]);
}

// ——— 2: signs and values ———————————————————————————————————————————————————

export function signsAndValues(): string {
  const H = 176;
  // The horizontal axis arrow ends at 80 + 54 + 14 = 148, just short of the table at 150. A larger
  // circle or a shift to the right would run into it.
  const cx = 80;
  const cy = 86;
  const r = 54;
  // Puts the word on the quadrant's bisector at 0.56 of the radius and the smaller word 13 below
  // it. The name given is the function that is positive there, with all three positive in the
  // first quadrant.
  const quadrant = (a: number, text: string, sub: string): string[] => [
    label(...polar(cx, cy, r * 0.56, a), text, { size: 13, bold: true, fill: C.red }),
    label(...shift(polar(cx, cy, r * 0.56, a), 0, 13), sub, { size: 8.5 }),
  ];
  // The empty first cell keeps the angle headings above their values. A row may have at most as
  // many cells as colW has entries.
  const rows: readonly (readonly string[])[] = [
    ['', '0°', '30°', '45°', '60°', '90°'],
    ['sin', '0', '0.5', '0.707', '0.866', '1'],
    ['cos', '1', '0.866', '0.707', '0.5', '0'],
    ['tan', '0', '0.577', '1', '1.732', '∞'],
  ];
  const tx = 150;
  // Widths plus a gap of 2 per column take the table from 150 to 318, inside the rule that ends at
  // 322.
  const colW = [24, 18, 32, 32, 32, 18];
  const table: string[] = [];
  rows.forEach((row, i) => {
    let x = tx;
    row.forEach((cell, j) => {
      // The assertion only quiets the type checker. A cell without a width would make w undefined
      // and turn its x into NaN.
      const w = colW[j]!;
      // The first column starts at x, the others are centred in their width: the 0° column begins
      // at 176 and its text is centred at 185. Rows fall at 22, 42, 62 and 82, and the rule at 31
      // passes under the headings.
      table.push(
        label(x + (j === 0 ? 0 : w / 2), 22 + i * 20, cell, {
          size: 9,
          anchor: j === 0 ? 'start' : 'middle',
          bold: i === 0 || j === 0,
        }),
      );
      x += w + 2;
    });
  });
  return diagram(W, H, [
    ring(cx, cy, r, C.red, { width: 2.4 }),
    arrow([cx - r - 10, cy], [cx + r + 14, cy], C.ink, { width: 1, size: 6 }),
    arrow([cx, cy + r + 10], [cx, cy - r - 14], C.ink, { width: 1, size: 6 }),
    // the axis ends are named outside the circle, clear of it
    label(cx + r + 4, cy + 10, '0°', { size: 9, anchor: 'start' }),
    label(cx + 10, cy - r - 12, '90°', { size: 9, anchor: 'start' }),
    label(cx - r - 4, cy - 9, '180°', { size: 9, anchor: 'end' }),
    label(cx + 8, cy + r + 10, '270°', { size: 9, anchor: 'start' }),
    ...quadrant(45, 'All', 'positive'),
    ...quadrant(135, 'Sin', 'positive'),
    ...quadrant(225, 'Tan', 'positive'),
    ...quadrant(315, 'Cos', 'positive'),
    ...table,
    seg([tx, 31], [W - 8, 31], C.ink, { width: 0.5 }),
    label(tx, 108, 'sin (180° − θ) = sin θ', { size: 10, anchor: 'start' }),
    label(tx, 124, 'cos (180° − θ) = − cos θ', { size: 10, anchor: 'start' }),
    label(tx, 140, 'sin² θ + cos² θ = 1', { size: 10, anchor: 'start' }),
    label(tx, 158, 'tan θ = sin θ / cos θ', { size: 10, anchor: 'start' }),
  ]);
}

/**
 * The tuple type lets callers spread the result into label. Being a const, it is ready only after
 * the module has loaded, which holds for the functions here because they use it when called.
 */
const shift = ([x, y]: Point, dx: number, dy: number): [number, number] => [x + dx, y + dy];

// ——— 3: the oblique plane triangle ———————————————————————————————————————————

export function obliqueTriangle(): string {
  const H = 176;
  const A: Point = [14, 128];
  const B: Point = [150, 128];
  // Named Cc because a local C would hide the imported C that supplies the colours below.
  const Cc: Point = [96, 34];
  // Shadows the module-level mid inside this function and does the same sum, so a change to one
  // does not reach the other.
  const mid = (p: Point, q: Point, dx: number, dy: number): [number, number] => [
    (p[0] + q[0]) / 2 + dx,
    (p[1] + q[1]) / 2 + dy,
  ];
  const fx = 172;
  return diagram(W, H, [
    shape([A, B, Cc], 'none', C.ink, 1.6),
    angleAt(A, B, Cc, 22, C.red, 'A', { labelR: 33, size: 12, width: 2.4 }),
    angleAt(B, Cc, A, 20, C.red, 'B', { labelR: 31, size: 12, width: 2.4 }),
    angleAt(Cc, A, B, 18, C.red, 'C', { labelR: 29, size: 12, width: 2.4 }),
    label(...mid(B, Cc, 9, 0), 'a', { size: 12, bold: true, anchor: 'start' }),
    label(...mid(A, Cc, -9, -2), 'b', { size: 12, bold: true, anchor: 'end' }),
    label(...mid(A, B, 0, 13), 'c', { size: 12, bold: true }),
    label(fx, 16, 'Sine rule', { size: 10.5, bold: true, anchor: 'start' }),
    formula(fx, 44, [['a', 'sin A'], ' = ', ['b', 'sin B'], ' = ', ['c', 'sin C']], F).svg,
    label(fx, 80, 'Cosine rule', { size: 10.5, bold: true, anchor: 'start' }),
    label(fx, 98, 'a² = b² + c² − 2bc cos A', { size: 10.5, anchor: 'start', bold: true }),
    label(fx, 126, 'Area', { size: 10.5, bold: true, anchor: 'start' }),
    label(fx, 144, '½ bc sin A', { size: 10.5, anchor: 'start', bold: true }),
    label(8, H - 10, 'Angles A + B + C = 180°', { size: 9.5, anchor: 'start' }),
  ]);
}

// ——— 4: the spherical triangle ———————————————————————————————————————————————

/** Three points on a sphere joined by great circles; the sides are the angles they subtend at the centre. */
export function sphericalTriangle(): string {
  const H = 226;
  // The viewpoint, longitude −20° and elevation 18°, lies close enough to A, B and C that all
  // three are on the near side. The arcs between them are then near too and come out solid; a
  // corner moved behind the outline would give dashed sides.
  const v = view(84, 108, 76, -20, 18);
  const pA: Vec = ll(-52, 14);
  const pB: Vec = ll(12, 6);
  const pC: Vec = ll(-16, 62);
  const at = (p: Vec): Point => project(v, p);
  // The centre of the sphere projects to the centre of the outline, and an orthographic projection
  // keeps straight lines straight, so plain segments serve for the radii to the corners.
  const o: Point = [v.cx, v.cy];
  const fx = 176;
  return diagram(W, H, [
    ring(v.cx, v.cy, v.r, C.ink, { width: 1.2 }),
    sphereCurve(v, parallel(0), 0, 360, C.ink, { width: 0.5 }),
    seg(o, at(pA), C.ink, { width: 0.6, dash: '2 2' }),
    seg(o, at(pB), C.ink, { width: 0.6, dash: '2 2' }),
    seg(o, at(pC), C.ink, { width: 0.6, dash: '2 2' }),
    sphereCurve(v, between(pA, pB), 0, 1, C.red, { width: 2.2 }),
    sphereCurve(v, between(pB, pC), 0, 1, C.red, { width: 2.2 }),
    sphereCurve(v, between(pC, pA), 0, 1, C.red, { width: 2.2 }),
    dot(o, C.ink, 2.2),
    label(o[0] + 4, o[1] - 8, 'O', { size: 9.5, anchor: 'start' }),
    ...(
      [
        [pA, 'A', -9, 4],
        [pB, 'B', 9, 4],
        [pC, 'C', 0, -10],
      ] as const
    ).flatMap(([p, n, dx, dy]) => [
      dot(at(p), C.ink, 2.8),
      label(at(p)[0] + dx, at(p)[1] + dy, n, { bold: true, size: 11.5 }),
    ]),
    label(...mid(at(pB), at(pC), 8, 0), 'a', {
      bold: true,
      size: 11,
      anchor: 'start',
      fill: C.red,
    }),
    label(...mid(at(pA), at(pC), -8, -2), 'b', {
      bold: true,
      size: 11,
      anchor: 'end',
      fill: C.red,
    }),
    label(...mid(at(pA), at(pB), 0, 12), 'c', { bold: true, size: 11, fill: C.red }),
    label(fx, 16, 'Cosine formula', { size: 10.5, bold: true, anchor: 'start' }),
    label(fx, 34, 'cos a = cos b · cos c', { size: 10.5, bold: true, anchor: 'start' }),
    label(fx + 12, 50, '+ sin b · sin c · cos A', { size: 10.5, bold: true, anchor: 'start' }),
    label(fx, 76, 'Sine formula', { size: 10.5, bold: true, anchor: 'start' }),
    formula(fx, 104, [['sin a', 'sin A'], ' = ', ['sin b', 'sin B'], ' = ', ['sin c', 'sin C']], {
      size: 10,
      bold: true,
    }).svg,
    label(fx, 140, 'Sides are arcs of great', { size: 9.5, anchor: 'start' }),
    label(fx, 154, 'circles, measured by the', { size: 9.5, anchor: 'start' }),
    label(fx, 168, 'angle they subtend at O.', { size: 9.5, anchor: 'start' }),
    label(8, H - 10, 'A + B + C lies between 180° and 540°.', { size: 9.5, anchor: 'start' }),
  ]);
}

/**
 * Takes the middle of the straight chord between two projected points, not of the curved side. The
 * offset dx, dy moves the label off the line and has to suit the way that side bows.
 */
const mid = (p: Point, q: Point, dx: number, dy: number): [number, number] => [
  (p[0] + q[0]) / 2 + dx,
  (p[1] + q[1]) / 2 + dy,
];

// ——— 5: Napier's rules ————————————————————————————————————————————————————

/** The circle of five parts of a triangle right-angled at C, and the two rules. */
export function napiersRules(): string {
  const H = 210;
  const cx = 240;
  const cy = 84;
  const r = 56;
  // the five parts in order round the triangle, leaving out the right angle
  const parts = ['a', 'b', 'co-A', 'co-c', 'co-B'];
  const A: Point = [14, 126];
  const Cc: Point = [130, 126];
  const B: Point = [130, 36];
  // Going round as A, C, B, A puts the sideways normal used by bulge outside the triangle for all
  // three sides. Swapping the ends of a call would bow that side inwards.
  const out: string[] = [
    curve(bulge(A, Cc, 0.06), C.ink, { width: 1.6 }),
    curve(bulge(Cc, B, 0.06), C.ink, { width: 1.6 }),
    curve(bulge(B, A, 0.07), C.ink, { width: 1.6 }),
    rightAngle(Cc, A, B, C.ink, 9),
    label(A[0] - 2, A[1] + 12, 'A', { bold: true }),
    label(Cc[0] + 4, Cc[1] + 12, 'C', { bold: true }),
    label(B[0] + 4, B[1] - 8, 'B', { bold: true }),
    label(Cc[0] + 10, (Cc[1] + B[1]) / 2, 'a', { bold: true, anchor: 'start', fill: C.red }),
    label((A[0] + Cc[0]) / 2, A[1] + 14, 'b', { bold: true, fill: C.red }),
    label((A[0] + B[0]) / 2 - 14, (A[1] + B[1]) / 2 - 14, 'c', { bold: true, fill: C.red }),
    label(14, 20, 'C = 90°', { size: 10, anchor: 'start' }),
    ring(cx, cy, r, C.ink, { width: 1.4 }),
  ];
  parts.forEach((p, i) => {
    // Five parts take 72° each, clockwise from the top: a at 90°, b at 18°, co-A at −54°, co-c at
    // −126° and co-B at −198°.
    const a = 90 - i * 72;
    // Half a sector further on lies the boundary, so the dividing spokes fall between the names.
    out.push(seg([cx, cy], polar(cx, cy, r, a + 36), C.ink, { width: 1 }));
    out.push(
      label(...polar(cx, cy, r * 0.62, a), p, {
        size: 10.5,
        bold: true,
        fill: i < 2 ? C.red : C.ink,
      }),
    );
  });
  // Any of the five parts can be the middle one. With b in the middle its neighbours are a and
  // co-A, and the two left over, co-c and co-B, are the opposite parts, as in the example line.
  out.push(
    label(8, 162, 'sin (middle part) = product of tan (adjacent parts)', {
      size: 10,
      anchor: 'start',
      bold: true,
    }),
    label(8, 180, 'sin (middle part) = product of cos (opposite parts)', {
      size: 10,
      anchor: 'start',
      bold: true,
    }),
    label(8, 200, 'e.g. sin b = tan a · tan (co-A) = cos (co-c) · cos (co-B)', {
      size: 9.5,
      anchor: 'start',
    }),
  );
  return diagram(W, H, out);
}

/** A polyline from a to b bowed sideways by k of its length, for spherical-looking sides. */
function bulge(a: Point, b: Point, k: number): Point[] {
  const pts: Point[] = [];
  // The chord turned by a quarter and left at full length, which is what makes k a fraction of the
  // side. The direction depends on the order of a and b.
  const nx = -(b[1] - a[1]);
  const ny = b[0] - a[0];
  for (let i = 0; i <= 16; i++) {
    const s = i / 16;
    // A parabola that is 0 at both ends, so the sides still meet at the corners, and exactly k at
    // s = 0.5. For A to C, 116 long with k = 0.06, the bow is about 7.
    const h = k * 4 * s * (1 - s);
    pts.push([a[0] + (b[0] - a[0]) * s + nx * h, a[1] + (b[1] - a[1]) * s + ny * h]);
  }
  return pts;
}

// ——— 6: the PZX triangle ——————————————————————————————————————————————————

/**
 * The astronomical triangle on the celestial sphere for an observer in 40° N and a body of
 * declination 20° N at LHA 50°: pole P, zenith Z and body X.
 */
export function pzxTriangle(): string {
  const H = 282;
  const latitude = 40;
  const v = view(110, 124, 100, -20, 12);
  const P: Vec = [0, 0, 1];
  const Z: Vec = ll(0, latitude);
  // The observer's meridian is longitude 0, and westward hour angles are negative longitudes, so
  // LHA 50° becomes −50. The sides are then PZ = 50° and PX = 70°; sin Hc ≈ 0.683 gives an
  // altitude of about 43° and ZX ≈ 47°.
  const X: Vec = ll(-50, 20);
  const at = (p: Vec): Point => project(v, p);
  // The horizon is the great circle 90° from the zenith. Its parameter starts at the west point,
  // so the label at 200 sits 20° past east towards north. Above about 64° latitude circleAbout
  // switches its helper axis, and the same 200 would land elsewhere.
  const horizon = circleAbout(Z, 90);
  // P, Z and X all face the viewer, so the red sides come out unbroken. The axis is drawn to 1.1
  // radii to show beyond the outline even though the 12° elevation shortens it slightly.
  const out: string[] = [
    ring(v.cx, v.cy, v.r, C.ink, { width: 1.3 }),
    sphereCurve(v, parallel(0), 0, 360, C.ink, { width: 0.8 }),
    sphereCurve(v, horizon, 0, 360, C.ink, { width: 1.2 }),
    sphereCurve(v, meridian(0), -90, 90, C.ink, { width: 0.8 }),
    sphereCurve(v, meridian(-50), 0, 90, C.ink, { width: 0.6, dash: '3 2', hideBack: true }),
    sphereCurve(v, between(P, Z), 0, 1, C.red, { width: 2.4 }),
    sphereCurve(v, between(P, X), 0, 1, C.red, { width: 2.4 }),
    sphereCurve(v, between(Z, X), 0, 1, C.red, { width: 2.4 }),
    seg(project(v, [0, 0, -1], 1.1), project(v, P, 1.1), C.ink, { width: 0.8 }),
    dot(at(P), C.ink, 3),
    dot(at(Z), C.ink, 3),
    dot(at(X), C.ink, 3.4),
    label(...shift(project(v, P, 1.1), 0, -8), 'P', { bold: true }),
    label(...shift(at(Z), 9, -4), 'Z', { bold: true, anchor: 'start' }),
    label(...shift(at(X), -9, -2), 'X', { bold: true, anchor: 'end' }),
    cornerMark(v, P, Z, X, 'h'),
    cornerMark(v, Z, P, X, 'Z'),
    cornerMark(v, X, P, Z, 'X'),
    label(...shift(at(ll(0, 66)), 7, 0), 'PZ', {
      size: 9.5,
      anchor: 'start',
      fill: C.red,
      bold: true,
    }),
    label(...shift(at(ll(-28, 56)), -14, -4), 'PX', {
      size: 9.5,
      anchor: 'end',
      fill: C.red,
      bold: true,
    }),
    label(...shift(at(between(Z, X)(0.5)), 2, 12), 'ZX', { size: 9.5, fill: C.red, bold: true }),
    label(...shift(at(ll(-60, 0)), -4, 12), 'equinoctial', { size: 9 }),
    label(...shift(at(horizon(200)), 0, 0), 'horizon', { size: 9, halo: true }),
  ];
  // The sphere's right edge is at 110 + 100 = 210, so the text column starts just clear of it.
  const tx = 218;
  // The sign in PX follows the names: Lat 40° N with Dec 20° N gives 90° − 20° = 70°, while Dec
  // 20° S would give 110°.
  out.push(
    label(tx, 16, 'Sides', { size: 10.5, bold: true, anchor: 'start' }),
    label(tx, 33, 'PZ = 90° − Lat', { size: 10, anchor: 'start' }),
    label(tx, 48, '(co-latitude)', { size: 9, anchor: 'start' }),
    label(tx, 65, 'PX = 90° ∓ Dec', { size: 10, anchor: 'start' }),
    label(tx, 80, '(polar distance)', { size: 9, anchor: 'start' }),
    label(tx, 97, 'ZX = 90° − alt', { size: 10, anchor: 'start' }),
    label(tx, 112, '(zenith distance)', { size: 9, anchor: 'start' }),
    label(tx, 136, 'Angles', { size: 10.5, bold: true, anchor: 'start' }),
    label(tx, 153, 'at P: LHA (h)', { size: 10, anchor: 'start' }),
    label(tx, 169, 'at Z: azimuth Z', { size: 10, anchor: 'start' }),
    label(tx, 185, 'at X: parallactic', { size: 10, anchor: 'start' }),
    seg([8, 236], [W - 8, 236], C.ink, { width: 0.5 }),
    label(8, 252, 'sin Hc = sin Lat · sin Dec + cos Lat · cos Dec · cos LHA', {
      size: 10,
      anchor: 'start',
      bold: true,
    }),
    label(8, 270, '∓: minus when Lat and Dec have the same name', { size: 9.5, anchor: 'start' }),
  );
  return diagram(W, H, out);
}

/** The angle of the triangle at corner c, between the sides to a and to b, drawn on the sphere. */
function cornerMark(v: View, c: Vec, a: Vec, b: Vec, text: string): string {
  // The mark starts at 13% of the side's length, not at a fixed angle. At P, with sides of 50° and
  // 70°, its ends lie 6.5° and 9.1° from the corner.
  const from = slerp(c, a, 0.13);
  const to = slerp(c, b, 0.13);
  const pts: Point[] = [];
  // The points are projected without the near and far split that sphereCurve makes, so the corner
  // must be on the near side or the mark would show solid through the sphere.
  for (let i = 0; i <= 10; i++) pts.push(project(v, slerp(from, to, i / 10)));
  // The text goes 24% of the way from the corner to the middle of the opposite side, which keeps
  // it inside the triangle and beyond the mark.
  const mid = project(v, slerp(c, slerp(a, b, 0.5), 0.24));
  return (
    curve(pts, C.red, { width: 1.3 }) +
    label(mid[0], mid[1], text, { size: 9.5, fill: C.red, bold: true, halo: true })
  );
}
