import { el, path, text } from '../../lib/svg.ts';
import { INK, label } from './draw.ts';
import { TONES, type Rope, type Scene, type Tone } from './rope.ts';

/** The rope in the manila of the knots; its three strands in three shades of it, to follow each tuck. */
const LINE: Tone = TONES.manila;
const STRANDS: readonly Tone[] = [
  { outline: TONES.manila.outline, core: '#f3cf7e' },
  { outline: TONES.manila.outline, core: '#c98f2e' },
  { outline: TONES.manila.outline, core: '#e8b45a' },
];
/** The lay marks across the standing part, a darker manila. */
const LAY = '#9a6a22';

export const SPLICE_WIDTH = 350;
const ROW = 92;
const SP_Y = 60;
const THROAT = 112;

type Q = readonly [number, number, number?];
const at = (oy: number, list: readonly Q[]) => list.map(([x, y, z]) => ({ x, y: oy + y, z }));

/** The standing part across the row and the eye at its left, up to the throat where the end comes back. */
function eyeRope(oy: number, endAt: number): Rope {
  return {
    width: 12,
    tone: LINE,
    points: at(oy, [
      [SPLICE_WIDTH + 6, SP_Y, 0],
      [200, SP_Y, 0],
      [THROAT, SP_Y, 0],
      [80, SP_Y + 2, 0],
      [44, SP_Y + 4, 0],
      [20, SP_Y - 12, 0],
      [24, SP_Y - 36, 0],
      [52, SP_Y - 46, 0],
      [86, SP_Y - 36, 0],
      [104, SP_Y - 18, 0],
      [endAt, SP_Y - 11, 2],
    ]),
  };
}

/**
 * The lay of the standing part: short slanting lines across it, from x0 to the right edge.
 * Three-strand rope is laid right-handed (Z-laid): lying across the picture, its strands run
 * from upper left to lower right.
 */
function lay(oy: number, x0: number): string {
  const marks: string[] = [];
  for (let x = x0; x < SPLICE_WIDTH; x += 10) marks.push(`M${x} ${oy + SP_Y - 4.5}l4 9`);
  return path(marks.join(''), 'none', { stroke: LAY, 'stroke-width': 1 });
}

/** Where each round of tucks begins, and its diameter: each round is thinner than the last. */
const ROUNDS = [
  { x: 110, d: 22 },
  { x: 140, d: 19 },
  { x: 168, d: 16 },
] as const;
const ROUND_LENGTH = 30;
const SPLICE_END = ROUNDS[2].x + ROUND_LENGTH - 4;

/**
 * The finished splice: three rounds of tucks, each a ring of three tucked strands (one in
 * each shade) lying over the standing part's strands, each round thinner than the one before,
 * then the standing part with its lay.
 */
function tuckRounds(oy: number): string[] {
  const yc = oy + SP_Y;
  const out: string[] = [];
  // the body, stepping down from round to round and easing into the standing part
  const top: string[] = [];
  const bottom: string[] = [];
  ROUNDS.forEach(({ x, d }, i) => {
    const next = ROUNDS[i + 1]?.d ?? 12;
    top.push(
      `L${x + 2} ${yc - d / 2}L${x + ROUND_LENGTH - 8} ${yc - d / 2}Q${x + ROUND_LENGTH - 2} ${yc - d / 2} ${x + ROUND_LENGTH} ${yc - next / 2}`,
    );
    bottom.unshift(
      `L${x + ROUND_LENGTH} ${yc + next / 2}Q${x + ROUND_LENGTH - 2} ${yc + d / 2} ${x + ROUND_LENGTH - 8} ${yc + d / 2}L${x + 2} ${yc + d / 2}`,
    );
  });
  const first = ROUNDS[0];
  out.push(
    path(
      `M${first.x - 4} ${yc - first.d / 2 + 2}${top.join('')}${bottom.join('')}L${first.x - 4} ${yc + first.d / 2 - 2}Z`,
      LINE.core,
      { stroke: LINE.outline, 'stroke-width': 1.3 },
    ),
  );
  // the tucked strands: slanting "\" with the lay, each a rounded lozenge in its strand's shade
  ROUNDS.forEach(({ x, d }) => {
    STRANDS.forEach((tone, k) => {
      const cx = x + 5 + k * 9;
      out.push(
        el('ellipse', {
          cx,
          cy: yc,
          rx: 4.6,
          ry: d / 2 - 1,
          transform: `rotate(-28 ${cx} ${yc})`,
          fill: tone.core,
          stroke: tone.outline,
          'stroke-width': 1,
        }),
      );
    });
  });
  return out;
}

