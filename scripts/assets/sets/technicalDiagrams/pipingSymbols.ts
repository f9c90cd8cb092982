/**
 * Single-line piping symbols of marine engineering drawings, each drawn round the origin with its
 * pipe running left to right (x from -50 to 50) keeping within ±19 units
 * of it so that rows 42 high never touch.
 */
import { el, rect } from '../../lib/svg.ts';
import {
  arrowHead,
  box,
  dot,
  GREY,
  ink,
  INK,
  label,
  LW,
  poly,
  ring,
  shape,
  stroke,
  WHITE,
  zigzag,
} from './common.ts';

export type Symbol = () => string[];

// Three inks (white, ink, grey) keep the charts 4-colour GIFs: a light fill would cost the white.
const STEEL = WHITE;
const WATER = WHITE;
/** Flow arrows, drops and spray. */
const FLOW = INK;
/** Half the length and half the height of a valve's bowtie. */
const VW = 11;
const VH = 8;

const pipe = (x1 = -50, x2 = 50): string => ink(x1, 0, x2, 0);
const vpipe = (y1: number, y2: number, x = 0): string => ink(x, y1, x, y2);

type Side = 'l' | 'r' | 'u' | 'd';

/** One triangle of a valve body, its base towards `side` and its apex at the centre. */
function tri(side: Side, fill: string = WHITE, cx = 0, cy = 0, w = VW, h = VH): string {
  const pts: Record<Side, [number, number][]> = {
    l: [
      [cx - w, cy - h],
      [cx - w, cy + h],
      [cx, cy],
    ],
    r: [
      [cx + w, cy - h],
      [cx + w, cy + h],
      [cx, cy],
    ],
    u: [
      [cx - h, cy - w],
      [cx + h, cy - w],
      [cx, cy],
    ],
    d: [
      [cx - h, cy + w],
      [cx + h, cy + w],
      [cx, cy],
    ],
  };
  return shape(poly(pts[side], true), fill);
}

const bowtie = (fillL: string = WHITE, fillR: string = WHITE, cx = 0, cy = 0): string[] => [
  tri('l', fillL, cx, cy),
  tri('r', fillR, cx, cy),
];

/** A vertical bowtie on a vertical pipe (valves on branches). */
const bowtieV = (cx: number, cy: number, fill: string = WHITE): string[] => [
  tri('u', fill, cx, cy, 7, 6),
  tri('d', fill, cx, cy, 7, 6),
];

const stem = (top = -15, x = 0): string => ink(x, 0, x, top);
const handwheel = (top = -15, x = 0, half = 7): string[] => [
  stem(top, x),
  ink(x - half, top, x + half, top, 2),
];

/** A flow arrow, head and shaft, with its tip at (x, y), pointing along `deg` (0 = right). */
function flowTo(x: number, y: number, deg: number, size = 6): string[] {
  const a = (deg * Math.PI) / 180;
  const back = (d: number): [number, number] => [x - d * Math.cos(a), y - d * Math.sin(a)];
  const [x1, y1] = back(size * 2.3);
  const [x2, y2] = back(size - 1);
  return [
    el('line', { x1, y1, x2, y2, stroke: FLOW, 'stroke-width': 1.3 }),
    arrowHead(x, y, deg, size, FLOW),
  ];
}

/** A small flow arrow beside the pipe, pointing right. */
const flowArrow = (x: number, y = -13): string[] => flowTo(x + 2, y, 0, 6);

/** Hatching under or beside a line: a deck, bulkhead or shell. */
function hatch(x1: number, y1: number, x2: number, y2: number, side: 1 | -1, step = 5): string[] {
  const out = [ink(x1, y1, x2, y2, 1.8)];
  const len = Math.hypot(x2 - x1, y2 - y1);
  const ux = (x2 - x1) / len;
  const uy = (y2 - y1) / len;
  // the hatch leans 45° away from the line, on its `side`
  const nx = -uy * side;
  const ny = ux * side;
  for (let t = step / 2; t < len; t += step) {
    const px = x1 + ux * t;
    const py = y1 + uy * t;
    out.push(
      el('line', {
        x1: px,
        y1: py,
        x2: px + (nx - ux) * 4,
        y2: py + (ny - uy) * 4,
        stroke: GREY,
        'stroke-width': 0.9,
      }),
    );
  }
  return out;
}

