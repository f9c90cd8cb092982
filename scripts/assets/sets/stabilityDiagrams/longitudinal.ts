/*
 * Builds the SVG fragments of a set of ship stability diagrams and exports them as picture
 * definitions. The drawing functions share no state: each sets its pixel geometry in local
 * constants and returns a list of fragments, later ones painting over earlier ones. The ship views
 * pass a profile and two end draughts to ship(), then place their markers with the wl function it
 * returns, so the marks follow the waterline when a draught changes. The draught marks and fresh
 * water pictures draw their shapes directly. As y grows downwards, a draught is subtracted from
 * the keel's y.
 */
import type { PictureDef } from '../../lib/picture.ts';
import {
  arrow,
  C,
  dashed,
  diagram,
  dimension,
  heading,
  label,
  line,
  noteBox,
  point,
  polygon,
  rect,
  thin,
  WIDTH,
  type Point,
} from './draw.ts';

import {
  flotation,
  midships,
  perpendiculars,
  ship,
  STD,
  waterAt,
  waterline,
  weightBox,
  type Profile,
} from './profile.ts';

/**
 * Longitudinal stability, trim, dry-docking, the fresh water allowance and the draught marks.
 * Trims are exaggerated so that they can be seen.
 */

// ---------- long1.gif ----------

function longitudinal(): string[] {
  // A weight shifted aft: G moves to G₁, the ship trims about F until B₁ is below G₁;
  // both verticals meet at the longitudinal metacentre ML.
  const p: Profile = { ...STD, keel: 176 };
  const fx = 150;
  const d0 = 34;
  const trim = 24;
  // Fraction of the length from AP to F: (150 − 44) / 232 ≈ 0.457. The trim is split between the
  // two ends in this ratio.
  const af = (fx - p.ap) / (p.fp - p.ap);
  // The end draughts become 34 + 10.97 = 44.97 aft and 34 − 13.03 = 20.97 forward: 24 apart, yet
  // still 34 at fx. That makes the inclined waterline cross the level one at F; any other split
  // would move the crossing away from the F marker.
  const s = ship(p, d0 + trim * af, d0 - trim * (1 - af), 'l1');
  const deck = p.keel - p.depth;
  // G and G₁ share one height because the weight moves along the deck, so GG₁ is horizontal.
  const g: Point = [172, p.keel - 54];
  const g1: Point = [158, p.keel - 54];
  // ML, G and B must keep the same x, since the dashed line from ML to B is the vertical of the
  // level ship and has to run through G.
  const ml: Point = [172, 14];
  const b: Point = [172, p.keel - 16];
  // B₁ on the line from ML through G₁
  const t = (b[1] - ml[1]) / (g1[1] - ml[1]);
  // Extends ML–G₁ down to B's height: t = 146 / 108 ≈ 1.35, so the 14 px from G to G₁ grow to
  // about 18.9 px and B₁ lands at x ≈ 153.1. Moving G₁ or ML therefore carries B₁ along.
  const b1: Point = [ml[0] + (g1[0] - ml[0]) * t, b[1]];
  return [
    ...s.svg,
    ...waterline(p, d0, d0, ['W', 'L']),
    label(4, s.wl(4) - 5, 'W₁', { size: 10, fill: C.sea, weight: 'bold' }),
    label(WIDTH - 4, s.wl(WIDTH) - 5, 'L₁', {
      size: 10,
      fill: C.sea,
      weight: 'bold',
      anchor: 'end',
    }),
    weightBox(226, deck, true),
    weightBox(100, deck),
    arrow([216, deck - 7], [112, deck - 7], C.gravity, 1.4, 7),
    label(164, deck - 12, 'w moved d', {
      size: 10,
      anchor: 'middle',
      fill: C.gravity,
      weight: 'bold',
    }),
    dashed(ml, b, C.grey, 1, '4 3'),
    dashed(ml, b1, C.buoyancy, 1, '4 3'),
    point(ml, 'ML', C.ink, [7, 4]),
    point(g, 'G', C.gravity, [6, 4]),
    point(g1, 'G₁', C.gravity, [-7, 4]),
    point(b, 'B', C.buoyancy, [6, 8]),
    point(b1, 'B₁', C.buoyancy, [-7, 8]),
    ...flotation(fx, s.wl(fx), [-9, 12]),
    ...noteBox(10, 210, WIDTH - 20, ['tan θ = GG₁ / GML;   GML ≈ BML = I / V']),
  ];
}

