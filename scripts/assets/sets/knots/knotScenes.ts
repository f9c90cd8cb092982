import type { Scene, Rope, RopePoint } from './rope.ts';
import { TONES } from './rope.ts';
import { label } from './draw.ts';
import { arcPoints, bar, heavyRope, post, ring, shape, spar, STEEL, WOOD } from './gear.ts';

const W = 320;

type P = readonly [number, number] | readonly [number, number, number];

/** Control points from [x, y] or [x, y, z] triples, scaled and moved. */
export function pts(list: readonly P[], scale = 1, dx = 0, dy = 0): RopePoint[] {
  return list.map(([x, y, z]) => ({ x: x * scale + dx, y: y * scale + dy, z }));
}

export function figureEight(): Scene {
  const rope: Rope = {
    width: 14,
    tone: TONES.manila,
    whipped: 'end',
    weave: 'OUOUOUOU',
    points: pts(
      [
        [-20, 120], [40, 120], [100, 120], [150, 120], [180, 90], [160, 55], [125, 60],
        [120, 120], [110, 150], [85, 150], [80, 120], [80, 80], [122, 85], [150, 100],
        [165, 112], [200, 140],
      ],
      1.3, 0, -40,
    ),
  };
  return { width: W, height: 200, ropes: [rope] };
}

export function bowline(): Scene {
  const rope: Rope = {
    width: 13,
    tone: TONES.manila,
    whipped: 'end',
    points: pts([
      [160, -10], [160, 25], [160, 50], [159, 66],
      // the small loop, round to the left and back over the standing part
      [148, 76], [134, 88], [132, 104], [146, 120], [166, 123], [184, 112], [190, 92],
      [184, 70], [172, 56], [158, 49], [140, 51], [122, 64],
      // the eye
      [110, 110], [114, 160], [135, 190], [165, 198], [195, 185], [210, 150], [202, 126],
      // up through the loop, round behind the standing part, back down through the loop
      [180, 104], [175, 80], [175, 50], [171, 30], [160, 22], [149, 30], [145, 50],
      [145, 80], [147, 110], [149, 140], [151, 162],
    ], 1.35, -56, 0),
    weave: 'OUUOOUOUUOUOOU',
  };
  return { width: W, height: 272, ropes: [rope] };
}

/** Points on a circular arc from angle a0 to a1 (degrees, 0 = right, 90 = down), both ends included. */
export function arc(cx: number, cy: number, r: number, a0: number, a1: number, n: number, z = 0): P[] {
  const out: P[] = [];
  for (let i = 0; i <= n; i++) {
    const a = ((a0 + ((a1 - a0) * i) / n) * Math.PI) / 180;
    out.push([cx + r * Math.cos(a), cy + r * Math.sin(a), z]);
  }
  return out;
}

/** Turns [x, y] points a quarter turn clockwise about (cx, cy), scales them and moves the centre to (tx, ty). */
function quarterTurn(list: readonly P[], cx: number, cy: number, scale: number, tx: number, ty: number): P[] {
  return list.map(([x, y]) => [tx + (cy - y) * scale, ty + (x - cx) * scale] as const);
}

export function sheetBend(): Scene {
  // The thin rope nips both parts of the thick rope's bight; the bight holds the thin rope's standing part.
  const thin: P[] = [
    [160, -60], [160, 25], [160, 50], [159, 66],
    [148, 76], [134, 88], [132, 104], [146, 120], [166, 123], [184, 112], [190, 92],
    [184, 70], [172, 56], [158, 49], [140, 51], [126, 64], [122, 95], [124, 140], [126, 170],
  ];
  const thick: P[] = [
    [192, 290], [190, 200], [192, 150], [182, 108], [175, 80], [175, 50], [171, 30], [160, 22],
    [149, 30], [145, 50], [145, 80], [147, 110], [149, 140], [151, 162],
  ];
  const turn = (l: P[]) => pts(quarterTurn(l, 160, 95, 1.4, 175, 100));
  return {
    width: W,
    height: 200,
    ropes: [
      { width: 11, tone: TONES.red, whipped: 'end', points: turn(thin) },
      { width: 15, tone: TONES.blue, whipped: 'end', points: turn(thick) },
    ],
  };
}

export function reefKnot(): Scene {
  return reefLike(false);
}

export function thiefKnot(): Scene {
  return reefLike(true);
}

