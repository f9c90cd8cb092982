import type { PictureDef } from '../../lib/picture.ts';
import {
  angleMark,
  arrow,
  C,
  circle,
  el,
  path,
  polygon,
  rect,
  dashed,
  diagram,
  dimension,
  heading,
  heeledSection,
  label,
  noteBox,
  point,
  rotate,
  thin,
  WIDTH,
  type Point,
} from './draw.ts';
import { num } from '../../lib/svg.ts';

/**
 * Transverse stability: the heeled ship's section with K, B, B₁, G, Z and M, and the three
 * conditions of equilibrium. Heights are in px above the keel; B₁ is drawn on the metacentric
 * arc (vertically below M at the distance BM), as for small angles of heel.
 */

interface HeelFigure {
  readonly id: string;
  /** Centre of the keel, upright. */
  readonly keel: Point;
  readonly halfBreadth: number;
  readonly depth: number;
  readonly draught: number;
  readonly heel: number;
  readonly kb: number;
  readonly kg: number;
  readonly km: number;
  readonly waterLeft?: number;
  readonly waterRight?: number;
  /** Arrow lengths of the weight and buoyancy forces. */
  readonly force?: number;
  readonly forceNames?: readonly [string, string];
  readonly showUpright?: boolean;
  /** Four colours only: white, ink, the sea's tint and red for G (for a 2-bit palette). */
  readonly plain?: boolean;
}

interface HeelResult {
  readonly svg: string[];
  readonly k: Point;
  readonly b: Point;
  readonly b1: Point;
  readonly g: Point;
  readonly m: Point;
  readonly z: Point;
  readonly at: (p: Point) => Point;
}

function heelFigure(f: HeelFigure): HeelResult {
  const [kx, ky] = f.keel;
  const waterY = ky - f.draught;
  const pivot: Point = [kx, waterY];
  const ship = heeledSection(
    {
      keel: f.keel,
      halfBreadth: f.halfBreadth,
      depth: f.depth,
      bilge: f.halfBreadth * 0.18,
      camber: 3,
    },
    f.heel,
    pivot,
    waterY,
    f.id,
    { waterLeft: f.waterLeft, waterRight: f.waterRight, plain: f.plain },
  );
  const at = ship.at;
  const k = at([kx, ky]);
  const b = at([kx, ky - f.kb]);
  const g = at([kx, ky - f.kg]);
  const m = at([kx, ky - f.km]);
  const bm = f.km - f.kb;
  const b1: Point = [m[0], m[1] + bm];
  const z: Point = [m[0], g[1]];
  const svg = [...ship.svg];
  if (f.showUpright) {
    const wl0 = at([kx - f.halfBreadth - 22, waterY]);
    const wr0 = at([kx + f.halfBreadth + 22, waterY]);
    svg.push(dashed(wl0, wr0, C.sea, 1.1, '5 3'));
  }
  return { svg, k, b, b1, g, m, z, at };
}

const forceArrows = (
  r: HeelResult,
  length: number,
  name: string,
  up: string = C.buoyancy,
): string[] => {
  // the weight's name stands on the side of its arrow away from the upthrust; on the left it
  // also clears the centreline K–M, which runs close by
  const y = r.g[1] + length - 2;
  const centreline = r.k[0] + ((r.m[0] - r.k[0]) * (y - 4 - r.k[1])) / (r.m[1] - r.k[1]);
  const left = r.b1[0] >= r.g[0];
  return [
    arrow(r.g, [r.g[0], r.g[1] + length], C.gravity, 2, 8),
    label(left ? Math.min(r.g[0], centreline) - 5 : r.g[0] + 6, y, name, {
      fill: C.gravity,
      anchor: left ? 'end' : 'start',
      size: 10,
      weight: 'bold',
    }),
    arrow([r.b1[0], r.b1[1]], [r.b1[0], r.b1[1] - length], up, 2, 8),
  ];
};

// ---------- transverse.gif ----------

