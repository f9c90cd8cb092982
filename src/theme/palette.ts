// vite.config.ts loads this module, so its imports name their files, as a native loader needs.
import { brand } from './brand.ts';
import type { PaletteName } from './paletteNames.ts';

/**
 * The house palette by role. Each role becomes a custom property `--q-<role in kebab case>`
 * (`onSurface` → `--q-on-surface`); components use only those properties, never a colour of their
 * own. Dusk and night supply the same roles and are switched on by `data-palette` on the root
 * element. What each role is for is in `roleUses` below; the contrast rules are read from it.
 */
export const dayPalette = {
  // Grounds
  background: '#f3f4f6',
  surface: '#ffffff',
  /** Table heads, sheets and cards set a step off the surface. */
  surfaceMuted: '#f4f6f8',
  /** The small badges of About, behind the accent. */
  surfaceAccent: '#e8f0f8',
  surfacePressed: '#e9edf2',
  /** The group and sub-group rows of a grouped code table. */
  surfaceGroup: '#aef1f9',
  surfaceSubgroup: '#f3fafc',
  pressOverlay: 'rgb(0 0 0 / 0.06)',
  pressOverlayStrong: 'rgb(0 0 0 / 0.12)',
  /** Press feedback on the dark inverse surface (the snackbar). */
  pressOverlayInverse: 'rgb(255 255 255 / 0.12)',
  scrim: 'rgb(0 0 0 / 0.4)',
  dialogScrim: 'rgb(0 0 0 / 0.54)',
  badgeTint: 'rgb(0 0 0 / 0.08)',

  // Text and glyphs, strongest first
  onSurfaceStrong: '#111111',
  /** The running text of the promotion page. */
  promotionText: '#222222',
  /** Headings, titles, table text. */
  onSurface: '#1f2732',
  /** Labels of outlined buttons: the top bar's, the drawer's, the quiz answers. */
  onButton: '#1e2e44',
  /** Body text and prose. */
  onSurfaceBody: '#2b313b',
  /** Captions, tile subtitles, field labels, table cells a step back. */
  onSurfaceSecondary: '#4b5563',
  /** Sub-headings, hints and status lines: the faintest text, still 4.5:1. */
  onSurfaceHint: '#6a7078',
  accent: brand.topBar,
  /** Bold phrases on the promotion page: #228b22 darkened in tone to 4.5:1 on the page. */
  emphasisText: '#15821a',
  /** The green of icons and large titles, where 3:1 is the bar. */
  emphasis: '#228b22',
  /** Text links: #4a90e2 darkened in tone to 4.5:1 on the page. */
  link: '#2171c1',
  promotionIconWeb: '#3b82f6',
  promotionIconMail: '#60a5fa',

  // Bars, boxes and buttons with a ground of their own
  topBar: brand.topBar,
  onTopBar: brand.onTopBar,
  iconBox: brand.topBar,
  onIconBox: brand.iconGlyph,
  /** Filled buttons: the seed's light primary by day, a dim face at night. */
  filledButton: '#00639c',
  onFilledButton: '#ffffff',
  upgradeChip: '#2e63a7',
  onUpgradeChip: '#ffffff',
  /** A signal lamp or whistle while it sounds or shines (the signal pages' playback). */
  lampLight: brand.iconGlyph,
  /** The entry a search result landed on, marked for a moment (a highlighter's yellow). */
  searchMark: 'rgb(255 216 77 / 0.55)',
  splash: brand.splash,
  onSplash: brand.onSplash,

  // Lines
  /** Thin borders, grid lines, card outlines. */
  divider: '#d6d9de',
  /** Outlines of buttons and answers, a step stronger than a divider. */
  outline: '#b6bdc8',
  /** Focus ring: dark on the light grounds, at least 3:1 against each of them. */
  focusRing: '#00639c',
  /** Focus ring on the top bar's blue. */
  focusRingOnTopBar: '#ffffff',

  // Shadows, lightest first
  shadowSoft: 'rgb(0 0 0 / 0.08)',
  shadow: 'rgb(0 0 0 / 0.18)',
  shadowStrong: 'rgb(0 0 0 / 0.3)',
} as const;

