/**
 * The two vocabulary pictures that name the parts of one thing: a four-stroke diesel engine in
 * section, and a daylight signalling lamp with some more bridge equipment under it.
 */
import { el } from '../../lib/svg.ts';
import { GREY, INK, label } from './common.ts';
import { bar, block, detail, disc, fig, hatching, M, oval } from './drawingKit.ts';
import type { Drawing } from './toolDrawings.ts';

const IRON = '#aeb6bf';
const HOT_GAS = '#f6d8bd';

/** A part's name with a thin leader to the point it names. */
function callout(
  text: string,
  tx: number,
  ty: number,
  px: number,
  py: number,
  anchor: 'start' | 'end' | 'middle',
): string[] {
  const lx = anchor === 'end' ? tx + 3 : anchor === 'start' ? tx - 3 : tx;
  const ly = anchor === 'middle' ? ty + 3 : ty - 4;
  return [
    el('line', { x1: lx, y1: ly, x2: px, y2: py, stroke: GREY, 'stroke-width': 0.8 }),
    el('circle', { cx: px, cy: py, r: 1.6, fill: INK }),
    label(tx, ty, text, { size: 10, bold: true, anchor }),
  ];
}

const round = (n: number): number => Math.round(n * 100) / 100;

/** A cylinder unit of a trunk-piston diesel engine, cut through the valves and the crank. */
export function engineSection(): string[] {
  const X = 172;
  const main: [number, number] = [X, 420];
  const pin: [number, number] = [X + 25, 392];
  // counterweight: a sector of the crank web opposite the crankpin
  const away = Math.atan2(main[1] - pin[1], main[0] - pin[0]);
  const r = 34;
  const a1 = away - 1.05;
  const a2 = away + 1.05;
  const cw = `M${main[0]} ${main[1]}L${round(main[0] + r * Math.cos(a1))} ${round(main[1] + r * Math.sin(a1))}A${r} ${r} 0 0 1 ${round(main[0] + r * Math.cos(a2))} ${round(main[1] + r * Math.sin(a2))}Z`;
  // the crankcase stands out wider than the block, so the names beside it end further left
  const LOW_LEFT = X - 88;
  const valve = (x: number, port: string, portFill: string): string[] => [
    fig(port, portFill, { 'stroke-width': 0.9 }),
    block(x - 2, 26, 4, 68, M.steel),
    fig(`M${x - 13} 98L${x + 13} 98L${x + 3} 90L${x - 3} 90Z`, M.steel),
    el('polyline', {
      points: `${x - 7},46 ${x + 7},43 ${x - 7},40 ${x + 7},37 ${x - 7},34 ${x + 7},31`,
      fill: 'none',
      stroke: INK,
      'stroke-width': 1.4,
    }),
    block(x - 8, 28, 16, 3, M.darkSteel),
  ];
  return [
    // crankcase and sump behind the running gear
    fig(`M${X - 71} 300L${X - 83} 320V470H${X + 93}V320L${X + 71} 300Z`, M.lightGrey),
    fig(
      `M${X - 83} 470H${X + 93}V500Q${X + 93} 512 ${X + 81} 512H${X - 71}Q${X - 83} 512 ${X - 83} 500Z`,
      M.lightGrey,
    ),
    el('rect', { x: X - 82, y: 488, width: 174, height: 23, fill: M.oil }),
    detail(`M${X - 82} 488H${X + 92}`, 1, '#a8801f'),
    // block, water jacket and liner
    block(X - 71, 96, 142, 204, IRON),
    block(X - 59, 104, 12, 180, M.water, 3),
    block(X + 47, 104, 12, 180, M.water, 3),
    block(X - 47, 96, 6, 204, M.steel),
    block(X + 41, 96, 6, 204, M.steel),
    el('rect', { x: X - 41, y: 96.7, width: 82, height: 204, fill: '#ffffff' }),
    // cylinder head with its ports and water spaces
    block(X - 71, 46, 142, 52, IRON),
    block(X - 66, 54, 16, 16, M.water, 3),
    block(X + 50, 54, 16, 16, M.water, 3),
    ...valve(X - 29, `M${X - 42} 96L${X - 16} 96L${X - 26} 76L${X - 71} 76V92Z`, HOT_GAS),
    ...valve(X + 29, `M${X + 16} 96L${X + 42} 96L${X + 71} 92V76L${X + 26} 76Z`, M.glass),
    // The exhaust valve's rocker arm and push rod, worked from the same camshaft: the rocker
    // rides on the same rocker shaft one plane further back, so it is drawn first and shows
    // where neither the injector nor the inlet rocker covers it.
    ...bar(`M${X - 33} 25L${X + 53} 27L${X + 77} 28`, 5, M.darkSteel),
    ...bar(`M${X + 77} 30V378`, 3, M.steel),
    block(X + 73, 376, 7, 8, M.steel),
    // fuel injector
    block(X - 6, 6, 12, 80, M.darkSteel, 2),
    fig(`M${X - 4} 86H${X + 4}L${X} 97Z`, M.darkSteel),
    ...bar(`M${X + 6} 12H${X + 20}V2`, 2.5, M.darkSteel),
    // rocker cover, rocker arm and push rod
    fig(`M${X - 65} 46L${X - 59} 20H${X + 11}M${X + 31} 20H${X + 79}L${X + 85} 46`, 'none'),
    ...bar(`M${X + 27} 25L${X + 84} 30`, 5, M.darkSteel),
    disc(X + 53, 27, 4, M.steel),
    ...bar(`M${X + 83} 32V380`, 3, M.steel),
    // piston with its rings and gudgeon pin
    fig(`M${X - 40} 152Q${X} 146 ${X + 40} 152V214H${X - 40}Z`, M.steel),
    detail(`M${X - 22} 150Q${X} 162 ${X + 22} 150`, 1),
    ...[158, 164, 170].map((y) => detail(`M${X - 40} ${y}H${X + 40}`, 1.6, '#5d6670')),
    // connecting rod, crankshaft, camshaft
    fig(`M${X - 7} 196L${pin[0] - 10} ${pin[1]}H${pin[0] + 10}L${X + 7} 196Z`, M.steel),
    disc(X, 196, 12, M.steel),
    disc(X, 196, 6, M.darkSteel),
    fig(cw, M.darkSteel),
    ...bar(`M${main[0]} ${main[1]}L${pin[0]} ${pin[1]}`, 26, M.darkSteel),
    disc(pin[0], pin[1], 19, M.steel),
    disc(pin[0], pin[1], 10, M.darkSteel),
    disc(main[0], main[1], 19, M.brass),
    disc(main[0], main[1], 13, M.darkSteel),
    fig(`M${X + 76} 401Q${X + 83} 380 ${X + 90} 401A7.5 7.5 0 1 1 ${X + 76} 401Z`, M.darkSteel),
    disc(X + 83, 402, 2.5, M.steel),
    block(X + 79, 376, 8, 8, M.steel),
    // names
    ...callout('Valve spring', 92, 40, X - 36, 38, 'end'),
    ...callout('Cylinder head', 92, 76, X - 64, 62, 'end'),
    ...callout('Exhaust valve', 92, 108, X - 38, 97, 'end'),
    ...callout('Cooling water', 92, 150, X - 53, 150, 'end'),
    ...callout('Piston', 92, 190, X - 24, 190, 'end'),
    ...callout('Cylinder liner', 92, 240, X - 44, 240, 'end'),
    ...callout('Connecting rod', 92, 300, X + 8, 300, 'end'),
    ...callout('Crankcase', LOW_LEFT, 350, X - 60, 346, 'end'),
    ...callout('Crankshaft', LOW_LEFT, 420, X - 19, 424, 'end'),
    ...callout('Counterweight', LOW_LEFT, 455, X - 12, 446, 'end'),
    ...callout('Sump (oil)', LOW_LEFT, 500, X - 40, 500, 'end'),
    ...callout('Fuel injector', 272, 14, X + 6, 14, 'start'),
    ...callout('Rocker arm', 272, 40, X + 64, 30, 'start'),
    ...callout('Inlet valve', 272, 96, X + 38, 97, 'start'),
    ...callout('Piston rings', 272, 166, X + 36, 164, 'start'),
    ...callout('Gudgeon pin', 272, 200, X + 6, 196, 'start'),
    ...callout('Push rod', 272, 262, X + 83, 262, 'start'),
    ...callout('Big end', 272, 380, pin[0] + 14, 384, 'start'),
    ...callout('Camshaft', 272, 412, X + 90, 404, 'start'),
    ...callout('Main bearing', 272, 440, X + 14, 428, 'start'),
  ];
}

