/**
 * Hand tools of the workshop and the bosun's store, each drawn round the origin within about
 * ±72 × ±34, lying flat with its working end to the right.
 */
import { bar, block, detail, disc, fig, hatching, M, oval } from './drawingKit.ts';

/**
 * Builds each item as a list of SVG pieces, held as functions in two records, so an outline is
 * computed only when gridSheet in vocabularySheets.ts calls item.draw(). Order in a list matters:
 * later pieces paint over earlier ones, which is how joints are covered and how white shapes pass
 * for holes. bar gives several pieces and is therefore spread, while the other kit helpers go in
 * as single entries. Placing and scaling are left to the caller, so coordinates stay relative to
 * the item's own origin.
 */
export type Drawing = () => string[];

/** A spanner head of radius r at (cx, 0) with a jaw slot opening to the right, tilted 15°. */
function openJaw(cx: number, r: number, half: number): string {
  const a = (15 * Math.PI) / 180;
  const ux = Math.cos(a);
  // SVG's y axis points down, so the minus sign tilts the jaw upwards; (nx, ny) is at right angles
  // to the slot and points to its lower side.
  const uy = -Math.sin(a);
  const nx = -uy;
  const ny = ux;
  // where the slot's edges leave the circle, and how deep the slot goes
  const edge = Math.sqrt(r * r - half * half);
  // half must not exceed r, or the root above is NaN and spoils the path. For openJaw(52, 14, 6)
  // edge is √160 ≈ 12.65 and depth is -2.1; the rounded floor adds 6, so the slot reaches 8.1
  // behind the centre and leaves 5.9 of metal.
  const depth = -r * 0.15;
  const p = (along: number, side: number): [number, number] => [
    Math.round((cx + ux * along + nx * side) * 100) / 100,
    Math.round((uy * along + ny * side) * 100) / 100,
  ];
  const [tx, ty] = p(edge, -half);
  const [bx, by] = p(edge, half);
  const [ix, iy] = p(depth, half);
  const [jx, jy] = p(depth, -half);
  // The large-arc flag 1 with sweep 0 takes the outline round the back of the head; with 0 and 0
  // it would only cross the mouth. The inner points lie 2 × half apart, so the last arc is an
  // exact semicircle.
  return `M${tx} ${ty}A${r} ${r} 0 1 0 ${bx} ${by}L${ix} ${iy}A${half} ${half} 0 0 1 ${jx} ${jy}Z`;
}

/**
 * Keys are plain strings to the type checker; a lookup that finds nothing is caught by `it` in
 * vocabularySheets.ts, which throws.
 */