/**
 * Two bights hooked into each other; each bight's turn goes over one part of the other rope and
 * under the other. The reef knot and the thief knot have the same form; only which part of the
 * second rope is its end differs.
 */
function reefLike(thief: boolean): Scene {
  const A: P[] = [
    [-20, 88, 8], [60, 88, 8], [110, 85, 8], [160, 70, 8], [200, 58, 8], [232, 68, 5],
    [246, 100, 0], [232, 132, -5], [200, 142, -8], [160, 130, -8], [110, 115, -8],
    [60, 112, -8], [-20, 112, -8],
  ];
  // A's end is short at top left; its standing part leaves at bottom left.
  const a = A.map((p, i) => (i === 0 ? ([22, 88, 8] as const) : p));
  const m = a.map(([x, y, z]) => [320 - x, 200 - y, z] as const);
  // The thief knot's red end lies at bottom right, the reef knot's at top right like the blue one.
  const b = thief
    ? m
    : m.map((p, i) =>
        i === 0 ? ([340, 112, 8] as const) : i === m.length - 1 ? ([298, 88, -8] as const) : p,
      );
  return {
    width: W,
    height: 200,
    ropes: [
      { width: 14, tone: TONES.blue, whipped: 'start', points: pts(a) },
      { width: 14, tone: TONES.red, whipped: thief ? 'start' : 'end', points: pts(b) },
    ],
  };
}

export function carrickBend(): Scene {
  const A: P[] = [
    [-20, 130], [60, 130], [130, 132], [196, 138], [232, 122], [242, 84], [222, 48], [184, 38],
    [152, 54], [140, 96], [138, 140], [136, 172], [133, 200],
  ];
  const B = A.map(([x, y]) => [320 - x, 200 - y] as const);
  return {
    width: W,
    height: 208,
    ropes: [
      { width: 14, tone: TONES.blue, whipped: 'end', weave: 'OUOUOUOU', points: pts(A, 1, 0, 4) },
      { width: 14, tone: TONES.red, whipped: 'end', weave: 'OUOUOUOU', points: pts(B, 1, 0, 4) },
    ],
  };
}

export function doubleBowline(): Scene {
  const rope: Rope = {
    width: 12,
    tone: TONES.manila,
    whipped: 'end',
    points: pts(
      [
        [160, -20], [160, 10], [160, 40], [160, 66], [157, 76],
        // first turn of the loop
        [146, 83], [138, 100], [146, 117], [160, 122], [176, 116], [182, 100], [177, 84],
        // second turn, round the first and over the standing part
        [166, 72], [150, 66], [134, 72], [124, 88], [123, 108], [132, 126], [148, 136],
        [168, 136], [186, 126], [196, 106], [194, 82], [180, 60],
        // back over the standing part to the eye
        [162, 48], [142, 49], [124, 60],
        [108, 92], [104, 132], [112, 170], [135, 192], [165, 198], [195, 188], [212, 160],
        [208, 134],
        // up through both turns, round behind the standing part, down through both
        [186, 116], [173, 96], [172, 60], [170, 28], [160, 16], [150, 28], [147, 50],
        [147, 90], [148, 125], [150, 150], [151, 168],
      ],
      1.3, -48, 24,
    ),
    weave: 'OUUUOOUOUOOUOUUUOOUOOOUU',
  };
  return { width: W, height: 290, ropes: [rope] };
}

export function sheepshank(): Scene {
  const cx = 160;
  const cy = 92;
  // The left end: the standing part's half hitch round the left bight, entered from outside.
  const hitch: P[] = [
    [-20, 36, 0], [30, 36, 0], [70, 38, 2], [92, 46, 5], [99, 70, 6], [100, 106, 6],
    [96, 138, 4], [82, 150, 0], [68, 140, -4], [64, 110, -6], [64, 76, -5], [72, 60, -2],
    [92, 57, 0], [120, 58, 0],
  ];
  const rotate = (list: readonly P[]): P[] =>
    list.map(([x, y, z]) => [2 * cx - x, 2 * cy - y, z ?? 0] as const).reverse();
  // Part 1 to the right bight, part 2 back to the left bight, part 3 to the right end.
  const middle: P[] = [
    [200, 58, 0], ...arc(266, 75, 17, -90, 90, 6), [160, 92, 0], ...arc(54, 109, 17, 270, 90, 6),
    [120, 126, 0],
  ];
  const rope: Rope = {
    width: 12,
    tone: TONES.manila,
    points: pts([...hitch, ...middle, ...rotate(hitch)]),
  };
  return { width: W, height: 186, ropes: [rope] };
}

