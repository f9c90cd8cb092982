/*
 * Draws the steps of a draught survey as lists of SVG fragments and exports them as picture
 * definitions. The two trimmed-ship views take their waterline from ship() and place marks,
 * ordinates and F with its wl function, so these follow any change of draught. The other pictures
 * are built directly: a plan of the hull, a graph plotted through a set of axes, and two stacked
 * bars. The formulas in the note boxes are fixed text, so they must be kept in step with the
 * geometry by hand.
 */
import type { PictureDef } from '../../lib/picture.ts';
import {
  axes,
  C,
  circle,
  curve,
  dashed,
  diagram,
  dimension,
  label,
  noteBox,
  path,
  rect,
  sample,
  thin,
  toScreen,
  WIDTH,
  type Axes,
  type Point,
} from './draw.ts';
import { flotation, midships, perpendiculars, ship, STD, type Profile } from './profile.ts';

/**
 * The draft survey, step by step: the six draught readings and their mean of means, the
 * corrections from the marks to the perpendiculars, the first (LCF) and second (Nemoto) trim
 * corrections, and the density correction leading to the cargo figure.
 */

// ---------- ds1.gif: the readings ----------

function readings(): string[] {
  const y = 70;
  const half = 40;
  const xs = [
    { x: 48, name: 'A' },
    { x: 160, name: 'M' },
    { x: 266, name: 'F' },
  ];
  // Plan view with the bow to the right, which puts port at the top. The sides are written from y
  // and half, so the hull stays symmetrical about the dashed centreline when either changes.
  const hull = `M30 ${y - half + 6}L${250} ${y - half}Q296 ${y - half + 4} 306 ${y}Q296 ${y + half - 4} 250 ${y + half}L30 ${y + half - 6}Z`;
  return [
    path(hull, C.hull, { stroke: C.ink, 'stroke-width': 1.6 }),
    dashed([24, y], [312, y], C.ink, 0.8, '6 3 1.5 3'),
    ...xs.flatMap(({ x, name }) => [
      circle(x, y - half + 3, 4.5, C.sea),
      circle(x, y + half - 3, 4.5, C.sea),
      label(x, y - half - 6, name, { size: 11, anchor: 'middle', weight: 'bold' }),
      label(x, y + half + 15, name, { size: 11, anchor: 'middle', weight: 'bold' }),
    ]),
    label(100, y - half - 6, 'port', { size: 10, anchor: 'middle' }),
    label(100, y + half + 15, 'starboard', { size: 10, anchor: 'middle' }),
    label(160, y - 5, 'bow →', { size: 10, anchor: 'middle' }),
    ...noteBox(10, 136, WIDTH - 20, [
      'A, M, F: mean of port and starboard',
      'Mean of means = (F + 6M + A) / 8',
    ]),
  ];
}

// ---------- ds2.gif: marks to perpendiculars ----------

function perpendicularCorrections(): string[] {
  const p: Profile = { ...STD, keel: 130 };
  // The marks stand inside the perpendiculars, la = 20 px and lf = 22 px, leaving LBM = 232 − 42 =
  // 190 px.
  const markA = p.ap + 20;
  const markF = p.fp - 22;
  // The drawn waterline obeys the note's formula: the trim between the marks is 20 × 190 / 232 ≈
  // 16.4 px, and 16.4 × 20 / 190 ≈ 1.7 px is what the draught at AP exceeds that at the aft mark.
  // Forward the draught falls instead, from the mark to FP.
  const s = ship(p, 44, 24, 'ds2', { house: false, underwater: C.water });
  // Each bar reaches 14 px above and 12 px below the waterline at its own x, so it straddles the
  // surface at any trim.
  const marks = [markA, (p.ap + p.fp) / 2, markF].flatMap((x) => [
    rect(x - 1.5, s.wl(x) - 14, 3, 26, C.ink),
  ]);
  return [
    ...s.svg,
    ...perpendiculars(p, 36, true, C.ink),
    ...marks,
    dimension([p.ap, p.keel + 30], [markA, p.keel + 30], '', [0, 0], C.sea),
    label((p.ap + markA) / 2, p.keel + 44, 'la', {
      size: 10,
      anchor: 'middle',
      fill: C.sea,
      weight: 'bold',
    }),
    dimension([markF, p.keel + 30], [p.fp, p.keel + 30], '', [0, 0], C.sea),
    label((p.fp + markF) / 2, p.keel + 44, 'lf', {
      size: 10,
      anchor: 'middle',
      fill: C.sea,
      weight: 'bold',
    }),
    dimension(
      [markA, p.keel + 54],
      [markF, p.keel + 54],
      'LBM',
      [(markA + markF) / 2 - 12, p.keel + 50],
      C.ink,
      { size: 10 },
    ),
    label(markA, s.wl(markA) - 18, 'aft', { size: 9, anchor: 'middle' }),
    label(markF, s.wl(markF) - 18, 'fwd', { size: 9, anchor: 'middle' }),
    ...noteBox(10, 196, WIDTH - 20, ['Correction to AP or FP = trim × l / LBM']),
  ];
}

// ---------- ds3.gif: first trim correction ----------

