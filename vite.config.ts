import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { chooseSetting, settingDefaults } from './src/app/settingDefaults.ts';
import { appStartScript, earlyPaletteScript } from './src/build/earlyScripts.ts';
import { lazyChunksElementId, splashHtml } from './src/app/splashMarkup.ts';
import { searchIndexPlugin } from './src/build/search/searchIndexPlugin.ts';
import { entryScriptsPlugin } from './scripts/build/entryScripts.ts';
import { hostHeaders, hostHeadersPlugin } from './scripts/build/hostHeaders.ts';
import { siteAssociationPlugin } from './scripts/build/siteAssociation.ts';
import { thirdPartyNotices } from './scripts/build/thirdPartyNotices.ts';
import { brand } from './src/theme/brand.ts';
import { splashPaletteCss } from './src/theme/splashCss.ts';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

/** The brand colours index.html names as %brand.<name>%. */
function brandColour(_: string, name: string): string {
  if (!(name in brand)) throw new Error(`index.html names an unknown brand colour: ${name}`);
  return brand[name as keyof typeof brand];
}

/**
 * The splash logo as a data URL: inside the page it paints in the first frame, instead of waiting
 * for a request of its own that shares the network with the app's script.
 */
function splashLogoDataUrl(): string {
  const png = readFileSync(new URL('./public/assets/logo_splash.png', import.meta.url));
  return `data:image/png;base64,${png.toString('base64')}`;
}

/** Writes the splash screen into index.html, so it paints before the script loads. */
function staticSplash(mode: string): Plugin {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  return {
    name: 'quaydex-static-splash',
    // Before the page's own styles are processed, which drops the palettes' comment.
    transformIndexHtml: {
      order: 'pre',
      handler: (html) =>
        html
          .replace(/%brand\.(\w+)%/g, brandColour)
          .replace('/* splash palettes */', splashPaletteCss())
          .replace('/* early palette */', earlyPaletteScript())
          .replace(
            '<!--app-splash-->',
            splashHtml({
              slogan: chooseSetting(env.VITE_SPLASH_SLOGAN, settingDefaults.splashSlogan),
              credit: chooseSetting(env.VITE_AUTHOR_CREDIT, settingDefaults.authorCredit),
              logoUrl: splashLogoDataUrl(),
            }),
          ),
    },
  };
}

/**
 * The native push client's chunk: loaded only inside the native shells, which have no service
 * worker and read it from the app package; the web app neither fetches ahead nor precaches it
 * (a prefetch of it failed on every offline start).
 */
const nativeOnly = /^static\/native-[^/]+\.js$/;

/**
 * Lists every lazily loaded chunk and its stylesheet in index.html, for the splash to fetch while
 * it shows (see `prefetchLazyChunks`), so a tap never waits for the network.
 */
function listLazyChunks(): Plugin {
  let base = '/';
  return {
    name: 'quaydex-list-lazy-chunks',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        const chunks = Object.values(bundle ?? {}).filter((file) => file.type === 'chunk');
        const loadedAtStart = new Set(
          chunks
            .filter((chunk) => chunk.isEntry)
            .flatMap((chunk) => [chunk.fileName, ...chunk.imports]),
        );
        const files = chunks
          .filter((chunk) => !loadedAtStart.has(chunk.fileName) && !nativeOnly.test(chunk.fileName))
          .flatMap((chunk) => [chunk.fileName, ...(chunk.viteMetadata?.importedCss ?? [])]);
        return [
          {
            tag: 'script',
            attrs: { type: 'application/json', id: lazyChunksElementId },
            children: JSON.stringify([...new Set(files)].map((file) => `${base}${file}`)),
            injectTo: 'body',
          },
        ];
      },
    },
  };
}

/**
 * The splash paints from index.html alone, so the built page asks for nothing else until it has
 * painted: its module script and stylesheets leave the HTML and an inline script requests them
 * after the first paint (`appStartScript`). The stylesheets come as preloads, which the app's
 * script applies before it first renders (src/app/appStylesheets.ts).
 */
function startAppAfterFirstPaint(): Plugin {
  const moduleScript = /\s*<script type="module" crossorigin src="([^"]+)"><\/script>/g;
  const stylesheet = /\s*<link rel="stylesheet" crossorigin href="([^"]+)">/g;
  return {
    name: 'quaydex-start-app-after-first-paint',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const scripts = [...html.matchAll(moduleScript)].map((match) => match[1]);
        const stylesheets = [...html.matchAll(stylesheet)].map((match) => match[1]);
        if (scripts.length !== 1) throw new Error('index.html should have one module script');
        const start = appStartScript(scripts[0]!, stylesheets);
        return {
          html: html.replace(moduleScript, '').replace(stylesheet, ''),
          tags: [{ tag: 'script', children: start, injectTo: 'body' }],
        };
      },
    },
  };
}

/**
 * A strict content security policy as a meta tag: the app loads nothing from elsewhere. The inline
 * blocks of index.html (the splash's styles, its palette and its clock) are allowed by their hashes.
 */
