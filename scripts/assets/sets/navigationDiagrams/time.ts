/**
 * Hour angles and time as navigators draw them: the plane of the equinoctial seen from above
 * the north celestial pole, the observer's meridian upwards. Seen from there the earth turns
 * anticlockwise, so westward (the way hour angles grow) is clockwise.
 */
import {
  arc,
  arcLabel,
  C,
  dot,
  diagram,
  label,
  polar,
  ring,
  seg,
  shape,
  type LabelStyle,
} from './draw.ts';

interface Spoke {
  readonly at: number;
  readonly name: string;
  readonly colour: string;
  readonly reach: number;
  readonly style?: LabelStyle;
}

interface Span {
  /** Screen angles of the two ends; the arrowhead goes on `to`. */
  readonly from: number;
  readonly to: number;
  readonly r: number;
  readonly colour: string;
  readonly text: string;
  /** Where along the arc the label sits, 0…1 from `from`. */
  readonly labelAt?: number;
  /** Which side of the arc the label stands on (outside by default). */
  readonly side?: 'in' | 'out';
}

function spokes(cx: number, cy: number, list: readonly Spoke[]): string[] {
  return list.flatMap((s) => [
    seg([cx, cy], polar(cx, cy, s.reach, s.at), s.colour, { width: 1.2 }),
    label(...polar(cx, cy, s.reach + 11, s.at), s.name, {
      bold: true,
      size: 11,
      fill: s.colour,
      ...s.style,
    }),
  ]);
}

function spans(cx: number, cy: number, list: readonly Span[], size = 10): string[] {
  return list.flatMap((s) => {
    const t = s.labelAt ?? 0.5;
    const a = s.from + (s.to - s.from) * t;
    return [
      arc(cx, cy, s.r, s.from, s.to, s.colour, { width: 1.5, heads: 'end', size: 6 }),
      arcLabel(cx, cy, s.r, a, s.text, { size, fill: s.colour, bold: true, side: s.side }),
    ];
  });
}

function equinoctial(cx: number, cy: number, r: number): string[] {
  return [ring(cx, cy, r, C.ink, { width: 1.8 }), dot([cx, cy], C.ink, 2.8)];
}

// ——— LHA, GHA, LMST, GMST and RA ———————————————————————————————————————————

/**
 * Observer in 40° W; a star X at LHA 50° and RA 70°, so LHA♈ (local sidereal time) is 120°,
 * GHA X is 90° and GHA♈ (Greenwich sidereal time) is 160°.
 */
export function hourAnglesFromPole(): string {
  const W = 330;
  const H = 330;
  const cx = 165;
  const cy = 172;
  const R = 84;
  const M = 90;
  const G = M + 40;
  const X = M - 50;
  const A = X - 70;
  return diagram(W, H, [
    ...equinoctial(cx, cy, R),
    ...spokes(cx, cy, [
      { at: M, name: 'M', colour: C.red, reach: 150 },
      { at: G, name: 'G', colour: C.ink, reach: 150 },
      { at: X, name: 'X', colour: C.ink, reach: 150 },
      { at: A, name: '♈', colour: C.red, reach: 150, style: { size: 14 } },
    ]),
    dot(polar(cx, cy, R, X), C.ink, 3.6),
    ...spans(cx, cy, [
      // each label stands where no other arc runs beside its own
      { from: M, to: X, r: 26, colour: C.ink, text: 'LHA' },
      { from: M, to: A, r: 48, colour: C.red, text: 'LMST', labelAt: 0.25 },
      { from: A, to: X, r: 68, colour: C.red, text: 'RA', side: 'in' },
      { from: G, to: M, r: 98, colour: C.red, text: 'Long W', labelAt: 0.55 },
      { from: G, to: X, r: 128, colour: C.ink, text: 'GHA', labelAt: 0.72, side: 'in' },
      { from: G, to: A, r: 146, colour: C.red, text: 'GMST', labelAt: 0.89, side: 'in' },
    ]),
    label(cx - 6, cy + 12, 'PN', { size: 10, bold: true, anchor: 'end' }),
    arcLabel(cx, cy, R, 236, 'equinoctial', { size: 9.5, side: 'in' }),
    label(8, H - 22, 'Seen from above PN: westward is clockwise.', { size: 9.5, anchor: 'start' }),
    label(8, H - 8, 'LMST = LHA♈ = LHA + RA · GMST = GHA♈', { size: 9.5, anchor: 'start' }),
  ]);
}