const letter = (x: number, y: number, s: string, size = 10): string =>
  label(x, y + size * 0.36, s, { size, anchor: 'middle', bold: true });

// ---------------------------------------------------------------- general conventions

export const general: Record<string, Symbol> = {
  pipeline: () => [pipe()],
  flow: () => [pipe(), arrowHead(10, 0, 0, 10)],
  branch: () => [pipe(), vpipe(0, 17), dot(0, 0, 3.2)],
  crossing: () => [stroke('M-50 0H-7A7 7 0 0 1 7 0H50'), vpipe(-17, 17)],
  hose: () => [
    pipe(-50, -28),
    stroke('M-28 0Q-23.5 -7 -19 0T-10 0T-1 0T8 0T17 0T26 0'),
    pipe(26, 50),
  ],
  towards: () => [pipe(-50, 1), ring(8, 0, 7), dot(8, 0, 2.4)],
  away: () => [
    pipe(-50, 1),
    ring(8, 0, 7),
    ink(3.3, -4.7, 12.7, 4.7, 1.3),
    ink(3.3, 4.7, 12.7, -4.7, 1.3),
  ],
  penetration: () => [
    rect(-3, -18, 6, 36, STEEL),
    ...hatch(-3, -18, -3, 18, 1),
    ink(3, -18, 3, 18, 1.8),
    pipe(),
    box(-9, -4.5, 18, 9, WHITE, 1.3),
    pipe(-9, 9),
  ],
};

// ---------------------------------------------------------------- pipe joints

export const joints: Record<string, Symbol> = {
  flanged: () => [pipe(), ink(-3, -9, -3, 9, 2), ink(3, -9, 3, 9, 2)],
  screwed: () => [pipe(), ink(0, -8, 0, 8, 2)],
  welded: () => [pipe(), dot(0, 0, 3.6)],
  socketWelded: () => [
    pipe(-50, -3),
    stroke('M-6 -6H4V6H-6'),
    pipe(4, 50),
    dot(-6, -6, 2),
    dot(-6, 6, 2),
  ],
  spigot: () => [pipe(-50, 0), stroke('M-2 -8Q6 -8 6 0Q6 8 -2 8'), pipe(6, 50)],
  union: () => [pipe(), ink(-5, -7, -5, 7, 2), ink(0, -11, 0, 11, 2), ink(5, -7, 5, 7, 2)],
  sleeve: () => [pipe(), box(-10, -5.5, 20, 11), ink(0, -5.5, 0, 5.5, 1.2), pipe(-10, 10)],
  bellows: () => [
    pipe(-50, -14),
    pipe(14, 50),
    ink(-14, -10, -14, 10, 2),
    ink(14, -10, 14, 10, 2),
    stroke('M-14 -6L-10.5 -10L-7 -6L-3.5 -10L0 -6L3.5 -10L7 -6L10.5 -10L14 -6'),
    stroke('M-14 6L-10.5 10L-7 6L-3.5 10L0 6L3.5 10L7 6L10.5 10L14 6'),
  ],
};

// ---------------------------------------------------------------- fittings of the pipe run

export const fittings: Record<string, Symbol> = {
  elbow: () => [stroke('M-50 -8H-8A12 12 0 0 1 4 4V17')],
  tee: () => [
    pipe(),
    vpipe(0, 17),
    ink(-12, -6, -12, 6, 2),
    ink(12, -6, 12, 6, 2),
    ink(-6, 12, 6, 12, 2),
  ],
  reducer: () => [
    ink(-50, 0, -9, 0, 3.2),
    pipe(9, 50),
    shape(
      poly(
        [
          [-9, -9],
          [9, -5],
          [9, 5],
          [-9, 9],
        ],
        true,
      ),
    ),
  ],
  eccentric: () => [
    ink(-50, 0, -9, 0, 3.2),
    ink(9, -4, 50, -4),
    shape(
      poly(
        [
          [-9, -9],
          [9, -9],
          [9, 1],
          [-9, 9],
        ],
        true,
      ),
    ),
  ],
  cap: () => [pipe(-50, 4), stroke('M2 -7H8V7H2', 2)],
  blank: () => [pipe(-50, -2), ink(-2, -10, -2, 10, 2), rect(1, -10, 4.5, 20, INK)],
};

// ---------------------------------------------------------------- blanks, loops and supports

