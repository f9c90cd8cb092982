import type { PictureDef } from '../../lib/picture.ts';
import { svgDocument } from '../../lib/svg.ts';
import {
  arrow,
  C,
  circle,
  dashed,
  diagram,
  dimension,
  group,
  label,
  line,
  polygon,
  polyline,
  rect,
  rotate,
  thin,
  WIDTH,
  type Point,
} from './draw.ts';

/**
 * The turning circle, the dangerous goods segregation table and the load line mark.
 */

// ---------- tcircle.gif ----------

interface TrackPoint {
  readonly at: Point;
  readonly heading: number;
}

/**
 * The track of a ship turning to starboard with full rudder from O: the radius of turn falls
 * from the straight approach to the steady radius R, so the first half turn is wider than the
 * final circle. Heading 0 is up the page.
 */
function turningTrack(
  o: Point,
  steady: number,
  initial: number,
  decay: number,
  turns: number,
): TrackPoint[] {
  const step = 0.01;
  const pts: TrackPoint[] = [{ at: o, heading: 0 }];
  let [x, y] = o;
  for (let psi = 0; psi < turns * 2 * Math.PI; psi += step) {
    const r = steady + (initial - steady) * Math.exp(-psi / decay);
    x += Math.sin(psi) * r * step;
    y -= Math.cos(psi) * r * step;
    pts.push({ at: [x, y], heading: psi + step });
  }
  return pts;
}

const atHeading = (track: readonly TrackPoint[], deg: number): TrackPoint =>
  track.reduce((best, p) =>
    Math.abs(p.heading - (deg * Math.PI) / 180) < Math.abs(best.heading - (deg * Math.PI) / 180)
      ? p
      : best,
  );

/** A small ship seen from above, bow along `heading` (radians from up), turned in by `drift` degrees. */
function shipAbove([x, y]: Point, heading: number, drift: number): string {
  const deg = (heading * 180) / Math.PI + drift;
  const outline: Point[] = (
    [
      [0, -13],
      [4, -5],
      [4, 10],
      [-4, 10],
      [-4, -5],
    ] as const
  ).map(([dx, dy]) => rotate([x + dx, y + dy], [x, y], deg));
  return polygon(outline, C.white, { stroke: C.ink, 'stroke-width': 1.2 });
}

function turningCircle(): string[] {
  const o: Point = [98, 214];
  const steady = 58;
  const track = turningTrack(o, steady, 136, 1, 1.25);
  const p90 = atHeading(track, 90);
  const p180 = atHeading(track, 180);
  const p270 = atHeading(track, 270);
  const end = track[track.length - 1]!;
  const centre: Point = [
    end.at[0] + steady * Math.cos(end.heading),
    end.at[1] + steady * Math.sin(end.heading),
  ];
  const diag = rotate([centre[0] + steady, centre[1]], centre, -40);
  const diag2 = rotate([centre[0] - steady, centre[1]], centre, -40);
  const tacticalY = centre[1] + steady + 16;
  return [
    dashed([o[0], 290], [o[0], 40], C.ink, 0.8, '5 3'),
    label(o[0] - 4, 50, 'original course', { size: 9, anchor: 'end' }),
    circle(centre[0], centre[1], steady, 'none', {
      stroke: C.sea,
      'stroke-width': 0.8,
      'stroke-dasharray': '2 3',
    }),
    polyline([[o[0], 290], o, ...track.map((p) => p.at)], C.ink, 2, { 'stroke-linejoin': 'round' }),
    circle(o[0], o[1], 3.2, C.ink),
    label(o[0] - 8, o[1] + 30, 'rudder over', { size: 10, weight: 'bold', anchor: 'end' }),
    // advance: along the original course to 90° of turn; transfer: across it
    dimension([o[0] - 14, o[1]], [o[0] - 14, p90.at[1]], '', [0, 0], C.sea),
    label(o[0] - 18, (o[1] + p90.at[1]) / 2 + 4, 'advance', {
      size: 10,
      anchor: 'end',
      fill: C.sea,
      weight: 'bold',
    }),
    dashed([o[0] - 14, p90.at[1]], p90.at, C.sea, 1, '2 2'),
    dimension(
      [o[0], p90.at[1] - 10],
      [p90.at[0], p90.at[1] - 10],
      'transfer',
      [o[0] + 6, p90.at[1] - 15],
      C.sea,
      { size: 10 },
    ),
    // the tactical diameter is drawn under the circle, where its label crosses no line
    dashed([p180.at[0], p180.at[1] + 14], [p180.at[0], tacticalY + 4], C.sea, 1, '2 2'),
    dimension(
      [o[0], tacticalY],
      [p180.at[0], tacticalY],
      'tactical diameter',
      [o[0] + 8, tacticalY + 13],
      C.sea,
      { size: 10 },
    ),
    dimension(diag2, diag, '', [0, 0], C.ink),
    label(centre[0] + 14, centre[1] + 22, 'final', { size: 10, weight: 'bold', anchor: 'middle' }),
    label(centre[0] + 14, centre[1] + 34, 'diameter', {
      size: 10,
      weight: 'bold',
      anchor: 'middle',
    }),
    shipAbove(o, 0, 0),
    shipAbove(p90.at, p90.heading, 10),
    shipAbove(p180.at, p180.heading, 10),
    shipAbove(p270.at, p270.heading, 10),
    arrow(
      [end.at[0], end.at[1]],
      [end.at[0] + Math.sin(end.heading) * 10, end.at[1] - Math.cos(end.heading) * 10],
      C.ink,
      2,
      8,
    ),
    label(p90.at[0] + 16, p90.at[1] - 8, '90°', { size: 10 }),
    label(p180.at[0] + 8, p180.at[1] + 16, '180°', { size: 10 }),
  ];
}