export const tools: Record<string, Drawing> = {
  hammer: () => [
    block(-70, -5, 96, 11, M.wood, 5),
    detail('M-60 -1H-40M-56 2H-30', 0.7, '#9c7440'),
    fig('M22 -22H38V14H22Z', M.darkSteel),
    fig('M20 14H40V22H20Z', M.steel),
    fig('M22 -22Q10 -28 2 -34L6 -37Q20 -32 38 -22Z', M.darkSteel),
  ],
  screwdriver: () => [
    block(-70, -9, 50, 18, M.red, 8),
    detail('M-62 -4H-28M-62 0H-28M-62 4H-28', 0.8, '#8f1f18'),
    block(-21, -5, 8, 10, M.steel, 1),
    block(-13, -2.5, 68, 5, M.steel),
    fig('M55 -2.5L66 -4H69V4H66L55 2.5Z', M.steel),
  ],
  // The shank stops at x = 40: past the head's left edge at 38, so the two join, but short of the
  // slot floor near 44, so it does not show in the jaw.
  spanner: () => [
    fig('M-48 -5H40V5H-48Z', M.steel),
    fig(openJaw(52, 14, 6), M.steel),
    disc(-52, 0, 12, M.steel),
    disc(-52, 0, 6, '#ffffff'),
    detail('M-30 0H28', 0.7, M.darkSteel),
  ],
  adjustable: () => [
    block(-70, -7, 92, 14, M.steel, 7),
    oval(-62, 0, 3.5, 3.5, '#ffffff'),
    fig('M18 -9L40 -20H60L63 -11L46 -9V9L63 10L60 18H40L18 9Z', M.steel),
    block(26, -5, 10, 10, M.darkSteel, 2),
    hatching(27.5, -5, 34.5, -5, 4, 0, 10, 0.8),
  ],
  pliers: () => [
    ...bar('M-66 -16Q-20 -12 12 -4', 9, M.red),
    ...bar('M-66 16Q-20 12 12 4', 9, M.red),
    fig('M10 -8L64 -2V2L10 8Z', M.steel),
    detail('M36 -2.5V2.5M42 -2V2M48 -1.8V1.8', 0.8),
    disc(16, 0, 6, M.darkSteel),
  ],
  // Each tooth is a relative pair, l2 3 then l2 -3, which returns to y = 12, the blade's lower
  // edge, so the row stays level.
  hacksaw: () => [
    ...bar('M-40 8V-24H58V8', 4, M.blue),
    fig('M-40 6H58V12H-40Z', M.steel),
    detail(
      'M-38 12l2 3l2 -3l2 3l2 -3l2 3l2 -3l2 3l2 -3l2 3l2 -3l2 3l2 -3l2 3l2 -3l2 3l2 -3l2 3l2 -3l2 3l2 -3l2 3l2 -3l2 3l2 -3l2 3l2 -3l2 3l2 -3l2 3l2 -3l2 3l2 -3l2 3l2 -3l2 3l2 -3l2 3l2 -3l2 3l2 -3l2 3l2 -3l2 3l2 -3l2 3l2 -3l2 3l2 -3',
      0.8,
    ),
    fig('M-40 -12L-60 -6L-70 22L-56 26L-48 8H-40Z', M.blue),
    oval(-56, 8, 4, 8, '#ffffff', { transform: 'rotate(20 -56 8)' }),
  ],
  file: () => [
    block(-70, -8, 46, 16, M.wood, 7),
    block(-26, -3, 8, 6, M.darkSteel),
    fig('M-18 -7L52 -5L66 0L52 5L-18 7Z', M.steel),
    hatching(-14, -6, 48, -4, 20, 3, 9, 0.6),
  ],
  chisel: () => [
    fig('M-66 -8H-58V8H-66Z', M.darkSteel),
    fig('M-58 -6H30L60 -1.5V1.5L30 6H-58Z', M.darkSteel),
    detail('M-56 -2H28', 0.7, '#ffffff'),
  ],
  pipeWrench: () => [
    block(-70, -6, 96, 12, M.red, 3),
    fig('M22 -10H46V8H22Z', M.steel),
    fig('M46 -4H66L64 4H46Z', M.steel),
    hatching(49, -4, 63, -4, 5, 0, -2.5, 0.8),
    block(34, -36, 8, 26, M.steel),
    hatching(34, -33, 34, -13, 7, 8, 0, 0.6),
    fig('M34 -38H66L64 -28H42V-26H34Z', M.steel),
    hatching(45, -28, 63, -28, 6, 0, 2.5, 0.8),
    block(28, -24, 20, 8, M.darkSteel, 2),
    hatching(30, -24, 46, -24, 6, 0, 8, 0.7),
  ],
  // The slide, its two jaws and its own scale are all placed from x = -34; to show another
  // opening, shift them together with the screw. The gap at the beam is now -34 - (-52) = 18.
  caliper: () => [
    block(-62, -5, 130, 10, M.steel),
    hatching(-20, -5, 64, -5, 28, 0, 3, 0.6),
    fig('M-62 5H-52L-54 34H-58Z', M.steel),
    fig('M-62 -5V-20L-58 -20L-56 -5Z', M.steel),
    fig('M-34 -9H2V9H-34Z', M.steel),
    fig('M-34 9H-24L-27 34H-31Z', M.steel),
    fig('M-34 -9V-20L-30 -20L-28 -9Z', M.steel),
    hatching(-32, 9, -4, 9, 10, 0, -3, 0.6),
    disc(-10, -12, 3, M.darkSteel),
  ],
};