// ---------- long2.gif: MCTC ----------

function mctc(): string[] {
  const p: Profile = { ...STD, keel: 150 };
  const fx = 150;
  const d0 = 36;
  // Split about F as in longitudinal(): about 10.97 px go on aft and 13.03 px come off forward,
  // and these are the a and f dimensioned below.
  const trim = 24;
  // four colours: white, ink, sea and waterline blue
  const s = ship(
    p,
    d0 + trim * ((fx - p.ap) / (p.fp - p.ap)),
    d0 - trim * ((p.fp - fx) / (p.fp - p.ap)),
    'l2',
    {
      underwater: C.water,
    },
  );
  // Equal end draughts give a constant y, here 150 − 36 = 114. The gaps between this line and s.wl
  // at the perpendiculars are a and f, and they add up to the 24 px trim.
  const level = waterAt(p, d0, d0);
  return [
    heading('MCTC'),
    ...s.svg,
    ...waterline(p, d0, d0, ['', '']),
    ...perpendiculars(p, 50, true, C.ink),
    ...flotation(fx, s.wl(fx)),
    dimension([p.ap - 8, level(p.ap)], [p.ap - 8, s.wl(p.ap)], '', [0, 0], C.ink),
    label(p.ap - 12, (level(p.ap) + s.wl(p.ap)) / 2 + 4, 'a', {
      size: 11,
      anchor: 'end',
      weight: 'bold',
    }),
    dimension([p.fp + 8, level(p.fp)], [p.fp + 8, s.wl(p.fp)], '', [0, 0], C.ink),
    label(p.fp + 13, (level(p.fp) + s.wl(p.fp)) / 2 + 4, 'f', { size: 11, weight: 'bold' }),
    dimension(
      [p.ap, p.keel + 30],
      [p.fp, p.keel + 30],
      'L (LBP)',
      [(p.ap + p.fp) / 2 - 20, p.keel + 26],
      C.ink,
      { size: 10 },
    ),
    ...noteBox(10, 194, WIDTH - 20, [
      'MCTC = W × GML / (100 × L)  t·m/cm',
      'Change of trim a + f (cm) = w × d / MCTC',
    ]),
  ];
}

// ---------- long3.gif: loading a weight ----------

function loading(): string[] {
  const p: Profile = { ...STD, keel: 168 };
  const fx = 142;
  const d0 = 28;
  const sink = 8;
  // Change of trim by the head, because the weight at wx = 226 is loaded forward of F at 142.
  // Putting the weight aft of F would need the signs in the ship() call reversed.
  const cot = 16;
  const af = (fx - p.ap) / (p.fp - p.ap);
  // Sinkage applies to both ends first, then the trim is shared about F: aft 28 + 8 − 6.76 =
  // 29.24, forward 28 + 8 + 9.24 = 45.24. At fx the draught stays 36, so the final waterline meets
  // the parallel-sinkage line at F.
  const s = ship(p, d0 + sink - cot * af, d0 + sink + cot * (1 - af), 'l3', {
    underwater: C.water,
  });
  const deck = p.keel - p.depth;
  const wx = 226;
  return [
    ...s.svg,
    ...waterline(p, d0, d0, ['', '']),
    ...waterline(p, d0 + sink, d0 + sink, ['', ''], C.ink),
    dimension(
      [WIDTH - 10, waterAt(p, d0, d0)(WIDTH)],
      [WIDTH - 10, waterAt(p, d0 + sink, d0 + sink)(WIDTH)],
      '',
      [0, 0],
      C.ink,
    ),
    label(WIDTH - 14, waterAt(p, d0, d0)(WIDTH) + 16, 's', {
      size: 11,
      weight: 'bold',
      anchor: 'end',
    }),
    ...perpendiculars(p, 60, true, C.ink),
    weightBox(wx, deck, false, C.ink),
    label(wx, deck - 19, 'w', { weight: 'bold', anchor: 'middle', size: 12 }),
    ...flotation(fx, s.wl(fx)),
    dimension([fx, deck - 6], [wx, deck - 6], 'd', [(fx + wx) / 2 - 3, deck - 10], C.ink),
    thin([fx, deck - 10], [fx, s.wl(fx) - 9], C.ink, 0.6),
    dimension(
      [p.ap, p.keel + 30],
      [fx, p.keel + 30],
      'AF',
      [(p.ap + fx) / 2 - 8, p.keel + 26],
      C.ink,
      { size: 10 },
    ),
    ...noteBox(10, 212, WIDTH - 20, [
      'Sinkage s = w / TPC;  trim t = w × d / MCTC',
      'Change aft = t × AF / L;  forward = t − aft',
    ]),
  ];
}