// ---------- stab_segr.gif ----------

/** Rows and columns of the segregation table of packaged dangerous goods. */
const SEGREGATION_CLASSES = [
  '1.1 1.2 1.5',
  '1.3 1.6',
  '1.4',
  '2.1',
  '2.2',
  '2.3',
  '3',
  '4.1',
  '4.2',
  '4.3',
  '5.1',
  '5.2',
  '6.1',
  '6.2',
  '7',
  '8',
  '9',
] as const;

/**
 * The codes, one string per row and one character per column in the order above:
 * 1 away from, 2 separated from, 3 separated by a complete compartment or hold from,
 * 4 separated longitudinally by an intervening complete compartment or hold from,
 * X no general requirement (see the individual entry), * explosives among themselves.
 */
const SEGREGATION_ROWS: readonly string[] = [
  '***4224444442424X',
  '***4224334442422X',
  '***211222222X422X',
  '442XXX212X22X421X',
  '221XXX1X1XX1X21XX',
  '221XXX2X2XX2X21XX',
  '442212XX2122X32XX',
  '4321XXXX1X12X321X',
  '43221221X1221321X',
  '442XXX1X1X22X221X',
  '4422XX2122X21312X',
  '44221222222X1322X',
  '22XXXXXX1X11X1XXX',
  '4444223332331X33X',
  '222211222212X3X2X',
  '4221XXX11122X32XX',
  'XXXXXXXXXXXXXXXXX',
];

// The table is symmetric; a typing slip in one half would otherwise go unseen.
for (const [r, row] of SEGREGATION_ROWS.entries())
  for (let c = 0; c < row.length; c++)
    if (row[c] !== SEGREGATION_ROWS[c]?.[r])
      throw new Error(`Segregation table differs at ${r + 1}, ${c + 1}`);

/**
 * The table is nearly all text, the costliest thing in a GIF, so it is drawn in four colours
 * (white, ink, grid grey and one tint for the two strictest codes) to fit a 2-bit palette.
 */
const TABLE = { ink: '#1f2732', grid: '#8a929e', tint: '#f6c9c9' } as const;
const CODE_FILL: Readonly<Record<string, string>> = { '3': TABLE.tint, '4': TABLE.tint };

