import { el, path, text } from '../../lib/svg.ts';
import { INK, label } from './draw.ts';
import type { Rope, Scene, Tone } from './rope.ts';

/** A line-drawing rope: dark outline, white inside. */
const LINE: Tone = { outline: '#2b3340', core: '#ffffff' };
const STRANDS: readonly Tone[] = [
  { outline: '#2b3340', core: '#f6d58e' },
  { outline: '#2b3340', core: '#bcd7f0' },
  { outline: '#2b3340', core: '#f3b9ad' },
];

export const SPLICE_WIDTH = 350;
const PANEL = 116;

type Q = readonly [number, number, number?];
const at = (ox: number, list: readonly Q[]) => list.map(([x, y, z]) => ({ x: ox + x, y, z }));

/** The standing part along the bottom and the eye, up to the throat where the end comes back. */
function eyeRope(ox: number, endAt: number): Rope {
  return {
    width: 11,
    tone: LINE,
    points: at(ox, [
      [PANEL + 4, 116, 0],
      [90, 116, 0],
      [58, 116, 0],
      [36, 112, 0],
      [16, 96, 0],
      [14, 74, 0],
      [30, 56, 0],
      [52, 58, 0],
      [62, 76, 0],
      [66, 96, 2],
      [endAt, 104, 2],
    ]),
  };
}

/** Three panels: unlay the end and form the eye; tuck each strand against the lay; finish and taper. */
export function eyeSpliceScene(): Scene {
  const ropes: Rope[] = [];
  const over: string[] = [];
  // 1. the end unlaid into its three strands, laid over the standing part at the throat
  ropes.push(eyeRope(0, 76));
  const fan: Q[][] = [
    [
      [74, 103, 3],
      [86, 96, 3],
      [102, 86, 3],
    ],
    [
      [75, 105, 3],
      [90, 106, 3],
      [108, 104, 3],
    ],
    [
      [74, 107, 3],
      [86, 118, 8],
      [100, 132, 8],
    ],
  ];
  fan.forEach((f, i) =>
    ropes.push({ width: 5, tone: STRANDS[i]!, whipped: 'end', points: at(0, f) }),
  );
  // 2. each strand tucked under a strand of the standing part, against the lay
  const ox2 = PANEL + 1;
  ropes.push(eyeRope(ox2, 76));
  const tucks: Q[][] = [
    [
      [74, 103, 3],
      [82, 108, -4],
      [88, 118, -4],
      [94, 128, 6],
      [100, 134, 6],
    ],
    [
      [75, 105, 3],
      [90, 110, -4],
      [98, 120, -4],
      [106, 128, 6],
      [112, 132, 6],
    ],
    [
      [74, 107, 3],
      [78, 112, -4],
      [78, 122, -4],
      [82, 130, 6],
      [86, 136, 6],
    ],
  ];
  tucks.forEach((f, i) =>
    ropes.push({ width: 5, tone: STRANDS[i]!, whipped: 'end', points: at(ox2, f) }),
  );
  // 3. the finished splice: three rounds of tucks, the strands trimmed and the splice tapered
  const ox3 = 2 * PANEL + 2;
  ropes.push(eyeRope(ox3, 66));
  const taper = `M${ox3 + 62} ${96}C${ox3 + 68} ${108} ${ox3 + 80} ${104} ${ox3 + 104} ${110}L${ox3 + 104} ${122}C${ox3 + 80} ${126} ${ox3 + 70} ${124} ${ox3 + 60} ${122}Z`;
  const weave: string[] = [];
  for (let x = 66; x < 100; x += 6) weave.push(`M${ox3 + x} ${124}l5 -${20 - (x - 66) / 4}`);
  over.push(
    path(taper, '#ffffff', { stroke: LINE.outline, 'stroke-width': 1.3 }),
    path(weave.join(''), 'none', { stroke: LINE.outline, 'stroke-width': 1 }),
  );
  // lay of the standing part in every panel
  for (const ox of [0, ox2, ox3]) {
    const lay: string[] = [];
    for (let x = ox + (ox === ox3 ? 106 : 20 + 70); x < ox + PANEL; x += 6)
      lay.push(`M${x} ${121}l4 -10`);
    over.push(path(lay.join(''), 'none', { stroke: '#8a93a0', 'stroke-width': 1 }));
  }
  const captions = [
    ['1 Unlay the end,', 'form the eye'],
    ['2 Tuck each strand', 'against the lay'],
    ['3 Three tucks,', 'then taper'],
  ];
  captions.forEach(([a, b], i) => {
    const cx = i * (PANEL + 1) + PANEL / 2;
    over.push(
      text(cx, 158, a!, { size: 10, fill: INK.text, anchor: 'middle' }),
      text(cx, 171, b!, { size: 10, fill: INK.text, anchor: 'middle' }),
    );
  });
  over.push(
    el('line', {
      x1: PANEL + 0.5,
      y1: 20,
      x2: PANEL + 0.5,
      y2: 172,
      stroke: '#d6d9de',
      'stroke-width': 1,
    }),
    el('line', {
      x1: 2 * PANEL + 1.5,
      y1: 20,
      x2: 2 * PANEL + 1.5,
      y2: 172,
      stroke: '#d6d9de',
      'stroke-width': 1,
    }),
    label(ox3 + 34, 40, 'eye', 'middle'),
  );
  return { width: SPLICE_WIDTH, height: 178, ropes, over };
}

/** A wooden fid and a steel marlinspike, side by side. */
export function marlinspikeSvg(): string[] {
  const fid = `M20 44C20 36 28 32 40 32L300 40Q306 42 300 44L40 56C28 56 20 52 20 44Z`;
  const spike = `M24 96C24 86 34 82 48 84L70 86L306 94Q312 96 306 98L70 106L48 108C34 110 24 106 24 96Z`;
  return [
    path(fid, '#d8a868', { stroke: INK.woodDark, 'stroke-width': 1.4 }),
    path('M40 36L296 41', 'none', { stroke: '#eccb94', 'stroke-width': 2.4 }),
    path(spike, '#c9d0d9', { stroke: INK.steelDark, 'stroke-width': 1.4 }),
    path('M72 88L300 95', 'none', { stroke: '#eef1f4', 'stroke-width': 2.4 }),
    path('M70 86V106', 'none', { stroke: INK.steelDark, 'stroke-width': 1.2 }),
    el('circle', {
      cx: 44,
      cy: 96,
      r: 5,
      fill: '#ffffff',
      stroke: INK.steelDark,
      'stroke-width': 1.4,
    }),
    // a lanyard through the eye of the spike
    path('M44 101C40 114 28 118 14 116', 'none', {
      stroke: '#5a3d12',
      'stroke-width': 2.6,
      'stroke-linecap': 'round',
    }),
    label(160, 22, 'fid (wood, bone or plastic)', 'middle'),
    label(170, 124, 'marlinspike (steel)', 'middle'),
  ];
}