export type PaletteRole = keyof typeof dayPalette;
export type Palette = Readonly<Record<PaletteRole, string>>;

/**
 * What a role is for, which sets the contrast it must reach in every palette: a text role reads
 * at 4.5:1 (a large one, icons and large titles, at 3:1) on every ground; a ground carries every
 * text role unless it names the few it carries; a role with a ground of its own names it.
 */
type RoleUse =
  | { readonly kind: 'text' | 'largeText' }
  | { readonly kind: 'ground'; readonly carries?: readonly PaletteRole[] }
  | { readonly kind: 'textOn'; readonly ground: PaletteRole; readonly large?: true }
  | { readonly kind: 'ownGround' }
  | { readonly kind: 'line' | 'overlay' | 'shadow' | 'mark' };

const tableText = ['onSurface', 'onSurfaceStrong'] as const satisfies readonly PaletteRole[];

export const roleUses: Readonly<Record<PaletteRole, RoleUse>> = {
  background: { kind: 'ground' },
  surface: { kind: 'ground' },
  surfaceMuted: { kind: 'ground' },
  surfaceAccent: { kind: 'ground', carries: ['accent', 'onSurface'] },
  surfacePressed: { kind: 'ground', carries: ['onSurface', 'onButton', 'onSurfaceStrong'] },
  surfaceGroup: { kind: 'ground', carries: tableText },
  surfaceSubgroup: { kind: 'ground', carries: tableText },
  pressOverlay: { kind: 'overlay' },
  pressOverlayStrong: { kind: 'overlay' },
  pressOverlayInverse: { kind: 'overlay' },
  scrim: { kind: 'overlay' },
  dialogScrim: { kind: 'overlay' },
  badgeTint: { kind: 'overlay' },
  onSurfaceStrong: { kind: 'text' },
  promotionText: { kind: 'text' },
  onSurface: { kind: 'text' },
  onButton: { kind: 'text' },
  onSurfaceBody: { kind: 'text' },
  onSurfaceSecondary: { kind: 'text' },
  onSurfaceHint: { kind: 'text' },
  accent: { kind: 'text' },
  emphasisText: { kind: 'text' },
  emphasis: { kind: 'largeText' },
  link: { kind: 'text' },
  /** Icons beside the label that says the same: decoration, with no contrast of their own to keep. */
  promotionIconWeb: { kind: 'mark' },
  promotionIconMail: { kind: 'mark' },
  topBar: { kind: 'ownGround' },
  onTopBar: { kind: 'textOn', ground: 'topBar' },
  iconBox: { kind: 'ownGround' },
  /** Icon glyphs, where 3:1 is the bar. */
  onIconBox: { kind: 'textOn', ground: 'iconBox', large: true },
  filledButton: { kind: 'ownGround' },
  onFilledButton: { kind: 'textOn', ground: 'filledButton' },
  upgradeChip: { kind: 'ownGround' },
  onUpgradeChip: { kind: 'textOn', ground: 'upgradeChip' },
  lampLight: { kind: 'mark' },
  searchMark: { kind: 'mark' },
  splash: { kind: 'ownGround' },
  onSplash: { kind: 'textOn', ground: 'splash' },
  divider: { kind: 'line' },
  outline: { kind: 'line' },
  focusRing: { kind: 'line' },
  focusRingOnTopBar: { kind: 'line' },
  shadowSoft: { kind: 'shadow' },
  shadow: { kind: 'shadow' },
  shadowStrong: { kind: 'shadow' },
};

/**
 * Dusk: dark grey grounds and light text for a dim room or a dark bridge before full night
 * vision is needed. Every colour of meaning keeps its hue (the greens stay green, links blue, the
 * icon boxes blue with their yellow glyph), lightened until it reads at 4.5:1 on the grey.
 */
