import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

// Each folder of src/ has one job and leans only on the folders listed for it. A new folder, or
// a new kind of edge, needs a line here, so its place in the house is decided once, in view.
const src = resolve(import.meta.dirname, '../../src');

/** What each folder of src/ is for, and what its code may import (folders, or single files). */
const folders: Record<string, { readonly job: string; readonly imports: readonly string[] }> = {
  '(root)': {
    job: 'main.tsx: start-up hands the registry to the frame',
    imports: ['app', 'categories/registry', 'display', 'platform', 'theme'],
  },
  app: {
    job: 'the frame (top bar, drawer, home, category, section and About pages) and start-up',
    imports: [
      'display',
      'navigation',
      'platform',
      'promotion',
      'scheduling',
      'search',
      'study',
      'theme',
      'ui',
    ],
  },
  categories: {
    job: 'one folder per category: its definition, data, pages and tests',
    imports: [
      'app',
      'display',
      'navigation',
      'promotion',
      'scheduling',
      'search',
      'signals',
      'study',
      'theme',
      'ui',
      // The registry lists the tools category beside the others.
      'tools/toolsCategory',
    ],
  },
  tools: {
    job: 'the tools category: the calculators, their fields and screens',
    imports: ['app', 'navigation', 'ui'],
  },
  navigation: {
    job: 'the page stack mirrored onto history, its hooks and what a page remembers',
    imports: ['platform', 'scheduling', 'ui'],
  },
  scheduling: {
    job: 'when work runs: after the next frame, when the browser is idle',
    imports: [],
  },
  platform: {
    job: 'adapters over the native and web platforms',
    imports: ['app/settings'],
  },
  display: { job: 'the reader’s palette and text size', imports: ['platform', 'theme', 'ui'] },
  promotion: {
    job: 'the promotion page, the upgrade dialogs and outside links',
    imports: ['app', 'platform', 'ui'],
  },
  search: {
    job: 'the search page, its worker and the landing on a match',
    // The study pages are results too, named by the deck catalogue.
    imports: ['app', 'navigation', 'promotion', 'scheduling', 'study/deckCatalogue', 'ui'],
  },
  build: {
    job: 'what the build runs (vite.config.ts): the inline start-up scripts, the search index',
    imports: [
      'app',
      'categories/registry',
      'display',
      'navigation',
      'platform',
      'search',
      'study/deckCatalogue',
      'theme',
      'ui',
    ],
  },
  signals: {
    job: 'signals played (whistle, bell, Morse) and their lamp',
    imports: ['navigation', 'ui'],
  },
  study: {
    job: 'study mode: decks from the categories’ data, the scheduler, its store and pages',
    imports: ['app', 'categories', 'navigation', 'platform', 'signals', 'ui'],
  },
  ui: {
    job: 'the pieces every page draws with',
    imports: [
      'app/pageAddress',
      'display',
      'generated',
      'navigation',
      'promotion',
      'scheduling',
      'theme',
    ],
  },
  theme: { job: 'brand colours, palettes, spacing and their generated tokens', imports: [] },
  generated: { job: 'files written by scripts (the picture manifests)', imports: [] },
  test: { job: 'helpers of the unit tests', imports: ['*'] },
};

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The source file an import names, if it is one of ours. */
function resolved(from: string, specifier: string): string | undefined {
  const base = resolve(dirname(from), specifier);
  return [base, `${base}.ts`, `${base}.tsx`].find(
    (candidate) => /\.tsx?$/.test(candidate) && existsSync(candidate),
  );
}

/** Every relative import of the file, static or dynamic, type-only ones aside. */
function importsOf(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  return [
    ...text.matchAll(/(?:(import|export)\s+(type\s+)?[^'";]*?from\s*|import\s*\(\s*)'(\.[^']+)'/g),
  ]
    .filter((match) => match[2] === undefined)
    .flatMap((match) => resolved(file, match[3]!) ?? []);
}

const files = sourceFiles(src).filter((file) => !file.includes('/__tests__/'));
const edges = files.flatMap((file) =>
  importsOf(file).map((target) => ({ from: relative(src, file), target: relative(src, target) })),
);

const folderOf = (path: string) => (path.includes('/') ? path.split('/')[0]! : '(root)');
const categoryOf = (path: string) => /^categories\/([^/]+)\//.exec(path)?.[1];
const withoutExtension = (path: string) => path.replace(/\.tsx?$/, '');

describe('import rules', () => {
  it('gives every folder of src a job and its allowed imports', () => {
    const present = new Set(files.map((file) => folderOf(relative(src, file))));
    expect([...present].filter((folder) => !(folder in folders))).toEqual([]);
  });

  it('keeps every import inside the edges its folder allows', () => {
    const broken = edges.filter(({ from, target }) => {
      const own = folderOf(from);
      const other = folderOf(target);
      if (own === other) return false;
      const allowed = folders[own]?.imports ?? [];
      return !allowed.some(
        (rule) => rule === '*' || rule === other || withoutExtension(target).startsWith(`${rule}`),
      );
    });
    expect(broken).toEqual([]);
  });

  it('lets no category import another category’s files', () => {
    expect(
      edges.filter(({ from, target }) => {
        const own = categoryOf(from);
        const other = categoryOf(target);
        return own !== undefined && other !== undefined && own !== other;
      }),
    ).toEqual([]);
  });

  it('has no import circle, counting imports on demand', () => {
    const next = new Map<string, string[]>();
    for (const { from, target } of edges) next.set(from, [...(next.get(from) ?? []), target]);
    // Tarjan's strongly connected components: any with more than one file is a circle.
    const index = new Map<string, number>();
    const low = new Map<string, number>();
    const stack: string[] = [];
    const onStack = new Set<string>();
    const circles: string[][] = [];
    const visit = (file: string) => {
      index.set(file, index.size);
      low.set(file, index.get(file)!);
      stack.push(file);
      onStack.add(file);
      for (const target of next.get(file) ?? []) {
        if (!index.has(target)) {
          visit(target);
          low.set(file, Math.min(low.get(file)!, low.get(target)!));
        } else if (onStack.has(target)) {
          low.set(file, Math.min(low.get(file)!, index.get(target)!));
        }
      }
      if (low.get(file) === index.get(file)) {
        const component: string[] = [];
        let member: string;
        do {
          member = stack.pop()!;
          onStack.delete(member);
          component.push(member);
        } while (member !== file);
        if (component.length > 1) circles.push(component.sort());
      }
    };
    for (const { from } of edges) if (!index.has(from)) visit(from);
    expect(circles).toEqual([]);
  });
});