/** A spectacle blind: the eye in the line passes the flow, the blank in the line stops it. */
const spectacle = (shut: boolean): string[] => [
  pipe(-50, -6),
  pipe(6, 50),
  ink(-6, -9, -6, 9, 2),
  ink(6, -9, 6, 9, 2),
  rect(-1.2, -12, 2.4, 4, INK),
  ...(shut
    ? [el('ellipse', { cx: 0, cy: 0, rx: 2.6, ry: 8, fill: INK }), ring(0, -14.5, 4, WHITE, 1.6)]
    : [
        el('ellipse', {
          cx: 0,
          cy: 0,
          rx: 2.6,
          ry: 8,
          fill: WHITE,
          stroke: INK,
          'stroke-width': 1.6,
        }),
        pipe(-6, 6),
        el('ellipse', { cx: 0, cy: -15, rx: 2.2, ry: 4.5, fill: INK }),
      ]),
];

export const ends: Record<string, Symbol> = {
  spectacleOpen: () => spectacle(false),
  spectacleShut: () => spectacle(true),
  anchor: () => [
    pipe(),
    ink(-7, -9, 7, 9, 2),
    ink(-7, 9, 7, -9, 2),
    ...hatch(-14, 13, 14, 13, 1, 5),
    ink(0, 9, 0, 13, 1.4),
  ],
};

// ---------------------------------------------------------------- valves

export const valves: Record<string, Symbol> = {
  globe: () => [pipe(), ...bowtie(), dot(0, 0, 3)],
  gate: () => [pipe(), ...bowtie()],
  ball: () => [pipe(), ...bowtie(), ring(0, 0, 4.2, WHITE, 1.3)],
  butterfly: () => [
    pipe(-50, -6),
    pipe(6, 50),
    ink(-6, -10, -6, 10, 2),
    ink(6, -10, 6, 10, 2),
    ink(-3.5, 8, 3.5, -8, 2),
    dot(0, 0, 2.2),
  ],
  needle: () => [
    pipe(),
    ...bowtie(),
    ink(0, 0, 0, -16),
    shape(
      poly(
        [
          [-4, -12],
          [4, -12],
          [0, -3],
        ],
        true,
      ),
      INK,
      1,
    ),
  ],
  diaphragm: () => [pipe(), ...bowtie(), stroke('M-9 -9Q0 -19 9 -9', 1.6)],
  closed: () => [pipe(), ...bowtie(INK, INK)],
};

/** An angle valve centred a little above the row's middle: inlet from below, outlet to the right. */
const AY = -3;
const angleBody = (fillOut: string = WHITE): string[] => [
  vpipe(AY, 19),
  ink(0, AY, 50, AY),
  tri('d', WHITE, 0, AY),
  tri('r', fillOut, 0, AY),
];

export const checkValves: Record<string, Symbol> = {
  nonReturn: () => [pipe(), ...bowtie(WHITE, INK), ...flowArrow(6)],
  sdnr: () => [pipe(), ...bowtie(WHITE, INK), ...handwheel(-17), ...flowArrow(30, -9)],
  swing: () => [
    pipe(-50, -8),
    pipe(8, 50),
    ink(-8, -10, -8, 10, 2),
    ink(8, -10, 8, 10, 2),
    ink(-5, -8, 5, 8, 2),
    dot(-5, -8, 2.2),
    ...flowArrow(32, -9),
  ],
  angleNonReturn: () => [...angleBody(INK), ...flowArrow(36, -12)],
  storm: () => [
    pipe(-50, 30),
    ...bowtie(WHITE, INK, -6),
    ...handwheel(-17, -6),
    rect(30, -18, 6, 36, STEEL),
    ...hatch(36, -18, 36, 18, -1),
    ink(30, -18, 30, 18, 1.8),
    pipe(30, 44),
    arrowHead(50, 0, 0, 8, FLOW),
  ],
};

export const multiWay: Record<string, Symbol> = {
  angle: () => [...angleBody(), dot(0, AY, 3)],
  angleSdnr: () => [
    ...angleBody(INK),
    ink(0, AY, 0, -18),
    ink(-7, -18, 7, -18, 2),
    ink(-9, 18, -9, 9, 1.3),
    arrowHead(-9, 6, -90, 6, FLOW),
  ],
  threeWay: () => [pipe(), vpipe(0, 18), ...bowtie(), tri('d')],
  fourWay: () => [pipe(), vpipe(-18, 18), ...bowtie(), tri('d'), tri('u')],
  chest: () => [
    pipe(-50, -30),
    box(-30, 6, 60, 10, WHITE),
    ...[-18, 0, 18].flatMap((x) => [vpipe(-18, 6, x), ...bowtieV(x, -6)]),
    ink(30, 11, 50, 11),
    ink(-50, 0, -40, 0),
    stroke('M-40 0V11H-30'),
  ],
};

