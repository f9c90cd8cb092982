import { createServer, type Plugin, type ViteDevServer } from 'vite';
import type { SearchData } from '../../search/searchData';

// The search index as a file of its own (JSON, so that the search worker parses it straight from
// the response and keeps no text of it); `virtual:search-index` is its address. It is made when
// the app is built, from every page drawn to markup, so it can never drift from what the pages
// show.

const moduleId = 'virtual:search-index';
const resolvedId = `\0${moduleId}`;
/** Where the development server serves the index. */
const devIndexPath = '/@search-index.json';
const builderEntry = '/src/build/search/buildSearchData.ts';

interface Builder {
  buildSearchData: (onProblem: (message: string) => void) => Promise<SearchData>;
}

export function searchIndexPlugin(): Plugin {
  let root = process.cwd();
  let devServer: ViteDevServer | undefined;

  const build = async (onProblem: (message: string) => void): Promise<SearchData> => {
    // The dev server can load the pages itself; a build starts a loader of its own.
    const loader =
      devServer ??
      (await createServer({
        root,
        configFile: false,
        logLevel: 'error',
        appType: 'custom',
        server: { middlewareMode: true, hmr: false, ws: false },
        optimizeDeps: { noDiscovery: true, include: [] },
        define: { __APP_VERSION__: JSON.stringify('search-index') },
        // The pages drawn import the search page, which names the index it is making.
        plugins: [
          {
            name: 'quaydex-search-index-unmade',
            resolveId: (id) => (id === moduleId ? resolvedId : undefined),
            load: (id) => (id === resolvedId ? 'export default "";' : undefined),
          },
        ],
      }));
    try {
      const builder = (await loader.ssrLoadModule(builderEntry)) as Builder;
      return await builder.buildSearchData(onProblem);
    } finally {
      if (loader !== devServer) await loader.close();
    }
  };

  // One making at a time; the dev server starts it as it opens and again after an edit.
  let made: Promise<string> | undefined;
  const make = (warn: (message: string) => void): Promise<string> =>
    (made ??= (async () => {
      const started = performance.now();
      const data = await build(warn);
      const seconds = ((performance.now() - started) / 1000).toFixed(1);
      console.info(`search index: ${data.documents.length} entries in ${seconds} s`);
      return JSON.stringify(data);
    })());

  return {
    name: 'quaydex-search-index',
    configResolved(config) {
      root = config.root;
    },
    configureServer(server) {
      devServer = server;
      const warn = (message: string) => server.config.logger.warn(message);
      server.httpServer?.once('listening', () => void make(warn));
      server.middlewares.use(devIndexPath, (_request, response, next) => {
        make(warn).then((json) => {
          response.setHeader('Content-Type', 'application/json');
          response.end(json);
        }, next);
      });
      // An edited page makes the index again, and the next fetch of the index reads it.
      server.watcher.on('change', (file) => {
        if (!file.includes('/src/') || /\/src\/(search|build)\//.test(file)) return;
        made = undefined;
        void make(warn);
      });
    },
    resolveId(id) {
      return id === moduleId ? resolvedId : undefined;
    },
    async load(id) {
      if (id !== resolvedId) return undefined;
      if (devServer !== undefined) return `export default ${JSON.stringify(devIndexPath)};`;
      const file = this.emitFile({
        type: 'asset',
        name: 'search-index.json',
        source: await make((message) => this.warn(message)),
      });
      return `export default import.meta.ROLLUP_FILE_URL_${file};`;
    },
  };
}
