import type { Rope, Scene } from './rope.ts';
import { TONES } from './rope.ts';
import { label } from './draw.ts';
import { arc, pts, quarterTurn, type P } from './geometry.ts';

/** The knots, loops and bends tied in rope alone, drawn flat. */

const W = 320;

export function figureEight(): Scene {
  // Laid out along the rope's axis (u from the standing part towards the end, v across it) as
  // the dressed knot lies: two equal lobes with the crossing between them. The standing part
  // runs along the first lobe, crosses to the second and round it, back across and round the
  // first; the end then passes over the standing part and out through the second lobe. Four
  // crossings, alternately over and under; drawn upright so that the lobes read as an "8".
  const axis: readonly (readonly [number, number])[] = [
    [-160, 34],
    [-110, 34],
    [-62, 32],
    [-40, 30],
    [-16, 18],
    [0, 0],
    [16, -18],
    [40, -34],
    [70, -28],
    [86, -4],
    [78, 20],
    [56, 32],
    [32, 28],
    [16, 18],
    [0, 0],
    [-16, -18],
    [-40, -30],
    [-66, -20],
    [-78, 0],
    [-78, 22],
    [-72, 44],
    [-56, 60],
    [-30, 64],
    [4, 62],
    [28, 48],
    // the end runs through the middle of the lower lobe, so its last crossing stands open
    [48, 20],
    [66, 2],
    [98, -6],
    // clear of the lobe before it turns away, so the last crossing stands open below
    [112, -4],
    [120, 12],
    [121, 32],
    [119, 52],
    [116, 72],
  ];
  const k = 0.9;
  const rope: Rope = {
    width: 13,
    tone: TONES.manila,
    whipped: 'end',
    weave: 'OUOUOUOU',
    points: axis.map(([u, v]) => ({ x: 160 + v * k, y: 80 + u * k })),
  };
  return { width: W, height: 196, ropes: [rope] };
}

export function bowline(): Scene {
  const rope: Rope = {
    width: 13,
    tone: TONES.manila,
    whipped: 'end',
    points: pts(
      [
        [160, -10],
        [160, 25],
        [160, 50],
        [159, 66],
        // the small loop, round to the left and back over the standing part
        [148, 76],
        [134, 88],
        [132, 104],
        [146, 120],
        [166, 123],
        [184, 112],
        [190, 92],
        [184, 70],
        [172, 56],
        [158, 49],
        [140, 51],
        [122, 64],
        // the eye
        [110, 110],
        [114, 160],
        [135, 190],
        [165, 198],
        [195, 185],
        [210, 150],
        [202, 126],
        // up through the loop, round behind the standing part, back down through the loop
        [180, 104],
        [175, 80],
        [175, 50],
        [171, 30],
        [160, 22],
        [149, 30],
        [145, 50],
        [145, 80],
        [147, 110],
        [149, 140],
        [151, 162],
      ],
      1.35,
      -56,
      0,
    ),
    weave: 'OUUOOUOUUOUOOU',
  };
  return { width: W, height: 272, ropes: [rope] };
}

export function doubleBowline(): Scene {
  const rope: Rope = {
    width: 12,
    tone: TONES.manila,
    whipped: 'end',
    points: pts(
      [
        [160, -20],
        [160, 10],
        [160, 40],
        [160, 66],
        [157, 76],
        // first turn of the loop
        [146, 83],
        [138, 100],
        [146, 117],
        [160, 122],
        [176, 116],
        [182, 100],
        [177, 84],
        // second turn, round the first and over the standing part
        [166, 72],
        [150, 66],
        [134, 72],
        [124, 88],
        [123, 108],
        [132, 126],
        [148, 136],
        [168, 136],
        [186, 126],
        [196, 106],
        [194, 82],
        [180, 60],
        // back over the standing part to the eye
        [162, 48],
        [142, 49],
        [124, 60],
        [108, 92],
        [104, 132],
        [112, 170],
        [135, 192],
        [165, 198],
        [195, 188],
        [212, 160],
        [208, 134],
        // up through both turns, round behind the standing part, down through both
        [186, 116],
        [173, 96],
        [172, 60],
        [170, 28],
        [160, 16],
        [150, 28],
        [147, 50],
        [147, 90],
        [148, 125],
        [150, 150],
        [151, 168],
      ],
      1.3,
      -48,
      24,
    ),
    weave: 'OUUUOOUOUOOUOUUUOOUOOOUU',
  };
  return { width: W, height: 290, ropes: [rope] };
}