export const duskPalette = {
  background: '#141619',
  surface: '#1d2024',
  surfaceMuted: '#22262b',
  surfaceAccent: '#1f2b39',
  surfacePressed: '#2b3038',
  surfaceGroup: '#164a52',
  surfaceSubgroup: '#1b2b2f',
  pressOverlay: 'rgb(255 255 255 / 0.08)',
  pressOverlayStrong: 'rgb(255 255 255 / 0.14)',
  /** The snackbar is light at dusk (the Material dark scheme's inverse surface). */
  pressOverlayInverse: 'rgb(0 0 0 / 0.12)',
  scrim: 'rgb(0 0 0 / 0.55)',
  dialogScrim: 'rgb(0 0 0 / 0.66)',
  badgeTint: 'rgb(255 255 255 / 0.1)',

  onSurfaceStrong: '#f3f5f8',
  promotionText: '#eceff3',
  onSurface: '#e4e8ed',
  onButton: '#dde6f1',
  onSurfaceBody: '#d9dee5',
  onSurfaceSecondary: '#b6bec9',
  onSurfaceHint: '#a6b1bf',
  accent: '#8fbef0',
  emphasisText: '#6fcf6a',
  emphasis: '#5cc158',
  link: '#8cbcf5',
  promotionIconWeb: '#7fb0fa',
  promotionIconMail: '#93c2fb',

  topBar: '#253a52',
  onTopBar: '#eef3f9',
  iconBox: '#2f5580',
  onIconBox: brand.iconGlyph,
  filledButton: '#98cbff',
  onFilledButton: '#003354',
  upgradeChip: '#3c74bc',
  onUpgradeChip: '#ffffff',
  lampLight: brand.iconGlyph,
  searchMark: 'rgb(255 216 77 / 0.28)',
  splash: '#0f2236',
  onSplash: '#eef3f9',

  divider: '#343a42',
  outline: '#5b6470',
  focusRing: '#8fc5ff',
  focusRingOnTopBar: '#ffffff',

  shadowSoft: 'rgb(0 0 0 / 0.3)',
  shadow: 'rgb(0 0 0 / 0.42)',
  shadowStrong: 'rgb(0 0 0 / 0.55)',
} as const satisfies Palette;

/**
 * Night: for eyes adapted to the dark, after the night colour tables of bridge displays (IHO
 * S-52): near-black grounds, text and lines in dim red-orange, long wavelengths that the eye's
 * night vision barely notices, and no area brighter than the text. Every text reads at 4.5:1,
 * reached by keeping the grounds near black rather than by brightening the text; the levels of
 * text differ little, so weight and size carry the hierarchy. The greens and blues of meaning
 * stay as dim tints of their hue; errors turn amber so they stand apart from the red text.
 */
export const nightPalette = {
  background: '#050302',
  surface: '#0c0706',
  surfaceMuted: '#0f0907',
  surfaceAccent: '#160b09',
  surfacePressed: '#170c09',
  surfaceGroup: '#1a0d0a',
  surfaceSubgroup: '#130b09',
  pressOverlay: 'rgb(200 80 60 / 0.1)',
  pressOverlayStrong: 'rgb(200 80 60 / 0.16)',
  pressOverlayInverse: 'rgb(200 80 60 / 0.16)',
  scrim: 'rgb(0 0 0 / 0.7)',
  dialogScrim: 'rgb(0 0 0 / 0.78)',
  badgeTint: 'rgb(200 80 60 / 0.12)',

  onSurfaceStrong: '#d8664a',
  promotionText: '#d16046',
  onSurface: '#cf5e44',
  onButton: '#cf5e44',
  // At least 4.5:1 also on the faint green tint of a right answer (#18170c).
  onSurfaceBody: '#cf5e44',
  onSurfaceSecondary: '#ce5d44',
  onSurfaceHint: '#ce5d44',
  accent: '#c9774a',
  emphasisText: '#7b9a3c',
  emphasis: '#6f8f36',
  link: '#c9774a',
  promotionIconWeb: '#a86a44',
  promotionIconMail: '#a86a44',

  topBar: '#1a0b08',
  onTopBar: '#d8664a',
  iconBox: '#240f0b',
  onIconBox: '#c08a3a',
  /** A dim face with a bright label: a filled face the colour of the text would glare. */
  filledButton: '#3a140d',
  onFilledButton: '#e0704f',
  upgradeChip: '#3a140d',
  onUpgradeChip: '#e0704f',
  /** A lamp that flashes at night stays amber and dim, not the day's bright yellow. */
  lampLight: '#c08a3a',
  searchMark: 'rgb(192 138 58 / 0.3)',
  splash: '#050302',
  onSplash: '#cf5e44',

  divider: '#2e130e',
  outline: '#5e261b',
  focusRing: '#e07a3f',
  focusRingOnTopBar: '#e07a3f',

  shadowSoft: 'rgb(0 0 0 / 0.5)',
  shadow: 'rgb(0 0 0 / 0.6)',
  shadowStrong: 'rgb(0 0 0 / 0.7)',
} as const satisfies Palette;