export const bosunItems: Record<string, Drawing> = {
  shackle: () => [
    ...bar('M-15 16V-6A15 15 0 0 1 15 -6V16', 7, M.steel),
    block(-24, 14, 50, 8, M.darkSteel, 3),
    disc(-26, 18, 6, M.darkSteel),
    disc(-26, 18, 2.5, '#ffffff'),
    hatching(16, 14, 24, 14, 4, 0, 8, 0.7),
  ],
  thimble: () => [
    fig('M0 -32C18 -18 22 -2 22 8A22 22 0 0 1 -22 8C-22 -2 -18 -18 0 -32Z', M.steel),
    fig('M0 -20C10 -10 12 0 12 7A12 12 0 0 1 -12 7C-12 0 -10 -10 0 -20Z', '#ffffff'),
    detail('M0 -27C13 -15 17 -2 17 8A17 17 0 0 1 -17 8C-17 -2 -13 -15 0 -27', 0.7, M.darkSteel),
  ],
  bottleScrew: () => [
    block(-22, -9, 44, 18, M.steel, 4),
    block(-15, -4, 30, 8, '#ffffff', 2),
    block(-42, -3, 20, 6, M.steel),
    block(22, -3, 20, 6, M.steel),
    hatching(-40, -3, -24, -3, 7, 1.5, 6, 0.6),
    hatching(24, -3, 40, -3, 7, -1.5, 6, 0.6),
    disc(-51, 0, 10, M.steel),
    disc(-51, 0, 5, '#ffffff'),
    disc(51, 0, 10, M.steel),
    disc(51, 0, 5, '#ffffff'),
  ],
  // The rope's arc has the same radius as the steel disc, 12, so it follows the rim; change both
  // together.
  block: () => [
    ...bar('M0 -24V-34', 5, M.steel),
    disc(0, -36, 5, M.steel),
    disc(0, -36, 2, '#ffffff'),
    oval(0, 0, 18, 25, M.wood),
    disc(0, 0, 12, M.steel),
    disc(0, 0, 3, M.darkSteel),
    ...bar('M-12 34V0A12 12 0 0 1 12 0V34', 5, M.rope),
  ],
  wireClip: () => [
    ...bar('M-14 10V-6A14 14 0 0 1 14 -6V10', 5, M.steel),
    block(-22, 4, 44, 9, M.darkSteel, 2),
    block(-19, 13, 10, 8, M.steel, 1),
    block(9, 13, 10, 8, M.steel, 1),
    ...bar('M-60 -2H60', 6, M.darkSteel),
    hatching(-58, -5, 58, -5, 29, 2, 6, 0.6),
  ],
  marlineSpike: () => [
    fig('M-56 -6L66 0L-56 6Z', M.steel),
    disc(-62, 0, 8, M.steel),
    disc(-62, 0, 3, '#ffffff'),
  ],
  // An SVG arc that ends where it starts draws nothing, so each ring is two half ellipses. The
  // outermost, r = 26, reaches x = 52, where the loose end begins.
  rope: () => [
    ...[26, 20, 14, 8].flatMap((r) =>
      bar(
        `M${-r * 2} 0A${r * 2} ${r} 0 1 0 ${r * 2} 0A${r * 2} ${r} 0 1 0 ${-r * 2} 0`,
        4.5,
        M.rope,
      ),
    ),
    ...bar('M52 0Q62 8 70 20', 4.5, M.rope),
    hatching(-44, -4, 44, -4, 22, 2, 4, 0.5),
  ],
  paintBrush: () => [
    block(-70, -5, 60, 10, M.wood, 5),
    fig('M-12 -8H4V8H-12Z', M.steel),
    fig('M4 -9H44Q48 0 44 9H4Z', M.black),
    detail('M8 -4H42M8 0H44M8 4H42', 0.6, '#7d838b'),
  ],
  // The wire leaves the roller at y = -4, the middle of -16 to 8, and the handle comes last to
  // cover its other end.
  paintRoller: () => [
    block(10, -16, 56, 24, '#f1e3b8', 6),
    hatching(14, -16, 62, -16, 12, 0, 24, 0.5),
    ...bar('M10 -4H2V14H-20', 3, M.steel),
    block(-70, 9, 52, 10, M.yellow, 5),
  ],
  chippingHammer: () => [
    block(-70, -4, 86, 8, M.wood, 4),
    fig('M12 -28L18 -28L20 -6H14Z', M.darkSteel),
    fig('M14 -6H20L21 22L17 30L13 22Z', M.darkSteel),
    fig('M12 -28L15 -36L18 -28Z', M.darkSteel),
  ],
};
