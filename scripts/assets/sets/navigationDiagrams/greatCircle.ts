/**
 * Great-circle sailing, worked through one example from A 40° N 070° W to B 50° N 010° W: the
 * globe, the distance and initial course, the vertex, the way-points and the latitude of a
 * way-point. Every number in the pictures is computed here from the two positions.
 */
import type { Point } from '../../lib/svg.ts';
import {
  C,
  curve,
  deg,
  dot,
  formula,
  diagram,
  label,
  poly,
  rad,
  ring,
  seg,
  textWidth,
} from './draw.ts';
import { ll, meridian, project, slerp, sphereCurve, view, type Vec } from './sphere.ts';

/** Latitudes north and longitudes east positive, in degrees. */
const A = { lat: 40, lon: -70 };
const B = { lat: 50, lon: -10 };

const sin = (d: number): number => Math.sin(rad(d));
const cos = (d: number): number => Math.cos(rad(d));
const tan = (d: number): number => Math.tan(rad(d));

const dLong = B.lon - A.lon; // 60° E
const cosD = sin(A.lat) * sin(B.lat) + cos(A.lat) * cos(B.lat) * cos(dLong);
const distance = deg(Math.acos(cosD));
const courseTop = sin(dLong);
const courseBottom = cos(A.lat) * tan(B.lat) - sin(A.lat) * cos(dLong);
const course = deg(Math.atan2(courseTop, courseBottom));
const vertexLat = deg(Math.acos(cos(A.lat) * sin(course)));
const vertexDLong = deg(Math.atan(1 / (sin(A.lat) * tan(course))));
const vertexLon = A.lon + vertexDLong;
const wayPointLat = (lon: number): number => deg(Math.atan(tan(vertexLat) * cos(lon - vertexLon)));

/** 42.387 → "42° 23.2′". */
export function dm(value: number): string {
  const a = Math.abs(value);
  let d = Math.floor(a);
  let m = Math.round((a - d) * 600) / 10;
  if (m >= 60) {
    d += 1;
    m -= 60;
  }
  return `${d}° ${m.toFixed(1)}′`;
}
const whole = (v: number): boolean => Number.isInteger(Math.abs(v));
const lat = (v: number): string => `${whole(v) ? `${Math.abs(v)}°` : dm(v)} ${v >= 0 ? 'N' : 'S'}`;
const lon = (v: number): string => {
  const text = whole(v) ? `${Math.abs(v)}°` : dm(v);
  return `${text.replace(/^(\d)°/, '00$1°').replace(/^(\d\d)°/, '0$1°')} ${v >= 0 ? 'E' : 'W'}`;
};
const f4 = (v: number): string => v.toFixed(4);

// ——— the globe ————————————————————————————————————————————————————————————