// ——— LHA from GHA, west and east ————————————————————————————————————————————

export function lhaFromGha(): string {
  const W = 330;
  const H = 244;
  const R = 50;
  const cy = 140;
  const panel = (cx: number, east: boolean): string[] => {
    const M = 90;
    const G = east ? M - 30 : M + 40;
    const X = east ? M - 70 : M - 50;
    return [
      label(cx, 12, east ? 'East longitude' : 'West longitude', { size: 11, bold: true }),
      ...equinoctial(cx, cy, R),
      ...spokes(cx, cy, [
        { at: M, name: 'M', colour: C.red, reach: R + 46 },
        { at: G, name: 'G', colour: C.ink, reach: R + 46 },
        { at: X, name: 'X', colour: C.ink, reach: R + 22 },
      ]),
      dot(polar(cx, cy, R, X), C.ink, 3.4),
      // each label beside its own arc, where neither a spoke nor another arc runs
      ...spans(
        cx,
        cy,
        [
          { from: M, to: X, r: 24, colour: C.ink, text: 'LHA', labelAt: east ? 0.74 : 0.5 },
          { from: G, to: X, r: R + 12, colour: C.red, text: 'GHA', labelAt: east ? 0.5 : 0.72 },
          { from: G, to: M, r: R + 36, colour: C.red, text: east ? 'Long E' : 'Long W' },
        ],
        9.5,
      ),
      label(cx, cy + R + 26, east ? 'LHA = GHA + Long E' : 'LHA = GHA − Long W', {
        size: 11.5,
        bold: true,
      }),
    ];
  };
  return diagram(W, H, [
    ...panel(84, false),
    ...panel(238, true),
    seg([165, 6], [165, 210], C.ink, { width: 0.5 }),
    label(W / 2, H - 12, 'Seen from above PN · add or take 360° as needed', {
      size: 9.5,
      fill: C.ink,
    }),
  ]);
}

// ——— time and arc —————————————————————————————————————————————————————————

export function timeAndArc(): string {
  const W = 330;
  const H = 276;
  const cx = 96;
  const cy = 96;
  const R = 62;
  const ticks: string[] = [];
  for (let h = 0; h < 24; h++) {
    const a = 90 - h * 15;
    const major = h % 6 === 0;
    ticks.push(
      seg(polar(cx, cy, R, a), polar(cx, cy, R - (major ? 9 : 5), a), C.ink, {
        width: major ? 1.4 : 0.9,
      }),
    );
  }
  const hourLabels: readonly [number, string, string][] = [
    [0, '0 h', '0°'],
    [6, '6 h', '90°'],
    [12, '12 h', '180°'],
    [18, '18 h', '270°'],
  ];
  const table: readonly [string, string][] = [
    ['24 h', '360°'],
    ['1 h', '15°'],
    ['4 min', '1°'],
    ['1 min', '15′'],
    ['4 s', '1′'],
    ['1 s', '15″'],
  ];
  const tx = 236;
  return diagram(W, H, [
    ring(cx, cy, R, C.red, { width: 2.2 }),
    ...ticks,
    ...hourLabels.flatMap(([h, t, d]) => [
      label(...polar(cx, cy, R + 13, 90 - h * 15), t, { size: 9.5, bold: true }),
      label(...polar(cx, cy, R - 21, 90 - h * 15), d, { size: 9, fill: C.ink }),
    ]),
    arc(cx, cy, R + 5, 90, 75, C.red, { width: 1.6, heads: 'end', size: 5 }),
    label(...polar(cx, cy, R + 16, 73), '15°', { size: 9, fill: C.red, anchor: 'start' }),
    label(cx, cy, 'one turn', { size: 9, fill: C.ink }),
    label(cx, cy + 11, '24 h = 360°', { size: 9, fill: C.ink }),
    ...table.flatMap(([t, a], i) => {
      const y = 26 + i * 22;
      return [
        label(tx - 12, y, t, { size: 12, anchor: 'end', bold: true }),
        label(tx, y, '=', { size: 12 }),
        label(tx + 12, y, a, { size: 12, anchor: 'start', bold: true, fill: C.red }),
        i < table.length - 1
          ? seg([tx - 62, y + 11], [tx + 62, y + 11], C.ink, { width: 0.5 })
          : '',
      ];
    }),
    shape(
      [
        [10, 178],
        [W - 10, 178],
        [W - 10, 268],
        [10, 268],
      ],
      C.white,
      C.ink,
    ),
    label(20, 192, 'Time to arc', { size: 10.5, bold: true, anchor: 'start' }),
    label(20, 208, '3 h 27 min 12 s = 45° + 6° 45′ + 3′ = 51° 48′', { size: 10, anchor: 'start' }),
    label(20, 234, 'Arc to time', { size: 10.5, bold: true, anchor: 'start' }),
    label(20, 250, '51° 48′ = 3 h 24 min + 3 min 12 s = 3 h 27 min 12 s', {
      size: 10,
      anchor: 'start',
    }),
  ]);
}