/**
 * Rope wound round an upright post (axis at xc; rope centre line at radius rho). Keys are
 * [angle in degrees, y, extra depth]: angle 0 faces the viewer, 90 is the right-hand edge, 180
 * the back. Between keys the angle and y change evenly.
 */
function roundPost(xc: number, rho: number, keys: readonly (readonly [number, number, number?])[]): P[] {
  const out: P[] = [];
  keys.forEach(([a, y, dz = 0], i) => {
    if (i === 0) return;
    const [a0, y0, dz0 = 0] = keys[i - 1]!;
    const n = Math.max(1, Math.ceil(Math.abs(a - a0) / 22));
    for (let k = i === 1 ? 0 : 1; k <= n; k++) {
      const t = k / n;
      const ang = ((a0 + (a - a0) * t) * Math.PI) / 180;
      out.push([xc + rho * Math.sin(ang), y0 + (y - y0) * t, rho * Math.cos(ang) + dz0 + (dz - dz0) * t]);
    }
  });
  return out;
}

/** The same round a bar lying across the picture (axis at yc): angle 0 faces the viewer, 90 is the lower edge. */
function roundBar(yc: number, rho: number, keys: readonly (readonly [number, number, number?])[]): P[] {
  return roundPost(0, rho, keys.map(([a, x, dz]) => [a, x, dz] as const)).map(
    ([y, x, z]) => [x, yc + y, z ?? 0] as const,
  );
}

export function cloveHitch(): Scene {
  const xc = 160;
  const r = 24;
  const w = 13;
  const rho = r + w / 2;
  // Round the post, back across the front over the first turn, round again and out under it.
  const wrap = roundPost(xc, rho, [
    [-70, 60],
    [90, 82],
    [270, 130],
    [450, 50, 6],
    [630, 100],
    [770, 120],
  ]);
  const rope: Rope = {
    width: w,
    tone: TONES.manila,
    whipped: 'end',
    points: pts([[-20, 26, 14], [60, 38, 14], [110, 52, 12], ...wrap, [236, 138, 14], [270, 148, 14]]),
  };
  return {
    width: W,
    height: 190,
    things: [post(xc, 14, 200, r, STEEL)],
    ropes: [rope],
  };
}

/** Points along a→b with the rope twisted round that line `turns` times (for dogged and wrapped ends). */
function twistAlong(a: readonly [number, number, number], b: readonly [number, number, number], turns: number, amp: number, depth: number, phase = 0): P[] {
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
    out.push([a[0] + dx * t + nx * off, a[1] + dy * t + ny * off, a[2] + (b[2] - a[2]) * t + depth * Math.cos(ang)]);
  }
  return out;
}

export function halfHitch(): Scene {
  const yc = 64;
  const r = 20;
  const w = 13;
  const rho = r + w / 2;
  const rope: Rope = {
    width: w,
    tone: TONES.manila,
    whipped: 'end',
    points: pts([
      [132, 220, 26], [133, 160, 26], [134, 100, 26],
      // up the front, over the bar and down behind it
      ...roundBar(yc, rho, [[0, 135], [-90, 140], [-180, 147]]),
      // round the standing part and out under itself
      [150, 96, -10], [156, 112, 30], [160, 126, 34], [156, 144, 30], [140, 154, 16],
      [120, 150, 20], [110, 134, 26], [118, 120, 30], [134, 118, 32], [148, 122, 28],
      [164, 128, 24], [186, 134, 24], [204, 138, 24],
    ]),
  };
  return { width: W, height: 200, things: [spar(-10, 250, yc, r, WOOD)], ropes: [rope] };
}