/** A cock: a circle with its plug's bore drawn inside. */
const cockBody = (bore: string, r = 8): string[] => [
  ring(0, 0, r),
  stroke(bore, 3.2, { 'stroke-linecap': 'butt' }),
];

export const cocks: Record<string, Symbol> = {
  cock: () => [pipe(), ...cockBody('M-6 0H6')],
  threeWayL: () => [pipe(), vpipe(0, 18), ...cockBody('M-6 0H0V6')],
  threeWayT: () => [pipe(), vpipe(0, 18), ...cockBody('M-6 0H6M0 0V6')],
  selfClosing: () => [
    pipe(),
    ...cockBody('M-6 0H6'),
    ink(0, -8, 0, -12),
    ink(-4, -12, 22, -16, 1.6),
    rect(19, -20, 8, 8, INK),
  ],
  damper: () => [
    ink(-50, -9, 50, -9, 1.6),
    ink(-50, 9, 50, 9, 1.6),
    ink(-5, 7, 5, -7, 2.4),
    dot(0, 0, 2.4),
    ink(0, 0, 0, -18, 1.2),
    ink(-5, -18, 5, -18, 1.6),
  ],
  flap: () => [
    pipe(-50, 8),
    ink(8, -9, 8, 9, 2),
    ink(11, -9, 16, 8, 2.2),
    dot(11, -9, 2.2),
    ...flowTo(30, 2, 15, 7),
  ],
};

export const safetyValves: Record<string, Symbol> = {
  safety: () => [
    vpipe(4, 19),
    ink(0, 4, 50, 4),
    tri('d', WHITE, 0, 4, 9, 7),
    tri('r', WHITE, 0, 4, 9, 7),
    ink(0, 4, 0, 1),
    zigzag(0, 1, 0, -15, 9, 3),
    ink(-6, -15, 6, -15, 2),
  ],
  relief: () => [
    pipe(),
    ...bowtie(),
    ink(0, 0, 0, -3),
    zigzag(0, -3, 0, -17, 9, 3),
    ink(-5, -17, 5, -17, 2),
    ink(-10, -5, 8, -19, 1.2),
    arrowHead(10, -20.5, -38, 5),
  ],
  reducing: () => [
    pipe(),
    ...bowtie(),
    ink(0, 0, 0, -9),
    shape('M-10 -9A10 10 0 0 1 10 -9Z'),
    stroke('M10 -13H30V-1', 1.2, { 'stroke-dasharray': '3 2' }),
    ...flowArrow(44, -9),
  ],
  quickClosing: () => [
    pipe(),
    ...bowtie(),
    dot(0, 0, 3),
    ...handwheel(-16),
    rect(-3.5, -11, 7, 5, INK),
    stroke('M3.5 -8.5H20L27 -15', 1.2, { 'stroke-dasharray': '3 2' }),
    ring(30, -17, 3.5, WHITE, 1.3),
  ],
  float: () => [
    ink(-50, AY, 0, AY),
    vpipe(AY, 19),
    tri('l', WHITE, 0, AY),
    tri('d', WHITE, 0, AY),
    ink(0, AY, 0, -14),
    ink(-6, -14, 24, -14, 1.6),
    ring(30, -14, 6, WATER),
  ],
};

// ---------------------------------------------------------------- operators and actuators

/** A smaller stop valve for showing what sits on top of it. */
const smallValve = (): string[] => [pipe(-40, 40), ...bowtie(), dot(0, 0, 2.6)];