/** Three rows: unlay the end and form the eye; tuck each strand against the lay; finish and taper. */
export function eyeSpliceScene(): Scene {
  const ropes: Rope[] = [];
  const over: string[] = [];
  const caption = (oy: number, a: string, b: string): string[] => [
    text(SPLICE_WIDTH - 8, oy + 22, a, { size: 11, fill: INK.text, anchor: 'end', weight: 'bold' }),
    text(SPLICE_WIDTH - 8, oy + 37, b, { size: 10.5, fill: INK.text, anchor: 'end' }),
  ];
  // 1. the end unlaid into its three strands, laid along the standing part at the throat
  const y1 = 0;
  ropes.push(eyeRope(y1, 124));
  const fan: Q[][] = [
    [
      [124, SP_Y - 12, 3],
      [146, SP_Y - 22, 3],
      [168, SP_Y - 34, 3],
    ],
    [
      [126, SP_Y - 10, 3],
      [152, SP_Y - 12, 3],
      [178, SP_Y - 16, 3],
    ],
    [
      [125, SP_Y - 8, 3],
      [150, SP_Y - 2, 6],
      [176, SP_Y + 4, 6],
    ],
  ];
  fan.forEach((f, i) =>
    ropes.push({ width: 6, tone: STRANDS[i]!, whipped: 'end', points: at(y1, f) }),
  );
  over.push(lay(y1, 192), ...caption(y1, '1  Unlay the end', 'and form the eye'));
  // 2. each strand tucked under a strand of the standing part, against the lay
  const y2 = ROW;
  ropes.push(eyeRope(y2, 124));
  // each strand goes in across the standing part's strands, so it comes out below a little
  // towards the eye: at right angles to the lay
  const tucks: Q[][] = [
    [
      [124, SP_Y - 12, 3],
      [140, SP_Y - 10, 3],
      [150, SP_Y - 2, -4],
      [146, SP_Y + 10, 4],
      [140, SP_Y + 20, 4],
    ],
    [
      [126, SP_Y - 10, 3],
      [156, SP_Y - 9, 3],
      [165, SP_Y - 2, -4],
      [161, SP_Y + 10, 4],
      [155, SP_Y + 20, 4],
    ],
    [
      [125, SP_Y - 8, 3],
      [170, SP_Y - 8, 3],
      [180, SP_Y - 2, -4],
      [176, SP_Y + 10, 4],
      [170, SP_Y + 20, 4],
    ],
  ];
  tucks.forEach((f, i) =>
    ropes.push({ width: 6, tone: STRANDS[i]!, whipped: 'end', points: at(y2, f) }),
  );
  over.push(lay(y2, 198), ...caption(y2, '2  Tuck each strand under', 'a strand, against the lay'));
  // 3. the finished splice: three rounds of tucks, the strands trimmed and the splice tapered
  const y3 = 2 * ROW;
  ropes.push(eyeRope(y3, 112));
  over.push(
    ...tuckRounds(y3),
    lay(y3, SPLICE_END + 4),
    ...caption(y3, '3  Three rounds of tucks,', 'then taper'),
    label(58, y3 + 44, 'eye', 'middle'),
  );
  for (const y of [ROW, 2 * ROW])
    over.push(
      el('line', {
        x1: 8,
        y1: y + 2,
        x2: SPLICE_WIDTH - 8,
        y2: y + 2,
        stroke: '#d6d9de',
        'stroke-width': 1,
      }),
    );
  return { width: SPLICE_WIDTH, height: 3 * ROW, ropes, over };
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