export function rollingHitch(): Scene {
  const yc = 84;
  const r = 19;
  const w = 13;
  const rho = r + w / 2;
  const lie = (Math.asin(10 / rho) * 180) / Math.PI;
  const wrap = roundBar(yc, rho, [
    [lie, 164],
    [90, 172],
    [270, 160],
    // two riding turns over the standing part, each nearer the pull
    [450, 136, 4],
    [630, 124],
    [810, 100, 4],
    [990, 90],
    // across the front over both turns, then a hitch on the far side tucked under the crossing
    [1170, 204, 8],
    [1350, 218],
    [1440, 206, -3],
    [1490, 198, -3],
  ]);
  const rope: Rope = {
    width: w,
    tone: TONES.manila,
    whipped: 'end',
    points: pts([[-20, yc + 10, rho], [60, yc + 10, rho], [120, yc + 10, rho], ...wrap, [190, 132, 20], [186, 148, 20]]),
  };
  return { width: W, height: 170, things: [spar(-10, 270, yc, r, WOOD)], ropes: [rope] };
}

/**
 * A line coming up the front of a bar and wound round it: from the front at x0 it reaches the
 * upper edge at the first station, the lower edge (down the back) at the second, the upper edge
 * (up the front) at the third, and so on. Each station is [x, extra depth].
 */
function upTurns(yc: number, rho: number, x0: number, stations: readonly (readonly [number, number?])[], dz0 = 0): P[] {
  return roundBar(yc, rho, [[0, x0, dz0], ...stations.map(([x, dz], i) => [-90 - 180 * i, x, dz] as const)]);
}

export function groundLineHitch(): Scene {
  const yc = 74;
  const r = 19;
  const w = 12;
  const rho = r + w / 2;
  const wrap = roundBar(yc, rho, [
    [0, 156],
    [-90, 150],
    [-270, 186],
    // up the front and over the standing part
    [-450, 122, 6],
    [-630, 100],
    // the end goes over the second turn and under the first
    [-720, 140, 10],
    [-768, 168, -5],
    [-792, 178, -5],
  ]);
  return {
    width: W,
    height: 190,
    things: [heavyRope(yc, r)],
    ropes: [
      {
        width: w,
        tone: TONES.blue,
        whipped: 'end',
        points: pts([[154, 230, rho], [155, 160, rho], [156, 110, rho], ...wrap, [196, 36, rho], [206, 24, rho]]),
      },
    ],
  };
}

export function osselHitch(): Scene {
  const yc = 74;
  const r = 19;
  const w = 12;
  const rho = r + w / 2;
  const wrap = roundBar(yc, rho, [
    [0, 156],
    [-90, 150],
    [-270, 186],
    // round again over the standing part
    [-450, 122, 6],
    [-630, 100],
    // the end tucked under both turns
    [-720, 140, -6],
    [-768, 168, -6],
    [-792, 178, -6],
  ]);
  return {
    width: W,
    height: 190,
    things: [heavyRope(yc, r)],
    ropes: [
      {
        width: w,
        tone: TONES.green,
        whipped: 'end',
        points: pts([[154, 230, rho], [155, 160, rho], [156, 110, rho], ...wrap, [196, 36, rho], [206, 24, rho]]),
      },
    ],
  };
}

export function boomHitch(): Scene {
  const yc = 70;
  const r = 20;
  const w = 12;
  const rho = r + w / 2;
  const wrap = roundBar(yc, rho, [
    [0, 160],
    [-90, 156],
    [-270, 142],
    [-450, 128],
    [-630, 114],
    // across the front over the standing part
    [-810, 196, 8],
    [-990, 206],
    [-1170, 216],
    [-1350, 226],
    // back across under the crossing turn
    [-1440, 170, -2],
    [-1505, 126, -2],
  ]);
  return {
    width: W,
    height: 180,
    things: [spar(-10, 280, yc, r, WOOD)],
    ropes: [
      {
        width: w,
        tone: TONES.manila,
        whipped: 'end',
        points: pts([[158, 230, rho], [159, 160, rho], [160, 110, rho], ...wrap, [112, 30, rho], [104, 20, rho]]),
      },
    ],
  };
}