export const operators: Record<string, Symbol> = {
  handwheel: () => [...smallValve(), ...handwheel(-16, 0, 9)],
  lever: () => [...smallValve(), ink(0, 0, 0, -12), ink(0, -12, 22, -20, 2)],
  spring: () => [
    ...smallValve(),
    ink(0, 0, 0, -3),
    zigzag(0, -3, 0, -19, 9, 3),
    ink(-6, -19, 6, -19, 2),
  ],
  weight: () => [
    ...smallValve(),
    ink(0, 0, 0, -12),
    ink(-4, -12, 24, -12, 1.6),
    rect(19, -20, 10, 10, INK),
  ],
  float: () => [
    ...smallValve(),
    ink(0, 0, 0, -12),
    ink(-4, -12, 20, -12, 1.6),
    ring(26, -12, 6, WATER),
  ],
  extended: () => [
    ...smallValve(),
    ink(0, 0, 0, -19, 1.3),
    ...hatch(-22, -12, -4, -12, -1, 5),
    ...hatch(4, -12, 22, -12, -1, 5),
    ink(-8, -19, 8, -19, 2),
    ring(0, -12, 3, WHITE, 1.2),
  ],
};

export const actuators: Record<string, Symbol> = {
  diaphragm: () => [...smallValve(), ink(0, 0, 0, -9), shape('M-11 -9A11 11 0 0 1 11 -9Z')],
  piston: () => [
    ...smallValve(),
    ink(0, 0, 0, -8),
    box(-10, -20, 20, 12),
    ink(-10, -14, 10, -14, 2.2),
  ],
  motor: () => [...smallValve(), ink(0, 0, 0, -7), ring(0, -13.5, 7), letter(0, -13.5, 'M', 9)],
  solenoid: () => [
    ...smallValve(),
    ink(0, 0, 0, -7),
    box(-7, -20, 14, 13),
    letter(0, -13.5, 'S', 9),
  ],
  thermostatic: () => [
    ...smallValve(),
    ink(0, 0, 0, -9),
    shape('M-10 -9A10 10 0 0 1 10 -9Z'),
    stroke('M10 -13H30V-5', 1.2, { 'stroke-dasharray': '1.5 2' }),
    el('ellipse', { cx: 30, cy: 0, rx: 3, ry: 5, fill: INK }),
  ],
};

// ---------------------------------------------------------------- strainers and filters

const diamond = (cx: number, cy: number, r = 9): string[] => [
  shape(
    poly(
      [
        [cx - r, cy],
        [cx, cy - r],
        [cx + r, cy],
        [cx, cy + r],
      ],
      true,
    ),
  ),
  el('line', {
    x1: cx,
    y1: cy - r + 2,
    x2: cx,
    y2: cy + r - 2,
    stroke: INK,
    'stroke-width': 1.2,
    'stroke-dasharray': '2.2 1.8',
  }),
];

export const strainers: Record<string, Symbol> = {
  filter: () => [pipe(), ...diamond(0, 0, 11)],
  yStrainer: () => [
    pipe(),
    shape('M-8 0L4 14L12 8L2 -4Z'),
    el('line', {
      x1: -1,
      y1: 2,
      x2: 7,
      y2: 11,
      stroke: INK,
      'stroke-width': 1.1,
      'stroke-dasharray': '2 1.6',
    }),
    pipe(-8, 8),
  ],
  duplex: () => [
    pipe(-50, -30),
    pipe(30, 50),
    stroke('M-30 0V-12H30V0M-30 0V12H30V0', 1.4),
    ...diamond(0, -12, 8),
    ...diamond(0, 12, 8),
    ring(-30, 0, 5.5),
    ring(30, 0, 5.5),
    stroke('M-34 0H-30V-4', 2.4, { 'stroke-linecap': 'butt' }),
    stroke('M34 0H30V-4', 2.4, { 'stroke-linecap': 'butt' }),
  ],
  mudBox: () => [
    pipe(-50, -14),
    pipe(14, 50),
    box(-14, -10, 28, 24),
    ink(-17, -10, 17, -10, 2.4),
    el('line', {
      x1: 0,
      y1: -7,
      x2: 0,
      y2: 12,
      stroke: INK,
      'stroke-width': 1.2,
      'stroke-dasharray': '2.2 1.8',
    }),
  ],
  roseBox: () => [
    stroke('M50 -16H0V2'),
    box(-11, 2, 22, 12),
    ...[-6, 0, 6].flatMap((x) => [dot(x, 6, 1.3), dot(x, 10.5, 1.3)]),
    ...hatch(-24, 18, 24, 18, 1, 5),
  ],
};

// ---------------------------------------------------------------- tank fittings

const deck = (y = 4): string[] => hatch(-30, y, 30, y, 1, 5);

