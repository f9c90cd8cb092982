import type { Plugin } from 'vite';

/**
 * Headers every response of the web app carries. A page may not be framed by another origin
 * (clickjacking: a meta tag cannot forbid framing, so the policy's frame-ancestors and the older
 * X-Frame-Options for browsers without it), and it sends no referrer when it leaves for another
 * site.
 */
export const hostHeaders: Readonly<Record<string, string>> = {
  'Content-Security-Policy': "frame-ancestors 'none'",
  'X-Frame-Options': 'DENY',
  'Referrer-Policy': 'no-referrer',
  'X-Content-Type-Options': 'nosniff',
};

/** The file static hosts read their response headers from, in the build's root folder. */
export const hostHeadersFileName = '_headers';

/** The `_headers` format: a path pattern, then its headers indented beneath it. */
export function hostHeadersFile(headers: Readonly<Record<string, string>>): string {
  const lines = Object.entries(headers).map(([name, value]) => `  ${name}: ${value}`);
  return ['/*', ...lines, ''].join('\n');
}

/** Writes the host's header file into the build, from the same table `vite preview` sends. */
export function hostHeadersPlugin(): Plugin {
  return {
    name: 'quaydex-host-headers',
    apply: 'build',
    generateBundle() {
      this.emitFile({
        type: 'asset',
        fileName: hostHeadersFileName,
        source: hostHeadersFile(hostHeaders),
      });
    },
  };
}