function transverse(): string[] {
  const heel = 20;
  const r = heelFigure({
    id: 'tv',
    keel: [160, 206],
    halfBreadth: 84,
    depth: 136,
    draught: 74,
    heel,
    kb: 38,
    kg: 74,
    km: 124,
    showUpright: true,
  });
  const pivot: Point = [160, 206 - 74];
  const wl0 = r.at([160 - 84 - 22, pivot[1]]);
  const wr0 = r.at([160 + 84 + 22, pivot[1]]);
  return [
    ...r.svg,
    dashed(r.b1, r.m, C.buoyancy, 1.1, '4 3'),
    thin(r.g, r.z, C.accent, 3),
    arrow(r.g, [r.g[0], r.g[1] + 64], C.gravity, 2, 8),
    label(r.g[0] - 6, r.g[1] + 60, 'W', { fill: C.gravity, anchor: 'end', weight: 'bold' }),
    arrow([r.b1[0], r.b1[1] + 44], [r.b1[0], r.b1[1] + 2], C.buoyancy, 2, 8),
    label(r.b1[0] + 6, r.b1[1] + 40, 'upthrust', { fill: C.buoyancy, size: 10 }),
    angleMark(pivot, 60, 0, heel, 'θ', C.sea, 70),
    point(r.k, 'K', C.ink, [-8, 4]),
    point(r.b, 'B', C.buoyancy, [-8, 4]),
    point(r.b1, 'B₁', C.buoyancy, [7, -3]),
    point(r.g, 'G', C.gravity, [-8, 4]),
    point(r.z, 'Z', C.accent, [7, 5]),
    point(r.m, 'M', C.ink, [8, 0]),
    label((r.g[0] + r.z[0]) / 2, r.g[1] - 7, 'GZ', {
      size: 10,
      weight: 'bold',
      fill: C.accent,
      anchor: 'middle',
    }),
    label(8, pivot[1] - 4, 'W₁', { weight: 'bold', fill: C.sea }),
    label(WIDTH - 8, pivot[1] - 4, 'L₁', { weight: 'bold', fill: C.sea, anchor: 'end' }),
    label(wl0[0] - 2, wl0[1] - 5, 'W', { size: 10, fill: C.sea, anchor: 'middle' }),
    label(wr0[0] + 2, wr0[1] + 13, 'L', { size: 10, fill: C.sea, anchor: 'middle' }),
    ...noteBox(10, 252, WIDTH - 20, ['GZ = GM × sin θ (small θ);  GM = KM − KG']),
  ];
}

// ---------- a, b, c: stable, neutral, unstable ----------

type Condition = 'stable' | 'neutral' | 'unstable';

const EQ_WIDTH = 240;

function equilibrium(kind: Condition): string[] {
  const km = 74;
  const kg = kind === 'stable' ? 44 : kind === 'neutral' ? km : 96;
  const r = heelFigure({
    id: `eq${kind}`,
    keel: [96, 150],
    halfBreadth: 56,
    depth: 106,
    draught: 50,
    heel: 18,
    kb: 27,
    kg,
    km,
    waterRight: EQ_WIDTH,
    plain: true,
  });
  // four colours: white, ink, the sea's tint, and red for G, the lever and the couple
  const up = C.ink;
  const lever = C.gravity;
  const titles: Record<Condition, string> = {
    stable: 'Stable: G below M',
    neutral: 'Neutral: G at M',
    unstable: 'Unstable: G above M',
  };
  const out = [heading(titles[kind], EQ_WIDTH), ...r.svg];
  out.push(dashed(r.b1, [r.b1[0], Math.min(r.m[1], r.g[1]) - 8], up, 0.8, '4 3'));
  if (kind !== 'neutral') out.push(thin(r.g, r.z, lever, 3));
  out.push(...forceArrows(r, 36, 'W', up));
  out.push(point(r.k, 'K', C.ink, [-8, 4]), point(r.b1, 'B₁', up, [7, 10]));
  if (kind === 'neutral') {
    out.push(point(r.m, 'G M', C.gravity, [8, -4]));
  } else {
    out.push(point(r.m, 'M', C.ink, kind === 'stable' ? [7, -2] : [-8, 4]));
    out.push(point(r.g, 'G', C.gravity, kind === 'stable' ? [-8, 4] : [8, 0]));
    out.push(point(r.z, 'Z', lever, kind === 'stable' ? [7, 4] : [-8, -2]));
  }
  // the turning sense of the couple
  const c: Point = [200, 62];
  const sense = kind === 'stable' ? -1 : 1;
  if (kind !== 'neutral') {
    const a0 = rotate([c[0], c[1] - 20], c, -60 * sense);
    const a1 = rotate([c[0], c[1] - 20], c, 60 * sense);
    out.push(
      path(
        `M${num(a0[0])} ${num(a0[1])}A20 20 0 0 ${sense > 0 ? 1 : 0} ${num(a1[0])} ${num(a1[1])}`,
        'none',
        {
          stroke: lever,
          'stroke-width': 2,
        },
      ),
      arrow(rotate(a1, c, -12 * sense), a1, lever, 2, 8),
      label(c[0], c[1] + 6, kind === 'stable' ? 'rights' : 'capsizes', {
        size: 9,
        anchor: 'middle',
        fill: lever,
        weight: 'bold',
      }),
    );
  } else {
    out.push(
      label(c[0], c[1] + 6, 'no lever', { size: 9, anchor: 'middle', fill: lever, weight: 'bold' }),
    );
  }
  return out;
}