/** The friction hitches for a pull along the spar: turns away from the pull, across, and the end tucked under the turns. */
function sailorsLike(turns: number): Scene {
  const yc = 84;
  const r = 19;
  const w = 12;
  const rho = r + w / 2;
  const lie = (Math.asin(10 / rho) * 180) / Math.PI;
  const x0 = 112 - (turns - 2) * 12;
  const keys: (readonly [number, number, number?])[] = [[lie, x0], [90, x0 + 6]];
  let x = x0 + 6;
  for (let t = 0; t < turns; t++) {
    keys.push([270 + 360 * t, x + 12], [450 + 360 * t, x + 26]);
    x += 26;
  }
  const a = 90 + 360 * turns;
  keys.push(
    [a + 180, x + 12],
    // across the front over all the turns
    [a + 360, x0 - 14, 8],
    [a + 540, x0 - 22],
    // and back along the spar under every turn
    [a + 610, x0 - 10, -5],
    [a + 610, x + 30, -5],
  );
  return {
    width: W,
    height: 170,
    things: [spar(-10, 280, yc, r, WOOD)],
    ropes: [
      {
        width: w,
        tone: TONES.manila,
        whipped: 'end',
        points: pts([[-20, yc + 10, rho], [40, yc + 10, rho], [x0 - 30, yc + 10, rho], ...roundBar(yc, rho, keys)]),
      },
    ],
  };
}

export function sailorsHitch(): Scene {
  return sailorsLike(2);
}

export function grippingSailorsHitch(): Scene {
  return sailorsLike(3);
}

export function timberHitch(): Scene {
  const yc = 108;
  const r = 30;
  const w = 12;
  const rho = r + w / 2;
  const wrap = roundBar(yc, rho, [
    [20, 116],
    [90, 124],
    [270, 200],
    [330, 186],
  ]);
  // The end goes round the standing part, then is twisted back along its own part three times.
  const along = twistAlong([98, yc + 4, rho + 2], [176, yc - 26, rho + 2], 3, 7, 5, Math.PI);
  return {
    width: W,
    height: 190,
    things: [spar(-10, 290, yc, r, { base: '#9a6a3a', dark: '#5a3a1a', light: '#c49460' })],
    ropes: [
      {
        width: w,
        tone: TONES.manila,
        whipped: 'end',
        points: pts([
          [-20, yc + 12, rho], [60, yc + 12, rho], [104, yc + 12, rho], ...wrap,
          [150, yc - 8, rho], [118, yc + 8, rho - 4], [104, yc + 22, rho - 2], [92, yc + 14, rho + 4],
          ...along,
        ]),
      },
    ],
  };
}

export function blackwallHitch(): Scene {
  const hookLine: [number, number][] = [
    [140, 40],
    [140, 100],
    ...arcPoints(172, 100, 32, 180, 0, 14).slice(1),
    [205, 82],
    [203, 68],
  ];
  const hook = bar(hookLine, 18, STEEL);
  const eye = ring(140, 26, 13, 8);
  const rope: Rope = {
    width: 13,
    tone: TONES.manila,
    whipped: 'end',
    points: pts([
      [178, 250, 14], [178, 180, 14], [177, 146, 14], [172, 116, 12],
      // round the back of the hook
      [150, 96, 14], [122, 88, 3], [130, 76, -12], [146, 84, -12], [147, 104, -10],
      // the end, nipped in the throat under the standing part
      [156, 116, -6], [174, 120, -3], [189, 112, 2], [193, 96, 3], [193, 80, 3],
    ]),
  };
  return { width: W, height: 230, things: [eye, hook], ropes: [rope] };
}

export function anchorBend(): Scene {
  // Drawn with the ring at the top, then turned so that the standing part leads off to the right.
  const cx = 160;
  const cy = 62;
  const R = 40;
  const ox = 64;
  const oy = 104;
  const turn = ([x, y, z]: readonly [number, number, number]): P => [ox + (y - cy), oy - (x - cx), z];
  const rope: Rope = {
    width: 12,
    tone: TONES.manila,
    whipped: 'end',
    points: pts(
      (
        [
          [140, 330, 4], [140, 230, 4], [140, 150, 6],
          // the round turn: twice through the ring, in front of the bar and back behind it
          [140, 118, 10], [141, 96, 12], [144, 80, 4], [150, 77, 0], [155, 86, -10], [156, 108, -10],
          [158, 124, -4], [162, 124, 8], [164, 98, 12], [167, 80, 4], [173, 77, 0], [178, 86, -10],
          [179, 108, -10], [181, 126, -4],
          // round the standing part and back through the round turn
          [172, 142, -8], [140, 148, -12], [120, 140, -2], [117, 122, 6], [128, 106, 7], [150, 102, 7],
          [172, 102, 7], [194, 106, 7],
          // a half hitch round the standing part
          [206, 124, 5], [206, 150, 5], [192, 172, 4], [160, 182, -8], [140, 184, -12],
          [120, 178, -2], [117, 162, 10], [140, 158, 14], [172, 161, 4], [200, 167, -3],
          [218, 171, -3], [232, 175, -3],
        ] as const
      ).map(turn),
    ),
  };
  const shank = `<path d="M-10 ${oy - 9}L${ox - R - 12} ${oy - 7}Q${ox - R - 4} ${oy} ${ox - R - 12} ${oy + 7}L-10 ${oy + 9}Z" fill="${STEEL.base}" stroke="${STEEL.dark}" stroke-width="1.2"/><circle cx="${ox - R - 14}" cy="${oy}" r="4" fill="${STEEL.dark}"/>`;
  return { width: W, height: 200, under: [shank], things: [ring(ox, oy, R, 12)], ropes: [rope] };
}

