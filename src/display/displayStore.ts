import { isNativeShell } from '../platform/runtime';
import { getPreferenceStore } from '../platform/preferences';
import { webStorageKey } from '../platform/preferences/capacitor';
import { getStatusBar } from '../platform/statusBar';
import { luminance } from '../theme/contrast';
import type { PaletteName } from '../theme/paletteNames';
import {
  fallbackDisplay,
  isPaletteName,
  paletteKey,
  systemPalette,
  textSizeKey,
  textSizeStep,
  type DisplaySettings,
} from './displaySettings';

const darkSystem = '(prefers-color-scheme: dark)';

let current: DisplaySettings = fallbackDisplay;
/** Whether the palette is the reader's choice; until then it follows the system setting. */
let paletteChosen = false;
const listeners = new Set<() => void>();

export function displaySettings(): DisplaySettings {
  return current;
}

export function subscribeToDisplay(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function systemPrefersDark(): boolean {
  return typeof matchMedia === 'function' && matchMedia(darkSystem).matches;
}

/** Puts the settings on the page: palette, text size, browser theme colour, status bar. */
function apply(settings: DisplaySettings): void {
  const root = document.documentElement;
  root.dataset.palette = settings.palette;
  root.style.setProperty('--q-text-scale', String(settings.textSize / 100));
  const topBar = getComputedStyle(root).getPropertyValue('--q-top-bar').trim();
  if (topBar === '') return;
  document.querySelector('meta[name="theme-color"]')?.setAttribute('content', topBar);
  const content = luminance(topBar) < 0.18 ? 'light' : 'dark';
  getStatusBar()
    .setColours(topBar, content)
    .catch(() => {
      // A status bar that keeps its colour leaves the app fully usable.
    });
}

function update(settings: DisplaySettings): void {
  current = settings;
  apply(settings);
  for (const listener of listeners) listener();
}

/**
 * The native shells keep preferences outside the web view; the palette is copied to where the
 * early palette script of index.html reads it, so the splash of the next start shows in it.
 */
function keepForNextSplash(palette: PaletteName): void {
  if (!isNativeShell()) return;
  try {
    localStorage.setItem(webStorageKey(paletteKey), palette);
  } catch {
    // The splash then follows the system setting until the store has been read.
  }
}

/**
 * Reads the stored palette and text size and applies them; nothing stored means the system's
 * light or dark setting and 100 %, and so does a failing store, without a word: the splash
 * painted in the system's palette already, and a switch to day would flash the whole screen.
 */
export async function restoreDisplaySettings(): Promise<void> {
  let settings: DisplaySettings;
  try {
    const store = await getPreferenceStore();
    const [palette, textSize] = await Promise.all([
      store.getString(paletteKey),
      store.getNumber(textSizeKey),
    ]);
    paletteChosen = isPaletteName(palette);
    settings = {
      palette: isPaletteName(palette) ? palette : systemPalette(systemPrefersDark()),
      textSize: textSizeStep(textSize),
    };
  } catch {
    paletteChosen = false;
    settings = { ...fallbackDisplay, palette: systemPalette(systemPrefersDark()) };
  }
  update(settings);
}

/** Follows the system's light and dark setting until the reader chooses a palette. */
export function followSystemPalette(): () => void {
  if (typeof matchMedia !== 'function') return () => {};
  const query = matchMedia(darkSystem);
  const follow = () => {
    if (!paletteChosen) update({ ...current, palette: systemPalette(query.matches) });
  };
  query.addEventListener('change', follow);
  return () => query.removeEventListener('change', follow);
}

async function save(
  write: (store: Awaited<ReturnType<typeof getPreferenceStore>>) => Promise<void>,
) {
  try {
    await write(await getPreferenceStore());
  } catch {
    // The choice holds for this session; the next start falls back as for a failing store.
  }
}

export function choosePalette(palette: PaletteName): Promise<void> {
  paletteChosen = true;
  update({ ...current, palette });
  keepForNextSplash(palette);
  return save((store) => store.setString(paletteKey, palette));
}

export function chooseTextSize(textSize: number): Promise<void> {
  const step = textSizeStep(textSize);
  update({ ...current, textSize: step });
  return save((store) => store.setNumber(textSizeKey, step));
}