/** The globe with the great circle from A to B, the rhumb line, the vertex and the triangle PAB. */
export function greatCircleGlobe(): string {
  const W = 330;
  const H = 192;
  const v = view(165, 196, 178, -40, 28);
  const a = ll(A.lon, A.lat);
  const b = ll(B.lon, B.lat);
  const vx = ll(vertexLon, vertexLat);
  const pole: Vec = [0, 0, 1];
  const at = (p: Vec): Point => project(v, p);
  // the rhumb line: longitude grows in step with the Mercator latitude
  const merc = (l: number): number => Math.log(Math.tan(Math.PI / 4 + rad(l) / 2));
  const rhumb = (t: number): Vec => {
    const m = merc(A.lat) + (merc(B.lat) - merc(A.lat)) * t;
    return ll(A.lon + dLong * t, deg(2 * Math.atan(Math.exp(m)) - Math.PI / 2));
  };
  // the course angle at A: between the meridian towards P and the great circle
  const courseArc: Point[] = [];
  for (let i = 0; i <= 10; i++) {
    const towardsP = slerp(a, pole, 0.09);
    const alongGc = slerp(a, b, 0.09 * (90 / distance));
    courseArc.push(at(slerp(towardsP, alongGc, i / 10)));
  }
  const poleArc: Point[] = [];
  for (let i = 0; i <= 12; i++) poleArc.push(at(ll(A.lon + (dLong * i) / 12, 78)));
  return diagram(W, H, [
    ring(v.cx, v.cy, v.r, C.ink, { width: 1.4 }),
    ...[-100, -70, -40, -10, 20].map((m) =>
      sphereCurve(v, meridian(m), -90, 90, C.ink, { width: 0.5, hideBack: true }),
    ),
    sphereCurve(v, meridian(A.lon), A.lat, 90, C.ink, { width: 1.3 }),
    sphereCurve(v, meridian(B.lon), B.lat, 90, C.ink, { width: 1.3 }),
    sphereCurve(v, meridian(vertexLon), 34, 90, C.ink, { width: 0.8, dash: '3 2', hideBack: true }),
    sphereCurve(v, rhumb, 0, 1, C.ink, { width: 1.2, dash: '5 3', hideBack: true }),
    sphereCurve(v, (t) => slerp(a, b, t), 0, 1, C.red, { width: 2.6 }),
    poly(poleArc, C.red, { width: 1.2 }),
    poly(courseArc, C.red, { width: 1.2 }),
    dot(at(a), C.ink, 3.4),
    dot(at(b), C.ink, 3.4),
    dot(at(vx), C.red, 3.4),
    dot(at(pole), C.ink, 3),
    label(...shift(at(pole), 0, -10), 'P', { bold: true }),
    label(...shift(at(a), -8, 6), 'A', { bold: true, anchor: 'end' }),
    label(...shift(at(b), 9, 4), 'B', { bold: true, anchor: 'start' }),
    label(...shift(at(vx), 0, -11), 'V', { bold: true, fill: C.red }),
    label(...shift(poleArc[6]!, 0, 10), 'DLong', {
      size: 9.5,
      fill: C.red,
      bold: true,
      halo: true,
    }),
    label(...shift(courseArc[5]!, 6, -9), 'C', {
      size: 10,
      fill: C.red,
      bold: true,
      anchor: 'start',
    }),
    label(...shift(at(ll(A.lon, 62)), -6, 0), '90° − Lat A', {
      size: 9.5,
      anchor: 'end',
      halo: true,
    }),
    label(...shift(at(ll(B.lon, 68)), 6, 0), '90° − Lat B', {
      size: 9.5,
      anchor: 'start',
      halo: true,
    }),
    label(...shift(at(slerp(a, b, 0.56)), 0, -11), 'D', {
      size: 11,
      fill: C.red,
      bold: true,
      halo: true,
    }),
    label(...shift(at(rhumb(0.55)), 0, 14), 'rhumb line', { size: 9.5, halo: true }),
    label(10, 14, 'great circle A–B', { size: 10, bold: true, fill: C.red, anchor: 'start' }),
    label(10, 28, 'V vertex · C initial course', { size: 9.5, anchor: 'start' }),
  ]);
}

const shift = ([x, y]: Point, dx: number, dy: number): [number, number] => [x + dx, y + dy];

// ——— the triangle sketch of the formula cards ———————————————————————————

interface Triangle {
  readonly left: string;
  readonly right: string;
  /** Side labels: P–left, P–right, left–right. */
  readonly sides: readonly [string, string, string];
  /** Angle labels at P and at the left corner. */
  readonly angles: readonly [string, string];
  /** Which parts are drawn red: the ones the card works out. */
  readonly red: readonly ('pl' | 'pr' | 'lr' | 'P' | 'L')[];
  /** Draw a right angle at the right corner (the vertex). */
  readonly rightAngleAtRight?: boolean;
}

