// @vitest-environment node
import { readFileSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { contrastRatio, luminance } from '../../src/theme/contrast';
import { dayPalette, palettes, roleUses, type PaletteRole } from '../../src/theme/palette';
import { paletteNames, type PaletteName } from '../../src/theme/paletteNames';
import { beaufortColours, materialScheme } from '../../src/theme/themeCss';

const root = join(import.meta.dirname, '../..');
const roles = Object.keys(dayPalette) as PaletteRole[];
const rolesOfKind = (kind: string) => roles.filter((role) => roleUses[role].kind === kind);
const kebab = (name: string) => name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);

/** The app's style sheets and code outside the theme, tests left out. */
const appText = readdirSync(join(root, 'src'), { withFileTypes: true, recursive: true })
  .filter((entry) => entry.isFile() && /\.(css|tsx?)$/.test(entry.name))
  .map((entry) => relative(root, join(entry.parentPath, entry.name)))
  .filter((path) => !path.startsWith('src/theme/tokens') && !path.includes('__tests__'))
  .map((path) => readFileSync(join(root, path), 'utf8'))
  .join('\n');

/** The Material roles the style sheets draw as text, each on the ground it is drawn on. */
const materialPairs = [
  ['onSurface', 'surface'],
  ['onSurfaceVariant', 'surface'],
  ['primary', 'surface'],
  ['primary', 'secondaryContainer'],
  ['error', 'surface'],
  ['onErrorContainer', 'errorContainer'],
  ['onPrimaryContainer', 'primaryContainer'],
  ['onSecondaryContainer', 'secondaryContainer'],
  ['inverseOnSurface', 'inverseSurface'],
  ['inversePrimary', 'inverseSurface'],
] as const;

type Pair = readonly [name: string, text: string, ground: string, needed: number];

/** Every pair of a text and a ground it is drawn on in a palette, read from the roles' uses. */
function pairs(name: PaletteName): Pair[] {
  const palette = palettes[name];
  const material = materialScheme(name);
  const texts = [...rolesOfKind('text'), ...rolesOfKind('largeText')];
  const needed = (text: PaletteRole) => (roleUses[text].kind === 'largeText' ? 3 : 4.5);
  return [
    ...rolesOfKind('ground').flatMap((ground) => {
      const use = roleUses[ground];
      const carried = use.kind === 'ground' && use.carries ? use.carries : texts;
      return carried.map((text): Pair => [
        `${text} on ${ground}`,
        palette[text],
        palette[ground],
        needed(text),
      ]);
    }),
    ...roles.flatMap((text): Pair[] => {
      const use = roleUses[text];
      return use.kind === 'textOn'
        ? [[`${text} on ${use.ground}`, palette[text], palette[use.ground], use.large ? 3 : 4.5]]
        : [];
    }),
    ...materialPairs.map(([text, ground]): Pair => [
      `Material ${text} on ${ground}`,
      material[text] ?? '',
      material[ground] ?? '',
      4.5,
    ]),
    ...beaufortColours(name).map(({ fill, number }, force): Pair => [
      `Beaufort ${force}`,
      number,
      fill,
      4.5,
    ]),
  ];
}

describe('palettes', () => {
  it('every palette gives every role, and night replaces every Material role', () => {
    for (const name of paletteNames)
      expect(Object.keys(palettes[name]).sort(), name).toEqual([...roles].sort());
    expect(Object.keys(materialScheme('night')).sort()).toEqual(
      Object.keys(materialScheme('day')).sort(),
    );
  });

  it('every role is read by the app, so none is kept for nothing', () => {
    expect(roles.filter((role) => !appText.includes(`--q-${kebab(role)}`))).toEqual([]);
  });

  it.each(paletteNames)('%s: every text reads on every ground it is drawn on', (name) => {
    const short = pairs(name)
      .map(([pair, text, ground, needed]) => [pair, contrastRatio(text, ground), needed] as const)
      .filter(([, ratio, needed]) => !(ratio >= needed))
      .map(([pair, ratio, needed]) => `${pair}: ${ratio.toFixed(2)} < ${needed}`);
    expect(short).toEqual([]);
  });

  it('at night no ground, bar or Beaufort fill is as bright as the faintest text', () => {
    const night = palettes.night;
    const faintest = Math.min(...rolesOfKind('text').map((role) => luminance(night[role])));
    const areas = [
      ...[...rolesOfKind('ground'), ...rolesOfKind('ownGround')].map(
        (role) => [role, night[role]] as const,
      ),
      ...beaufortColours('night').map(({ fill }, force) => [`Beaufort ${force}`, fill] as const),
    ];
    expect(areas.filter(([, colour]) => luminance(colour) >= faintest)).toEqual([]);
  });
});
