import { mkdtemp } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, preview } from 'vite';

/** A production server of the test's own, so that it can be stopped (offline) or swapped. */
export interface PreviewServer {
  readonly origin: string;
  readonly port: number;
  stop(): Promise<void>;
}

/** Serves a built folder; port 0 takes any free port, a given port is kept or the call fails. */
export async function servePreview(outDir = 'dist', port = 0): Promise<PreviewServer> {
  const server = await preview({
    configFile: 'vite.config.ts',
    logLevel: 'silent',
    build: { outDir },
    preview: { host: '127.0.0.1', port, strictPort: true },
  });
  const address = server.httpServer.address();
  if (address === null || typeof address === 'string') throw new Error('no port');
  return {
    origin: `http://127.0.0.1:${address.port}`,
    port: address.port,
    stop: () => server.close(),
  };
}

/** Builds the app as a later release with the given version, into a fresh folder. */
export async function buildRelease(version: string): Promise<string> {
  const outDir = await mkdtemp(join(tmpdir(), 'quaydex-release-'));
  await build({
    configFile: 'vite.config.ts',
    logLevel: 'silent',
    define: { __APP_VERSION__: JSON.stringify(version) },
    build: { outDir, emptyOutDir: true },
  });
  return outDir;
}