// ——— zone time, GMT and LMT ————————————————————————————————————————————————

/** The 24 time zones round the pole (Greenwich up, east anticlockwise), then GMT and LMT. */
export function zoneTime(): string {
  const W = 330;
  const H = 316;
  const cx = 165;
  const cy = 128;
  const R = 104;
  const out: string[] = [];
  // zone n (−12…+12, east negative) spans longitudes 15n ± 7.5 west; screen angle = 90 + east longitude
  for (let z = -12; z <= 12; z++) {
    const centreEast = -z * 15;
    let a0 = 90 + centreEast - 7.5;
    let a1 = 90 + centreEast + 7.5;
    if (z === -12) a1 = 90 + 180; // half zone 172° 30′ E to 180°
    if (z === 12) a0 = 90 - 180; // half zone 180° to 172° 30′ W
    // zone boundaries as ticks on the rim, which is all the eye needs to part the figures
    out.push(seg(polar(cx, cy, R - 24, a1), polar(cx, cy, R, a1), C.ink, { width: 0.8 }));
    const mid = (a0 + a1) / 2;
    const text = z === 0 ? '0' : z > 0 ? `+${z}` : `−${-z}`;
    if (Math.abs(z) === 12)
      out.push(label(cx + z * 0.5, cy + R + 9, text, { size: 9, anchor: z < 0 ? 'end' : 'start' }));
    else
      out.push(
        label(...polar(cx, cy, R - 13, mid), text, { size: 9, bold: z === 0, halo: z === 0 }),
      );
  }
  out.push(
    ring(cx, cy, R, C.ink, { width: 1.2 }),
    seg(polar(cx, cy, R - 24, 270), polar(cx, cy, R + 14, 270), C.red, { width: 2.2 }),
    label(cx, cy + R + 24, 'date line 180°', { size: 9.5, fill: C.red, bold: true }),
    seg(polar(cx, cy, R - 2, 90), polar(cx, cy, R + 8, 90), C.ink, { width: 1.6 }),
    label(cx, cy - R - 14, 'Greenwich 0°', { size: 9.5, fill: C.ink, bold: true }),
    label(cx - R - 6, cy, '90° E', { size: 9.5, anchor: 'end', fill: C.ink }),
    label(cx + R + 6, cy, '90° W', { size: 9.5, anchor: 'start', fill: C.ink }),
    label(cx, cy - 6, 'PN', { size: 10, bold: true }),
    label(cx, cy + 9, 'figures: zone description', { size: 8.5 }),
  );
  const y0 = 280;
  out.push(
    shape(
      [
        [10, y0 - 12],
        [W - 10, y0 - 12],
        [W - 10, H - 8],
        [10, H - 8],
      ],
      C.white,
      C.ink,
    ),
    label(20, y0 + 2, 'GMT = ZT + ZD', { size: 11, bold: true, anchor: 'start' }),
    label(20, y0 + 22, 'LMT = GMT + Long E', {
      size: 11,
      bold: true,
      anchor: 'start',
      fill: C.ink,
    }),
    label(W - 20, y0 + 22, 'LMT = GMT − Long W', {
      size: 11,
      bold: true,
      anchor: 'end',
      fill: C.ink,
    }),
  );
  return diagram(W, H, out);
}
