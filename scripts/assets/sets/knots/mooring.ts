/*
 * Builds a fixed plan-view diagram as an array of SVG element strings, mixing a hand-placed table
 * of six lines with shapes derived from a few shared edge coordinates. Array order is paint order,
 * so later strings cover earlier ones. Background, fenders, hull and deck go in first. Three
 * passes over the same table then add the ropes, their end fittings, and the number badges with
 * names.
 */
import { circle, line, path, rect, text, type Point } from '../../lib/svg.ts';
import { INK } from './draw.ts';

/** Width of the mooring page's pictures: they sit in the 358-wide column of a 390-wide phone. */
export const MOORING_WIDTH = 350;

interface MooringLine {
  readonly n: number;
  readonly name: string;
  /** Fairlead on board and bollard ashore. */
  readonly from: Point;
  /**
   * Each entry puts this 8 units past the quay edge, at y 138, so the bollard of radius 5 spans
   * 133 to 143 and stays wholly on the quay.
   */
  readonly to: Point;
  /** Where the name goes on the quay, and its anchor. */
  readonly at: Point;
  readonly anchor: 'start' | 'middle' | 'end';
  /** Where along the line (0..1) its number stands. */
  readonly mark: number;
}

/** Plan view of a ship lying starboard side to a quay, bow to the right, with her six lines. */
export function mooringLinesSvg(): string[] {
  const W = MOORING_WIDTH;
  // The y of the quay edge. Bollards and fenders follow it, but the name positions and the
  // picture's bottom at 210 are fixed numbers and must be moved by hand.
  const quay = 130;
  const hullTop = 36;
  const hullBottom = 96;
  const stern = 34;
  const bow = 318;
  const mid = (hullTop + hullBottom) / 2;
  // Neighbouring names alternate between y 162 and 180, so long ones can overlap in x without
  // colliding. The outermost two anchor inwards to stay within the width.
  const lines: readonly MooringLine[] = [
    {
      n: 1,
      name: 'Head line',
      from: [306, hullBottom - 12],
      to: [344, quay + 8],
      at: [346, 162],
      anchor: 'end',
      mark: 0.55,
    },
    {
      n: 2,
      name: 'Fwd breast',
      from: [272, hullBottom - 3],
      to: [272, quay + 8],
      at: [272, 180],
      anchor: 'middle',
      mark: 0.5,
    },
    {
      n: 3,
      name: 'Aft bow spring',
      from: [252, hullBottom - 3],
      to: [186, quay + 8],
      at: [196, 162],
      anchor: 'middle',
      mark: 0.45,
    },
    {
      n: 4,
      name: 'Fwd quarter spring',
      from: [96, hullBottom - 3],
      to: [156, quay + 8],
      at: [132, 180],
      anchor: 'middle',
      mark: 0.45,
    },
    {
      n: 5,
      name: 'Aft breast',
      from: [70, hullBottom - 3],
      to: [70, quay + 8],
      at: [70, 162],
      anchor: 'middle',
      mark: 0.5,
    },
    {
      n: 6,
      name: 'Stern line',
      from: [40, hullBottom - 10],
      to: [8, quay + 8],
      at: [4, 180],
      anchor: 'start',
      mark: 0.5,
    },
  ];
  // Both bow curves meet at the tip (318, 66); Z draws the straight stern edge between the two
  // rounded corners.
  const hull = `M${stern} ${hullTop + 4}Q${stern} ${hullTop} ${stern + 6} ${hullTop}L250 ${hullTop}Q300 ${hullTop} ${bow} ${mid}Q300 ${hullBottom} 250 ${hullBottom}L${stern + 6} ${hullBottom}Q${stern} ${hullBottom} ${stern} ${hullBottom - 4}Z`;
  const out: string[] = [
    rect(0, 0, W, quay, INK.water),
    rect(0, quay, W, 210 - quay, INK.quay),
    line(0, quay, W, quay, INK.quayDark, 2),
    text(W / 2, 202, 'QUAY', { size: 9, fill: INK.quayDark, anchor: 'middle', weight: 'bold' }),
    // fenders between ship and quay
    ...[110, 170, 230].map((x) =>
      rect(x - 9, hullBottom + 1, 18, quay - hullBottom - 1, '#3a3f47', { rx: 4 }),
    ),
    path(hull, INK.hull, { stroke: INK.hullDark, 'stroke-width': 1.5 }),
    path(
      `M${stern + 8} ${hullTop + 8}L248 ${hullTop + 8}Q292 ${hullTop + 8} ${bow - 14} ${mid}Q292 ${hullBottom - 8} 248 ${hullBottom - 8}L${stern + 8} ${hullBottom - 8}Z`,
      INK.deck,
      { stroke: '#aab2bd', 'stroke-width': 1 },
    ),
    // superstructure aft, hatches forward
    rect(stern + 14, hullTop + 14, 40, hullBottom - hullTop - 28, '#ffffff', {
      stroke: '#8892a0',
      'stroke-width': 1,
    }),
    ...[110, 160, 210].map((x) =>
      rect(x, hullTop + 18, 38, hullBottom - hullTop - 36, '#c9ced6', {
        stroke: '#8892a0',
        'stroke-width': 1,
      }),
    ),
    text(180, hullTop - 9, 'forward →', { size: 9.5, fill: INK.text, anchor: 'middle' }),
  ];
  // The 2-wide light stroke over the 4.2-wide dark one leaves a 1.1 rim on each side.
  for (const l of lines) {
    out.push(
      line(l.from[0], l.from[1], l.to[0], l.to[1], '#24303f', 4.2, { 'stroke-linecap': 'round' }),
      line(l.from[0], l.from[1], l.to[0], l.to[1], '#f2efe6', 2, { 'stroke-linecap': 'round' }),
    );
  }
  // bollards ashore, fairleads on board
  for (const l of lines) {
    // A separate pass, so the fittings cover the rope ends.
    out.push(circle(l.to[0], l.to[1], 5, '#2f3640'), circle(l.to[0], l.to[1], 2.5, '#6b7482'));
    out.push(circle(l.from[0], l.from[1], 2.4, '#24303f'));
  }
  for (const l of lines) {
    // Linear interpolation from ship to shore: the head line at 0.55 gives x 306 + 38 × 0.55 =
    // 326.9 and y 84 + 54 × 0.55 = 113.7.
    const mx = l.from[0] + (l.to[0] - l.from[0]) * l.mark;
    const my = l.from[1] + (l.to[1] - l.from[1]) * l.mark;
    out.push(
      circle(mx, my, 7, '#ffffff', { stroke: '#24303f', 'stroke-width': 1.3 }),
      text(mx, my + 3.6, String(l.n), {
        size: 10,
        fill: INK.text,
        anchor: 'middle',
        weight: 'bold',
      }),
      text(l.at[0], l.at[1], `${l.n} ${l.name}`, { size: 10, fill: INK.text, anchor: l.anchor }),
    );
  }
  return out;
}
