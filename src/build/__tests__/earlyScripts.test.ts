// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { paletteKey } from '../../display/displaySettings';
import { webStorageKey } from '../../platform/preferences/capacitor';
import { palettes } from '../../theme/palette';
import { earlyPaletteScript } from '../earlyScripts';

interface Start {
  stored?: string | null;
  storageFails?: boolean;
  systemDark?: boolean;
}

/** Runs the inline script against a bare page: a root, a theme-color meta, storage, the system. */
function runEarlyScript({ stored = null, storageFails = false, systemDark = false }: Start) {
  const attributes: Record<string, string> = {};
  const meta = { content: '', setAttribute: (_: string, value: string) => (meta.content = value) };
  const document = {
    documentElement: { setAttribute: (name: string, value: string) => (attributes[name] = value) },
    querySelector: (selector: string) => (selector === 'meta[name="theme-color"]' ? meta : null),
  };
  const localStorage = {
    getItem(key: string) {
      if (storageFails) throw new Error('storage is off');
      return key === webStorageKey(paletteKey) ? stored : null;
    },
  };
  const matchMedia = (query: string) => ({
    matches: systemDark && query === '(prefers-color-scheme: dark)',
  });
  new Function('document', 'localStorage', 'matchMedia', earlyPaletteScript())(
    document,
    localStorage,
    matchMedia,
  );
  return { palette: attributes['data-palette'], themeColour: meta.content };
}

describe('the early palette script of index.html', () => {
  it.each<[string, Start, string]>([
    ['a stored day', { stored: 'day', systemDark: true }, 'day'],
    ['a stored dusk', { stored: 'dusk' }, 'dusk'],
    ['a stored night', { stored: 'night', systemDark: true }, 'night'],
    ['nothing stored, light system', {}, 'day'],
    ['nothing stored, dark system', { systemDark: true }, 'dusk'],
    ['an unknown value, dark system', { stored: 'toString', systemDark: true }, 'dusk'],
    ['storage that throws, dark system', { storageFails: true, systemDark: true }, 'dusk'],
  ])('%s → %s', (_, start, expected) => {
    expect(runEarlyScript(start)).toEqual({
      palette: expected,
      themeColour: palettes[expected as keyof typeof palettes].topBar,
    });
  });
});
