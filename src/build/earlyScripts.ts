// vite.config.ts loads this module, so its imports name their files, as a native loader needs.
import { paletteKey, systemPalette } from '../display/displaySettings.ts';
import { webStorageKey } from '../platform/preferences/capacitor.ts';
import { palettes } from '../theme/palette.ts';
import { paletteNames } from '../theme/paletteNames.ts';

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

/**
 * The script that requests the app's module script and stylesheets once the browser reports the
 * splash's first paint (at once in a hidden tab, which paints nothing, or where paints are not
 * reported; after half a second at the latest). Requested with the page, they took the network
 * from the splash and made its first paint wait on the script's download.
 */
export function appStartScript(script: string, stylesheets: readonly string[]): string {
  const json = JSON.stringify;
  return [
    '(function () {',
    '  var started = false;',
    '  function start() {',
    '    if (started) return;',
    '    started = true;',
    `    ${json(stylesheets)}.forEach(function (href) {`,
    "      var link = document.createElement('link');",
    "      link.rel = 'preload';",
    "      link.as = 'style';",
    "      link.crossOrigin = '';",
    '      link.href = href;',
    '      document.head.append(link);',
    '    });',
    "    var script = document.createElement('script');",
    "    script.type = 'module';",
    "    script.crossOrigin = '';",
    `    script.src = ${json(script)};`,
    '    document.head.append(script);',
    '  }',
    '  var observable = window.PerformanceObserver && PerformanceObserver.supportedEntryTypes;',
    "  if (document.visibilityState === 'hidden' || !observable || observable.indexOf('paint') < 0)",
    '    start();',
    "  else new PerformanceObserver(start).observe({ type: 'paint', buffered: true });",
    // A web view that never reports its paint must still start.
    '  setTimeout(start, 500);',
    '})();',
  ].join('\n');
}
