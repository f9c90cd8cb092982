// @vitest-environment node
import { readFileSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { androidLauncherBackgroundXml, themeCss } from '../../src/theme/themeCss';

const root = join(import.meta.dirname, '../..');
const read = (path: string): string => readFileSync(join(root, path), 'utf8');

/** The app's style sheets and code outside src/theme, tests left out. */
const appSources = readdirSync(join(root, 'src'), { withFileTypes: true, recursive: true })
  .filter((entry) => entry.isFile() && /\.(css|tsx?)$/.test(entry.name))
  .map((entry) => relative(root, join(entry.parentPath, entry.name)))
  .filter((path) => !path.startsWith('src/theme/') && !path.includes('__tests__'))
  .map((path) => [path, read(path)] as const);
const colourLiteral = /#[0-9a-f]{3,8}\b|\b(?:rgb|rgba|hsl|hsla|hwb|lab|lch|oklab|oklch)\(/gi;

describe('theme', () => {
  it('the committed tokens and the Android launcher colour are what npm run theme writes', () => {
    expect(read('src/theme/tokens.css')).toBe(themeCss());
    expect(read('android/app/src/main/res/values/ic_launcher_background.xml')).toBe(
      androidLauncherBackgroundXml(),
    );
  });

  it('no style sheet or component outside src/theme writes a colour of its own', () => {
    const found = appSources.flatMap(([path, text]) =>
      text
        .split('\n')
        .flatMap((line, index) =>
          [...line.matchAll(colourLiteral)].map((match) => `${path}:${index + 1}: ${match[0]}`),
        ),
    );
    expect(found).toEqual([]);
  });

  it('every custom property the app reads is defined, by the theme or by the app itself', () => {
    const defined = new Set([
      ...[...themeCss().matchAll(/(--[\w-]+):/g)].map((match) => match[1]),
      // Properties a component sets for its children: in a style sheet or in an inline style.
      ...appSources.flatMap(([, text]) =>
        [...text.matchAll(/(--[\w-]+)\s*:|'(--[\w-]+)'/g)].map((match) => match[1] ?? match[2]),
      ),
    ]);
    const missing = appSources.flatMap(([path, text]) =>
      [...text.matchAll(/var\((--[\w-]+)/g)]
        .map((match) => match[1])
        // A name ending in a dash is completed at run time (the Beaufort force number).
        .filter((name) => !name.endsWith('-') && !defined.has(name))
        .map((name) => `${path}: ${name}`),
    );
    expect(missing).toEqual([]);
  });
});