/** A spherical triangle P–L–R sketched with bulging sides, P at the top. */
function triangleSketch(x: number, y: number, t: Triangle): string[] {
  const p: Point = [x + 52, y + 10];
  const l: Point = [x + 6, y + 108];
  const r: Point = [x + 110, y + 94];
  const bulge = (a: Point, b: Point, k: number): Point[] => {
    const pts: Point[] = [];
    const nx = -(b[1] - a[1]);
    const ny = b[0] - a[0];
    for (let i = 0; i <= 16; i++) {
      const s = i / 16;
      const h = k * 4 * s * (1 - s);
      pts.push([a[0] + (b[0] - a[0]) * s + nx * h, a[1] + (b[1] - a[1]) * s + ny * h]);
    }
    return pts;
  };
  const colour = (part: Triangle['red'][number]): string => (t.red.includes(part) ? C.red : C.ink);
  // the angle at P is named below its arc, as low as it must stand to fit between the two sides
  const spread = (r[0] - p[0]) / (r[1] - p[1]) + (p[0] - l[0]) / (l[1] - p[1]);
  const angleLabelDrop = Math.max(24, (textWidth(t.angles[0], 9, true) + 14) / spread);
  const pl = bulge(p, l, 0.07);
  const pr = bulge(p, r, -0.07);
  const lr = bulge(l, r, 0.08);
  const out = [
    curve(pl, colour('pl'), { width: t.red.includes('pl') ? 2.2 : 1.4 }),
    curve(pr, colour('pr'), { width: t.red.includes('pr') ? 2.2 : 1.4 }),
    curve(lr, colour('lr'), { width: t.red.includes('lr') ? 2.2 : 1.4 }),
    dot(p, C.ink, 2.8),
    dot(l, C.ink, 2.8),
    dot(r, C.ink, 2.8),
    label(p[0], p[1] - 9, 'P', { bold: true }),
    label(l[0] - 1, l[1] + 12, t.left, { bold: true }),
    label(r[0] + 2, r[1] + 12, t.right, { bold: true }),
    label(pl[8]![0] - 6, pl[8]![1], t.sides[0], { size: 9, anchor: 'end', fill: colour('pl') }),
    label(pr[8]![0] + 6, pr[8]![1] - 4, t.sides[1], {
      size: 9,
      anchor: 'start',
      fill: colour('pr'),
    }),
    label(lr[8]![0], lr[8]![1] + 12, t.sides[2], { size: 9.5, bold: true, fill: colour('lr') }),
    cornerArc(p, pl, pr, 15, colour('P')),
    label(p[0] + 1, p[1] + angleLabelDrop, t.angles[0], { size: 9, fill: colour('P'), bold: true }),
    t.angles[1] ? cornerArc(l, [...pl].reverse(), lr, 14, colour('L')) : '',
    label(l[0] + 20, l[1] - 14, t.angles[1], {
      size: 9.5,
      fill: colour('L'),
      bold: true,
      anchor: 'start',
    }),
  ];
  if (t.rightAngleAtRight) {
    const towardsP = pr[pr.length - 3]!;
    const towardsL = lr[lr.length - 3]!;
    const u = unitFrom(r, towardsP);
    const w = unitFrom(r, towardsL);
    const s = 7;
    out.push(
      poly(
        [
          [r[0] + u[0] * s, r[1] + u[1] * s],
          [r[0] + (u[0] + w[0]) * s, r[1] + (u[1] + w[1]) * s],
          [r[0] + w[0] * s, r[1] + w[1] * s],
        ],
        C.ink,
        { width: 1 },
      ),
    );
  }
  return out;
}

const unitFrom = (a: Point, b: Point): Point => {
  const d = Math.hypot(b[0] - a[0], b[1] - a[1]) || 1;
  return [(b[0] - a[0]) / d, (b[1] - a[1]) / d];
};

/** The angle at corner c between the first steps of two sides that start there. */
function cornerArc(
  c: Point,
  side1: readonly Point[],
  side2: readonly Point[],
  r: number,
  colour: string,
): string {
  const a1 = Math.atan2(side1[2]![1] - c[1], side1[2]![0] - c[0]);
  let a2 = Math.atan2(side2[2]![1] - c[1], side2[2]![0] - c[0]);
  if (a2 - a1 > Math.PI) a2 -= 2 * Math.PI;
  if (a1 - a2 > Math.PI) a2 += 2 * Math.PI;
  const pts: Point[] = [];
  for (let i = 0; i <= 12; i++) {
    const a = a1 + ((a2 - a1) * i) / 12;
    pts.push([c[0] + r * Math.cos(a), c[1] + r * Math.sin(a)]);
  }
  return poly(pts, colour, { width: 1.3 });
}

// ——— the formula cards ———————————————————————————————————————————————————

const CARD_W = 330;
const NOTE_X = 198;

type FormulaLine = readonly (string | readonly [string, string])[];

interface Card {
  readonly triangle: Triangle;
  readonly heading: string;
  readonly notes: readonly string[];
  readonly formulas: readonly FormulaLine[];
  readonly working: readonly string[];
  readonly result: string;
}

