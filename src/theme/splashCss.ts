// vite.config.ts loads this module, so its imports name their files, as a native loader needs.
import { palettes, pictureFilters } from './palette.ts';
import { paletteNames, type PaletteName } from './paletteNames.ts';

/** The selector of a palette's tokens: the root's for day, `data-palette` for the others. */
export const paletteSelector = (name: PaletteName) =>
  name === 'day' ? ':root' : `:root[data-palette='${name}']`;

/**
 * The few colours the static splash in index.html needs before any style sheet has arrived: its
 * ground and text, and the top bar's colour for the browser's theme colour, in every palette.
 */
export function splashPaletteCss(): string {
  return paletteNames
    .map((name) => {
      const { splash, onSplash, topBar } = palettes[name];
      return `${paletteSelector(name)}{--q-splash:${splash};--q-on-splash:${onSplash};--q-top-bar:${topBar};--q-picture-filter:${pictureFilters[name]}}`;
    })
    .join('');
}
