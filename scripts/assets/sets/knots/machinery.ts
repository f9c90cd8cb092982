/*
 * Draws three deck machines side-on as SVG: a mooring winch, a capstan and an anchor windlass. The
 * winch and the windlass come back as flat lists of SVG strings, built from shared helpers for
 * deck, pedestals, warping ends and band brakes. In those lists the order is the depth, since SVG
 * paints later elements over earlier ones. The capstan comes back as a Scene instead, because its
 * rope passes in front of and behind the barrel and so needs points with a z value. Helpers take
 * absolute picture coordinates, with y growing downwards.
 */
import { circle, el, line, path, rect, text } from '../../lib/svg.ts';
import { INK, label } from './draw.ts';
import type { Scene } from './rope.ts';
import { TONES } from './rope.ts';
import { shape } from './gear.ts';
import { MOORING_WIDTH } from './mooring.ts';

/**
 * Only the decks, the bedplates and the capstan scene's width follow this value. Shafts, machine
 * parts and labels sit at fixed x positions, so a different width would not move them.
 */
const W = MOORING_WIDTH;
const METAL = {
  body: '#8d97a5',
  dark: '#3f4652',
  light: '#c9d0d9',
  paint: '#5d7f9e',
  paintDark: '#34506b',
};

/**
 * The second argument is the y of the picture's bottom edge, not the thickness of the deck:
 * deck(182, 210) fills a strip 28 high.
 */
const deck = (y: number, height: number): string[] => [
  rect(0, y, W, height - y, '#e4e7eb'),
  line(0, y, W, y, '#59616d', 2),
];

/** A bearing pedestal standing on the bedplate, carrying the shaft at height y. */
const pedestal = (cx: number, y: number, base: number): string =>
  path(`M${cx - 9} ${y - 10}H${cx + 9}L${cx + 14} ${base}H${cx - 14}Z`, METAL.paint, {
    stroke: METAL.paintDark,
    'stroke-width': 1.2,
  }) + circle(cx, y, 6, METAL.light, { stroke: METAL.dark, 'stroke-width': 1.2 });

/** A concave warping end (gypsy head) on the shaft, from x0 to x1, seen from the side. */
const warpingEnd = (x0: number, x1: number, y: number, end: number, waist: number): string => {
  // The waist values are control points of quadratic curves, and such a curve reaches only halfway
  // to its control point. With end 30 and waist 19 the narrowest half-height is therefore 24.5,
  // not 19.
  const m = (x0 + x1) / 2;
  return (
    path(
      `M${x0} ${y - end}Q${m} ${y - waist} ${x1} ${y - end}V${y + end}Q${m} ${y + waist} ${x0} ${y + end}Z`,
      METAL.body,
      { stroke: METAL.dark, 'stroke-width': 1.3 },
    ) +
    path(`M${x0 + 4} ${y - end + 6}Q${m} ${y - waist + 5} ${x1 - 4} ${y - end + 6}`, 'none', {
      stroke: METAL.light,
      'stroke-width': 3,
    })
  );
};

/** A band brake on a brake rim, with its screw spindle up to a handwheel. */
const bandBrake = (x0: number, x1: number, y: number, r: number, wheelY: number): string[] => {
  // Spindle and handwheel share this centre. The spindle runs from the top of the band, y - r - 3,
  // to wheelY, so wheelY has to be the smaller number for the wheel to stand above the brake.
  const cx = (x0 + x1) / 2;
  return [
    rect(x0, y - r, x1 - x0, 2 * r, METAL.light, { stroke: METAL.dark, 'stroke-width': 1.2 }),
    rect(x0 - 1, y - r - 3, x1 - x0 + 2, 2 * r + 6, '#2f353d', { rx: 2 }),
    rect(x0 + 2, y - r - 1, x1 - x0 - 4, 2 * r + 2, '#59616d', { rx: 1 }),
    line(cx, y - r - 3, cx, wheelY, METAL.dark, 3),
    el('ellipse', {
      cx,
      cy: wheelY,
      rx: 20,
      ry: 5,
      fill: 'none',
      stroke: '#b23a2e',
      'stroke-width': 3.2,
    }),
    line(cx - 20, wheelY, cx + 20, wheelY, '#b23a2e', 1.6),
  ];
};