// ---------- trim1.gif: even keel, by the stern, by the head ----------

function trimStates(): string[] {
  // The mean draught is 20 in all three rows, so just the trim differs. Keels are 70 px apart,
  // which leaves room for the hulls without accommodation.
  const rows: { y: number; aft: number; fwd: number; name: string }[] = [
    { y: 56, aft: 20, fwd: 20, name: 'Even keel' },
    { y: 126, aft: 27, fwd: 13, name: 'By the stern' },
    { y: 196, aft: 13, fwd: 27, name: 'By the head' },
  ];
  const out: string[] = [];
  rows.forEach(({ y, aft, fwd, name }, i) => {
    const p: Profile = { ap: 30, fp: 190, keel: y, depth: 40 };
    // The id names a clipPath, so it must differ per row (t10, t11, t12); with a shared id the
    // rows could be clipped by the wrong hull. The house is left out as it would rise into the row
    // above, and the shallow sea ends the last row at y = 206, clear of the note box at 216.
    const s = ship(p, aft, fwd, `t1${i}`, {
      x0: 6,
      x1: 214,
      house: false,
      seaDepth: 10,
      underwater: C.water,
    });
    out.push(
      ...s.svg,
      label(226, y - 24, name, { size: 11, weight: 'bold' }),
      label(226, y - 9, aft === fwd ? 'dA = dF' : aft > fwd ? 'dA > dF' : 'dF > dA', { size: 10 }),
    );
  });
  return [
    ...out,
    ...noteBox(10, 216, WIDTH - 20, ['Trim = dA − dF;   mean draught = (dA + dF) / 2']),
  ];
}

// ---------- trim2.gif: draught at the centre of flotation ----------

function trueMean(): string[] {
  const p: Profile = { ...STD, keel: 120 };
  // F lies 34 px aft of midships so that the draught there visibly differs from the midship mean:
  // 46 − 24 × 82 / 232 ≈ 37.5 against (46 + 22) / 2 = 34. The first sum is the formula in the note
  // box.
  const fx = 126;
  const mid = (p.ap + p.fp) / 2;
  const aft = 46;
  const fwd = 22;
  // four colours: white, ink, sea and waterline blue
  const s = ship(p, aft, fwd, 't2', { underwater: C.water });
  return [
    ...s.svg,
    ...perpendiculars(p, 24, true, C.ink),
    ...flotation(fx, s.wl(fx)),
    thin([mid, p.keel], [mid, s.wl(mid)], C.ink, 1),
    thin([fx, p.keel], [fx, s.wl(fx)], C.sea, 2),
    ...midships(mid, p.keel + 14),
    dimension([p.ap - 10, p.keel], [p.ap - 10, s.wl(p.ap)], 'dA', [p.ap - 36, p.keel - 18], C.ink, {
      size: 10,
    }),
    dimension([p.fp + 14, p.keel], [p.fp + 14, s.wl(p.fp)], 'dF', [p.fp + 19, p.keel - 6], C.ink, {
      size: 10,
    }),
    dimension(
      [p.ap, p.keel + 30],
      [fx, p.keel + 30],
      'AF',
      [(p.ap + fx) / 2 - 8, p.keel + 26],
      C.ink,
      { size: 10 },
    ),
    ...noteBox(10, 164, WIDTH - 20, ['Draught at F (true mean) = dA − trim × AF / L']),
  ];
}

// ---------- drydock.gif ----------