// ---------- gmcond.gif ----------

function gmConditions(): string[] {
  const panel = (x: number, kind: Condition, title: string, sub: string): string[] => {
    const km = 60;
    const kg = kind === 'stable' ? 40 : kind === 'neutral' ? km : 78;
    const r = heelFigure({
      id: `gm${kind}`,
      keel: [x + 50, 116],
      halfBreadth: 40,
      depth: 70,
      draught: 36,
      heel: 12,
      kb: 19,
      kg,
      km,
      waterLeft: x + 2,
      waterRight: x + 98,
    });
    const out = [
      ...r.svg,
      dashed(r.b1, [r.b1[0], Math.min(r.m[1], r.g[1]) - 6], C.buoyancy, 1, '3 2'),
      arrow(r.g, [r.g[0], r.g[1] + 30], C.gravity, 1.6, 6),
      arrow(r.b1, [r.b1[0], r.b1[1] - 28], C.buoyancy, 1.6, 6),
    ];
    if (kind === 'neutral') out.push(point(r.m, 'G,M', C.gravity, [6, -4], 10));
    else
      out.push(
        point(r.m, 'M', C.ink, kind === 'stable' ? [6, -3] : [-6, 4], 10),
        point(r.g, 'G', C.gravity, kind === 'stable' ? [-6, 4] : [-6, -3], 10),
      );
    out.push(
      label(x + 50, 18, title, { size: 11, weight: 'bold', anchor: 'middle' }),
      label(x + 50, 146, sub, { size: 10, anchor: 'middle', fill: C.grey }),
    );
    return out;
  };
  return [
    ...panel(6, 'stable', 'Stable', 'GM > 0'),
    ...panel(110, 'neutral', 'Neutral', 'GM = 0'),
    ...panel(214, 'unstable', 'Unstable', 'GM < 0'),
    ...noteBox(10, 158, WIDTH - 20, ['Stiff: large GM, quick roll. Tender: small GM.']),
  ];
}

// ---------- list.gif ----------

function list(): string[] {
  // A weight moved across the deck shifts G off the centreline to G₁; the ship lists until
  // B₁ is vertically below G₁, so tan θ = GG₁ / GM.
  const heel = 12;
  const keel: Point = [160, 204];
  const kg = 74;
  const km = 142;
  const r = heelFigure({
    id: 'list',
    keel,
    halfBreadth: 100,
    depth: 150,
    draught: 78,
    heel,
    kb: 40,
    kg,
    km,
  });
  const gm = km - kg;
  const gg1 = gm * Math.tan((heel * Math.PI) / 180);
  // G₁ in the ship is GG₁ to starboard of G at the same height above the keel
  const g1 = r.at([keel[0] + gg1, keel[1] - kg]);
  const wFrom = r.at([keel[0] - 74, keel[1] - 150 - 9]);
  const wTo = r.at([keel[0] + 54, keel[1] - 150 - 9]);
  const pivot: Point = [keel[0], keel[1] - 78];
  const box = (c: Point, fill: string, dash: boolean): string[] => [
    rectRot(c, 22, 18, heel, fill, dash),
  ];
  return [
    ...r.svg,
    ...box(wFrom, C.white, true),
    ...box(wTo, C.wedge, false),
    arrow(lerpPt(wFrom, wTo, 0.2), lerpPt(wFrom, wTo, 0.8), C.gravity, 1.6, 7),
    label((wFrom[0] + wTo[0]) / 2, (wFrom[1] + wTo[1]) / 2 - 8, 'w moved d', {
      size: 10,
      anchor: 'middle',
      fill: C.gravity,
      weight: 'bold',
    }),
    thin(r.g, g1, C.accent, 2.4),
    dashed(r.m, r.b1, C.grey, 1, '3 3'),
    arrow(g1, [g1[0], g1[1] + 15], C.gravity, 2, 7),
    arrow([r.b1[0], r.b1[1] + 2], [r.b1[0], r.b1[1] - 13], C.buoyancy, 2, 7),
    // θ at M, between the vertical through M and the ship's centreline (down towards K)
    angleMark(r.m, 40, 90, 90 + heel, 'θ', C.ink, 44, 90 + heel + 9),
    point(r.m, 'M', C.ink, [8, 0]),
    point(r.g, 'G', C.gravity, [-8, 4]),
    point(g1, 'G₁', C.gravity, [8, 0]),
    point(r.b1, 'B₁', C.buoyancy, [7, 12]),
    point(r.k, 'K', C.ink, [-8, 4]),
    label(8, pivot[1] - 5, 'W', { weight: 'bold', fill: C.sea }),
    label(WIDTH - 8, pivot[1] - 5, 'L', { weight: 'bold', fill: C.sea, anchor: 'end' }),
    ...noteBox(10, 252, WIDTH - 20, ['GG₁ = w × d / W;   tan θ = GG₁ / GM']),
  ];
}