/** Front view of a mooring winch: warping end, drum with the line on it, band brake, gearbox and motor. */
export function mooringWinchSvg(): string[] {
  const y = 98;
  // Top of the bedplate. Pedestals, gearbox and motor foot compute their heights from it, so they
  // still reach the plate if the shaft height y changes.
  const base = 172;
  const drum0 = 112;
  const drum1 = 206;
  const turns: string[] = [];
  // Strokes start at x = 116, 126 and so on to 196, nine in all. Each leans 5 to the right on its
  // way down, so the last ends at 201, inside the drum's right edge at 206.
  for (let x = drum0 + 4; x < drum1 - 2; x += 10) turns.push(`M${x} ${y - 34}l5 68`);
  // Listed from back to front: the shaft comes before the parts it carries, so they cover it. The
  // mooring line is one curve drawn twice, 8 wide in dark and then 5.4 wide in light, which leaves
  // a 1.3 outline on either side. Both copies must keep the same path data.
  return [
    ...deck(base + 10, 210),
    rect(10, base, W - 20, 10, '#4b535e'),
    line(36, y, 300, y, METAL.dark, 8),
    pedestal(88, y, base),
    pedestal(254, y, base),
    warpingEnd(28, 74, y, 30, 19),
    // the drum, filled with turns of the mooring line between its flanges
    rect(drum0, y - 36, drum1 - drum0, 72, '#e9e4d6', { stroke: '#6f6a5c', 'stroke-width': 1 }),
    path(turns.join(''), 'none', { stroke: '#8a8370', 'stroke-width': 1.4 }),
    rect(drum0 - 8, y - 52, 8, 104, METAL.body, { stroke: METAL.dark, 'stroke-width': 1.2 }),
    rect(drum1, y - 52, 8, 104, METAL.body, { stroke: METAL.dark, 'stroke-width': 1.2 }),
    // the line leaves the drum for the fairlead
    path(
      `M${drum0 + 14} ${y - 34}C${drum0 + 10} ${y - 60} ${drum0 - 10} ${y - 74} ${drum0 - 40} ${y - 92}`,
      'none',
      {
        stroke: '#6f6a5c',
        'stroke-width': 8,
        'stroke-linecap': 'round',
      },
    ),
    path(
      `M${drum0 + 14} ${y - 34}C${drum0 + 10} ${y - 60} ${drum0 - 10} ${y - 74} ${drum0 - 40} ${y - 92}`,
      'none',
      {
        stroke: '#e9e4d6',
        'stroke-width': 5.4,
        'stroke-linecap': 'round',
      },
    ),
    ...bandBrake(drum1 + 10, drum1 + 34, y, 46, 18),
    // gearbox and motor
    rect(266, y - 32, 40, base - y + 32, METAL.paint, {
      stroke: METAL.paintDark,
      'stroke-width': 1.3,
      rx: 3,
    }),
    rect(306, y - 12, 32, 58, METAL.paint, { stroke: METAL.paintDark, 'stroke-width': 1.3, rx: 6 }),
    path(Array.from({ length: 5 }, (_, i) => `M${310 + i * 6} ${y - 8}v50`).join(''), 'none', {
      stroke: METAL.paintDark,
      'stroke-width': 1,
    }),
    rect(312, y + 46, 20, base - y - 46, METAL.paintDark),
    label(12, 14, 'mooring line to the fairlead', 'start'),
    label(240, 14, 'brake handwheel', 'start'),
    label(262, 48, 'band brake', 'start', [drum1 + 30, y - 36]),
    label(44, 200, 'warping end', 'middle', [48, y + 32]),
    label(159, 200, 'drum', 'middle', [159, y + 38]),
    label(262, 200, 'gearbox', 'middle', [282, base - 2]),
    label(340, 200, 'motor', 'end', [322, base - 2]),
  ];
}