export const tankFittings: Record<string, Symbol> = {
  airHead: () => [
    ...deck(10),
    vpipe(-6, 19),
    box(-10, -19, 20, 13),
    ring(0, -12.5, 3.6, WATER, 1.2),
    stroke('M-10 -6V-3M10 -6V-3', 1.6),
    ...flowTo(-10, 1, 90, 4.5),
    ...flowTo(10, 1, 90, 4.5),
  ],
  soundingCap: () => [
    ...deck(2),
    vpipe(-10, 15),
    ink(-6, -10, 6, -10, 2),
    rect(-5, -16, 10, 5, INK),
    rect(-6, 15, 12, 3, INK),
  ],
  soundingCock: () => [
    ...deck(12),
    vpipe(-6, 19),
    ring(0, 0, 6),
    stroke('M0 -4.5V4.5', 2.8, { 'stroke-linecap': 'butt' }),
    ink(6, 0, 10, 0),
    ink(10, 0, 24, -8, 1.6),
    rect(20, -15, 8, 8, INK),
    ink(-5, -6, 5, -6, 2),
  ],
  bellMouth: () => [
    ...hatch(-30, 17, 30, 17, 1, 5),
    stroke('M50 -12H-2V4'),
    stroke('M-10 11Q-2 9 -2 2M6 11Q-2 9 -2 2', 1.6),
  ],
  flameScreen: () => [
    ...deck(12),
    stroke('M0 19V-8A7 7 0 0 0 -14 -8V-2'),
    rect(-17.5, -4, 7, 5, WHITE, { stroke: INK, 'stroke-width': 1.3 }),
    stroke('M-17.5 -1.5H-10.5M-14 -4V1', 0.9),
  ],
};

// ---------------------------------------------------------------- sight glasses, traps and drains

export const drains: Record<string, Symbol> = {
  sightGlass: () => [pipe(), ring(0, 0, 9), ring(0, 0, 5, WATER, 1.2)],
  steamTrap: () => [pipe(), box(-9, -9, 18, 18), letter(0, 0, 'T', 11)],
  tundish: () => [
    vpipe(-19, -14),
    el('circle', { cx: 0, cy: -9, r: 1.8, fill: FLOW }),
    shape('M-10 -4H10L3 6H-3Z'),
    vpipe(6, 19),
  ],
  gaugeGlass: () => [
    rect(-34, -19, 8, 38, STEEL),
    ink(-26, -19, -26, 19, 1.8),
    ink(-26, -12, 4, -12),
    ink(-26, 12, 4, 12),
    ring(-12, -12, 3.5, WHITE, 1.2),
    ring(-12, 12, 3.5, WHITE, 1.2),
    rect(4, -17, 8, 34, WHITE, { stroke: INK, 'stroke-width': 1.4 }),
    rect(5.2, 2, 5.6, 13.8, WATER),
    ink(5, 2, 11, 2, 1),
  ],
  sample: () => [
    ink(-50, -6, 50, -6),
    vpipe(-6, 6),
    tri('l', WHITE, 0, 6, 6, 5),
    tri('r', WHITE, 0, 6, 6, 5),
    ink(-12, 6, -6, 6),
    ink(-12, 6, -12, 11),
    el('circle', { cx: -12, cy: 16, r: 1.8, fill: FLOW }),
  ],
};

// ---------------------------------------------------------------- hull and deck fittings

export const hull: Record<string, Symbol> = {
  seaChest: () => [
    ...hatch(-30, 16, 30, 16, 1, 5),
    box(-16, 0, 32, 16),
    el('line', { x1: -16, y1: 16, x2: 16, y2: 16, stroke: WHITE, 'stroke-width': 2 }),
    el('line', {
      x1: -15,
      y1: 16,
      x2: 15,
      y2: 16,
      stroke: INK,
      'stroke-width': 1.6,
      'stroke-dasharray': '3 2',
    }),
    vpipe(-14, 0),
    ...bowtieV(0, -8),
    stroke('M0 -14V-18H50', LW),
    ...flowTo(0, 7, -90, 6),
  ],
  overboard: () => [
    pipe(-50, 22),
    rect(22, -18, 6, 36, STEEL),
    ...hatch(28, -18, 28, 18, -1),
    ink(22, -18, 22, 18, 1.8),
    pipe(22, 36),
    arrowHead(48, 0, 0, 8, FLOW),
    letter(40, -12, 'sea', 8),
  ],
  scupper: () => [
    ...hatch(-30, -6, -5, -6, 1, 5),
    ...hatch(5, -6, 30, -6, 1, 5),
    shape('M-7 -8H7L3 -2H-3Z'),
    vpipe(-2, 22),
    el('circle', { cx: 0, cy: -14, r: 1.8, fill: FLOW }),
  ],
  hydrant: () => [
    ink(-50, 16, 50, 16),
    vpipe(-2, 16),
    tri('d', WHITE, 0, -2, 9, 7),
    tri('r', WHITE, 0, -2, 9, 7),
    ink(0, -2, 0, -16),
    ink(-6, -16, 6, -16, 2),
    ink(9, -2, 18, -2),
    stroke('M18 -8V4M18 -8H23M18 4H23', 2),
  ],
  shoreConnection: () => [
    pipe(-50, -4),
    box(-4, -14, 8, 28, STEEL),
    ...[-9, 9].map((y) => ring(0, y, 1.8, WHITE, 1)),
    pipe(4, 22),
    ink(22, -6, 22, 6, 2),
  ],
};