export function buntlineHitch(): Scene {
  const cx = 160;
  const cy = 40;
  const R = 28;
  const b = cy + R;
  const w = 12;
  const rope: Rope = {
    width: w,
    tone: TONES.blue,
    whipped: 'end',
    points: pts([
      [150, 280, 2], [150, 220, 2], [150, 150, 2], [150, 100, 4],
      // up through the ring and back down behind it
      [150, b + 10, 10], [151, b - 8, 12], [156, b - 20, 2], [164, b - 12, -10], [168, b + 8, -8],
      [174, 100, 0], [176, 140, 0], [176, 178, 0],
      // a clove hitch round the standing part, made towards the ring
      [168, 194, -8], [150, 198, -12], [132, 192, -4], [132, 180, 8], [150, 176, 12], [176, 170, 14],
      [190, 164, 4], [184, 152, -10], [150, 152, -14], [130, 146, -4], [132, 134, 10], [150, 130, 14],
      [168, 128, 6], [178, 124, -4], [186, 116, 4], [190, 100, 6], [192, 88, 6],
    ]),
  };
  return { width: W, height: 250, things: [ring(cx, cy, R, 11)], ropes: [rope] };
}

/** A barrel standing upright, seen from the side: staves, hoops, a bulge at the middle. */
function barrelThing(cx: number, top: number, bottom: number, endHalf: number, midHalf: number): ReturnType<typeof shape> {
  const mid = (top + bottom) / 2;
  const side = (s: 1 | -1): string =>
    `${cx + s * endHalf} ${top} Q${cx + s * (2 * midHalf - endHalf)} ${mid} ${cx + s * endHalf} ${bottom}`;
  const outline: [number, number][] = [];
  for (let i = 0; i <= 12; i++) {
    const t = i / 12;
    const y = top + (bottom - top) * t;
    const half = endHalf + (midHalf - endHalf) * 4 * t * (1 - t);
    outline.push([cx + half, y]);
  }
  for (let i = 12; i >= 0; i--) {
    const t = i / 12;
    const y = top + (bottom - top) * t;
    const half = endHalf + (midHalf - endHalf) * 4 * t * (1 - t);
    outline.push([cx - half, y]);
  }
  const body = `M${side(-1)} L${cx + endHalf} ${bottom} Q${cx + (2 * midHalf - endHalf)} ${mid} ${cx + endHalf} ${top}Z`;
  const hoop = (t: number): string => {
    const y = top + (bottom - top) * t;
    const half = endHalf + (midHalf - endHalf) * 4 * t * (1 - t);
    return `<path d="M${cx - half} ${y}Q${cx} ${y + 7} ${cx + half} ${y}" fill="none" stroke="#5a5f66" stroke-width="3"/>`;
  };
  const staves = [-0.55, -0.2, 0.2, 0.55]
    .map((f) => `<path d="M${cx + f * endHalf} ${top}Q${cx + f * midHalf * 1.08} ${mid} ${cx + f * endHalf} ${bottom}" fill="none" stroke="#7a5028" stroke-width="1"/>`)
    .join('');
  const svg = [
    `<path d="${body}" fill="${WOOD.base}" stroke="${WOOD.dark}" stroke-width="1.4"/>`,
    staves,
    hoop(0.1),
    hoop(0.9),
    `<ellipse cx="${cx}" cy="${top}" rx="${endHalf}" ry="9" fill="${WOOD.light}" stroke="${WOOD.dark}" stroke-width="1.4"/>`,
  ].join('');
  return shape(svg, outline);
}

