import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import type { Plugin } from 'vite';

/** The file the build writes beside index.html (and so into the native shells' copy). */
export const noticesFileName = 'third-party-notices.txt';

/**
 * What the service worker bundles of Workbox's runtime. The worker is built after the app's
 * bundle, which precaches the notices, so its packages are named here and the build checks this
 * list against the worker's own module list once it has been written.
 */
export const serviceWorkerPackages: readonly string[] = [
  'workbox-core',
  'workbox-precaching',
  'workbox-routing',
  'workbox-strategies',
];

/** Material shipped as pictures drawn at build time from a package, not bundled as code. */
const picturePackages: readonly { readonly name: string; readonly use: string }[] = [
  {
    name: 'flag-icons',
    use: 'Country flag pictures (assets/flags/) are rasterised from it, except three drawn by the Quaydex team.',
  },
];

/**
 * The folder of the package a bundled module comes from, by the last node_modules folder in its
 * path (a package's own dependencies nest), or undefined for the app's own code and virtual
 * modules.
 */
export function packageFolderOfModule(moduleId: string): string | undefined {
  const path = moduleId.replace(/^\0/, '').replace(/\\/g, '/').split('?')[0] ?? '';
  return /^(.*node_modules\/(?:@[^/]+\/)?[^/]+)\//.exec(path)?.[1];
}

/** The package name of a folder that `packageFolderOfModule` gave. */
export function packageName(folder: string): string {
  return /node_modules\/((?:@[^/]+\/)?[^/]+)$/.exec(folder)?.[1] ?? folder;
}

interface PackageNotice {
  readonly name: string;
  readonly version: string;
  readonly licence: string;
  readonly licenceText: string;
}

const licenceFile = /^(licen[cs]e|copying)(\.(md|txt))?$/i;

/** Where a package is installed for code in `from`, as Node looks for it: up the folders. */
function installedFolder(name: string, from: string): string {
  for (let folder = resolve(from); ; folder = dirname(folder)) {
    const candidate = join(folder, 'node_modules', name);
    if (existsSync(join(candidate, 'package.json'))) return candidate;
    if (dirname(folder) === folder) throw new Error(`${name} is not installed`);
  }
}

/** A package's name, version, licence and the full text of its licence file. */
function packageNotice(folder: string): PackageNotice {
  const manifest = JSON.parse(readFileSync(join(folder, 'package.json'), 'utf8')) as {
    version?: unknown;
    license?: unknown;
  };
  const name = packageName(folder);
  const file = readdirSync(folder).find((entry) => licenceFile.test(entry));
  if (file === undefined) throw new Error(`${name} ships no licence file to quote`);
  return {
    name,
    version: String(manifest.version),
    licence: String(manifest.license),
    licenceText: readFileSync(join(folder, file), 'utf8').trim(),
  };
}

/** Lines underlined as wide as the longest of them. */
function heading(lines: readonly string[], character: string): string {
  const width = Math.max(...lines.map((line) => line.length));
  return `${lines.join('\n')}\n${character.repeat(width)}`;
}

/**
 * The notices file for the given package folders: every package named with its version and
 * licence, each licence's full text once for the packages that share it word for word.
 */
export function noticesText(folders: Iterable<string>, root: string): string {
  const packages = [...new Set([...folders].map((folder) => resolve(root, folder)))]
    .map(packageNotice)
    .sort((a, b) => a.name.localeCompare(b.name) || a.version.localeCompare(b.version));
  const byText = new Map<string, PackageNotice[]>();
  for (const notice of packages) {
    byText.set(notice.licenceText, [...(byText.get(notice.licenceText) ?? []), notice]);
  }
  const sections = [...byText].map(([licenceText, sharing]) => {
    const names = sharing.map(({ name, version, licence }) => `${name} ${version} (${licence})`);
    return `${heading(names, '-')}\n\n${licenceText}`;
  });
  const pictures = picturePackages.map(({ name, use }) => {
    const { version, licence, licenceText } = packageNotice(installedFolder(name, root));
    return `${heading([`${name} ${version} (${licence})`], '-')}\n\n${use}\n\n${licenceText}`;
  });
  return [
    heading(['Third-party material shipped with Quaydex'], '='),
    'The app bundles the code of these packages, under their licences:',
    ...sections,
    'Pictures drawn from third-party material:',
    ...pictures,
  ].join('\n\n');
}

/** The names of the packages in a source map: the worker's modules, as the bundler saw them. */
export function packagesOfSourceMap(mapText: string): Set<string> {
  const { sources } = JSON.parse(mapText) as { sources: readonly string[] };
  return new Set(
    sources.flatMap((source) => {
      const folder = packageFolderOfModule(source);
      return folder === undefined ? [] : [packageName(folder)];
    }),
  );
}

/**
 * Writes the notices from the bundle's own module list (the app's chunks and its web workers'),
 * so a new dependency is named in the build that first ships it. Once the service worker has
 * been written (`serviceWorker`, built with a source map), its modules are checked against
 * `serviceWorkerPackages` and the map is removed. The `worker` plugin goes into the build's
 * worker options.
 */
export function thirdPartyNotices(serviceWorker?: string): {
  app: Plugin;
  worker: () => Plugin;
} {
  const workerPackages = new Set<string>();
  let root = process.cwd();
  let outDir = 'dist';
  const collect = (into: Set<string>, modules: Iterable<string>) => {
    for (const id of modules) {
      const folder = packageFolderOfModule(id);
      if (folder !== undefined) into.add(folder);
    }
  };
  return {
    worker: () => ({
      name: 'quaydex-worker-packages',
      generateBundle(_options, bundle) {
        for (const file of Object.values(bundle)) {
          if (file.type === 'chunk') collect(workerPackages, Object.keys(file.modules));
        }
      },
    }),
    app: {
      name: 'quaydex-third-party-notices',
      apply: 'build',
      configResolved(config) {
        root = config.root;
        outDir = resolve(config.root, config.build.outDir);
      },
      generateBundle(_options, bundle) {
        const packages = new Set([
          ...workerPackages,
          ...serviceWorkerPackages.map((name) => installedFolder(name, root)),
        ]);
        for (const file of Object.values(bundle)) {
          if (file.type === 'chunk') collect(packages, Object.keys(file.modules));
        }
        this.emitFile({
          type: 'asset',
          fileName: noticesFileName,
          source: `${noticesText(packages, root)}\n`,
        });
      },
      closeBundle: {
        sequential: true,
        order: 'post',
        handler() {
          if (serviceWorker === undefined) return;
          const worker = join(outDir, serviceWorker);
          const map = `${worker}.map`;
          if (!existsSync(map)) throw new Error(`${serviceWorker} was written without its map`);
          const bundled = packagesOfSourceMap(readFileSync(map, 'utf8'));
          rmSync(map);
          const code = readFileSync(worker, 'utf8');
          // The bundler and the worker's builder each add a comment naming the map.
          writeFileSync(worker, code.replace(/^\/\/# sourceMappingURL=.*\n?/gm, ''));
          const listed = new Set(serviceWorkerPackages);
          const differ =
            [...bundled].some((name) => !listed.has(name)) || bundled.size !== listed.size;
          if (differ) {
            throw new Error(
              `The service worker bundles ${[...bundled].sort().join(', ')}, but the notices name ${[...listed].join(', ')}: update serviceWorkerPackages`,
            );
          }
        },
      },
    },
  };
}
