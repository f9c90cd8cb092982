// @vitest-environment node
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { build, type Rolldown } from 'vite';
import { describe, expect, it } from 'vitest';
import {
  noticesFileName,
  packageFolderOfModule,
  packageName,
  packagesOfSourceMap,
  serviceWorkerPackages,
  thirdPartyNotices,
} from '../thirdPartyNotices';

const root = fileURLToPath(new URL('../../..', import.meta.url));

describe('the package of a bundled module', () => {
  it.each([
    ['/app/node_modules/preact/dist/preact.module.js', 'preact'],
    ['/app/node_modules/@capacitor/core/dist/index.js', '@capacitor/core'],
    ['/app/node_modules/a/node_modules/@b/c/index.js?commonjs-proxy', '@b/c'],
    ['\0/app/node_modules/workbox-window/build/workbox-window.prod.es5.mjs', 'workbox-window'],
    ['node_modules/workbox-core/_private/logger.js', 'workbox-core'],
    ['C:\\app\\node_modules\\preact\\hooks\\dist\\hooks.module.js', 'preact'],
    ['/app/src/main.tsx', undefined],
    ['\0virtual:pwa-register', undefined],
  ])('%s is from %s', (id, name) => {
    const folder = packageFolderOfModule(id);
    expect(folder === undefined ? undefined : packageName(folder)).toBe(name);
  });

  it('keeps a nested copy apart from the top-level one', () => {
    expect(packageFolderOfModule('/app/node_modules/a/node_modules/preact/x.js')).toBe(
      '/app/node_modules/a/node_modules/preact',
    );
  });

  it("reads the service worker's packages from its source map", () => {
    const map = JSON.stringify({
      sources: ['node_modules/workbox-core/_version.js', 'node_modules/workbox-routing/Route.js'],
    });
    expect(packagesOfSourceMap(map)).toEqual(new Set(['workbox-core', 'workbox-routing']));
  });
});

describe('the notices of a bundle', () => {
  it('name every package of its chunks, lazy chunks and workers, each with its licence text', async () => {
    const notices = thirdPartyNotices();
    const output = (await build({
      configFile: false,
      logLevel: 'silent',
      root: fileURLToPath(new URL('fixture', import.meta.url)),
      plugins: [notices.app],
      worker: { format: 'es', plugins: () => [notices.worker()] },
      build: { write: false, lib: { entry: 'main.js', formats: ['es'] } },
    })) as Rolldown.RolldownOutput[];
    const asset = output
      .flatMap((result) => result.output)
      .find((file) => file.fileName === noticesFileName);
    const text = asset?.type === 'asset' ? String(asset.source) : '';

    for (const name of [
      'preact',
      '@capacitor/preferences',
      'minisearch',
      ...serviceWorkerPackages,
    ]) {
      const { version } = JSON.parse(
        readFileSync(`${root}/node_modules/${name}/package.json`, 'utf8'),
      ) as { version: string };
      expect(text).toContain(`${name} ${version} (`);
    }
    const preactLicence = readFileSync(`${root}/node_modules/preact/LICENSE`, 'utf8').trim();
    expect(text).toContain(preactLicence);
    // Only what the bundle holds: nothing the fixture does not import.
    expect(text).not.toContain('@capacitor/app ');
    expect(text).toContain('flag-icons');
  });
});