/** A formula card: the triangle and a few notes, then the formulas, then the example worked. */
function card(c: Card): string {
  const out: string[] = [];
  out.push(...triangleSketch(46, 8, c.triangle));
  out.push(label(NOTE_X, 16, c.heading, { size: 11, bold: true, anchor: 'start' }));
  c.notes.forEach((n, i) =>
    out.push(label(NOTE_X, 34 + i * 13.5, n, { size: 9.5, anchor: 'start' })),
  );
  let y = 146;
  for (const f of c.formulas) {
    const tall = f.some((part) => typeof part !== 'string');
    if (tall) y += 8;
    const first = f[0];
    const indent = typeof first === 'string' ? first.length - first.trimStart().length : 0;
    const parts = indent > 0 && typeof first === 'string' ? [first.trimStart(), ...f.slice(1)] : f;
    out.push(formula(8 + indent * 6, y, parts, { size: 10.5, bold: true }).svg);
    y += tall ? 28 : 18;
  }
  y += 2;
  out.push(seg([8, y], [CARD_W - 8, y], C.ink, { width: 0.5 }));
  y += 14;
  for (const w of c.working) {
    out.push(label(8, y, w, { size: 10, anchor: 'start' }));
    y += 15.5;
  }
  out.push(label(8, y + 1, c.result, { size: 10.5, anchor: 'start', bold: true, fill: C.red }));
  const height = Math.ceil(y + 12);
  return diagram(CARD_W, height, out);
}

const route = `A ${lat(A.lat)} ${lon(A.lon)} to B ${lat(B.lat)} ${lon(B.lon)}, DLong ${dLong}° E`;

const distanceCard = (): string =>
  card({
    triangle: {
      left: 'A',
      right: 'B',
      sides: ['90° − Lat A', '90° − Lat B', 'D'],
      angles: ['DLong', ''],
      red: ['lr'],
    },
    heading: 'Distance D',
    notes: ['1′ of D = 1 mile.', 'Lat B of contrary', 'name: negative.'],
    formulas: [['cos D = sin Lat A · sin Lat B'], ['        + cos Lat A · cos Lat B · cos DLong']],
    working: [
      route,
      `cos D = ${f4(sin(A.lat) * sin(B.lat))} + ${f4(cos(A.lat) * cos(B.lat) * cos(dLong))} = ${f4(cosD)}`,
    ],
    result: `D = ${dm(distance)} = ${(distance * 60).toFixed(1)} miles`,
  });

const courseCard = (): string =>
  card({
    triangle: {
      left: 'A',
      right: 'B',
      sides: ['90° − Lat A', '90° − Lat B', 'D'],
      angles: ['DLong', 'C'],
      red: ['L'],
    },
    heading: 'Initial course C',
    notes: ['From N towards E', 'or W, as DLong.', 'Bottom line < 0:', 'C = 180° − C.'],
    formulas: [['tan C = ', ['sin DLong', 'cos Lat A · tan Lat B − sin Lat A · cos DLong']]],
    working: [
      `tan C = ${f4(courseTop)} / (${f4(cos(A.lat) * tan(B.lat))} − ${f4(sin(A.lat) * cos(dLong))}) = ${f4(courseTop / courseBottom)}`,
    ],
    result: `C = N ${course.toFixed(1)}° E: initial course ${course.toFixed(1).padStart(5, '0')}°`,
  });

const vertexCard = (): string =>
  card({
    triangle: {
      left: 'A',
      right: 'V',
      sides: ['90° − Lat A', '90° − Lat V', ''],
      angles: ['DLong', 'C'],
      red: ['pr', 'P'],
      rightAngleAtRight: true,
    },
    heading: 'Vertex V',
    notes: ['Nearest the pole;', 'the course there', 'is 090° or 270°.'],
    formulas: [['cos Lat V = cos Lat A · sin C'], ['tan DLong AV = 1 / (sin Lat A · tan C)']],
    working: [
      `cos Lat V = ${f4(cos(A.lat))} × ${f4(sin(course))} = ${f4(cos(A.lat) * sin(course))}`,
      `tan DLong AV = 1 / (${f4(sin(A.lat))} × ${f4(tan(course))}) = ${f4(1 / (sin(A.lat) * tan(course)))}`,
    ],
    result: `V ${lat(vertexLat)} ${lon(vertexLon)} (DLong AV ${dm(vertexDLong)} E)`,
  });

const WAY_X = -40;