const SEGR = { left: 64, top: 34, cell: 15, row: 15 } as const;
export const SEGREGATION_WIDTH = SEGR.left + SEGREGATION_CLASSES.length * SEGR.cell + 6;
export const SEGREGATION_HEIGHT = SEGR.top + SEGREGATION_CLASSES.length * SEGR.row + 22;

function segregation(): string[] {
  const n = SEGREGATION_CLASSES.length;
  const { left, top, cell, row } = SEGR;
  const out: string[] = [];
  // Symmetric, so only the lower half and the diagonal are printed.
  SEGREGATION_ROWS.forEach((codes, r) => {
    [...codes].slice(0, r + 1).forEach((code, c) => {
      const x = left + c * cell;
      const y = top + r * row;
      out.push(rect(x, y, cell, row, CODE_FILL[code] ?? C.white));
      out.push(
        label(x + cell / 2, y + row - 4, code, {
          size: 9.5,
          anchor: 'middle',
          fill: TABLE.ink,
          weight: code === '4' ? 'bold' : 'normal',
        }),
      );
    });
    out.push(
      label(left - 4, top + r * row + row - 4, SEGREGATION_CLASSES[r]!, {
        size: 9,
        anchor: 'end',
        weight: 'bold',
        fill: TABLE.ink,
      }),
    );
  });
  // column names stand on the staircase, above each column's first cell
  SEGREGATION_CLASSES.forEach((name, c) => {
    const x = left + c * cell + cell / 2;
    const parts = name.split(' ');
    parts.forEach((part, i) =>
      out.push(
        label(x, top + c * row - 4 - (parts.length - 1 - i) * 10, part, {
          size: 8.5,
          anchor: 'middle',
          weight: 'bold',
          fill: TABLE.ink,
        }),
      ),
    );
  });
  // grid: thin lines between cells, heavier between the classes
  const classStart = new Set([0, 3, 6, 7, 10, 12, 14, 15, 16, 17]);
  for (let i = 0; i <= n; i++) {
    const heavy = classStart.has(i);
    const colour = TABLE.grid;
    // a staircase grid: column i starts at row i, row i ends at column i + 1
    out.push(
      line(
        left + i * cell,
        top + Math.max(0, i - 1) * row,
        left + i * cell,
        top + n * row,
        colour,
        heavy ? 1 : 0.6,
      ),
      line(
        left,
        top + i * row,
        left + Math.min(n, i + (i < n ? 1 : 0)) * cell,
        top + i * row,
        colour,
        heavy ? 1 : 0.6,
      ),
    );
  }
  out.push(
    label(4, top + n * row + 15, '* between explosives: see their compatibility groups', {
      size: 9,
      fill: TABLE.ink,
    }),
  );
  return out;
}

// ---------- ll.gif ----------