// ---------------------------------------------------------------- pumps and equipment

export const pumps: Record<string, Symbol> = {
  centrifugal: () => [pipe(-50, -12), ring(0, 0, 12), ink(0, -12, 50, -12), dot(0, 0, 1.8)],
  gear: () => [pipe(), ring(0, 0, 12), ring(0, -5, 4.5, WHITE, 1.2), ring(0, 5, 4.5, WHITE, 1.2)],
  screw: () => [pipe(), ring(0, 0, 12), stroke('M-9 0Q-6.75 -6 -4.5 0T0 0T4.5 0T9 0', 1.4)],
  reciprocating: () => [
    pipe(-50, -12),
    pipe(12, 50),
    box(-12, -4, 24, 14),
    tri('u', WHITE, -5, 3, 4, 3.5),
    tri('u', WHITE, 5, 3, 4, 3.5),
    box(-8, -19, 16, 15),
    ink(-8, -11, 8, -11, 3),
  ],
  hand: () => [
    pipe(),
    ring(0, 0, 11),
    ink(0, -11, 0, -15),
    ink(-6, -15, 24, -20, 2),
    dot(-6, -15, 2),
  ],
  ejector: () => [
    pipe(-50, -18),
    shape('M-4 -7H4L26 -4V4L4 7H-4Z'),
    shape('M-18 -5L-4 -2V2L-18 5Z'),
    vpipe(7, 19),
    pipe(26, 50),
    ...flowTo(-26, -9, 0, 6),
    ...flowTo(-7, 16, -90, 6),
  ],
};

/** Three fan blades round the hub. */
const blades = (): string[] =>
  [0, 120, 240].map((a) =>
    el('ellipse', { cx: 0, cy: -5.5, rx: 3, ry: 5.5, fill: INK, transform: `rotate(${a})` }),
  );

export const equipment: Record<string, Symbol> = {
  fan: () => [pipe(), ring(0, 0, 12), ...blades()],
  compressor: () => [pipe(), ring(0, 0, 12), stroke('M-8 -8L8 -4M-8 8L8 4', 1.4)],
  cooler: () => [
    pipe(-50, -12),
    pipe(12, 50),
    ring(0, 0, 12),
    stroke('M-12 0L-7 -6L-2 6L3 -6L8 6L12 0', 1.4),
    vpipe(-19, -12, 4),
    vpipe(12, 19, -4),
  ],
  tank: () => [
    box(-20, -17, 40, 33),
    rect(-19.2, -3, 38.4, 18.2, WATER),
    ink(-20, -3, 20, -3, 1),
    shape('M6 -9H14L10 -3Z', INK, 0.8),
    pipe(20, 50),
    ink(-50, 12, -20, 12),
  ],
  receiver: () => [
    ink(-50, 4, -26, 4),
    shape('M-18 -6H18A8 10 0 0 1 18 14H-18A8 10 0 0 1 -18 -6Z'),
    ink(26, 4, 50, 4),
    vpipe(-19, -6, 10),
    tri('d', WHITE, 10, -12, 6, 5),
    tri('r', WHITE, 10, -12, 6, 5),
    ink(10, -12, 24, -12),
    ink(10, -12, 10, -16),
    zigzag(10, -16, 10, -21, 5, 1),
  ],
  separator: () => [
    box(-16, -19, 32, 22),
    shape('M-11 -14L11 -14L4 -2H-4Z', STEEL, 1.2),
    ink(0, 3, 0, 7),
    ring(0, 12, 5),
    letter(0, 12, 'M', 7),
    ink(-50, -12, -16, -12),
    ink(16, -14, 50, -14),
    ink(16, -6, 50, -6),
  ],
  motor: () => [ring(0, 0, 12), letter(0, 0, 'M', 12), ink(12, 0, 34, 0, 3)],
};

