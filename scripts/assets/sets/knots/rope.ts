import { el, group, num, text, type Point } from '../../lib/svg.ts';

/**
 * A small engine for rope diagrams. A rope is a smooth curve through control points, drawn as
 * a dark outline with a lighter core. Where ropes cross, the strand on top is drawn again over
 * the other one, so every crossing shows clearly which part lies over.
 * Things a rope is tied to (spars, rings, posts) sit at a depth; rope that passes in front of
 * them is drawn again over them, rope behind them stays hidden.
 */

/** A control point; `z` is the depth (positive towards the viewer), used against objects and by default at crossings. */
export interface RopePoint {
  readonly x: number;
  readonly y: number;
  readonly z?: number;
}

export interface Tone {
  readonly outline: string;
  readonly core: string;
}

export const TONES = {
  manila: { outline: '#5a3d12', core: '#e0ac4c' },
  blue: { outline: '#173a63', core: '#5d93d0' },
  red: { outline: '#6b1717', core: '#d9574a' },
  white: { outline: '#4a5260', core: '#eef0f3' },
  green: { outline: '#1f4d2a', core: '#5aa86a' },
} as const satisfies Readonly<Record<string, Tone>>;

export interface Rope {
  readonly points: readonly RopePoint[];
  /** Overall diameter in picture units. */
  readonly width: number;
  readonly tone: Tone;
  /**
   * Over and under at each crossing met walking from the first control point: "O", "U", or "-"
   * to let depth decide. Where both strands of a crossing say something, they must agree.
   */
  readonly weave?: string;
  /** Whip the last end (the working end) or the first. */
  readonly whipped?: 'end' | 'start';
}

/** Something a rope is tied to, drawn at depth `z`. `hit` says whether a point lies on it, widened by `margin`. */
export interface Thing {
  readonly z: number;
  readonly svg: string;
  readonly hit: (p: Point, margin: number) => boolean;
  /**
   * Its silhouette as SVG shapes. Rope passing in front is redrawn only inside it, so that where
   * a turn comes over the edge the rope drawn first shows unbroken.
   */
  readonly clip?: string;
}

export interface Scene {
  readonly width: number;
  readonly height: number;
  /** Drawn first, under everything (quays, decks, shading). */
  readonly under?: readonly string[];
  readonly things?: readonly Thing[];
  readonly ropes: readonly Rope[];
  /** Drawn last, over everything (labels, arrows). */
  readonly over?: readonly string[];
  /** Enlarges the drawing about the point (cx, cy), which lands in the middle of the picture. */
  readonly zoom?: { readonly k: number; readonly cx: number; readonly cy: number };
  /** Captions in picture coordinates, drawn after the zoomed drawing. */
  readonly labels?: readonly string[];
}

interface Sample {
  readonly x: number;
  readonly y: number;
  readonly z: number;
  /** Arc length from the rope's first point. */
  readonly s: number;
}

const OUTLINE = 1.25;
const STEP = 1.2;

