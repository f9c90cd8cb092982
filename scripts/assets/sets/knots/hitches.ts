import type { Rope, Scene } from './rope.ts';
import { TONES } from './rope.ts';
import { label } from './draw.ts';
import {
  arcPoints,
  bar,
  barrel,
  heavyRope,
  hornCleat,
  obliqueRing,
  post,
  ring,
  spar,
  STEEL,
  WOOD,
} from './gear.ts';
import { pts, roundBar, roundPost, twistAlong, type P } from './geometry.ts';
import { rect, type Point } from '../../lib/svg.ts';

/** The hitches: each drawn on what it is made fast to (spar, post, ring, hook, barrel, cleat). */

const W = 320;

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
      [132, 220, 26],
      [133, 160, 26],
      [134, 100, 26],
      // up the front, over the bar and down behind it
      ...roundBar(yc, rho, [
        [0, 135],
        [-90, 140],
        [-180, 147],
      ]),
      // round the standing part and out under itself
      [150, 96, -10],
      [156, 112, 30],
      [160, 126, 34],
      [156, 144, 30],
      [140, 154, 16],
      [120, 150, 20],
      [110, 134, 26],
      [118, 120, 30],
      [134, 118, 32],
      [148, 122, 28],
      [164, 128, 24],
      [186, 134, 24],
      [204, 138, 24],
    ]),
  };
  return {
    width: W,
    height: 200,
    things: [spar(-10, 272, yc, r, WOOD)],
    ropes: [rope],
    zoom: { k: 1.15, cx: 150, cy: 104 },
  };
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
    points: pts([
      [-20, 26, 14],
      [60, 38, 14],
      [110, 52, 12],
      ...wrap,
      [236, 138, 14],
      [270, 148, 14],
    ]),
  };
  return {
    width: W,
    height: 190,
    things: [post(xc, 14, 200, r, STEEL)],
    ropes: [rope],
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
    zoom: { k: 1.35, cx: 165, cy: 84 },
    things: [spar(-10, 269, yc, r, WOOD)],
    ropes: [
      {
        width: w,
        tone: TONES.manila,
        whipped: 'end',
        points: pts([
          [158, 230, rho],
          [159, 160, rho],
          [160, 110, rho],
          ...wrap,
          [112, 30, rho],
          [104, 20, rho],
        ]),
      },
    ],
  };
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
    points: pts([
      [-20, yc + 10, rho],
      [60, yc + 10, rho],
      [120, yc + 10, rho],
      ...wrap,
      [191, 128, 20],
      [189, 138, 20],
    ]),
  };
  return {
    width: W,
    height: 170,
    zoom: { k: 1.35, cx: 155, cy: 90 },
    things: [spar(-10, 260, yc, r, WOOD)],
    ropes: [rope],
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
  const keys: (readonly [number, number, number?])[] = [
    [lie, x0],
    [90, x0 + 6],
  ];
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
  const centre = turns === 2 ? 130 : 136;
  return {
    width: W,
    height: 170,
    zoom: { k: turns === 2 ? 1.45 : 1.3, cx: centre, cy: yc },
    things: [spar(-10, turns === 2 ? 232 : 245, yc, r, WOOD)],
    ropes: [
      {
        width: w,
        tone: TONES.manila,
        whipped: 'end',
        points: pts([
          [-20, yc + 10, rho],
          [40, yc + 10, rho],
          [x0 - 30, yc + 10, rho],
          ...roundBar(yc, rho, keys),
        ]),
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
    zoom: { k: 1.35, cx: 155, cy: 84 },
    things: [heavyRope(yc, r)],
    ropes: [
      {
        width: w,
        tone: TONES.blue,
        whipped: 'end',
        points: pts([
          [154, 230, rho],
          [155, 160, rho],
          [156, 110, rho],
          ...wrap,
          [196, 36, rho],
          [206, 24, rho],
        ]),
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
    zoom: { k: 1.35, cx: 155, cy: 84 },
    things: [heavyRope(yc, r)],
    ropes: [
      {
        width: w,
        tone: TONES.green,
        whipped: 'end',
        points: pts([
          [154, 230, rho],
          [155, 160, rho],
          [156, 110, rho],
          ...wrap,
          [196, 36, rho],
          [206, 24, rho],
        ]),
      },
    ],
  };
}

export function timberHitch(): Scene {
  const yc = 100;
  const r = 32;
  const w = 10;
  // The log is seen from a little above: the turn goes down behind it and under it out of
  // sight, and comes up its front as one band from the lower edge, so no rope shows below the
  // log. At the top the end is nipped round the standing part (under it, then back over it)
  // and dogged three times round its own part down the band.
  const dogged = twistAlong([214, yc - 24, r + 5], [222, yc + 16, r + 5], 3, 6.5, 7, 0);
  return {
    width: W,
    height: 168,
    zoom: { k: 1.25, cx: 196, cy: 94 },
    things: [spar(-10, 300, yc, r, { base: '#9a6a3a', dark: '#5a3a1a', light: '#c49460' })],
    // Seen from a little above, the log hides the turn where it passes beneath: the ground is
    // laid over the rope below the log's lower edge.
    over: [rect(200, yc + r + 0.7, 60, w, '#ffffff')],
    ropes: [
      {
        width: w,
        tone: TONES.manila,
        whipped: 'end',
        points: pts([
          [380, yc - r - 18, 4],
          [330, yc - r - 12, 3],
          [280, yc - r - 7, 2],
          [252, yc - r - 5, 1],
          // over the top and down behind the log
          [242, yc - r + 2, -20],
          [236, yc, -40],
          [233, yc + r - 2, -20],
          // under it, and up the front from its lower edge
          [231, yc + r + 5, 0],
          [229, yc + r - 2, r],
          [227, yc + r - 10, r + 3],
          [222, yc + 8, r + 5],
          [218, yc - 14, r + 5],
          [214, yc - r + 2, r + 4],
          // the nip: under the standing part, then back over it
          [222, yc - r - 12, -6],
          [240, yc - r - 18, -10],
          [256, yc - r - 12, -6],
          [260, yc - r - 2, r + 12],
          [244, yc - r + 6, r + 12],
          [222, yc - r + 4, r + 10],
          ...dogged,
          // the whipped end lies on the front of the log, clear of its lower edge
          [214, yc + 23, r + 8],
          [200, yc + 22, r + 8],
        ]),
      },
    ],
  };
}

export function blackwallHitch(): Scene {
  const hookLine: Point[] = [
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
      [178, 250, 14],
      [178, 180, 14],
      [177, 146, 14],
      [172, 116, 12],
      // round the back of the hook
      [150, 96, 14],
      [122, 88, 3],
      [130, 76, -12],
      [146, 84, -12],
      [147, 104, -10],
      // the end, nipped in the throat under the standing part
      [156, 116, -6],
      [174, 120, -3],
      [189, 112, 2],
      [193, 96, 3],
      [193, 80, 3],
    ]),
  };
  return {
    width: W,
    height: 250,
    zoom: { k: 1.2, cx: 168, cy: 113 },
    things: [eye, hook],
    ropes: [rope],
    labels: [label(184, 238, 'to the load', 'start')],
  };
}

export function anchorBend(): Scene {
  const ox = 74;
  const oy = 100;
  const w = 10;
  const barWidth = 11;
  // The ring is turned away from the viewer, so its inside shows and each turn is seen going
  // through it. Its right-hand bar stands upright where the turns lie.
  const ringRx = 26;
  const ringRy = 60;
  const bar = ox + ringRx;
  // The turns are drawn loose, wider than the bar, so that the end is seen passing under them.
  const rho = barWidth / 2 + w / 2 + 6;
  const sp = 70; // the standing part's height
  // Two turns round the bar (the round turn), each a little below the last. They begin and
  // end a little short of the bar's right-hand edge, where the rope would otherwise run
  // straight at the viewer and show a kink.
  const roundTurn = roundPost(bar, rho, [
    [50, sp + 2],
    [-590, sp + 52],
  ]);
  const rope: Rope = {
    width: w,
    tone: TONES.manila,
    whipped: 'end',
    points: pts([
      [340, sp, 2],
      [260, sp, 2],
      [180, sp, 2],
      [130, sp + 1, 2],
      ...roundTurn,
      // up and round the standing part, passing behind it first
      [bar + 30, sp + 48, 4],
      [bar + 42, sp + 24, 0],
      [bar + 42, sp, -10],
      [bar + 36, sp - 14, -4],
      [bar + 24, sp - 12, 8],
      // then down under both turns, between them and the bar
      [bar + 10, sp + 2, 9],
      [bar + 3, sp + 16, 9],
      [bar + 2, sp + 32, 9],
      [bar + 3, sp + 48, 9],
      [bar + 10, sp + 62, 9],
      // a half hitch round the standing part: up behind it, down in front, out under itself
      [bar + 44, sp + 66, 6],
      [bar + 84, sp + 54, 4],
      [bar + 98, sp + 26, -2],
      [bar + 100, sp, -10],
      [bar + 92, sp - 14, -4],
      [bar + 80, sp - 10, 8],
      [bar + 76, sp + 6, 10],
      [bar + 86, sp + 20, 4],
      [bar + 102, sp + 24, -8],
      [bar + 130, sp + 18, 2],
      [bar + 160, sp + 12, 4],
      [bar + 184, sp + 9, 4],
    ]),
  };
  // the anchor's shank, its end shackled to the ring's far side
  const shank = `<path d="M-10 ${oy - 9}L${ox - ringRx - 10} ${oy - 7}Q${ox - ringRx - 2} ${oy} ${ox - ringRx - 10} ${oy + 7}L-10 ${oy + 9}Z" fill="${STEEL.base}" stroke="${STEEL.dark}" stroke-width="1.2"/><circle cx="${ox - ringRx - 12}" cy="${oy}" r="4" fill="${STEEL.dark}"/>`;
  return {
    width: W,
    height: 200,
    zoom: { k: 1.15, cx: 158, cy: 100 },
    under: [shank],
    things: [obliqueRing(ox, oy, ringRx, ringRy, barWidth)],
    ropes: [rope],
  };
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
      [150, 280, 2],
      [150, 220, 2],
      [150, 150, 2],
      [150, 100, 4],
      // up through the ring and back down behind it
      [150, b + 10, 10],
      [151, b - 8, 12],
      [156, b - 20, 2],
      [164, b - 12, -10],
      [168, b + 8, -8],
      [174, 100, 0],
      [176, 140, 0],
      [176, 178, 0],
      // a clove hitch round the standing part, made towards the ring
      [168, 194, -8],
      [150, 198, -12],
      [132, 192, -4],
      [132, 180, 8],
      [150, 176, 12],
      [176, 170, 14],
      [190, 164, 4],
      [184, 152, -10],
      [150, 152, -14],
      [130, 146, -4],
      [132, 134, 10],
      [150, 130, 14],
      [168, 128, 6],
      [178, 124, -4],
      [186, 116, 4],
      [190, 100, 6],
      [192, 88, 6],
    ]),
  };
  return { width: W, height: 232, things: [ring(cx, cy, R, 11)], ropes: [rope] };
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
    [cx - 4, -10, 4],
    [cx - 4, 14, 4],
    [cx - 12, 40, 4],
    [cx - 40, 70, 4],
    [hug(top, -1) + 2, top - 2, 4],
    [hug(140, -1), 140, 0],
    [hug(172, -1), 172, 0],
    [cx - 30, 182, -30],
    [cx + 30, 194, -30],
    [hug(200, 1), 200, 0],
    [hug(214, 1), 214, 0],
    [cx + endHalf, bottom + w / 2, 0],
    [cx, bottom + w / 2 + 1, 0],
    [cx - endHalf, bottom + w / 2, 0],
    [hug(214, -1), 214, 0],
    [hug(200, -1), 200, 0],
    [cx - 30, 194, 30],
    [cx + 30, 182, 30],
    [hug(172, 1), 172, 0],
    [hug(140, 1), 140, 0],
    [hug(top, 1) - 2, top - 2, 4],
    [cx + 40, 70, 4],
    [cx + 12, 40, 4],
    [cx + 4, 14, 4],
    [cx + 4, -10, 4],
  ];
  return {
    width: W,
    height: 240,
    things: [barrel(cx, top, bottom, endHalf, midHalf)],
    ropes: [{ width: w, tone: TONES.manila, points: pts(path) }],
    over: [
      label(cx + 20, 20, 'ends tied together', 'start'),
      label(cx + 20, 33, 'above the barrel: lift', 'start'),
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
      [112, 250, -6],
      [116, 180, -6],
      [124, 110, -10],
      [128, yc + r + 2, -rho],
      [130, yc, -rho],
      [132, yc - rho, 0],
      [136, yc - 6, rho],
      [138, yc + 30, rho + 4],
      [142, 120, rho + 6],
      [160, 142, rho + 6],
      [180, 124, rho + 6],
      [184, yc + 30, rho + 4],
      [186, yc - 6, rho],
      [188, yc - rho, 0],
      [192, yc, -rho],
      [194, yc + r + 2, -rho],
      [198, 110, -12],
      [198, 150, -4],
      // the second bight, up through the first from behind and back down in front of it
      [190, 176, 4],
      [170, 180, 8],
      [160, 160, 16],
      [160, 112, 30],
      [161, 96, 34],
      [166, 92, 34],
      [172, 100, 36],
      [174, 136, 40],
      [176, 170, 42],
      [180, 210, 42],
      [184, 236, 42],
    ]),
  };
  return { width: W, height: 232, things: [spar(-10, 330, yc, r, STEEL)], ropes: [rope] };
}