const lerpPt = (a: Point, b: Point, t: number): Point => [
  a[0] + (b[0] - a[0]) * t,
  a[1] + (b[1] - a[1]) * t,
];

// ---------- inc.gif ----------

function inclining(): string[] {
  const heel = 7;
  const keel: Point = [148, 204];
  const r = heelFigure({
    id: 'inc',
    keel,
    halfBreadth: 102,
    depth: 150,
    draught: 70,
    heel,
    kb: 36,
    kg: 92,
    km: 122,
    waterRight: WIDTH,
    plain: true,
  });
  const deck = keel[1] - 150;
  // pendulum hung from a point near the deck, swinging against a batten lower down
  const hang = r.at([keel[0] - 20, deck + 14]);
  const length = 110;
  const bob: Point = [hang[0], hang[1] + length];
  const rest = r.at([keel[0] - 20, deck + 14 + length]);
  const battenA = r.at([keel[0] - 52, deck + 14 + length]);
  const battenB = r.at([keel[0] + 14, deck + 14 + length]);
  const wFrom = r.at([keel[0] - 80, deck - 10]);
  const wTo = r.at([keel[0] + 70, deck - 10]);
  return [
    ...r.svg,
    rectRot(wFrom, 24, 18, heel, C.white, true),
    rectRot(wTo, 24, 18, heel, C.wedge, false),
    arrow(lerpPt(wFrom, wTo, 0.18), lerpPt(wFrom, wTo, 0.82), C.gravity, 1.6, 7),
    label((wFrom[0] + wTo[0]) / 2, wFrom[1] - 16, 'weight w shifted d', {
      size: 10,
      anchor: 'middle',
      fill: C.gravity,
      weight: 'bold',
    }),
    thin(battenA, battenB, C.ink, 3),
    dashed(hang, rest, C.ink, 0.8, '3 2'),
    thin(hang, bob, C.ink, 1.2),
    circle(bob[0], bob[1], 4.5, C.ink),
    dimension([rest[0], rest[1] + 12], [bob[0], bob[1] + 12], '', [0, 0]),
    label((rest[0] + bob[0]) / 2, rest[1] + 26, 'x', { anchor: 'middle', weight: 'bold' }),
    label(hang[0] - 10, hang[1] + 60, 'l', { anchor: 'end', weight: 'bold', size: 12 }),
    point(r.m, 'M', C.ink, [7, -3]),
    point(r.g, 'G', C.gravity, [7, 6]),
    label(WIDTH - 14, keel[1] - 76, 'WL', { weight: 'bold', anchor: 'end' }),
    ...noteBox(10, 244, WIDTH - 20, ['tan θ = x / l;   GM = w × d × l / (W × x)']),
  ];
}

function rectRot(c: Point, w: number, h: number, deg: number, fill: string, dash: boolean): string {
  const corners: Point[] = (
    [
      [-w / 2, -h / 2],
      [w / 2, -h / 2],
      [w / 2, h / 2],
      [-w / 2, h / 2],
    ] as const
  ).map(([dx, dy]) => rotate([c[0] + dx, c[1] + dy], c, deg));
  return boxOutline(corners, fill, dash);
}