export function barrelHitch(): Scene {
  const cx = 160;
  const top = 104;
  const bottom = 222;
  const endHalf = 48;
  const midHalf = 60;
  const w = 11;
  // The rope's centre line against the barrel's side at height y.
  const hug = (y: number, s: 1 | -1): number => {
    const t = (y - top) / (bottom - top);
    return cx + s * (endHalf + (midHalf - endHalf) * 4 * t * (1 - t) + w / 2);
  };
  // Under the base and up both sides; below the widest part the opened overhand knot, one half
  // round the front and the other round the back; the ends go up to be tied over the top.
  const path: P[] = [
    [cx - 4, -10, 4], [cx - 4, 14, 4], [cx - 12, 40, 4], [cx - 40, 70, 4], [hug(top, -1) + 2, top - 2, 4],
    [hug(140, -1), 140, 0], [hug(172, -1), 172, 0],
    [cx - 30, 182, -30], [cx + 30, 194, -30], [hug(200, 1), 200, 0],
    [hug(214, 1), 214, 0], [cx + endHalf, bottom + w / 2, 0], [cx, bottom + w / 2 + 1, 0],
    [cx - endHalf, bottom + w / 2, 0], [hug(214, -1), 214, 0], [hug(200, -1), 200, 0],
    [cx - 30, 194, 30], [cx + 30, 182, 30], [hug(172, 1), 172, 0], [hug(140, 1), 140, 0],
    [hug(top, 1) - 2, top - 2, 4], [cx + 40, 70, 4], [cx + 12, 40, 4], [cx + 4, 14, 4], [cx + 4, -10, 4],
  ];
  return {
    width: W,
    height: 240,
    things: [barrelThing(cx, top, bottom, endHalf, midHalf)],
    ropes: [{ width: w, tone: TONES.manila, points: pts(path) }],
  };
}

export function heavingLineBend(): Scene {
  // The hawser's eye (bight) points towards the quay on the right; the heaving line comes from there.
  const yc = 100;
  const gap = 17;
  const hw = 17;
  const hawser: P[] = [
    [-20, yc - gap, 0], [60, yc - gap, 0], [150, yc - gap, 0], [210, yc - gap, 0],
    ...arc(214, yc, gap, -90, 90, 8), [210, yc + gap, 0], [150, yc + gap, 0], [60, yc + gap, 0],
    [-20, yc + gap, 0],
  ];
  const lw = 9;
  const out = gap + hw / 2 + lw / 2;
  // One turn round both legs: down the front from the top, up the back, 22 further left.
  const turn = (x: number): P[] => [
    [x, yc - out + 2, 10], [x - 5, yc, 30], [x - 10, yc + out - 2, 10], [x - 12, yc + out + 4, 0],
    [x - 15, yc + out - 2, -10], [x - 20, yc, -30], [x - 25, yc - out + 2, -10], [x - 27, yc - out - 4, 0],
  ];
  const line: P[] = [
    [340, yc, 24], [280, yc, 24], [250, yc, 22],
    // over the end of the bight and along it
    [214, yc, 22], [196, yc, 22], [186, yc - 8, 22], [184, yc - out - 2, 12],
    // wrapped round both legs, working away from the eye
    ...turn(180), ...turn(153), ...turn(126),
    [96, yc - out + 2, 10], [94, yc - 6, 20],
    // and tucked under itself, back along the bight
    [104, yc, 14], [130, yc, 14], [160, yc, 14], [182, yc + 2, 14],
  ];
  return {
    width: W,
    height: 200,
    ropes: [
      { width: hw, tone: TONES.white, points: pts(hawser) },
      { width: lw, tone: TONES.red, whipped: 'end', points: pts(line) },
    ],
  };
}