function contentSecurityPolicy(): Plugin {
  const hashes = (html: string, tag: 'script' | 'style') =>
    [...html.matchAll(new RegExp(`<${tag}>([\\s\\S]*?)</${tag}>`, 'g'))]
      .map(
        (match) =>
          `'sha256-${createHash('sha256')
            .update(match[1] ?? '')
            .digest('base64')}'`,
      )
      .join(' ');
  return {
    name: 'quaydex-content-security-policy',
    // The development server injects inline scripts of its own.
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const policy = [
          "default-src 'self'",
          `script-src 'self' ${hashes(html, 'script')}`,
          `style-src 'self' ${hashes(html, 'style')}`,
          "img-src 'self' data:",
          "connect-src 'self'",
          "object-src 'none'",
          "base-uri 'none'",
          "form-action 'self'",
        ].join('; ');
        return html.replace(
          '<meta charset="UTF-8" />',
          `<meta charset="UTF-8" />\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`,
        );
      },
    },
  };
}

/** The worker's cache storage, as far as the picture route below uses it. */
declare const caches: {
  match(url: string, options: { ignoreSearch: boolean }): Promise<Response | undefined>;
};

/**
 * A picture's 1× or 3× file: its folder and its name. Of the three densities the asset generator
 * writes, only the 2× is precached; a 2× picture is sharp on every screen of 1× to 3×, and one
 * copy of the picture set installs in a third of the time of all three.
 */
const pictureVariant = /^(.*assets\/(?:[^/]+\/)*?)(?:[13]\.0x\/)?([^/]+)$/;

/** The 2× twin of a picture's file; other files are their own twin. */
function precachedTwin(url: string): string {
  return url.replace(pictureVariant, '$12.0x/$2');
}

const serviceWorkerFile = 'sw.js';
const notices = thirdPartyNotices(serviceWorkerFile);

export default defineConfig(({ mode }) => ({
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
  },
  server: { host: '127.0.0.1' },
  preview: {
    host: '127.0.0.1',
    headers: hostHeaders,
  },
  build: {
    // Keeps the bundle's files apart from the pictures, which live under assets/.
    assetsDir: 'static',
    target: 'es2022',
    // Content chunks are large by nature (tables of codes); warn only for real outliers.
    chunkSizeWarningLimit: 800,
    // Pure ASCII sources are held by the engine at one byte a character; a single "°" in a chunk
    // otherwise doubles the memory its source takes for as long as the page is open.
    rolldownOptions: {
      output: { charset: 'ascii' },
      // The search index renders every page at build time (2–3 s by design), and the bundler
      // would report it on every build as a plugin that takes long.
      checks: { bundlerTimings: false },
    },
  },
  worker: {
    rolldownOptions: { output: { charset: 'ascii' } },
    plugins: () => [notices.worker()],
  },
  // JSX compiles for Preact by tsconfig.app.json's `jsxImportSource`, which Vite's own transform
  // reads; no plugin is needed.
  plugins: [
    staticSplash(mode),
    searchIndexPlugin(),
    listLazyChunks(),
    startAppAfterFirstPaint(),
    entryScriptsPlugin(),
    contentSecurityPolicy(),
    hostHeadersPlugin(),
    siteAssociationPlugin(mode),
    VitePWA({
      // A new version waits for the user's Reload, or for the next start; it never reloads the app.
      registerType: 'prompt',
      injectRegister: false,
      // The icons are in the precache through the patterns below; listing them again adds a copy.
      includeManifestIcons: false,
      manifest: {
        id: '/',
        name: 'Quaydex',
        short_name: 'Quaydex',
        description: 'Offline reference handbook for seafarers and maritime students',
        lang: 'en-US',
        start_url: '/',
        scope: '/',
        display: 'standalone',
        orientation: 'any',
        background_color: brand.splash,
        theme_color: brand.topBar,
        icons: [
          { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png' },
          {
            src: 'icons/icon-maskable-512.png',
            sizes: '512x512',
            type: 'image/png',
            purpose: 'maskable',
          },
        ],
      },
      filename: serviceWorkerFile,
      workbox: {
        // The map names the worker's modules for the notices' check; the check then removes it.
        sourcemap: true,
        // Every chunk, the search index and one density of every picture is precached, so the
        // whole handbook works offline after one visit.
        // (The plugin adds the web manifest itself.)
        globPatterns: ['**/*.{js,json,css,html,txt,png,gif,jpg,jpeg,svg}'],
        // The native push client's chunk, as `nativeOnly` matches it.
        globIgnores: ['static/native-*.js'],
        manifestTransforms: [
          (entries) => {
            const urls = new Set(entries.map((entry) => entry.url));
            const hasTwin = (url: string) => {
              const twin = precachedTwin(url);
              return twin !== url && urls.has(twin);
            };
            return { manifest: entries.filter((entry) => !hasTwin(entry.url)) };
          },
        ],
        runtimeCaching: [
          {
            // What is not precached of a picture is answered with its precached twin, online and
            // offline: the same picture, no network, no second copy. (The handler runs in the
            // worker, so it names the twin's folder itself.)
            urlPattern: pictureVariant,
            handler: async ({ request, params }) => {
              const [folder, file] = Array.isArray(params) ? params : [];
              const twin = await caches.match(`${folder}2.0x/${file}`, { ignoreSearch: true });
              return twin ?? fetch(request);
            },
          },
        ],
        maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
        navigateFallback: 'index.html',
        // Every page's address is the app; anything with a file name (notices, pictures) is
        // itself, and so are the site association files the systems read.
        navigateFallbackDenylist: [/\/[^/?]+\.[^/?]+(\?.*)?$/, /^\/\.well-known\//],
        cleanupOutdatedCaches: true,
        // The first worker takes the page at once, so airplane mode works after one visit;
        // later versions wait (no skipWaiting) until the user reloads or the app starts again.
        clientsClaim: true,
        inlineWorkboxRuntime: true,
      },
    }),
    notices.app,
  ],
}));
