import { paletteKey, systemPalette } from '../display/displaySettings';
import { webStorageKey } from '../platform/preferences/capacitor';
import { paletteNames, palettes } from '../theme/palette';

/**
 * The script that index.html runs inline in its head, before the body is parsed: it puts the
 * stored palette (or, before any choice, the system's light or dark one) on the root and the
 * palette's top bar colour in the theme-color meta, so the splash never paints in another.
 * Inline, not a file of its own: a blocking script in the head holds the first paint for a
 * round trip. Written from the display settings' own key and palettes, so it cannot drift.
 */
export function earlyPaletteScript(): string {
  const topBars = Object.fromEntries(paletteNames.map((name) => [name, palettes[name].topBar]));
  const json = JSON.stringify;
  return [
    '(function () {',
    `  var topBars = ${json(topBars)};`,
    '  var palette = null;',
    '  try {',
    `    palette = localStorage.getItem(${json(webStorageKey(paletteKey))});`,
    '  } catch (noStorage) {}',
    '  if (!Object.prototype.hasOwnProperty.call(topBars, palette))',
    `    palette = matchMedia('(prefers-color-scheme: dark)').matches ? ${json(systemPalette(true))} : ${json(systemPalette(false))};`,
    "  document.documentElement.setAttribute('data-palette', palette);",
    `  var meta = document.querySelector('meta[name="theme-color"]');`,
    "  if (meta) meta.setAttribute('content', topBars[palette]);",
    '})();',
  ].join('\n');
}