function drydock(): string[] {
  // Trimmed by the stern, the ship first touches the blocks aft; the upthrust P there grows as
  // the water falls until she sits on the blocks fore and aft (the critical instant). With the
  // hull drawn level, the dock floor and blocks run parallel to the waterline.
  const p: Profile = { ...STD, keel: 140 };
  const fx = 140;
  const aft = 40;
  const fwd = 22;
  const s = ship(p, aft, fwd, 'dd', { underwater: C.water });
  // Point where the keel first meets the blocks. The floor line, the arrow P and the lever l all
  // start from it.
  const touch: Point = [p.ap + 12, p.keel];
  // Equals the waterline's fall on the screen per pixel forward, 18 / 232 ≈ 0.078. Deriving it
  // from the draughts keeps the dock floor parallel to the water if either is changed.
  const slope = (aft - fwd) / (p.fp - p.ap);
  // A point on a line parallel to the waterline, `below` px under the touch point. With 0 it gives
  // the block tops: y = 140 at x = 56, but about 155 at x = 250, which opens the gap under the
  // keel towards the bow.
  const floor = (x: number, below: number): Point => [x, p.keel + below + (x - touch[0]) * slope];
  const blocks: string[] = [];
  // Starts 4 px aft of the touch point so that the first 10 px wide block lies under it, and stops
  // before the keel rises into the bow. This yields twelve blocks, the last at x = 250.
  for (let x = touch[0] - 4; x < p.fp - 10; x += 18) {
    const [bx, by] = floor(x, 0);
    blocks.push(rect(bx, by, 10, 8, C.ink));
  }
  return [
    ...s.svg,
    thin(floor(4, 8.5), floor(WIDTH - 4, 8.5), C.ink, 2),
    ...blocks,
    ...flotation(fx, s.wl(fx)),
    arrow([touch[0], p.keel + 44], [touch[0], p.keel + 2], C.ink, 2.2, 9),
    label(touch[0] + 7, p.keel + 42, 'P', { size: 13, weight: 'bold' }),
    dashed([touch[0], p.keel - 2], [touch[0], p.keel - 60], C.ink, 0.8, '2 2'),
    dashed([fx, s.wl(fx) - 4], [fx, p.keel - 60], C.ink, 0.8, '2 2'),
    dimension(
      [touch[0], p.keel - 56],
      [fx, p.keel - 56],
      'l',
      [(touch[0] + fx) / 2, p.keel - 60],
      C.ink,
      { size: 12 },
    ),
    ...noteBox(10, 196, WIDTH - 20, [
      'P = MCTC × t / l;   loss of GM = P × KM / W',
      'Critical instant: just before she sits all along',
    ]),
  ];
}

// ---------- misc7.gif: draught marks ----------

function draughtMarks(): string[] {
  // Metric marks: figures 10 cm high and 10 cm apart, so one every 20 cm; the lower edge of
  // a figure is the draught it stands for, and whole metres carry an "M".
  const scale = 1.8; // px per cm
  // Draught in metres to y: 7 m sits at 236 and a metre takes 180 px, so 8 m is at 56.
  const yOf = (m: number): number => 236 - (m - 7) * 100 * scale;
  // x of the raked stem at height y, leaning forward as it rises: 150 at y = 236, about 197.5 at y
  // = 20. Hull outline, figures and dimensions all use it, so they stay aligned if the rake
  // changes.
  const stem = (y: number): number => 150 + (236 - y) * 0.22;
  const marks: { m: number; t: string }[] = [
    { m: 7.0, t: '7M' },
    { m: 7.2, t: '2' },
    { m: 7.4, t: '4' },
    { m: 7.6, t: '6' },
    { m: 7.8, t: '8' },
    { m: 8.0, t: '8M' },
  ];
  // Cuts the figure 4 at half height: it spans 7.40 to 7.50 m, and y = 155 lies midway between 164
  // and 146. The caption's 7.45 is typed separately and must be changed with this value.
  const water = 7.45;
  const wy = yOf(water);
  const hull: Point[] = [
    [0, 20],
    [stem(20), 20],
    [stem(250), 250],
    [0, 250],
  ];
  // The hull is painted twice: filled before the water, then as a bare outline after it, so that
  // the stem still shows below the surface.
  return [
    heading('Draught marks'),
    polygon(hull, C.hull),
    rect(0, wy, WIDTH, 260 - wy, C.water),
    polygon(hull, 'none', { stroke: C.ink, 'stroke-width': 1.8 }),
    line(0, wy, WIDTH, wy, C.sea, 1.6),
    ...marks.map(({ m, t }) =>
      // font size such that the figures' cap height is 10 cm
      label(stem(yOf(m)) - 12, yOf(m), t, {
        size: (10 * scale) / 0.73,
        weight: 'bold',
        anchor: 'end',
        fill: C.ink,
      }),
    ),
    dimension([stem(yOf(7.6)) + 10, yOf(7.6)], [stem(yOf(7.6)) + 10, yOf(7.7)], '', [0, 0], C.ink),
    label(stem(yOf(7.6)) + 18, yOf(7.65) + 4, '10 cm', { size: 10 }),
    dimension([stem(yOf(7.7)) + 10, yOf(7.7)], [stem(yOf(7.7)) + 10, yOf(7.8)], '', [0, 0], C.ink),
    label(stem(yOf(7.7)) + 18, yOf(7.75) + 4, '10 cm gap', { size: 10 }),
    label(WIDTH - 8, wy - 6, 'reads 7.45 m', {
      size: 11,
      weight: 'bold',
      fill: C.sea,
      anchor: 'end',
    }),
    ...noteBox(200, 30, 112, ['Lower edge of a', 'figure = draught'], { size: 10 }, 13),
  ];
}

