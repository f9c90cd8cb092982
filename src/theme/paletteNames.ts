/**
 * The palettes by name, in the order the light fades. Apart from the palettes themselves, so that
 * start-up, which needs only the names, does not build every palette's colours.
 */
export const paletteNames = ['day', 'dusk', 'night'] as const;
export type PaletteName = (typeof paletteNames)[number];