/** A weight on deck: solid where it is, dashed where it was. */
const boxOutline = (corners: readonly Point[], fill: string, dash: boolean): string =>
  polygon(corners, fill, {
    stroke: C.gravity,
    'stroke-width': 1.4,
    'stroke-dasharray': dash ? '3 2' : undefined,
  });

// ---------- fsm.gif: free surface ----------

function freeSurface(): string[] {
  // The liquid in a slack tank stays level as the ship heels; its wedge moves to the low side,
  // G moves to G₁, which acts as if G had risen to Gv on the centreline.
  const heel = 15;
  const keel: Point = [160, 204];
  const kg = 66;
  const km = 140;
  const ggv = 30;
  const r = heelFigure({
    id: 'fsm',
    keel,
    halfBreadth: 104,
    depth: 150,
    draught: 74,
    heel,
    kb: 38,
    kg,
    km,
  });
  const [kx, ky] = keel;
  const tank: Point[] = (
    [
      [kx - 64, ky - 50],
      [kx + 64, ky - 50],
      [kx + 64, ky - 12],
      [kx - 64, ky - 12],
    ] as const
  ).map((p) => r.at(p));
  const centre = r.at([kx, ky - 31]);
  const gv = r.at([kx, ky - kg - ggv]);
  const g1 = r.at([kx + ggv * Math.tan((heel * Math.PI) / 180), ky - kg]);
  const zv: Point = [r.m[0], gv[1]];
  const levelA = r.at([kx - 64, ky - 31]);
  const levelB = r.at([kx + 64, ky - 31]);
  return [
    ...r.svg,
    el('defs', {}, el('clipPath', { id: 'fsmtank' }, polygon(tank, '#000'))),
    rect(20, centre[1], 280, 60, C.liquid, { 'clip-path': 'url(#fsmtank)' }),
    polygon(tank, 'none', { stroke: C.ink, 'stroke-width': 1.4 }),
    dashed(levelA, levelB, C.buoyancy, 1, '3 2'),
    label(tank[3]![0] - 4, tank[3]![1] + 2, 'slack tank', {
      size: 10,
      anchor: 'end',
      fill: C.buoyancy,
    }),
    dashed(r.m, r.b1, C.grey, 1, '3 3'),
    dashed(gv, g1, C.gravity, 1, '2 2'),
    thin(gv, zv, C.accent, 2.6),
    thin(r.g, g1, C.gravity, 1.6),
    arrow(g1, [g1[0], g1[1] + 34], C.gravity, 2, 8),
    arrow([r.b1[0], r.b1[1] + 2], [r.b1[0], r.b1[1] - 28], C.buoyancy, 2, 8),
    point(r.m, 'M', C.ink, [8, 0]),
    point(gv, 'Gv', C.gravity, [-8, 2]),
    point(r.g, 'G', C.gravity, [-8, 4]),
    point(g1, 'G₁', C.gravity, [7, 10]),
    point(zv, 'Zv', C.accent, [7, 4]),
    point(r.b1, 'B₁', C.buoyancy, [7, 10]),
    point(r.k, 'K', C.ink, [-8, 4]),
    ...noteBox(10, 250, WIDTH - 20, ['FSM = ρ × l × b³ / 12;   GGv = ΣFSM / W']),
  ];
}

// ---------- misc4.gif: KN and GZ at large angles ----------