// ---------- misc5.gif: fresh water and dock water allowance ----------

function freshWater(): string[] {
  const sx = 110;
  const sy = 110; // summer mark
  const fwa = 40;
  // Agrees with the formula in the note box for dock water of 1.010: 40 × (1025 − 1010) / 25 = 24.
  // Change it together with fwa or the density label. Both are subtracted from sy, as a ship
  // floats deeper in less dense water and the surface reaches higher up her side.
  const dwa = 24;
  return [
    rect(0, 30, WIDTH, 160, C.hull),
    rect(0, sy, WIDTH, 190 - sy, C.water),
    line(0, sy, WIDTH, sy, C.sea, 1.4),
    dashed([0, sy - dwa], [WIDTH, sy - dwa], C.ink, 1, '2 2'),
    dashed([0, sy - fwa], [WIDTH, sy - fwa], C.sea, 1.2, '5 3'),
    rect(sx, sy - 2, 34, 4, C.ink),
    rect(sx - 34, sy - fwa - 2, 34, 4, C.ink),
    line(sx, sy - fwa - 12, sx, sy + 10, C.ink, 3),
    label(sx + 40, sy - 4, 'S   ρ 1.025', { size: 10, weight: 'bold' }),
    label(sx + 40, sy - dwa - 4, 'ρ 1.010', { size: 10, weight: 'bold' }),
    label(sx + 40, sy - fwa - 4, 'F   ρ 1.000', { size: 10, fill: C.sea, weight: 'bold' }),
    dimension([60, sy], [60, sy - fwa], '', [0, 0], C.sea),
    label(54, sy - fwa / 2 + 4, 'FWA', { size: 10, anchor: 'end', fill: C.sea, weight: 'bold' }),
    dimension([292, sy], [292, sy - dwa], '', [0, 0], C.ink),
    label(286, sy - dwa / 2 + 4, 'DWA', { size: 10, anchor: 'end', weight: 'bold' }),
    ...noteBox(10, 198, WIDTH - 20, [
      'FWA (mm) = Δ / (4 × TPC)',
      'DWA = FWA × (1025 − ρ dock) / 25',
    ]),
  ];
}

/**
 * Entries with colours: 4 depend on their functions passing C.ink and C.water where the helpers
 * default to grey, gravity or submerged tints. A new colour in one of them would break that limit;
 * long1.gif, which uses those tints, sets no such option.
 */
export const longitudinalPictures: readonly PictureDef[] = [
  diagram('long1.gif', 230, longitudinal),
  diagram('long2.gif', 234, mctc, { colours: 4 }),
  diagram('long3.gif', 250, loading, { colours: 4 }),
  // four colours (white, ink, sea, waterline) for a 2-bit palette
  diagram('trim1.gif', 240, trimStates, { colours: 4 }),
  diagram('trim2.gif', 188, trueMean, { colours: 4 }),
  diagram('drydock.gif', 250, drydock, { colours: 4 }),
  diagram('misc5.gif', 238, freshWater, { colours: 4 }),
  diagram('misc7.gif', 250, draughtMarks, { colours: 4 }),
];