// ---------------------------------------------------------------- gauges and instruments

const dial = (cx: number, cy: number, r = 8, angle = -40): string[] => {
  const a = (angle * Math.PI) / 180;
  return [
    ring(cx, cy, r),
    ink(cx, cy, cx + Math.sin(a) * (r - 2.5), cy - Math.cos(a) * (r - 2.5), 1.2),
    dot(cx, cy, 1.4),
  ];
};

/** Gauges stand on a short stem above a pipe that runs a little low in the row. */
const GY = 8;
const lowPipe = (): string => ink(-50, GY, 50, GY);

export const gauges: Record<string, Symbol> = {
  pressure: () => [lowPipe(), vpipe(-4, GY), ...dial(0, -11)],
  differential: () => [
    lowPipe(),
    ...diamond(0, GY, 8),
    stroke(`M-18 ${GY}V-11H-8M18 ${GY}V-11H8`, 1.2),
    ...dial(0, -11, 7.5, 30),
  ],
  thermometer: () => [
    lowPipe(),
    rect(-2.5, GY - 5, 5, 8, STEEL, { stroke: INK, 'stroke-width': 1 }),
    shape(`M-2.5 ${GY - 5}V-16A2.5 2.5 0 0 1 2.5 -16V${GY - 5}Z`, WHITE, 1.2),
    ring(0, GY - 4, 4, INK, 1.2),
    ink(0, GY - 8, 0, -13, 1.6),
  ],
  flowMeter: () => [
    pipe(),
    ring(0, 0, 10),
    stroke('M-6 -6L6 6M-6 6L6 -6', 1.2),
    ring(0, 0, 2.6, INK, 1),
  ],
  // Unlike the flanged joint (two plain bars), the plate between the flanges has its bore at the
  // pipe's centre line, a tab standing out above the flanges, and a pressure tapping each side.
  orifice: () => [
    pipe(-50, -5),
    pipe(5, 50),
    ink(-5, -9, -5, 9, 1.6),
    ink(5, -9, 5, 9, 1.6),
    ink(0, -17, 0, -3, 2.4),
    ink(0, 3, 0, 9, 2.4),
    ink(-11, 0, -11, -9, 1.2),
    ink(11, 0, 11, -9, 1.2),
  ],
};

/** An instrument bubble with its tag letters; panel-mounted ones carry a bar across. */
const bubble = (tag: string, panel = false, cx = 0, cy = -7): string[] => [
  ring(cx, cy, 11),
  ...(panel ? [ink(cx - 11, cy + 1, cx + 11, cy + 1, 1.2)] : []),
  letter(cx, panel ? cy - 3.5 : cy, tag, tag.length > 2 ? 7 : 8.5),
];

/** The process line the instruments are connected to. */
const IY = 13;
const processLine = (): string => ink(-50, IY, 50, IY);

export const instruments: Record<string, Symbol> = {
  local: () => [processLine(), vpipe(4, IY), ...bubble('PI')],
  panel: () => [processLine(), vpipe(4, IY), ...bubble('TI', true)],
  switch: () => [processLine(), vpipe(4, IY), ...bubble('PS')],
  alarm: () => [processLine(), vpipe(4, IY), ...bubble('LAH')],
  transmitter: () => [
    processLine(),
    vpipe(4, IY, -20),
    ...bubble('TT', false, -20),
    stroke('M-9 -7H48', 1.3, { 'stroke-dasharray': '5 3' }),
  ],
  electric: () => [stroke('M-50 0H50', 1.3, { 'stroke-dasharray': '6 3.5' })],
  pneumatic: () => [
    ink(-50, 0, 50, 0, 1.3),
    ...[-30, -4, 22].flatMap((x) => [ink(x, 5, x + 4, -5, 1.2), ink(x + 4, 5, x + 8, -5, 1.2)]),
  ],
  capillary: () => [
    ink(-50, 0, 50, 0, 1.3),
    ...[-28, -4, 20].flatMap((x) => [ink(x, -4, x + 8, 4, 1.2), ink(x, 4, x + 8, -4, 1.2)]),
  ],
};