function crossCurves(): string[] {
  const heel = 30;
  const keel: Point = [148, 204];
  const kg = 72;
  const r = heelFigure({
    id: 'kn',
    keel,
    halfBreadth: 86,
    depth: 128,
    draught: 66,
    heel,
    kb: 34,
    kg,
    km: 118,
  });
  const kn = 66;
  const n: Point = [r.k[0] + kn, r.k[1]];
  const z: Point = [n[0], r.g[1]];
  const b1: Point = [n[0], r.k[1] - 30];
  const kgs: Point = [r.k[0], r.g[1]];
  return [
    heading('GZ = KN − KG × sin θ'),
    ...r.svg,
    dashed([n[0], n[1] + 4], [n[0], r.g[1] - 30], C.buoyancy, 1.1, '4 3'),
    dashed(r.k, kgs, C.grey, 1, '2 2'),
    thin(r.k, n, C.buoyancy, 2.4),
    thin(kgs, r.g, C.gravity, 2.4),
    thin(r.g, z, C.accent, 2.6),
    arrow(b1, [b1[0], b1[1] - 26], C.buoyancy, 2, 8),
    point(r.k, 'K', C.ink, [-8, 4]),
    point(n, 'N', C.buoyancy, [6, 12]),
    point(r.g, 'G', C.gravity, [2, 15]),
    point(z, 'Z', C.accent, [7, 4]),
    point(b1, 'B₁', C.buoyancy, [7, 12]),
    label((r.k[0] + n[0]) / 2, r.k[1] + 14, 'KN', {
      weight: 'bold',
      fill: C.buoyancy,
      anchor: 'middle',
    }),
    label((kgs[0] + r.g[0]) / 2, kgs[1] - 6, 'KG sin θ', {
      size: 10,
      weight: 'bold',
      fill: C.gravity,
      anchor: 'end',
    }),
    label((r.g[0] + z[0]) / 2, r.g[1] - 6, 'GZ', {
      size: 10,
      weight: 'bold',
      fill: C.accent,
      anchor: 'middle',
    }),
    label(WIDTH - 8, keel[1] - 66 - 5, `θ = ${heel}°`, { size: 10, anchor: 'end', fill: C.sea }),
  ];
}

// ---------- misc6.gif: a weight lifted by the ship's gear ----------

function suspended(): string[] {
  const keel: Point = [128, 236];
  const depth = 104;
  const deck = keel[1] - depth;
  const r = heelFigure({
    id: 'sus',
    keel,
    halfBreadth: 80,
    depth,
    draught: 58,
    heel: 0,
    kb: 30,
    kg: 62,
    km: 96,
    waterRight: 250,
  });
  const foot: Point = [keel[0] - 40, deck];
  const head: Point = [282, deck - 78];
  const load: Point = [head[0], deck + 26];
  const share = 0.22;
  const g1: Point = [r.g[0] + (head[0] - r.g[0]) * share, r.g[1] + (head[1] - r.g[1]) * share];
  return [
    heading('Suspended weight'),
    ...r.svg,
    rect(250, keel[1] - 58 - 14, 70, 84, C.faint),
    thin(foot, head, C.ink, 3),
    thin([keel[0] - 40, deck - 96], head, C.grey, 1),
    thin([keel[0] - 40, deck], [keel[0] - 40, deck - 100], C.ink, 3),
    thin(head, [load[0], load[1] - 10], C.ink, 1),
    rect(load[0] - 12, load[1] - 10, 24, 18, C.wedge, { stroke: C.gravity, 'stroke-width': 1.4 }),
    label(load[0], load[1] + 22, 'w', {
      weight: 'bold',
      fill: C.gravity,
      anchor: 'middle',
      size: 12,
    }),
    dashed(r.g, head, C.gravity, 1, '3 3'),
    point(head, 'head', C.ink, [-6, -6], 10),
    point(r.g, 'G', C.gravity, [-8, 4]),
    point(g1, 'G₁', C.gravity, [2, 15]),
    label(r.g[0] + (head[0] - r.g[0]) * 0.6 - 6, r.g[1] + (head[1] - r.g[1]) * 0.6 - 6, 'd', {
      weight: 'bold',
      fill: C.gravity,
      anchor: 'end',
      size: 12,
    }),
    ...noteBox(10, 280, WIDTH - 20, ['GG₁ = w × d / (W + w)']),
  ];
}

export const transversePictures: readonly PictureDef[] = [
  diagram('transverse.gif', 278, transverse),
  diagram('a.gif', 184, () => equilibrium('stable'), { width: EQ_WIDTH, colours: 4 }),
  diagram('b.gif', 184, () => equilibrium('neutral'), { width: EQ_WIDTH, colours: 4 }),
  diagram('c.gif', 184, () => equilibrium('unstable'), { width: EQ_WIDTH, colours: 4 }),
  diagram('gmcond.gif', 184, gmConditions),
  diagram('list.gif', 274, list),
  diagram('inc.gif', 266, inclining, { colours: 4 }),
  diagram('fsm.gif', 276, freeSurface),
  diagram('misc4.gif', 246, crossCurves),
  diagram('misc6.gif', 304, suspended, { colours: 24 }),
];