/** Centripetal Catmull–Rom through the control points, sampled about every STEP units. */
function sampleRope(points: readonly RopePoint[]): Sample[] {
  if (points.length < 2) throw new Error('A rope needs two points');
  const p = [points[0]!, ...points, points[points.length - 1]!];
  const out: Sample[] = [];
  let s = 0;
  let last: Point | null = null;
  const push = (x: number, y: number, z: number): void => {
    if (last) {
      const d = Math.hypot(x - last[0], y - last[1]);
      if (d < 1e-6) return;
      s += d;
    }
    out.push({ x, y, z, s });
    last = [x, y];
  };
  for (let i = 1; i < p.length - 2; i++) {
    const [p0, p1, p2, p3] = [p[i - 1]!, p[i]!, p[i + 1]!, p[i + 2]!];
    const knot = (a: RopePoint, b: RopePoint): number =>
      Math.max(Math.sqrt(Math.hypot(b.x - a.x, b.y - a.y)), 1e-4);
    const t0 = 0;
    const t1 = t0 + knot(p0, p1);
    const t2 = t1 + knot(p1, p2);
    const t3 = t2 + knot(p2, p3);
    const n = Math.max(2, Math.ceil(Math.hypot(p2.x - p1.x, p2.y - p1.y) / STEP));
    const z1 = p1.z ?? 0;
    const z2 = p2.z ?? 0;
    for (let k = i === 1 ? 0 : 1; k <= n; k++) {
      const u = k / n;
      const t = t1 + (t2 - t1) * u;
      const lerp = (a: RopePoint, b: RopePoint, ta: number, tb: number): Point => {
        const w = tb - ta < 1e-9 ? 0 : (t - ta) / (tb - ta);
        return [a.x + (b.x - a.x) * w, a.y + (b.y - a.y) * w];
      };
      const pt = (q: Point, r: Point, ta: number, tb: number): Point => {
        const w = tb - ta < 1e-9 ? 0 : (t - ta) / (tb - ta);
        return [q[0] + (r[0] - q[0]) * w, q[1] + (r[1] - q[1]) * w];
      };
      const a1 = lerp(p0, p1, t0, t1);
      const a2 = lerp(p1, p2, t1, t2);
      const a3 = lerp(p2, p3, t2, t3);
      const b1 = pt(a1, a2, t0, t2);
      const b2 = pt(a2, a3, t1, t3);
      const c = pt(b1, b2, t1, t2);
      push(c[0], c[1], z1 + (z2 - z1) * u);
    }
  }
  return out;
}

interface Visit {
  readonly rope: number;
  readonly s: number;
  readonly z: number;
  readonly crossing: number;
}

interface Crossing {
  readonly at: Point;
  /** Sine of the angle between the two strands. */
  readonly sin: number;
  readonly visits: readonly [Visit, Visit];
  over: 0 | 1;
}

function intersect(a: Sample, b: Sample, c: Sample, d: Sample): [number, number] | null {
  const rx = b.x - a.x;
  const ry = b.y - a.y;
  const sx = d.x - c.x;
  const sy = d.y - c.y;
  const den = rx * sy - ry * sx;
  if (Math.abs(den) < 1e-9) return null;
  const t = ((c.x - a.x) * sy - (c.y - a.y) * sx) / den;
  const u = ((c.x - a.x) * ry - (c.y - a.y) * rx) / den;
  if (t < 0 || t >= 1 || u < 0 || u >= 1) return null;
  return [t, u];
}

function findCrossings(ropes: readonly Rope[], samples: readonly Sample[][]): Crossing[] {
  const found: { at: Point; sin: number; a: Visit; b: Visit }[] = [];
  for (let r1 = 0; r1 < samples.length; r1++) {
    for (let r2 = r1; r2 < samples.length; r2++) {
      const A = samples[r1]!;
      const B = samples[r2]!;
      const gap = 1.5 * Math.max(ropes[r1]!.width, ropes[r2]!.width);
      for (let i = 0; i < A.length - 1; i++) {
        const a = A[i]!;
        const b = A[i + 1]!;
        for (let j = r1 === r2 ? i + 1 : 0; j < B.length - 1; j++) {
          const c = B[j]!;
          const d = B[j + 1]!;
          if (r1 === r2 && c.s - b.s < gap) continue;
          if (
            Math.max(a.x, b.x) < Math.min(c.x, d.x) ||
            Math.max(c.x, d.x) < Math.min(a.x, b.x) ||
            Math.max(a.y, b.y) < Math.min(c.y, d.y) ||
            Math.max(c.y, d.y) < Math.min(a.y, b.y)
          )
            continue;
          const hit = intersect(a, b, c, d);
          if (!hit) continue;
          const [t, u] = hit;
          const la = Math.hypot(b.x - a.x, b.y - a.y);
          const lc = Math.hypot(d.x - c.x, d.y - c.y);
          found.push({
            at: [a.x + (b.x - a.x) * t, a.y + (b.y - a.y) * t],
            sin: Math.abs((b.x - a.x) * (d.y - c.y) - (b.y - a.y) * (d.x - c.x)) / (la * lc),
            a: { rope: r1, s: a.s + (b.s - a.s) * t, z: a.z + (b.z - a.z) * t, crossing: -1 },
            b: { rope: r2, s: c.s + (d.s - c.s) * u, z: c.z + (d.z - c.z) * u, crossing: -1 },
          });
        }
      }
    }
  }
  return found.map((f, index) => ({
    at: f.at,
    sin: f.sin,
    visits: [
      { ...f.a, crossing: index },
      { ...f.b, crossing: index },
    ],
    over: 0,
  }));
}

