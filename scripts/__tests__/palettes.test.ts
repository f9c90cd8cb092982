// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { contrastRatio, luminance } from '../../src/theme/contrast';
import { dayPalette, paletteNames, palettes, type PaletteRole } from '../../src/theme/palette';
import { beaufortColours, materialScheme } from '../../src/theme/themeCss';

/** Text roles and the least contrast each needs: icons and large titles 3:1, the rest 4.5:1. */
const textRoles: readonly (readonly [PaletteRole, number])[] = [
  ['onSurfaceStrong', 4.5],
  ['onSurfacePromotion', 4.5],
  ['onSurface', 4.5],
  ['onButton', 4.5],
  ['onSurfaceBody', 4.5],
  ['onSurfaceProse', 4.5],
  ['onSurfaceDiagram', 4.5],
  ['onSurfaceCaption', 4.5],
  ['onSurfaceSecondary', 4.5],
  ['onSurfaceCell', 4.5],
  ['onSurfaceLabel', 4.5],
  ['onSurfaceHint', 4.5],
  ['onSurfaceMuted', 4.5],
  ['onSurfaceFaint', 3],
  ['accent', 4.5],
  ['emphasisText', 4.5],
  ['emphasis', 3],
  ['link', 4.5],
];
const grounds: readonly PaletteRole[] = [
  'background',
  'surface',
  'surfaceSubtle',
  'surfaceSoft',
  'surfaceSlate',
  'surfaceTint',
  'surfaceAccent',
  'surfacePressed',
  'surfaceButton',
  'surfaceGroup',
  'surfaceSubgroup',
];
/** Pairs drawn on their own grounds: bars, boxes, buttons. */
const ownGrounds: readonly (readonly [PaletteRole, PaletteRole])[] = [
  ['onTopBar', 'topBar'],
  ['onIconBox', 'iconBox'],
  ['onSplash', 'splash'],
  ['onDialogAction', 'dialogAction'],
];
/** Night keeps every text legible, below the 4.5:1 of day and dusk by design. */
const nightLeast = 3;

function shortfalls(name: 'dusk' | 'night'): string[] {
  const palette = palettes[name];
  const material = materialScheme(name);
  const least = (needed: number) => (name === 'night' ? Math.min(needed, nightLeast) : needed);
  const pairs: [string, string, string, number][] = [
    ...textRoles.flatMap(([text, needed]) =>
      grounds.map((ground): [string, string, string, number] => [
        `${text} on ${ground}`,
        palette[text],
        palette[ground],
        least(needed),
      ]),
    ),
    ...ownGrounds.map(([text, ground]): [string, string, string, number] => [
      `${text} on ${ground}`,
      palette[text],
      palette[ground],
      least(4.5),
    ]),
    ...(
      [
        ['onSurface', 'surface'],
        ['onSurfaceVariant', 'surface'],
        ['primary', 'surface'],
        ['onPrimary', 'primary'],
        ['error', 'surface'],
        ['onSecondaryContainer', 'secondaryContainer'],
        ['primary', 'secondaryContainer'],
        ['inverseOnSurface', 'inverseSurface'],
        ['inversePrimary', 'inverseSurface'],
      ] as const
    ).map(([text, ground]): [string, string, string, number] => [
      `Material ${text} on ${ground}`,
      material[text] ?? '',
      material[ground] ?? '',
      least(4.5),
    ]),
    ...beaufortColours(name).map(({ fill, number }, force): [string, string, string, number] => [
      `Beaufort ${force}`,
      number,
      fill,
      least(4.5),
    ]),
  ];
  return pairs
    .map(([pair, text, ground, needed]) => [pair, contrastRatio(text, ground), needed] as const)
    .filter(([, ratio, needed]) => ratio < needed)
    .map(([pair, ratio]) => `${pair}: ${ratio.toFixed(2)}`);
}

describe('palettes', () => {
  it('day is the house palette, and every palette gives every role', () => {
    expect(palettes.day).toBe(dayPalette);
    for (const name of paletteNames)
      expect(Object.keys(palettes[name]).sort(), name).toEqual(Object.keys(dayPalette).sort());
  });

  it('night replaces every Material role of the day scheme', () => {
    expect(Object.keys(materialScheme('night')).sort()).toEqual(
      Object.keys(materialScheme('day')).sort(),
    );
  });

  it.each(['dusk', 'night'] as const)(
    '%s text reads on every ground it may be drawn on',
    (name) => {
      expect(shortfalls(name)).toEqual([]);
    },
  );

  it('at night no ground, bar or Beaufort fill is as bright as the body text', () => {
    const night = palettes.night;
    const bodyText = luminance(night.onSurfaceBody);
    const areas = [
      ...grounds.map((role) => [role, night[role]] as const),
      ...(['topBar', 'iconBox', 'splash', 'dialogAction'] as const).map(
        (role) => [role, night[role]] as const,
      ),
      ...beaufortColours('night').map(({ fill }, force) => [`Beaufort ${force}`, fill] as const),
    ];
    expect(areas.filter(([, colour]) => luminance(colour) >= bodyText)).toEqual([]);
  });
});
