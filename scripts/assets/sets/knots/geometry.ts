/** Helpers that lay out control points for rope diagrams. */
import type { RopePoint } from './rope.ts';

/** A control point as [x, y] or [x, y, depth]. */
export type P = readonly [number, number] | readonly [number, number, number];

/** Control points from [x, y] or [x, y, z] triples, scaled and moved. */
export function pts(list: readonly P[], scale = 1, dx = 0, dy = 0): RopePoint[] {
  return list.map(([x, y, z]) => ({ x: x * scale + dx, y: y * scale + dy, z }));
}

/** Points on a circular arc from angle a0 to a1 (degrees, 0 = right, 90 = down), both ends included. */
export function arc(
  cx: number,
  cy: number,
  r: number,
  a0: number,
  a1: number,
  n: number,
  z = 0,
): P[] {
  const out: P[] = [];
  for (let i = 0; i <= n; i++) {
    const a = ((a0 + ((a1 - a0) * i) / n) * Math.PI) / 180;
    out.push([cx + r * Math.cos(a), cy + r * Math.sin(a), z]);
  }
  return out;
}

/** Turns [x, y] points a quarter turn clockwise about (cx, cy), scales them and moves the centre to (tx, ty). */
export function quarterTurn(
  list: readonly P[],
  cx: number,
  cy: number,
  scale: number,
  tx: number,
  ty: number,
): P[] {
  return list.map(([x, y]) => [tx + (cy - y) * scale, ty + (x - cx) * scale] as const);
}

/**
 * Rope wound round an upright post (axis at xc; rope centre line at radius rho). Keys are
 * [angle in degrees, y, extra depth]: angle 0 faces the viewer, 90 is the right-hand edge, 180
 * the back. Between keys the angle and y change evenly.
 */
export function roundPost(
  xc: number,
  rho: number,
  keys: readonly (readonly [number, number, number?])[],
): P[] {
  const out: P[] = [];
  keys.forEach(([a, y, dz = 0], i) => {
    if (i === 0) return;
    const [a0, y0, dz0 = 0] = keys[i - 1]!;
    const n = Math.max(1, Math.ceil(Math.abs(a - a0) / 22));
    for (let k = i === 1 ? 0 : 1; k <= n; k++) {
      const t = k / n;
      const ang = ((a0 + (a - a0) * t) * Math.PI) / 180;
      out.push([
        xc + rho * Math.sin(ang),
        y0 + (y - y0) * t,
        rho * Math.cos(ang) + dz0 + (dz - dz0) * t,
      ]);
    }
  });
  return out;
}

/** The same round a bar lying across the picture (axis at yc): angle 0 faces the viewer, 90 is the lower edge. */
export function roundBar(
  yc: number,
  rho: number,
  keys: readonly (readonly [number, number, number?])[],
): P[] {
  return roundPost(
    0,
    rho,
    keys.map(([a, x, dz]) => [a, x, dz] as const),
  ).map(([y, x, z]) => [x, yc + y, z ?? 0] as const);
}

/** Points along a→b with the rope twisted round that line `turns` times (for dogged and wrapped ends). */
export function twistAlong(
  a: readonly [number, number, number],
  b: readonly [number, number, number],
  turns: number,
  amp: number,
  depth: number,
  phase = 0,
): P[] {
  const out: P[] = [];
  const n = Math.ceil(turns * 8);
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  const len = Math.hypot(dx, dy);
  const nx = -dy / len;
  const ny = dx / len;
  for (let i = 0; i <= n; i++) {
    const t = i / n;
    const ang = phase + t * turns * 2 * Math.PI;
    const off = amp * Math.sin(ang);
    out.push([
      a[0] + dx * t + nx * off,
      a[1] + dy * t + ny * off,
      a[2] + (b[2] - a[2]) * t + depth * Math.cos(ang),
    ]);
  }
  return out;
}
