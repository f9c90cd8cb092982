/**
 * The oil spill kit and the galley: each item drawn round the origin within about ±72 × ±34.
 */
import { bar, block, detail, disc, fig, hatching, M, oval } from './drawingKit.ts';
import type { Drawing } from './toolDrawings.ts';

export const oilSpillKit: Record<string, Drawing> = {
  pads: () => [
    fig('M-40 8L-10 22L44 8L14 -6Z', M.lightGrey),
    fig('M-40 0L-10 14L44 0L14 -14Z', '#ffffff'),
    fig('M-40 -8L-10 6L44 -8L14 -22Z', '#ffffff'),
    detail('M-25 -1L29 -15M-10 6L14 -22', 0.6, M.darkSteel, { 'stroke-dasharray': '2 3' }),
  ],
  boom: () => [
    block(-66, -11, 132, 22, '#f5f5f0', 11),
    hatching(-54, -11, 54, -11, 12, 8, 22, 0.6),
    hatching(-46, -11, 62, -11, 12, -8, 22, 0.6),
    ...bar('M-66 0H-72M66 0H72', 2.5, M.rope),
  ],
  scupperPlug: () => [
    block(-20, 4, 40, 4, M.steel, 1),
    fig('M-18 8H18L15 26H-15Z', M.rubber),
    block(-17, 26, 34, 4, M.steel, 1),
    block(-2, -12, 4, 16, M.steel),
    hatching(-2, -10, -2, 2, 5, 4, 0, 0.6),
    fig('M-2 -14L-11 -19V-9L-2 -10Z', M.steel),
    fig('M2 -14L11 -19V-9L2 -10Z', M.steel),
  ],
  drum: () => [
    block(-24, -32, 48, 62, M.blue, 3),
    detail('M-24 -12H24M-24 10H24', 2.4, '#1f4f80'),
    oval(10, -28, 4, 2, M.steel),
    oval(0, -32, 24, 3, M.blue),
  ],
  shovel: () => [
    block(-60, -3, 72, 6, M.wood, 3),
    ...bar('M-60 0H-66M-66 -8V8M-66 -8H-72M-66 8H-72', 3, M.black),
    fig('M12 -5H20L26 -14H62Q68 0 62 14H26L20 5H12Z', M.darkSteel),
  ],
  scoop: () => [
    fig('M-20 -18H40Q54 -18 54 0Q54 18 40 18H-20Z', M.orange),
    detail('M-14 -12H38Q46 -12 46 0Q46 12 38 12H-14', 0.8, '#a4581a'),
    block(-56, -5, 38, 10, M.orange, 5),
  ],
  broom: () => [
    block(-72, -3, 96, 6, M.wood, 3),
    block(24, -10, 14, 20, M.red, 2),
    fig('M38 -26H46Q50 0 46 26H38Z', M.yellow),
    hatching(39, -22, 39, 22, 10, 7, 0, 0.6),
  ],
  squeegee: () => [
    block(-72, -3, 104, 6, M.wood, 3),
    block(32, -30, 10, 60, M.yellow, 2),
    block(42, -30, 5, 60, M.rubber),
  ],
  bucket: () => [
    fig('M-24 -18H24L18 24H-18Z', M.lightGrey),
    oval(0, -18, 24, 4, M.lightGrey),
    detail('M-24 -16Q0 -44 24 -16', 1.6),
    detail('M-21 4H21', 0.8, M.darkSteel),
  ],
  gloves: () => [
    fig(
      'M-14 30V6L-24 -6Q-27 -10 -23 -12Q-19 -13 -14 -6V-24Q-14 -28 -10 -28Q-6 -28 -6 -24V-10V-30Q-6 -34 -2 -34Q2 -34 2 -30V-10V-28Q2 -32 6 -32Q10 -32 10 -28V-8V-22Q10 -25 14 -25Q18 -25 18 -22V8Q18 20 12 30Z',
      M.green,
    ),
    block(-16, 24, 30, 10, '#3d7f43', 2),
  ],
};

export const galley: Record<string, Drawing> = {
  saucepan: () => [
    fig('M-16 -14H44V18Q44 22 40 22H-12Q-16 22 -16 18Z', M.steel),
    block(-20, -18, 68, 5, M.steel, 2),
    block(-72, -16, 54, 8, M.black, 4),
  ],
  fryingPan: () => [
    fig('M-6 -6H66L60 10H0Z', M.black),
    block(-10, -9, 80, 4, M.darkSteel, 2),
    block(-72, -8, 64, 7, M.black, 3.5),
  ],
  stockPot: () => [
    block(-30, -18, 60, 46, M.steel, 3),
    fig('M-34 -22H34Q30 -30 0 -30Q-30 -30 -34 -22Z', M.steel),
    block(-6, -36, 12, 6, M.black, 3),
    ...bar('M-30 -8H-40V2H-30M30 -8H40V2H30', 3, M.black),
  ],
  kettle: () => [
    fig('M-26 26H26L22 -6Q0 -18 -22 -6Z', M.steel),
    fig('M22 4L44 -14L46 -10L26 14Z', M.steel),
    ...bar('M-16 -12Q0 -34 16 -12', 4, M.black),
    block(-4, -15, 8, 4, M.black, 2),
  ],
  ladle: () => [
    ...bar('M-70 -18Q-10 -22 28 -4', 4, M.steel),
    fig('M20 -4H62Q62 20 41 20Q20 20 20 -4Z', M.steel),
    disc(-70, -18, 3, '#ffffff'),
  ],
  knife: () => [
    fig('M-18 -6H62Q48 10 -18 12Z', M.steel),
    block(-70, -6, 52, 14, M.black, 4),
    disc(-60, 1, 1.8, M.steel),
    disc(-44, 1, 1.8, M.steel),
    disc(-28, 1, 1.8, M.steel),
  ],
  board: () => [
    block(-60, -26, 120, 52, M.wood, 8),
    disc(-48, -14, 4, '#ffffff'),
    detail('M-30 -12Q0 -16 46 -10M-40 2Q0 -2 50 4M-36 14Q4 10 48 16', 0.8, '#a97a40'),
  ],
  whisk: () => [
    block(-72, -5, 52, 10, M.black, 5),
    block(-22, -4, 8, 8, M.steel),
    detail('M-14 0C10 -26 64 -30 64 0C64 30 10 26 -14 0', 1.3),
    detail('M-14 0C10 -16 58 -18 58 0C58 18 10 16 -14 0', 1.3),
    detail('M-14 0C10 -7 52 -8 52 0C52 8 10 7 -14 0', 1.3),
  ],
  colander: () => [
    fig('M-34 -14H34Q32 22 0 24Q-32 22 -34 -14Z', M.steel),
    block(-38, -18, 76, 5, M.steel, 2),
    ...[-20, -8, 4, 16].flatMap((x) => [
      disc(x + 2, -4, 1.7, '#ffffff'),
      disc(x - 2, 6, 1.7, '#ffffff'),
    ]),
    ...bar('M-38 -16H-48M38 -16H48', 4, M.steel),
    block(-14, 23, 28, 5, M.steel, 2),
  ],
  rollingPin: () => [
    block(-44, -12, 88, 24, M.wood, 5),
    block(-70, -5, 26, 10, M.wood, 5),
    block(44, -5, 26, 10, M.wood, 5),
    detail('M-36 -4H36M-30 4H30', 0.7, '#a97a40'),
  ],
};