export function hitchingTie(): Scene {
  const yc = 52;
  const r = 13;
  const w = 12;
  const rho = r + w / 2;
  // A bight behind the rail and over it; a bight of the working part up through the first,
  // held by the standing part; the free end hangs out of the second bight.
  const rope: Rope = {
    width: w,
    tone: TONES.manila,
    whipped: 'end',
    points: pts([
      [112, 250, -6], [116, 180, -6], [124, 110, -10], [128, yc + r + 2, -rho],
      [130, yc, -rho], [132, yc - rho, 0], [136, yc - 6, rho], [138, yc + 30, rho + 4],
      [142, 120, rho + 6], [160, 142, rho + 6], [180, 124, rho + 6], [184, yc + 30, rho + 4],
      [186, yc - 6, rho], [188, yc - rho, 0], [192, yc, -rho], [194, yc + r + 2, -rho],
      [198, 110, -12], [198, 150, -4],
      // the second bight, up through the first from behind and back down in front of it
      [190, 176, 4], [170, 180, 8], [160, 160, 16], [160, 112, 30], [161, 96, 34], [166, 92, 34],
      [172, 100, 36], [174, 136, 40], [176, 170, 42], [180, 210, 42], [184, 236, 42],
    ]),
  };
  return { width: W, height: 250, things: [spar(-10, 330, yc, r, STEEL)], ropes: [rope] };
}

/** A horn cleat seen from above, its horns along the x axis; `k` scales it. */
function cleatThing(cx: number, cy: number, k: number): ReturnType<typeof shape> {
  const L = 92 * k;
  const half = 12 * k;
  const at = (dx: number, dy: number): string => `${cx + dx * k} ${cy + dy * k}`;
  const outline: [number, number][] = [
    [-92, -3], [-86, -9], [-40, -12], [40, -12], [86, -9], [92, -3],
    [92, 3], [86, 9], [40, 12], [-40, 12], [-86, 9], [-92, 3],
  ].map(([x, y]) => [cx + x! * k, cy + y! * k]);
  const d = `M${at(-92, 0)}Q${at(-92, -10)} ${at(-60, -11)}L${at(-40, -12)}Q${at(0, -16)} ${at(40, -12)}L${at(60, -11)}Q${at(92, -10)} ${at(92, 0)}Q${at(92, 10)} ${at(60, 11)}L${at(40, 12)}Q${at(0, 16)} ${at(-40, 12)}L${at(-60, 11)}Q${at(-92, 10)} ${at(-92, 0)}Z`;
  const svg = [
    `<path d="${d}" fill="#9aa3ae" stroke="#3f4652" stroke-width="1.6"/>`,
    `<path d="M${at(-84, -3)}Q${at(0, -9)} ${at(84, -3)}" fill="none" stroke="#d4d9df" stroke-width="3"/>`,
    `<circle cx="${cx - 24 * k}" cy="${cy}" r="3.4" fill="#5b6472"/><circle cx="${cx + 24 * k}" cy="${cy}" r="3.4" fill="#5b6472"/>`,
  ].join('');
  void L;
  void half;
  return shape(svg, outline);
}

export function cleatHitch(): Scene {
  const cx = 160;
  const cy = 100;
  const k = 1.3;
  const w = 12 / k;
  const side = 12 + w / 2 + 1;
  const deck: string[] = [];
  for (let y = -6; y < 220; y += 34)
    deck.push(`<rect x="-10" y="${y}" width="340" height="33" fill="#e7dcc8"/><line x1="-10" y1="${y + 33.5}" x2="330" y2="${y + 33.5}" stroke="#c9b99c" stroke-width="1"/>`);
  // Drawn about the cleat's centre at scale 1, then enlarged.
  const c = [
    [-200, 90, 0], [-130, 64, 0], [-70, side + 8, 0], [-10, side, 0], [36, side, 0],
    // a full turn round the base, under both horns
    [62, 4, -6], [40, -side, 0], [-40, -side, 0], [-62, 0, -6], [-40, side, 0],
    // the figure-eight turns over the top
    [-10, 10, 8], [16, -10, 8], [54, -side - 2, 0], [76, 0, -6], [52, side + 2, 0],
    [20, 10, 12], [-20, -10, 12], [-54, -side - 2, 0], [-76, 0, -6], [-52, side + 3, 0],
    // the locking hitch: the last turn lies beside the first, the end nipped under it
    [-22, 14, 16], [28, -16, 16], [66, -side - 6, 0], [88, 0, -6], [66, 16, 0],
    [46, 10, 4], [30, -2, 4], [12, -8, 4],
  ] as const;
  const rope: Rope = {
    width: 12,
    tone: TONES.white,
    whipped: 'end',
    points: c.map(([x, y, z]) => ({ x: cx + x * k, y: cy + y * k, z })),
  };
  return { width: W, height: 200, under: deck, things: [cleatThing(cx, cy, k)], ropes: [rope] };
}