/** A hand-held daylight signalling lamp, part of it cut away to show the bulb and mirror. */
export function signallingLamp(): string[] {
  return [
    // power cable and plug
    detail('M126 222Q110 262 60 250Q36 244 30 232', 3.4, INK),
    block(18, 222, 14, 12, M.black, 2, { transform: 'rotate(-30 25 228)' }),
    // telescope and its mounts
    block(126, 56, 8, 16, M.black),
    block(190, 56, 8, 16, M.black),
    block(104, 46, 112, 12, M.black, 3),
    block(94, 44, 12, 16, M.black, 2),
    block(214, 43, 8, 18, M.black, 2),
    // body, rear cap, bezel and front glass
    block(90, 70, 150, 70, '#5d6670', 8),
    block(78, 76, 14, 58, M.black, 4),
    block(238, 64, 12, 82, M.black, 3),
    oval(252, 105, 5, 38, M.glass),
    // the cut-away: mirror, bulb and beam
    block(104, 82, 104, 46, '#fbfbf7', 3, { 'stroke-dasharray': '3 2' }),
    detail('M119 86Q106 105 119 124', 3, M.darkSteel),
    disc(113, 105, 2, INK),
    disc(150, 105, 8, '#fff1a8'),
    detail('M146 107Q150 100 154 107', 0.9),
    ...[92, 105, 118].map((y) =>
      detail(`M162 ${y}H204`, 1.2, '#d0a21a', { 'stroke-dasharray': '4 3' }),
    ),
    label(150, 124, 'bulb', { size: 9, fill: GREY, anchor: 'middle' }),
    // pistol grip and trigger
    fig('M132 140H152L147 212Q147 222 138 222H126Q118 222 120 212Z', M.rubber),
    hatching(124, 160, 124, 208, 6, 24, 0, 0.6),
    fig('M156 142Q174 152 167 178H160Q165 156 152 146Z', M.steel),
    // names
    ...callout('Sighting telescope', 160, 24, 160, 46, 'middle'),
    ...callout('Front glass', 264, 56, 254, 74, 'start'),
    ...callout('Lamp body', 264, 150, 230, 138, 'start'),
    ...callout('Mirror', 70, 104, 110, 100, 'end'),
    ...callout('Rear cap', 70, 150, 82, 132, 'end'),
    ...callout('Trigger', 186, 170, 166, 164, 'start'),
    label(186, 183, '(Morse key)', { size: 10, fill: GREY }),
    ...callout('Handle', 110, 204, 124, 198, 'end'),
    ...callout('Power cable', 88, 278, 70, 252, 'end'),
  ];
}

