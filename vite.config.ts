import { readFileSync } from 'node:fs';
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { chooseSetting, settingDefaults } from './src/app/settingDefaults';
import { splashHtml } from './src/app/splashMarkup';
import { searchIndexPlugin } from './src/search/build/searchIndexPlugin';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

/** Writes the splash screen into index.html, so it paints before the script loads. */
function staticSplash(mode: string): Plugin {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  return {
    name: 'quaydex-static-splash',
    transformIndexHtml(html) {
      return html.replace(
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
    searchIndexPlugin(),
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
        background_color: '#004479',
        theme_color: '#416f9e',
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
