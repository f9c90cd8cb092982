import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

// The frame knows the categories only through the registry the entry point hands it, and no
// category reaches into another's folder; shared pieces live in src/ui/.
const src = resolve(import.meta.dirname, '../../src');

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** Every relative import of the file, as a path inside src ("app/AppShell", …). */
function importsOf(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  return [...text.matchAll(/(?:from|import)\s*\(?\s*'(\.[^']+)'/g)].map((match) =>
    relative(src, resolve(dirname(file), match[1]!)),
  );
}

const edges = sourceFiles(src)
  .filter((file) => !file.startsWith(join(src, 'test')))
  .flatMap((file) => importsOf(file).map((target) => ({ from: relative(src, file), target })));

const categoryOf = (path: string) => /^categories\/([^/]+)\//.exec(path)?.[1];

describe('import rules', () => {
  it('keeps the frame and the shared pieces free of imports from the categories and tools', () => {
    const frame = /^(app|ui|navigation|promotion|platform|theme)\//;
    expect(
      edges.filter(({ from, target }) => frame.test(from) && /^(categories|tools)\//.test(target)),
    ).toEqual([]);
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
});