/** Decides which strand lies on top at every crossing, from the weaves and then from depth. */
function resolveOver(ropes: readonly Rope[], crossings: Crossing[]): void {
  const said = new Map<string, 'O' | 'U'>();
  ropes.forEach((rope, r) => {
    if (!rope.weave) return;
    const visits = crossings
      .flatMap((c) => c.visits.filter((v) => v.rope === r))
      .sort((p, q) => p.s - q.s);
    visits.forEach((v, i) => {
      const ch = rope.weave![i];
      if (ch === 'O' || ch === 'U') said.set(`${v.crossing}:${v.s}`, ch);
    });
    if (rope.weave.length !== visits.length)
      throw new Error(
        `Rope ${r} meets ${visits.length} crossings but its weave "${rope.weave}" names ${rope.weave.length}`,
      );
  });
  for (const c of crossings) {
    const [a, b] = c.visits;
    const sa = said.get(`${a.crossing}:${a.s}`);
    const sb = said.get(`${b.crossing}:${b.s}`);
    if (sa && sb && sa === sb)
      throw new Error(`Crossing at ${num(c.at[0])},${num(c.at[1])} is "${sa}" for both strands`);
    if (sa) c.over = sa === 'O' ? 0 : 1;
    else if (sb) c.over = sb === 'O' ? 1 : 0;
    else c.over = a.z >= b.z ? 0 : 1;
  }
}

/** The part of a sampled rope between arc lengths s0 and s1, with exact end points. */
function slice(samples: readonly Sample[], s0: number, s1: number): Point[] {
  const total = samples[samples.length - 1]!.s;
  const from = Math.max(0, s0);
  const to = Math.min(total, s1);
  const at = (s: number): Point => {
    let i = 0;
    while (i < samples.length - 2 && samples[i + 1]!.s < s) i++;
    const a = samples[i]!;
    const b = samples[i + 1]!;
    const w = b.s - a.s < 1e-9 ? 0 : (s - a.s) / (b.s - a.s);
    return [a.x + (b.x - a.x) * w, a.y + (b.y - a.y) * w];
  };
  const out: Point[] = [at(from)];
  for (const p of samples) if (p.s > from && p.s < to) out.push([p.x, p.y]);
  out.push(at(to));
  return out;
}

