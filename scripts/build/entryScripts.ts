import type { Plugin } from 'vite';

// The splash paints from index.html alone and the app's one entry script starts after that
// paint; a script chunk the page preloads beside it is one more request before the first paint
// (a chunk the bundler split out of the entry once cost 80 ms of first contentful paint).

const modulePreload = /<link\b[^>]*\brel="modulepreload"[^>]*>/g;
const href = /\bhref="([^"]*)"/;

/** The script chunks the page preloads besides its entry, by address. */
export function preloadedScripts(html: string): readonly string[] {
  return [...html.matchAll(modulePreload)].map((match) => href.exec(match[0])?.[1] ?? match[0]);
}

/** The build's own check of its index.html: it fails on a preloaded chunk, naming it. */
export function entryScriptsPlugin(): Plugin {
  return {
    name: 'quaydex-entry-scripts',
    apply: 'build',
    // Runs after the bundler has added its preloads to the page.
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const extra = preloadedScripts(html);
        if (extra.length === 0) return undefined;
        throw new Error(
          `index.html preloads script chunks besides its entry, each one more request before ` +
            `the first paint: ${extra.join(', ')}. Keep their modules in the entry chunk or ` +
            `load them on demand.`,
        );
      },
    },
  };
}
