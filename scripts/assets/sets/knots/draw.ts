import { line, text, type Point } from '../../lib/svg.ts';

/** Colours shared by the ropework drawings. */
export const INK = {
  text: '#2b3340',
  leader: '#7a8493',
  steel: '#8d97a5',
  steelDark: '#4c5563',
  steelLight: '#c9d0d9',
  wood: '#b07a3e',
  woodDark: '#6b4520',
  woodLight: '#d8a868',
  water: '#d6e8f5',
  waterLine: '#9cc0dd',
  quay: '#c9c4b8',
  quayDark: '#7d776b',
  hull: '#5b6573',
  hullDark: '#2f3640',
  deck: '#e9ecef',
  red: '#c8362b',
  green: '#2f8a3e',
} as const;

/** A small caption in the picture, with an optional leader line to the part it names. */
export function label(
  x: number,
  y: number,
  content: string,
  anchor: 'start' | 'middle' | 'end' = 'start',
  to?: Point,
  size = 10.5,
): string {
  const parts: string[] = [];
  if (to) {
    const ty = y - size * 0.35;
    const tx = anchor === 'end' ? x + 3 : anchor === 'start' ? x - 3 : x;
    parts.push(line(tx, ty, to[0], to[1], INK.leader, 0.8));
  }
  parts.push(text(x, y, content, { size, fill: INK.text, anchor }));
  return parts.join('');
}