export function sheetBend(): Scene {
  // The thin rope nips both parts of the thick rope's bight; the bight holds the thin rope's standing part.
  const thin: P[] = [
    [160, -60],
    [160, 25],
    [160, 50],
    [159, 66],
    [148, 76],
    [134, 88],
    [132, 104],
    [146, 120],
    [166, 123],
    [184, 112],
    [190, 92],
    [184, 70],
    [172, 56],
    [158, 49],
    [140, 51],
    [126, 64],
    [122, 95],
    [124, 140],
    [126, 170],
  ];
  const thick: P[] = [
    [192, 290],
    [190, 200],
    [192, 150],
    [182, 108],
    [175, 80],
    [175, 50],
    [171, 30],
    [160, 22],
    [149, 30],
    [145, 50],
    [145, 80],
    [147, 110],
    [149, 140],
    [151, 162],
  ];
  const turn = (l: P[]) => pts(quarterTurn(l, 160, 95, 1.4, 175, 100));
  return {
    width: W,
    height: 172,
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
    [-20, 88, 8],
    [60, 88, 8],
    [110, 85, 8],
    [160, 70, 8],
    [200, 58, 8],
    [232, 68, 5],
    [246, 100, 0],
    [232, 132, -5],
    [200, 142, -8],
    [160, 130, -8],
    [110, 115, -8],
    [60, 112, -8],
    [-20, 112, -8],
  ];
  // A's end is short at top left; its standing part leaves at bottom left.
  const a = A.map((p, i) => (i === 0 ? ([22, 88, 8] as const) : p));
  const m = a.map(([x, y, z]) => [320 - x, 200 - y, z ?? 0] as const);
  // The thief knot's red end lies at bottom right, the reef knot's at top right like the blue one.
  const b = thief
    ? m
    : m.map((p, i) =>
        i === 0 ? ([340, 112, 8] as const) : i === m.length - 1 ? ([298, 88, -8] as const) : p,
      );
  return {
    width: W,
    height: 174,
    ropes: [
      { width: 14, tone: TONES.blue, whipped: 'start', points: pts(a) },
      { width: 14, tone: TONES.red, whipped: thief ? 'start' : 'end', points: pts(b) },
    ],
    over: [
      label(
        160,
        166,
        thief ? 'the two ends on opposite sides' : 'both ends on the same side',
        'middle',
      ),
    ],
  };
}

export function carrickBend(): Scene {
  const A: P[] = [
    [-20, 130],
    [60, 130],
    [130, 132],
    [196, 138],
    [232, 122],
    [242, 84],
    [222, 48],
    [184, 38],
    [152, 54],
    [140, 96],
    [138, 140],
    [136, 172],
    [133, 200],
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

export function sheepshank(): Scene {
  const cx = 160;
  const cy = 92;
  // The left end: the standing part's half hitch round the left bight, entered from outside.
  const hitch: P[] = [
    [-20, 36, 0],
    [30, 36, 0],
    [70, 38, 2],
    [92, 46, 5],
    [99, 70, 6],
    [100, 106, 6],
    [96, 138, 4],
    [82, 150, 0],
    [68, 140, -4],
    [64, 110, -6],
    [64, 76, -5],
    [72, 60, -2],
    [92, 57, 0],
    [120, 58, 0],
  ];
  const rotate = (list: readonly P[]): P[] =>
    list.map(([x, y, z]) => [2 * cx - x, 2 * cy - y, z ?? 0] as const).reverse();
  // The first fold runs to the right bight, the second back to the left bight, the third on to the right end.
  const middle: P[] = [
    [200, 58, 0],
    ...arc(266, 75, 17, -90, 90, 6),
    [160, 92, 0],
    ...arc(54, 109, 17, 270, 90, 6),
    [120, 126, 0],
  ];
  const rope: Rope = {
    width: 12,
    tone: TONES.manila,
    points: pts([...hitch, ...middle, ...rotate(hitch)]),
  };
  return { width: W, height: 186, ropes: [rope] };
}

export function heavingLineBend(): Scene {
  // The hawser's eye (bight) points towards the quay on the right; the heaving line comes from there.
  const yc = 100;
  const gap = 17;
  const hw = 17;
  const hawser: P[] = [
    [-20, yc - gap, 0],
    [60, yc - gap, 0],
    [150, yc - gap, 0],
    [210, yc - gap, 0],
    ...arc(214, yc, gap, -90, 90, 8),
    [210, yc + gap, 0],
    [150, yc + gap, 0],
    [60, yc + gap, 0],
    [-20, yc + gap, 0],
  ];
  const lw = 9;
  const out = gap + hw / 2 + lw / 2;
  // One turn round both legs: down the front from the top, up the back, 22 further left.
  const turn = (x: number): P[] => [
    [x, yc - out + 2, 10],
    [x - 5, yc, 30],
    [x - 10, yc + out - 2, 10],
    [x - 12, yc + out + 4, 0],
    [x - 15, yc + out - 2, -10],
    [x - 20, yc, -30],
    [x - 25, yc - out + 2, -10],
    [x - 27, yc - out - 4, 0],
  ];
  const line: P[] = [
    [340, yc, 24],
    [280, yc, 24],
    [250, yc, 22],
    // over the end of the bight and along it
    [214, yc, 22],
    [196, yc, 22],
    [186, yc - 8, 22],
    [184, yc - out - 2, 12],
    // wrapped round both legs, working away from the eye
    ...turn(180),
    ...turn(153),
    ...turn(126),
    [96, yc - out + 2, 10],
    [94, yc - 6, 20],
    // and tucked under itself, back along the bight
    [104, yc, 14],
    [130, yc, 14],
    [160, yc, 14],
    [182, yc + 2, 14],
  ];
  return {
    width: W,
    height: 170,
    zoom: { k: 1.25, cx: 165, cy: 100 },
    labels: [
      label(8, 24, 'hawser', 'start'),
      label(238, 40, 'eye', 'middle'),
      label(312, 24, 'heaving line', 'end'),
    ],
    ropes: [
      { width: hw, tone: TONES.white, points: pts(hawser) },
      { width: lw, tone: TONES.red, whipped: 'end', points: pts(line) },
    ],
  };
}
