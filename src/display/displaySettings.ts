// vite.config.ts loads this module, so its imports name their files, as a native loader needs.
import { paletteNames, type PaletteName } from '../theme/paletteNames.ts';

/** Keys in the preference store, beside the notification flag. */
export const paletteKey = 'display_palette';
export const textSizeKey = 'display_text_size';

/** The reader's text sizes, in per cent of the system's and the browser's. */
export const textSizeSteps = [85, 100, 115, 130, 150, 175, 200] as const;
export const defaultTextSize = 100;

export interface DisplaySettings {
  readonly palette: PaletteName;
  /** Per cent, one of `textSizeSteps`. */
  readonly textSize: number;
}

/** The settings before the store is read: day at the system's text size. */
export const fallbackDisplay: DisplaySettings = { palette: 'day', textSize: defaultTextSize };

/** The palette of the first start, before any choice: dark system setting → dusk. */
export function systemPalette(systemPrefersDark: boolean): PaletteName {
  return systemPrefersDark ? 'dusk' : 'day';
}

export function isPaletteName(value: unknown): value is PaletteName {
  return paletteNames.some((name) => name === value);
}

export const paletteLabels: Readonly<Record<PaletteName, string>> = {
  day: 'Day',
  dusk: 'Dusk',
  night: 'Night',
};

/** The palette after this one, in the order the light fades: day, dusk, night, then day again. */
export function nextPalette(palette: PaletteName): PaletteName {
  return paletteNames[(paletteNames.indexOf(palette) + 1) % paletteNames.length] ?? 'day';
}

/** A stored text size read as the nearest step; nothing stored, or nothing usable, is 100 %. */
export function textSizeStep(stored: number | null): number {
  if (stored === null || !Number.isFinite(stored)) return defaultTextSize;
  return textSizeSteps.reduce((best, step) =>
    Math.abs(step - stored) < Math.abs(best - stored) ? step : best,
  );
}

/** The next step up (+1) or down (−1), held at the ends. */
export function stepTextSize(current: number, direction: 1 | -1): number {
  const index = textSizeSteps.indexOf(textSizeStep(current) as (typeof textSizeSteps)[number]);
  const next = Math.min(textSizeSteps.length - 1, Math.max(0, index + direction));
  return textSizeSteps[next] ?? defaultTextSize;
}
