import { createServer, type Plugin, type ViteDevServer } from 'vite';
import type { SearchChunk, SearchData } from '../searchData';

// The search index as a module of its own: `import('virtual:search-index')` makes it a chunk
// apart, fetched after the home page is up. It is made when the chunk is built, from every page
// drawn to markup, so it can never drift from what the pages show.

const moduleId = 'virtual:search-index';
const resolvedId = `\0${moduleId}`;
const builderEntry = '/src/search/build/buildSearchData.ts';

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
      const chunk: SearchChunk = {
        pages: data.pages,
        documents: JSON.stringify(data.documents),
        index: data.index,
      };
      return `export default ${JSON.stringify(chunk)};`;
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
      // An edited page makes the index again, and the next fetch of the chunk reads it.
      server.watcher.on('change', (file) => {
        if (!file.includes('/src/') || file.includes('/src/search/')) return;
        made = undefined;
        const module = server.moduleGraph.getModuleById(resolvedId);
        if (module !== undefined) server.moduleGraph.invalidateModule(module);
        void make(warn);
      });
    },
    resolveId(id) {
      return id === moduleId ? resolvedId : undefined;
    },
    load(id) {
      if (id !== resolvedId) return undefined;
      return make((message) => this.warn(message));
    },
  };
}