/** A capstan: a waisted barrel on a vertical axis, the line taken three turns round it. */
export function capstanScene(): Scene {
  const xc = 150;
  const top = 44;
  const foot = 150;
  const waist = 24;
  const endR = 32;
  const w = 10;
  // Radius of the rope's centre line: waist, a gap of 2 and half the rope's width, 31 in all. It
  // stays constant over the height although the barrel widens towards its ends.
  const rho = waist + 2 + w / 2;
  const outline: [number, number][] = [];
  const halfAt = (yy: number): number => {
    // Runs from 0 at top + 10 to 1 at foot - 8; the 18 is the sum of those two margins. The
    // parabola then gives endR at both ends and waist in the middle: 32 at y = 54, 24 at y = 98.
    const t = (yy - (top + 10)) / (foot - top - 18);
    return waist + (endR - waist) * Math.pow(2 * t - 1, 2);
  };
  // Down the right side, then up the left, so the points form one closed loop without crossing.
  // The same list serves as the painted body and as the outline handed to shape().
  for (let yy = top + 10; yy <= foot - 8; yy += 6) outline.push([xc + halfAt(yy), yy]);
  for (let yy = foot - 8; yy >= top + 10; yy -= 6) outline.push([xc - halfAt(yy), yy]);
  const whelps = [-0.7, -0.35, 0, 0.35, 0.7]
    .map(
      (f) =>
        `M${xc + f * endR} ${top + 12}Q${xc + f * waist} ${(top + foot) / 2} ${xc + f * endR} ${foot - 10}`,
    )
    .join('');
  const barrel = [
    `<path d="M${outline.map(([x, y]) => `${x} ${y}`).join('L')}Z" fill="${METAL.body}" stroke="${METAL.dark}" stroke-width="1.3"/>`,
    `<path d="${whelps}" fill="none" stroke="${METAL.dark}" stroke-width="1" opacity="0.6"/>`,
    el('ellipse', {
      cx: xc,
      cy: top + 4,
      rx: endR + 6,
      ry: 9,
      fill: METAL.light,
      stroke: METAL.dark,
      'stroke-width': 1.3,
    }),
    rect(xc - endR - 6, top + 4, 2 * endR + 12, 8, METAL.body, {
      stroke: METAL.dark,
      'stroke-width': 1.2,
    }),
    el('ellipse', {
      cx: xc,
      cy: top + 4,
      rx: endR + 6,
      ry: 9,
      fill: METAL.light,
      stroke: METAL.dark,
      'stroke-width': 1.3,
    }),
  ].join('');
  // Each key is [angle in degrees, y]. Angle 0 faces the viewer, 90 is the right edge, 180 the
  // back. Angles keep growing instead of wrapping at 360, so 0 to 1080 makes three turns. Starting
  // and ending on a multiple of 360 leaves the rope in front, at z = rho, where the straight parts
  // join it.
  const keys: (readonly [number, number])[] = [
    [0, 74],
    [90, 80],
    [270, 90],
    [450, 98],
    [630, 108],
    [810, 116],
    [990, 126],
    [1080, 128],
  ];
  const wrap = keys.flatMap(([a, y], i) => {
    if (i === 0) return [];
    const [a0, y0] = keys[i - 1]!;
    // Steps of at most 22 degrees: a 90 degree span gets 5 steps of 18, a 180 degree span 9 steps
    // of 20. Neighbouring keys need different angles, because equal ones make n zero.
    const n = Math.ceil(Math.abs(a - a0) / 22);
    // Only the first span includes its starting point. Later spans begin one step in, since their
    // start is the end of the span before and would otherwise appear twice.
    return Array.from({ length: n + (i === 1 ? 1 : 0) }, (_, k) => {
      const t = (k + (i === 1 ? 0 : 1)) / n;
      const ang = ((a0 + (a - a0) * t) * Math.PI) / 180;
      return { x: xc + rho * Math.sin(ang), y: y0 + (y - y0) * t, z: rho * Math.cos(ang) };
    });
  });
  return {
    width: W,
    height: 232,
    under: [
      ...deck(foot + 6, 232),
      // base and the drive below deck
      rect(xc - endR - 12, foot - 4, 2 * endR + 24, 10, METAL.paint, {
        stroke: METAL.paintDark,
        'stroke-width': 1.2,
      }),
      line(xc, 20, xc, 226, '#59616d', 1, { 'stroke-dasharray': '10 3 2 3' }),
      rect(xc - 46, foot + 22, 92, 44, 'none', {
        stroke: '#59616d',
        'stroke-width': 1.4,
        'stroke-dasharray': '5 3',
      }),
      text(xc, foot + 40, 'motor and gear', { size: 10, fill: INK.text, anchor: 'middle' }),
      text(xc, foot + 54, 'below deck', { size: 10, fill: INK.text, anchor: 'middle' }),
    ],
    things: [shape(barrel, outline)],
    ropes: [
      {
        width: w,
        tone: TONES.white,
        whipped: 'end',
        points: [
          { x: -20, y: 70, z: rho },
          { x: 40, y: 72, z: rho },
          { x: xc - 40, y: 74, z: rho },
          ...wrap,
          { x: xc + 40, y: 130, z: rho },
          { x: 250, y: 138, z: rho },
          { x: 296, y: 144, z: rho },
        ],
      },
    ],
    over: [
      label(6, 60, 'line to the shore', 'start'),
      label(xc + endR + 10, 30, 'barrel', 'start'),
      label(xc + 46, 88, 'three turns', 'start', [xc + rho - 2, 96]),
      label(344, 120, 'tail, held by hand', 'end'),
      label(344, 133, 'or a stopper', 'end'),
    ],
  };
}

