// Serves a folder over loopback, compressing text as a production host does. The app and the
// static page go through this same server so their comparison carries no difference in transport.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { createGzip } from 'node:zlib';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};

function fileFor(root: string, url: string): string {
  const path = normalize(decodeURIComponent(new URL(url, 'http://loopback').pathname));
  const file = join(root, path);
  const isFile = file.startsWith(root) && existsSync(file) && statSync(file).isFile();
  // Unknown addresses fall back to the entry document, as a single-page app needs.
  return isFile ? file : join(root, 'index.html');
}

export interface Served {
  url: string;
  close(): Promise<void>;
}

export function serve(root: string, port: number): Promise<Served> {
  const server: Server = createServer((request, response) => {
    const file = fileFor(root, request.url ?? '/');
    const contentType = contentTypes[extname(file)] ?? 'application/octet-stream';
    const compress =
      /text|javascript|json|svg/.test(contentType) &&
      /gzip/.test(request.headers['accept-encoding'] ?? '');
    response.writeHead(200, {
      'content-type': contentType,
      'cache-control': 'no-cache',
      ...(compress ? { 'content-encoding': 'gzip' } : {}),
    });
    const content = createReadStream(file);
    (compress ? content.pipe(createGzip()) : content).pipe(response);
  });
  return new Promise((resolve) => {
    server.listen(port, '127.0.0.1', () =>
      resolve({
        url: `http://127.0.0.1:${port}/`,
        close: () => new Promise((done) => server.close(() => done())),
      }),
    );
  });
}