function loadLineMark(): string[] {
  // Drawn to scale (0.25 px per mm) except the freeboard, for a summer draught of 9.6 m
  // (1/48 = 200 mm) and a fresh water allowance of 160 mm.
  const k = 0.25;
  const mm = (v: number): number => v * k;
  const cx = 76;
  const sY = 150; // upper edge of the summer line, through the disc centre
  const ink = '#161b22';
  const out: string[] = [];
  // deck line, 300 × 25 mm, its upper edge at the deck
  const deckY = 34;
  out.push(rect(cx - mm(150), deckY, mm(300), mm(25), ink));
  out.push(label(cx + mm(150) + 6, deckY + 8, 'deck line', { size: 10, fill: C.grey }));
  // the disc: 300 mm outside diameter, 25 mm wide ring, and the 450 × 25 mm line
  out.push(circle(cx, sY, mm(150) - mm(12.5), 'none', { stroke: ink, 'stroke-width': mm(25) }));
  out.push(rect(cx - mm(225), sY, mm(450), mm(25), ink));
  out.push(
    label(cx - mm(150) - 6, sY - 8, 'L', { size: 26, weight: 'bold', anchor: 'end', fill: ink }),
  );
  out.push(label(cx + mm(150) + 6, sY - 8, 'R', { size: 26, weight: 'bold', fill: ink }));
  // freeboard, not to scale
  out.push(dimension([cx - mm(150) - 26, deckY], [cx - mm(150) - 26, sY], '', [0, 0], C.buoyancy));
  const fx = cx - mm(150) - 30;
  out.push(
    group([label(fx, 110, 'freeboard', { size: 9, fill: C.buoyancy, anchor: 'middle' })], {
      transform: `rotate(-90 ${fx} 110)`,
    }),
  );
  // the load lines on a vertical line 540 mm forward of the disc centre
  const vx = cx + mm(540);
  const d48 = mm(200);
  const fwa = mm(160);
  const levels = {
    TF: sY - d48 - fwa,
    F: sY - fwa,
    T: sY - d48,
    S: sY,
    W: sY + d48,
    WNA: sY + d48 + mm(50),
  };
  out.push(rect(vx - mm(25), levels.TF - 6, mm(25), levels.WNA - levels.TF + mm(25) + 6, ink));
  const forward = (y: number, name: string): string[] => [
    rect(vx, y, mm(230), mm(25), ink),
    label(vx + mm(230) + 4, y + 7, name, { size: 11, weight: 'bold', fill: ink }),
  ];
  const aft = (y: number, name: string): string[] => [
    rect(vx - mm(25) - mm(230), y, mm(230), mm(25), ink),
    label(vx - mm(25) - mm(230) - 4, y + 7, name, {
      size: 11,
      weight: 'bold',
      fill: ink,
      anchor: 'end',
    }),
  ];
  out.push(...aft(levels.TF, 'TF'), ...aft(levels.F, 'F'));
  out.push(
    ...forward(levels.T, 'T'),
    ...forward(levels.S, 'S'),
    ...forward(levels.W, 'W'),
    ...forward(levels.WNA, 'WNA'),
  );
  // spacings, between the forward lines
  const dx = vx + 14;
  out.push(
    dimension([dx, levels.T], [dx, levels.S], '', [0, 0], C.gravity),
    label(dx + 5, (levels.T + levels.S) / 2 + 7, 'd/48', { size: 9, fill: C.gravity }),
    dimension([dx, levels.S], [dx, levels.W], '', [0, 0], C.gravity),
    label(dx + 5, (levels.S + levels.W) / 2 + 7, 'd/48', { size: 9, fill: C.gravity }),
    label(vx - mm(25) - 5, levels.WNA + 7, '50 mm', { size: 9, fill: C.gravity, anchor: 'end' }),
  );
  const ax = vx - mm(25) - 12;
  out.push(
    dimension([ax, levels.F], [ax, levels.S], '', [0, 0], C.buoyancy),
    label(ax - 4, (levels.F + levels.S) / 2 + 8, 'FWA', {
      size: 9,
      fill: C.buoyancy,
      anchor: 'end',
    }),
  );
  // 540 mm from the disc centre
  out.push(
    dimension([cx, 234], [vx - mm(12.5), 234], '540 mm', [(cx + vx) / 2 - 16, 230], C.grey, {
      size: 9,
    }),
    thin([cx, sY + mm(150)], [cx, 238], C.grey, 0.8),
    thin([vx - mm(12.5), levels.WNA + 10], [vx - mm(12.5), 238], C.grey, 0.8),
    label(cx, 254, 'disc 300 mm; lines 25 mm thick', { size: 9, fill: C.grey, anchor: 'start' }),
  );
  return out;
}

export const chartPictures: readonly PictureDef[] = [
  // three colours (white, ink, blue) and their shading fit a 2-bit palette
  diagram('tcircle.gif', 300, turningCircle, { colours: 4 }),
  diagram('stab_segr.gif', SEGREGATION_HEIGHT, segregation, {
    width: SEGREGATION_WIDTH,
    colours: 4,
  }),
  {
    path: 'assets/stab/ll.gif',
    width: WIDTH,
    height: 264,
    colours: 16,
    svg: () => svgDocument(WIDTH, 264, [rect(0, 0, WIDTH, 264, C.white), ...loadLineMark()]),
  },
];
