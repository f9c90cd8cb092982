// @vitest-environment node
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { assetInfo } from '../../../src/ui/assetInfo.ts';

// Tests run from the repository root.
const categoriesRoot = join(process.cwd(), 'src/categories');
const publicRoot = join(process.cwd(), 'public');

function sourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return name === '__tests__' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(name) ? [path] : [];
  });
}

/** Every whole picture path written in the content data, with the file that names it. */
function namedPictures(): { path: string; file: string }[] {
  return sourceFiles(categoriesRoot).flatMap((file) =>
    [
      ...readFileSync(file, 'utf8').matchAll(/["'`](assets\/[^"'`\s]+\.(?:gif|png|jpe?g))["'`]/g),
    ].map((match) => ({ path: match[1]!, file: relative(categoriesRoot, file) })),
  );
}

describe('pictures named by the content', () => {
  const pictures = namedPictures();

  it('finds the pictures of every category that shows them', () => {
    const folders = new Set(pictures.map(({ path }) => path.split('/')[1]));
    expect([...folders].sort()).toEqual([
      'eng',
      'engineering',
      'knots',
      'meteo',
      'nav',
      'signals',
      'stab',
    ]);
  });

  it('ships every one of them, with its sharper copies listed in the manifest', () => {
    const missing = pictures.filter(({ path }) => !existsSync(join(publicRoot, path)));
    expect(missing).toEqual([]);
    const unlisted = pictures.filter(({ path }) => assetInfo(path) === undefined);
    expect(unlisted).toEqual([]);
  });
});
