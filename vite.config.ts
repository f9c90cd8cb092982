import { readFileSync } from 'node:fs';
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { chooseSetting, settingDefaults } from './src/app/settingDefaults';
import { splashHtml } from './src/app/splashMarkup';
import { brand } from './src/theme/brand';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

/** The brand colours index.html names as %brand.<name>%. */
function brandColour(_: string, name: string): string {
  if (!(name in brand)) throw new Error(`index.html names an unknown brand colour: ${name}`);
  return brand[name as keyof typeof brand];
}

/** Writes the splash screen into index.html, so it paints before the script loads. */
function staticSplash(mode: string): Plugin {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  return {
    name: 'quaydex-static-splash',
    transformIndexHtml(html) {
      return html.replace(/%brand\.(\w+)%/g, brandColour).replace(
        '<!--app-splash-->',
        splashHtml({
          slogan: chooseSetting(env.VITE_SPLASH_SLOGAN, settingDefaults.splashSlogan),
          credit: chooseSetting(env.VITE_AUTHOR_CREDIT, settingDefaults.authorCredit),
          logoUrl: '/assets/logo_splash.png',
        }),
      );
    },
  };
}

export default defineConfig(({ mode }) => ({
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
  build: {
    // Keeps the bundle's files apart from the pictures, which live under assets/.
    assetsDir: 'static',
    target: 'es2022',
    // Content chunks are large by nature (tables of codes); warn only for real outliers.
    chunkSizeWarningLimit: 800,
  },
  plugins: [
    react(),
    staticSplash(mode),
    VitePWA({
      registerType: 'autoUpdate',
      injectRegister: false,
      includeAssets: ['assets/**/*', 'icons/**/*'],
      manifest: {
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
      workbox: {
        // Every chunk and picture is precached so the whole handbook works offline after one visit.
        globPatterns: ['**/*.{js,css,html,png,gif,jpg,jpeg,svg,webmanifest}'],
        maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
        navigateFallback: 'index.html',
        cleanupOutdatedCaches: true,
        // The first visit is already served by the worker, so airplane mode works straight away.
        clientsClaim: true,
        inlineWorkboxRuntime: true,
        skipWaiting: true,
      },
    }),
  ],
}));