/** Front view of an anchor windlass: warping ends, the gypsy with the chain over it, band brake, drive. */
export function windlassSvg(): string[] {
  const y = 92;
  const base = 170;
  const g0 = 150;
  const g1 = 196;
  const gc = (g0 + g1) / 2;
  const links: string[] = [];
  // the chain comes up from the hawse pipe in front, over the gypsy and away aft
  for (let i = 0; i < 7; i++) {
    // Links are 22 high but only 17 apart, so neighbours overlap by 5 and look joined. The first
    // starts at y = 48, just above the gypsy's top edge at 52; the last ends at 172, inside the
    // hawse pipe opening.
    const cy = y - 34 + i * 17;
    // Even links are seen flat as open rings, odd ones edge-on as narrow bars, as links of a chain
    // lie at right angles to their neighbours.
    links.push(
      i % 2 === 0
        ? el('rect', {
            x: gc - 7,
            y: cy - 10,
            width: 14,
            height: 22,
            rx: 7,
            fill: 'none',
            stroke: '#2f353d',
            'stroke-width': 4,
          })
        : rect(gc - 2.5, cy - 10, 5, 22, '#2f353d', { rx: 2.5 }),
    );
  }
  const whelps: string[] = [];
  for (let i = 0; i < 5; i++) whelps.push(`M${g0 + 4} ${y - 30 + i * 15}H${g1 - 4}`);
  // The links must follow both the gypsy and the hawse pipe ellipse, or the wheel would hide the
  // chain and the opening would cover its lower end.
  return [
    ...deck(base + 10, 206),
    rect(10, base, W - 20, 10, '#4b535e'),
    line(20, y, 330, y, METAL.dark, 8),
    pedestal(92, y, base),
    pedestal(250, y, base),
    warpingEnd(24, 70, y, 30, 19),
    warpingEnd(280, 326, y, 30, 19),
    // gypsy: a wheel with pockets for the links
    rect(g0, y - 40, g1 - g0, 80, METAL.body, { stroke: METAL.dark, 'stroke-width': 1.3, rx: 6 }),
    path(whelps.join(''), 'none', { stroke: METAL.dark, 'stroke-width': 1.2 }),
    ...bandBrake(g1 + 8, g1 + 32, y, 42, 20),
    // hawse pipe opening in the deck, in front of the gypsy
    el('ellipse', { cx: gc, cy: base + 4, rx: 16, ry: 5, fill: '#2f353d' }),
    ...links,
    // drive: gearbox beside the gypsy, motor below it
    rect(104, y - 26, 36, base - y + 26, METAL.paint, {
      stroke: METAL.paintDark,
      'stroke-width': 1.3,
      rx: 3,
    }),
    label(47, 140, 'warping end', 'middle'),
    label(303, 140, 'warping end', 'middle'),
    label(gc - 6, 24, 'gypsy (cable lifter)', 'end', [g0 + 6, y - 38]),
    label(240, 14, 'brake handwheel', 'start'),
    label(262, 50, 'band brake', 'start', [g1 + 28, y - 30]),
    label(122, 198, 'gearbox', 'middle', [122, base - 2]),
    label(gc + 24, 198, 'chain to the hawse pipe', 'start', [gc + 10, base + 2]),
  ];
}
