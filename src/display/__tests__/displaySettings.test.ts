import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPreferenceStore, type PreferenceStore } from '../../platform/preferences';
import { memoryPreferenceStore } from '../../platform/preferences/memory';
import { setStatusBar, type StatusBar } from '../../platform/statusBar';
import { splashPaletteCss } from '../../theme/splashCss';
import { palettes } from '../../theme/palette';
import { paletteKey, stepTextSize, textSizeKey, textSizeStep } from '../displaySettings';
import {
  choosePalette,
  chooseTextSize,
  displaySettings,
  followSystemPalette,
  restoreDisplaySettings,
} from '../displayStore';

describe('text size steps', () => {
  it.each([
    [null, 100],
    [Number.NaN, 100],
    [100, 100],
    [112, 115],
    [10, 85],
    [900, 200],
  ])('a stored %s reads as %s %%', (stored, step) => {
    expect(textSizeStep(stored)).toBe(step);
  });

  it.each([
    [100, 1, 115],
    [100, -1, 85],
    [85, -1, 85],
    [175, 1, 200],
    [200, 1, 200],
  ] as const)('from %s %%, a step of %s gives %s %%', (from, direction, to) => {
    expect(stepTextSize(from, direction)).toBe(to);
  });
});

/** A system light/dark setting that a test can flip. */
function systemScheme(dark: boolean) {
  const listeners = new Set<() => void>();
  const query = {
    matches: dark,
    addEventListener: (_: string, listener: () => void) => listeners.add(listener),
    removeEventListener: (_: string, listener: () => void) => listeners.delete(listener),
  };
  vi.stubGlobal('matchMedia', () => query);
  return (nowDark: boolean) => {
    query.matches = nowDark;
    for (const listener of listeners) listener();
  };
}

const root = document.documentElement;
const themeColour = () =>
  document.querySelector('meta[name="theme-color"]')?.getAttribute('content');
let statusBarColours: string[];

beforeEach(() => {
  // The static splash's colours, as index.html carries them.
  document.head.innerHTML = `<meta name="theme-color" content=""><style>${splashPaletteCss()}</style>`;
  statusBarColours = [];
  setStatusBar({
    async setColours(background, content) {
      statusBarColours.push(`${background} ${content}`);
    },
  } satisfies StatusBar);
});

afterEach(() => {
  setPreferenceStore(null);
  setStatusBar(null);
  vi.unstubAllGlobals();
});

describe('display settings', () => {
  it('restores the stored palette and text size onto the page, the browser chrome and the status bar', async () => {
    systemScheme(false);
    setPreferenceStore(memoryPreferenceStore({ [paletteKey]: 'night', [textSizeKey]: 150 }));
    await restoreDisplaySettings();
    expect(displaySettings()).toEqual({ palette: 'night', textSize: 150 });
    expect(root.dataset.palette).toBe('night');
    expect(root.style.getPropertyValue('--q-text-scale')).toBe('1.5');
    expect(themeColour()).toBe(palettes.night.topBar);
    expect(statusBarColours).toEqual([`${palettes.night.topBar} light`]);
  });

  it.each([
    ['a dark', true, 'dusk'],
    ['a light', false, 'day'],
  ] as const)('the first start follows %s system setting', async (_, dark, palette) => {
    systemScheme(dark);
    setPreferenceStore(memoryPreferenceStore({ [paletteKey]: 'sepia' }));
    await restoreDisplaySettings();
    expect(displaySettings()).toEqual({ palette, textSize: 100 });
  });

  it('follows the system setting until a palette is chosen, and keeps the choice after', async () => {
    const flipSystem = systemScheme(false);
    const store = memoryPreferenceStore();
    setPreferenceStore(store);
    await restoreDisplaySettings();
    const stopFollowing = followSystemPalette();
    flipSystem(true);
    expect(displaySettings().palette).toBe('dusk');
    expect(store.values[paletteKey]).toBeUndefined();

    await choosePalette('day');
    flipSystem(true);
    expect(displaySettings().palette).toBe('day');
    expect(store.values[paletteKey]).toBe('day');
    stopFollowing();

    await chooseTextSize(175);
    expect(store.values[textSizeKey]).toBe(175);
    expect(root.style.getPropertyValue('--q-text-scale')).toBe('1.75');
  });

  it.each([
    ['a dark', true, 'dusk'],
    ['a light', false, 'day'],
  ] as const)(
    'a failing store on %s system gives its palette at 100 %%, and choices still apply',
    async (_, dark, palette) => {
      systemScheme(dark);
      const failing = async () => {
        throw new Error('storage unavailable');
      };
      const broken: PreferenceStore = {
        ...memoryPreferenceStore(),
        getString: failing,
        getNumber: failing,
        setString: failing,
        setNumber: failing,
      };
      setPreferenceStore(broken);
      await expect(restoreDisplaySettings()).resolves.toBeUndefined();
      expect(displaySettings()).toEqual({ palette, textSize: 100 });
      await expect(choosePalette('night')).resolves.toBeUndefined();
      await expect(chooseTextSize(85)).resolves.toBeUndefined();
      expect(displaySettings()).toEqual({ palette: 'night', textSize: 85 });
    },
  );
});