export const palettes: Readonly<Record<PaletteName, Palette>> = {
  day: dayPalette,
  dusk: duskPalette,
  night: nightPalette,
};

/**
 * The night variant of a picture on a light ground: its ground becomes the night surface and its
 * black lines and labels the faintest night text's red-orange, legible as that text is, while
 * the picture as a whole stays far darker than the text (the picture generator derives them).
 */
export const nightPictureInk = {
  ground: nightPalette.surface,
  line: nightPalette.onSurfaceHint,
} as const;

/**
 * How pictures are drawn in each palette: dimmed at dusk and at night by brightness alone, so
 * night scenes and flags keep their hues (red and green sidelights, white and yellow lights stay
 * apart), a flag's white at night staying below the body text.
 */
export const pictureFilters: Readonly<Record<PaletteName, string>> = {
  day: 'none',
  dusk: 'brightness(0.86)',
  night: 'brightness(0.45)',
};

/**
 * Pictures on a light ground (diagrams, knots, day shapes): inverted at dusk, the half-turn of
 * hue putting each colour back near its own, so the ground is a dark grey like the page's; at
 * night they are drawn from their night variants, already dark, and take no filter.
 */
export const lightPictureFilters: Readonly<Record<PaletteName, string>> = {
  day: 'none',
  dusk: 'invert(0.88) hue-rotate(180deg)',
  night: 'none',
};

/**
 * The Material roles at night. Dusk takes the dark scheme of the brand seed; night replaces every
 * role with the night palette's, so no light Material colour is left over.
 */
export const nightMaterialScheme: Readonly<Record<string, string>> = {
  // A text colour (selected entries, focused fields); filled buttons take `filledButton`.
  primary: nightPalette.onSurface,
  onPrimary: nightPalette.background,
  primaryContainer: '#2a110c',
  onPrimaryContainer: nightPalette.onSurfaceStrong,
  secondary: nightPalette.onSurfaceSecondary,
  onSecondary: nightPalette.background,
  secondaryContainer: '#24100c',
  onSecondaryContainer: nightPalette.onSurface,
  tertiary: nightPalette.onSurface,
  onTertiary: nightPalette.background,
  tertiaryContainer: '#2a110c',
  onTertiaryContainer: nightPalette.onSurface,
  error: '#c9952e',
  onError: nightPalette.background,
  errorContainer: '#2a1c06',
  onErrorContainer: '#c9952e',
  background: nightPalette.background,
  onBackground: nightPalette.onSurface,
  surface: nightPalette.surface,
  onSurface: nightPalette.onSurface,
  surfaceVariant: '#1f0e0b',
  onSurfaceVariant: nightPalette.onSurfaceSecondary,
  outline: nightPalette.outline,
  outlineVariant: nightPalette.divider,
  shadow: '#000000',
  scrim: '#000000',
  inverseSurface: '#2a110c',
  inverseOnSurface: nightPalette.onSurfaceStrong,
  inversePrimary: nightPalette.accent,
};

/**
 * The conventional Beaufort colours, force 0 to 12, and the colour of the force number on each.
 * Forces 11 and 12 carry their own number colour for 4.5:1: near-black on the red of 11, white on
 * the dark red of 12 (the page's near-black would give 4.0 and 3.2:1).
 */
export const beaufortFills = [
  '#ffffff',
  '#aef1f9',
  '#96f7dc',
  '#96f7b4',
  '#6ff46f',
  '#73ed12',
  '#a4ed12',
  '#daed12',
  '#edc212',
  '#ed8f12',
  '#ed6312',
  '#ed2912',
  '#d5102d',
] as const;
export const beaufortNumberOverrides: Readonly<Partial<Record<number, string>>> = {
  11: '#0d0f11',
  12: '#ffffff',
};