function firstTrim(): string[] {
  const p: Profile = { ...STD, keel: 128 };
  const mid = (p.ap + p.fp) / 2;
  // F is 32 px aft of midships and the ship is deeper aft, the case where the correction is
  // positive: the draught at F is about 36.6 px against 33 at midships.
  const fx = 128;
  // four colours: white, ink, sea and waterline blue
  const s = ship(p, 46, 20, 'ds3', { house: false, underwater: C.water });
  return [
    ...s.svg,
    ...perpendiculars(p, 40, false, C.ink),
    thin([mid, p.keel], [mid, s.wl(mid)], C.ink, 1.2),
    thin([fx, p.keel], [fx, s.wl(fx)], C.sea, 2),
    ...flotation(fx, s.wl(fx)),
    ...midships(mid, p.keel + 12),
    dimension([fx, p.keel + 26], [mid, p.keel + 26], '', [0, 0], C.sea),
    label((fx + mid) / 2, p.keel + 40, 'LCF', {
      size: 10,
      anchor: 'middle',
      fill: C.sea,
      weight: 'bold',
    }),
    ...noteBox(10, 180, WIDTH - 20, [
      'TC1 = trim × LCF × TPC × 100 / LBP  (t)',
      '+ when F and the deeper end are on one side',
    ]),
  ];
}

// ---------- ds4.gif: second trim correction ----------

function secondTrim(): string[] {
  const ax: Axes = { x: 40, y: 150, w: 250, h: 110, xMax: 10, yMin: 0, yMax: 10 };
  // Illustrative curve that must rise with draught and stay within the 0…10 axis; it reaches 8.9
  // at 10 m. As it rises, MTC₁ exceeds MTC₂, and with the trim squared the correction cannot turn
  // negative.
  const mtc = (d: number): number => 2.2 + 0.55 * d + 0.012 * d * d;
  const at = (q: Point): Point => toScreen(ax, q);
  const dm = 6;
  // The two readings lie one metre apart around dm: mtc(5.5) ≈ 5.59 and mtc(6.5) ≈ 6.28, a
  // difference of about 0.69. Converted to screen points here, they serve the dashed lines to both
  // axes as well as the dots.
  const lo = at([dm - 0.5, mtc(dm - 0.5)]);
  const hi = at([dm + 0.5, mtc(dm + 0.5)]);
  return [
    ...axes(ax, 'draught (m)', 'MTC', 2, [], (v) => `${v}`),
    curve(sample(ax, mtc, 0, 10), C.ink, 2),
    dashed([lo[0], ax.y], lo, C.gravity, 1, '2 2'),
    dashed([hi[0], ax.y], hi, C.gravity, 1, '2 2'),
    dashed([ax.x, lo[1]], lo, C.gravity, 1, '2 2'),
    dashed([ax.x, hi[1]], hi, C.gravity, 1, '2 2'),
    circle(lo[0], lo[1], 3, C.gravity),
    circle(hi[0], hi[1], 3, C.gravity),
    label(hi[0] - 6, hi[1] - 6, 'MTC₁: dm + 0.5 m', {
      size: 10,
      anchor: 'end',
      fill: C.gravity,
      weight: 'bold',
    }),
    label(lo[0] + 6, lo[1] + 14, 'MTC₂: dm − 0.5 m', { size: 10, fill: C.gravity, weight: 'bold' }),
    ...noteBox(10, 176, WIDTH - 20, [
      'TC2 = 50 × trim² × (MTC₁ − MTC₂) / LBP  (t)',
      'trim in metres; always added',
    ]),
  ];
}

// ---------- ds5.gif: density and the cargo figure ----------

function cargo(): string[] {
  const base = 150;
  const bar = (
    x: number,
    parts: readonly { h: number; fill: string; name: string }[],
  ): string[] => {
    // Top of the stack so far. It moves up by each part's height, so parts are listed from the
    // bottom upwards; an empty name leaves the part without a label.
    let y = base;
    const out: string[] = [];
    for (const { h, fill, name } of parts) {
      out.push(rect(x, y - h, 70, h, fill, { stroke: C.ink, 'stroke-width': 1 }));
      if (name) out.push(label(x + 35, y - h / 2 + 4, name, { size: 10, anchor: 'middle' }));
      y -= h;
    }
    return out;
  };
  // Lightship and constant are the same objects in both bars and so cancel in the subtraction. The
  // heights add up: final 134 − initial 86 = 48, plus the 22 by which ballast etc. drops from 34
  // to 12, gives the 70 of cargo.
  const light = { h: 40, fill: C.white, name: 'lightship' };
  const constant = { h: 12, fill: C.hull, name: '' };
  // The constant's label at base − 46 is the middle of its slice, 40 + 12 / 2, and has to move if
  // either height changes.
  return [
    ...bar(40, [light, constant, { h: 34, fill: C.water, name: 'ballast etc.' }]),
    ...bar(200, [
      light,
      constant,
      { h: 12, fill: C.water, name: '' },
      { h: 70, fill: C.shade, name: 'cargo' },
    ]),
    label(75, base + 15, 'initial', { size: 10, anchor: 'middle' }),
    label(235, base + 15, 'final', { size: 10, anchor: 'middle' }),
    label(116, base - 46, '← constant', { size: 9 }),
    thin([20, base], [300, base], C.ink, 1.2),
    ...noteBox(10, 174, WIDTH - 20, [
      'Δ = Δ (tables) × ρ dock / 1.025',
      'Cargo = final − initial (less ballast etc.)',
    ]),
  ];
}

/**
 * ds5.gif sets no colour limit, while the others ask for four, so a further tint in one of those
 * would exceed it.
 */
export const surveyPictures: readonly PictureDef[] = [
  diagram('ds1.gif', 172, readings, { colours: 4 }),
  diagram('ds2.gif', 218, perpendicularCorrections, { colours: 4 }),
  diagram('ds3.gif', 216, firstTrim, { colours: 4 }),
  diagram('ds4.gif', 212, secondTrim, { colours: 4 }),
  diagram('ds5.gif', 210, cargo),
];