export const bridgeItems: Record<string, Drawing> = {
  binoculars: () => [
    block(-46, -22, 34, 20, M.black, 4),
    block(12, -22, 34, 20, M.black, 4),
    block(-50, -2, 42, 26, M.black, 6),
    block(8, -2, 42, 26, M.black, 6),
    oval(-29, 24, 16, 4, M.glass),
    oval(29, 24, 16, 4, M.glass),
    block(-12, -18, 24, 8, M.darkSteel, 2),
    disc(0, -24, 5, M.darkSteel),
  ],
  dividers: () => [
    disc(0, -30, 5, M.brass),
    fig('M-3 -27L-34 30L-31 31L2 -25Z', M.steel),
    fig('M3 -27L34 30L31 31L-2 -25Z', M.steel),
    ...bar('M-14 4Q0 -2 14 4', 2, M.steel),
  ],
  parallelRuler: () => [
    block(-70, -24, 140, 16, '#f1efe6', 2),
    block(-70, 8, 140, 16, '#f1efe6', 2),
    ...bar('M-40 -16L-30 16M30 -16L40 16', 4, M.brass),
    hatching(-66, -24, 66, -24, 33, 0, 3, 0.6),
  ],
  compass: () => [
    disc(0, 0, 32, M.brass),
    disc(0, 0, 26, '#fbfbf7'),
    fig('M0 -22L5 0L0 22L-5 0Z', '#ffffff'),
    fig('M0 -22L5 0H-5Z', M.red),
    label(0, -8, 'N', { size: 8, bold: true, anchor: 'middle' }),
    detail('M-26 0H-20M20 0H26M0 20V26', 1),
    disc(0, 0, 2, INK),
  ],
};