const wayPointCard = (): string => {
  const dl = WAY_X - vertexLon;
  return card({
    triangle: {
      left: 'X',
      right: 'V',
      sides: ['90° − Lat X', '90° − Lat V', ''],
      angles: ['DLong VX', ''],
      red: ['pl'],
      rightAngleAtRight: true,
    },
    heading: 'Way-point X',
    notes: ['X on a meridian', 'chosen, say every', '10° from V.'],
    formulas: [['tan Lat X = tan Lat V · cos DLong VX']],
    working: [
      `X on ${lon(WAY_X)}: DLong VX = ${dm(Math.abs(dl))}`,
      `tan Lat X = ${f4(tan(vertexLat))} × ${f4(cos(dl))} = ${f4(tan(vertexLat) * cos(dl))}`,
    ],
    result: `Lat X = ${lat(wayPointLat(WAY_X))}`,
  });
};

export const greatCircleDistance = distanceCard;
export const greatCircleCourse = courseCard;
export const greatCircleVertex = vertexCard;
export const wayPointLatitude = wayPointCard;

// ——— way-points on the chart —————————————————————————————————————————————

/** A Mercator chart of the example: the great circle bowing poleward of the rhumb line, way-points every 10°. */
export function wayPointsChart(): string {
  const W = 330;
  const H = 146;
  const lon0 = -75;
  const lon1 = -5;
  const lat0 = 37;
  const lat1 = 54;
  const merc = (l: number): number => Math.log(Math.tan(Math.PI / 4 + rad(l) / 2));
  const x0 = 40;
  const x1 = W - 14;
  const kx = (x1 - x0) / (lon1 - lon0);
  const y0 = H - 22;
  const ky = kx * (180 / Math.PI); // Mercator: the same scale along the parallel at the equator
  const pt = (lo: number, la: number): Point => [
    x0 + (lo - lon0) * kx,
    y0 - (merc(la) - merc(lat0)) * ky,
  ];
  const gc: Point[] = [];
  for (let lo = A.lon; lo <= B.lon + 1e-9; lo += 1) gc.push(pt(lo, wayPointLat(lo)));
  const wps = [-60, -50, -40, -30, -20];
  const out: string[] = [];
  for (let lo = -70; lo <= -10; lo += 10) {
    out.push(seg(pt(lo, lat0), pt(lo, lat1), C.ink, { width: 0.5 }));
    out.push(label(pt(lo, lat0)[0], y0 + 10, `${-lo}° W`, { size: 8.5 }));
  }
  for (let la = 40; la <= 50; la += 5) {
    out.push(seg(pt(lon0, la), pt(lon1, la), C.ink, { width: 0.5 }));
    out.push(label(x0 - 4, pt(lon0, la)[1], `${la}° N`, { size: 8.5, anchor: 'end' }));
  }
  out.push(
    seg(pt(A.lon, A.lat), pt(B.lon, B.lat), C.ink, { width: 1.2, dash: '5 3' }),
    curve(gc, C.red, { width: 2.4 }),
    seg(pt(vertexLon, lat0), pt(vertexLon, vertexLat), C.red, { width: 0.8, dash: '3 2' }),
    dot(pt(vertexLon, vertexLat), C.red, 3.4),
    label(...shift(pt(vertexLon, vertexLat), 0, -11), 'V', { bold: true, fill: C.red, halo: true }),
    dot(pt(A.lon, A.lat), C.ink, 3.6),
    label(...shift(pt(A.lon, A.lat), 8, 8), 'A', { bold: true, anchor: 'start' }),
    dot(pt(B.lon, B.lat), C.ink, 3.6),
    label(...shift(pt(B.lon, B.lat), -2, 12), 'B', { bold: true }),
    label(...pt(-52, 41), 'rhumb line', { size: 9.5, halo: true }),
    label(...pt(-63, 48.4), 'great circle', { size: 9.5, bold: true, fill: C.red, halo: true }),
  );
  // each latitude above its dot, except where a parallel, the vertex or the rhumb line would
  // run through it: 40° W goes below right, 20° W above right, clear of V and of the rhumb line
  const below: Readonly<Record<number, Point>> = { [-40]: [17, 9], [-20]: [17, -9] };
  for (const lo of wps) {
    const p = pt(lo, wayPointLat(lo));
    const [dx, dy] = below[lo] ?? [0, -10];
    out.push(dot(p, C.ink, 2.8));
    out.push(
      label(p[0] + dx, p[1] + dy, `${Math.round(wayPointLat(lo) * 10) / 10}°`, {
        size: 8.5,
        halo: true,
      }),
    );
  }
  out.push(
    label(x0, 12, 'Mercator chart, way-points every 10° of longitude', {
      size: 9.5,
      anchor: 'start',
    }),
  );
  return diagram(W, H, out);
}