const d = (pts: readonly Point[]): string =>
  pts.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${num(x)} ${num(y)}`).join('');

/** The rope along `pts`; its core runs along `corePts`, which may reach a little further. */
function tube(pts: readonly Point[], corePts: readonly Point[], rope: Rope, cap: string): string {
  const core = rope.width - 2 * OUTLINE;
  // Unsmoothed edges: at two and three device pixels per point they look the same, and they
  // keep the palette files about a fifth smaller.
  const common = { fill: 'none', 'stroke-linejoin': 'round', 'shape-rendering': 'crispEdges' };
  return [
    el('path', {
      d: d(pts),
      stroke: rope.tone.outline,
      'stroke-width': rope.width,
      'stroke-linecap': cap,
      ...common,
    }),
    el('path', {
      d: d(corePts),
      stroke: rope.tone.core,
      'stroke-width': core,
      'stroke-linecap': cap,
      ...common,
    }),
  ].join('');
}

/** A few turns of whipping twine at a rope end. */
function whipping(samples: readonly Sample[], rope: Rope, atEnd: boolean): string {
  const total = samples[samples.length - 1]!.s;
  const len = Math.min(total / 3, rope.width * 1.3);
  const off = rope.width * 0.35;
  const pts = atEnd
    ? slice(samples, total - off - len, total - off)
    : slice(samples, off, off + len);
  return el('path', {
    d: d(pts),
    fill: 'none',
    stroke: rope.tone.outline,
    'stroke-width': rope.width - 2 * OUTLINE,
    'stroke-dasharray': `${num(rope.width * 0.22)} ${num(rope.width * 0.16)}`,
  });
}

interface Patch {
  readonly rope: number;
  readonly s0: number;
  readonly s1: number;
  readonly key: number;
  /** Index of the thing whose silhouette clips this patch. */
  readonly clip?: number;
}

export interface RenderOptions {
  /** Marks crossings and numbers control points, for drawing new knots. */
  readonly debug?: boolean;
}

/** The scene as the body of an SVG document (without the outer svg element). */
export function renderScene(scene: Scene, options: RenderOptions = {}): string[] {
  const samples = scene.ropes.map((r) => sampleRope(r.points));
  const crossings = findCrossings(scene.ropes, samples);
  resolveOver(scene.ropes, crossings);
  const things = scene.things ?? [];

  // Half the length of rope over which the two strands of a crossing overlap; it grows as they
  // cross more obliquely.
  const overlap = (c: Crossing): number =>
    (scene.ropes[c.visits[0].rope]!.width + scene.ropes[c.visits[1].rope]!.width) /
      2 /
      Math.max(c.sin, 0.25) +
    1;
  // The crossings where each rope lies underneath, in walking order: a patch of that rope must
  // stop short of them.
  const underOf = scene.ropes.map((_, r) =>
    crossings
      .flatMap((c) =>
        c.visits.filter((v, i) => v.rope === r && i !== c.over).map((v) => ({ s: v.s, c })),
      )
      .sort((p, q) => p.s - q.s),
  );

  const patches: Patch[] = [];
  crossings.forEach((c) => {
    const top = c.visits[c.over];
    const other = c.visits[1 - c.over]!;
    const rope = scene.ropes[top.rope]!;
    const reach = overlap(c) + rope.width * 0.6;
    let s0 = top.s - reach;
    let s1 = top.s + reach;
    for (const u of underOf[top.rope]!) {
      if (u.s < top.s) s0 = Math.max(s0, Math.min(u.s + overlap(u.c), (u.s + top.s) / 2));
      else s1 = Math.min(s1, Math.max(u.s - overlap(u.c), (u.s + top.s) / 2));
    }
    // Nor may it reach rope that lies behind a thing, which would then show in front of it.
    const list = samples[top.rope]!;
    const hidden = (p: Sample): boolean =>
      things.some((t) => p.z < t.z && t.hit([p.x, p.y], rope.width / 2));
    for (const p of list) {
      if (!hidden(p)) continue;
      if (p.s < top.s) s0 = Math.max(s0, p.s + STEP);
      else s1 = Math.min(s1, p.s - STEP);
    }
    if (s1 > s0) patches.push({ rope: top.rope, s0, s1, key: Math.max(top.z, other.z) + 1e-3 });
  });
  things.forEach((thing, ti) => {
    samples.forEach((list, r) => {
      const margin = scene.ropes[r]!.width / 2 + 1;
      let start = -1;
      list.forEach((p, i) => {
        const on = p.z > thing.z && thing.hit([p.x, p.y], margin);
        if (on && start < 0) start = i;
        if ((!on || i === list.length - 1) && start >= 0) {
          const end = on ? i : i - 1;
          // Where the rope goes behind the thing, cut exactly there (the cut lies on rope that
          // shows anyway); where it leaves the thing's outline, run on a little. A silhouette,
          // where the thing has one, keeps the patch off the rope beside the thing.
          const clipped = thing.clip !== undefined;
          const cut = (j: number, k: number): number => {
            const a = list[j]!;
            const b = list[k];
            const run = (k > j ? 1 : -1) * (clipped ? scene.ropes[r]!.width : 2.5 * STEP);
            if (!b || b.z > thing.z) return a.s + run;
            const t = (a.z - thing.z) / (a.z - b.z);
            return a.s + (b.s - a.s) * t;
          };
          patches.push({
            rope: r,
            s0: cut(start, start - 1),
            s1: cut(end, end + 1),
            key: thing.z + 5e-4,
            clip: clipped ? ti : undefined,
          });
          start = -1;
        }
      });
    });
  });

  const layers: { key: number; svg: string }[] = [];
  things.forEach((t) => layers.push({ key: t.z, svg: t.svg }));
  patches.forEach((p) => {
    const list = samples[p.rope]!;
    const rope = scene.ropes[p.rope]!;
    const total = list[list.length - 1]!.s;
    // The core reaches a little past the outline's cut ends, over the same rope, so the cut
    // leaves no seam.
    const ext = 0.9;
    let svg = tube(slice(list, p.s0, p.s1), slice(list, p.s0 - ext, p.s1 + ext), rope, 'butt');
    // A patch that reaches an end of the rope keeps that end rounded.
    if (p.s1 >= total - 1e-6) {
      const tip = slice(list, total - 0.6, total);
      svg += tube(tip, tip, rope, 'round');
    }
    if (p.s0 <= 1e-6) {
      const tip = slice(list, 0, 0.6);
      svg += tube(tip, tip, rope, 'round');
    }
    const w = rope.whipped;
    if (w === 'end' && p.s1 > total - rope.width * 2) svg += whipping(list, rope, true);
    if (w === 'start' && p.s0 < rope.width * 2) svg += whipping(list, rope, false);
    layers.push({
      key: p.key,
      // Clipped as one layer: clipping outline and core apart would leave a dark seam at the edge.
      svg:
        p.clip === undefined
          ? svg
          : group([svg], { 'clip-path': `url(#rope-clip-${p.clip})`, opacity: 0.999 }),
    });
  });
  layers.sort((a, b) => a.key - b.key);

  const base = scene.ropes.map((rope, r) => {
    const list = samples[r]!;
    const pts = list.map((p): Point => [p.x, p.y]);
    const w = rope.whipped;
    return (
      tube(pts, pts, rope, 'round') +
      (w === 'end' ? whipping(list, rope, true) : '') +
      (w === 'start' ? whipping(list, rope, false) : '')
    );
  });

  const clips = things
    .map((t, i) => (t.clip === undefined ? '' : el('clipPath', { id: `rope-clip-${i}` }, t.clip)))
    .join('');
  const drawing = [
    ...(clips ? [el('defs', {}, clips)] : []),
    ...(scene.under ?? []),
    ...base,
    ...layers.map((l) => l.svg),
    ...(scene.over ?? []),
  ];
  if (options.debug) drawing.push(debugMarks(scene, crossings));
  const z = scene.zoom;
  const body = z
    ? [
        group(drawing, {
          transform: `translate(${num(scene.width / 2)} ${num(scene.height / 2)}) scale(${num(z.k)}) translate(${num(-z.cx)} ${num(-z.cy)})`,
        }),
      ]
    : drawing;
  return [...body, ...(scene.labels ?? [])];
}

function debugMarks(scene: Scene, crossings: readonly Crossing[]): string {
  const marks: string[] = [];
  scene.ropes.forEach((rope, r) =>
    rope.points.forEach((p, i) =>
      marks.push(
        el('circle', { cx: p.x, cy: p.y, r: 1.2, fill: '#e00' }),
        text(p.x + 2, p.y - 2, `${r}.${i}`, { size: 6, fill: '#e00' }),
      ),
    ),
  );
  crossings.forEach((c, i) =>
    marks.push(text(c.at[0] + 3, c.at[1] + 8, `x${i}`, { size: 6, fill: '#00c' })),
  );
  return group(marks);
}