export function cleatHitch(): Scene {
  const cx = 160;
  const cy = 92;
  const k = 1.45;
  const w = 12;
  // half the horns' width at their root, plus the rope's radius (in cleat units)
  const side = 10 + w / k / 2 + 1;
  // Drawn about the cleat's centre at scale 1, then enlarged. The line is led to the far horn,
  // taken once round the foot under both horns, crossed over the top in one figure-eight and
  // finished with a locking hitch: the last turn flipped so that the end lies under it.
  const c = [
    [-170, 96, 0],
    [-110, 56, 0],
    [-50, side + 4, 0],
    [10, side, 0],
    // the full turn round the foot, under both horns
    [36, side, 0],
    [40, 0, -8],
    [36, -side, 0],
    [0, -side, 0],
    [-36, -side, 0],
    [-40, 0, -8],
    [-36, side, 0],
    // the figure-eight: over the top, under the far horn, back over the top, under the near horn
    [0, 1, 10],
    [52, -side, 2],
    [64, 0, -8],
    [52, side, 2],
    [0, 1, 12],
    [-52, -side, 2],
    [-64, 0, -8],
    [-52, side, 2],
    // the locking hitch: over the top once more, the end tucked under that last turn
    [0, 2, 16],
    [50, -side - 3, 4],
    [66, 0, -8],
    [52, side + 4, 4],
    [30, 8, 8],
    [10, -6, 8],
    [-8, -20, 8],
    [-18, -30, 8],
  ] as const;
  const rope: Rope = {
    width: w,
    tone: TONES.blue,
    whipped: 'end',
    points: c.map(([x, y, z]) => ({ x: cx + x * k, y: cy + y * k, z })),
  };
  return {
    width: W,
    height: 190,
    things: [hornCleat(cx, cy, k)],
    ropes: [rope],
  };
}
