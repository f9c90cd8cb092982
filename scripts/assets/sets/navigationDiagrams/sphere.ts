/**
 * The celestial sphere in orthographic projection, the way textbooks draw it: circles on the
 * near side solid, on the far side dashed. The sphere's own frame has z towards its pole (the
 * north celestial pole, or the zenith for the horizon system) and x, y in its equator plane.
 */
import type { Point } from '../../lib/svg.ts';
import { C, curve, rad, type ArcStyle } from './draw.ts';

export type Vec = readonly [number, number, number];

export const dotv = (a: Vec, b: Vec): number => a[0] * b[0] + a[1] * b[1] + a[2] * b[2];
export const cross = (a: Vec, b: Vec): Vec => [
  a[1] * b[2] - a[2] * b[1],
  a[2] * b[0] - a[0] * b[2],
  a[0] * b[1] - a[1] * b[0],
];
export const scale = (a: Vec, k: number): Vec => [a[0] * k, a[1] * k, a[2] * k];
export const add = (a: Vec, b: Vec): Vec => [a[0] + b[0], a[1] + b[1], a[2] + b[2]];
export const unit = (a: Vec): Vec => scale(a, 1 / Math.hypot(a[0], a[1], a[2]));

/** The point at longitude (or right ascension, or azimuth) `lon` and latitude `lat`, in degrees. */
export const ll = (lon: number, lat: number): Vec => [
  Math.cos(rad(lat)) * Math.cos(rad(lon)),
  Math.cos(rad(lat)) * Math.sin(rad(lon)),
  Math.sin(rad(lat)),
];

export interface View {
  readonly cx: number;
  readonly cy: number;
  readonly r: number;
  readonly right: Vec;
  readonly up: Vec;
  /** Towards the viewer: points with a positive component are on the near side. */
  readonly out: Vec;
}

/**
 * Looking at the sphere from outside, from the direction at longitude `lon` and `elevation`
 * above its equator plane; the sphere's z axis appears upright.
 */
export function view(cx: number, cy: number, r: number, lon: number, elevation: number): View {
  const out = ll(lon, elevation);
  const up: Vec = [
    -Math.sin(rad(elevation)) * Math.cos(rad(lon)),
    -Math.sin(rad(elevation)) * Math.sin(rad(lon)),
    Math.cos(rad(elevation)),
  ];
  return { cx, cy, r, out, up, right: cross(up, out) };
}

export const project = (v: View, p: Vec, radius = 1): Point => [
  v.cx + v.r * radius * dotv(p, v.right),
  v.cy - v.r * radius * dotv(p, v.up),
];

export const isNear = (v: View, p: Vec): boolean => dotv(p, v.out) >= -1e-9;

/** Unit vectors a and b, rotated by t (0 → a, 1 → b) along their great circle. */
export function slerp(a: Vec, b: Vec, t: number): Vec {
  const omega = Math.acos(Math.max(-1, Math.min(1, dotv(a, b))));
  if (omega < 1e-9) return a;
  const s = Math.sin(omega);
  return add(scale(a, Math.sin((1 - t) * omega) / s), scale(b, Math.sin(t * omega) / s));
}

export interface CurveStyle extends ArcStyle {
  /** Style of the far-side part; defaults to a thin faint dash. */
  readonly back?: { readonly colour?: string; readonly width?: number; readonly dash?: string };
  /** Leave the far side out. */
  readonly hideBack?: boolean;
}

/**
 * Draws the curve t ↦ f(t), t from t0 to t1, split where it passes behind the sphere. Heads are
 * only drawn on near-side ends.
 */
export function sphereCurve(
  v: View,
  f: (t: number) => Vec,
  t0: number,
  t1: number,
  colour: string,
  style: CurveStyle = {},
  steps = 240,
): string {
  interface Run {
    near: boolean;
    pts: Point[];
    first: boolean;
    last: boolean;
  }
  const runs: Run[] = [];
  let prevT = t0;
  const start = f(t0);
  let current: Run = { near: isNear(v, start), pts: [project(v, start)], first: true, last: false };
  for (let i = 1; i <= steps; i++) {
    const t = t0 + ((t1 - t0) * i) / steps;
    const p = f(t);
    const near = isNear(v, p);
    if (near !== current.near) {
      // find the limb crossing by bisection so the dashes meet the solid line on the outline
      let lo = prevT;
      let hi = t;
      for (let k = 0; k < 30; k++) {
        const mid = (lo + hi) / 2;
        if (isNear(v, f(mid)) === current.near) lo = mid;
        else hi = mid;
      }
      const edge = project(v, f((lo + hi) / 2));
      current.pts.push(edge);
      runs.push(current);
      current = { near, pts: [edge], first: false, last: false };
    }
    current.pts.push(project(v, p));
    prevT = t;
  }
  current.last = true;
  runs.push(current);
  const heads = style.heads ?? 'none';
  return runs
    .map((run) => {
      if (!run.near) {
        if (style.hideBack) return '';
        return curve(run.pts, style.back?.colour ?? C.ink, {
          width: style.back?.width ?? 1,
          dash: style.back?.dash ?? '3 3',
        });
      }
      const wantStart = run.first && (heads === 'start' || heads === 'both');
      const wantEnd = run.last && (heads === 'end' || heads === 'both');
      const h = wantStart && wantEnd ? 'both' : wantStart ? 'start' : wantEnd ? 'end' : 'none';
      return curve(run.pts, colour, { ...style, heads: h });
    })
    .join('');
}

/** A full circle of the sphere: the small circle at angular distance `rho` from the pole `n`. */
export function circleAbout(n: Vec, rho = 90): (t: number) => Vec {
  const helper: Vec = Math.abs(n[2]) < 0.9 ? [0, 0, 1] : [1, 0, 0];
  const u = unit(cross(n, helper));
  const w = cross(n, u);
  return (t: number) =>
    add(
      scale(n, Math.cos(rad(rho))),
      add(
        scale(u, Math.sin(rad(rho)) * Math.cos(rad(t))),
        scale(w, Math.sin(rad(rho)) * Math.sin(rad(t))),
      ),
    );
}

/** The parallel at latitude `lat`, parametrised by longitude. */
export const parallel =
  (lat: number) =>
  (lon: number): Vec =>
    ll(lon, lat);

/** The meridian at longitude `lon`, parametrised by latitude. */
export const meridian =
  (lon: number) =>
  (lat: number): Vec =>
    ll(lon, lat);

/** The great-circle arc from a to b, parametrised 0…1. */
export const between =
  (a: Vec, b: Vec) =>
  (t: number): Vec =>
    slerp(a, b, t);
