// vite.config.ts loads this module, so its imports name their files, as a native loader needs.
import { brand } from './brand.ts';

/**
 * The house palette by role. Each role becomes a custom property `--q-<role in kebab case>`
 * (`onSurface` → `--q-on-surface`); components use only those properties, never a colour of their
 * own. Dusk and night supply the same roles and are switched on by `data-palette` on the root
 * element.
 */
export const dayPalette = {
  // Grounds
  background: '#f3f4f6',
  surface: '#ffffff',
  surfaceSubtle: '#f4f6f8',
  surfaceSoft: '#f6f7f9',
  surfaceSlate: '#f1f5f9',
  surfaceTint: '#eff3f8',
  surfaceAccent: '#e8f0f8',
  surfacePressed: '#e9edf2',
  surfaceButton: '#f2f2f2',
  surfaceGroup: '#aef1f9',
  surfaceSubgroup: '#f3fafc',
  pressOverlay: 'rgb(0 0 0 / 0.06)',
  pressOverlayStrong: 'rgb(0 0 0 / 0.12)',
  /** Press feedback on the dark inverse surface (the snackbar). */
  pressOverlayInverse: 'rgb(255 255 255 / 0.12)',
  scrim: 'rgb(0 0 0 / 0.4)',
  dialogScrim: 'rgb(0 0 0 / 0.54)',
  badgeTint: 'rgb(0 0 0 / 0.08)',
  fadeStart: 'rgb(255 255 255 / 0)',
  fadeMiddle: 'rgb(255 255 255 / 0.8)',

  // Text and glyphs, strongest first
  onSurfaceStrong: '#111111',
  onSurfacePromotion: '#222222',
  onSurface: '#1f2732',
  onButton: '#1e2e44',
  onSurfaceBody: '#2b313b',
  onSurfaceProse: '#334155',
  onSurfaceDiagram: '#424242',
  onSurfaceCaption: '#475569',
  onSurfaceSecondary: '#4b5563',
  onSurfaceCell: '#596273',
  onSurfaceLabel: '#616161',
  onSurfaceHint: '#64748b',
  onSurfaceMuted: '#6a7078',
  onSurfaceFaint: '#8a9099',
  accent: brand.topBar,
  onAccent: '#ffffff',
  /** Bold phrases on the promotion page: #228b22 darkened in tone to 4.5:1 on the page. */
  emphasisText: '#15821a',
  /** The green of icons and large titles, where 3:1 is the bar. */
  emphasis: '#228b22',
  /** Text links: #4a90e2 darkened in tone to 4.5:1 on the page. */
  link: '#2171c1',
  dialogAction: '#2e63a7',
  onDialogAction: '#ffffff',
  promotionIconWeb: '#3b82f6',
  promotionIconMail: '#60a5fa',

  // Bars and boxes
  topBar: brand.topBar,
  onTopBar: brand.onTopBar,
  iconBox: brand.topBar,
  onIconBox: brand.iconGlyph,
  /** A signal lamp or whistle while it sounds or shines (the signal pages' playback). */
  lampLight: brand.iconGlyph,
  /** The entry a search result landed on, marked for a moment (a highlighter's yellow). */
  searchMark: 'rgb(255 216 77 / 0.55)',
  splash: brand.splash,
  onSplash: brand.onSplash,

  // Lines
  divider: '#d6d9de',
  dividerSoft: '#e2e6ea',
  dividerTable: '#d5dae1',
  outline: '#b6bdc8',
  outlineCard: '#d8dce2',
  outlineButton: '#d7d7d7',
  /** Focus ring: dark on the light grounds, at least 3:1 against each of them. */
  focusRing: '#00639c',
  /** Focus ring on the top bar's blue. */
  focusRingOnTopBar: '#ffffff',

  // Shadows
  shadowSoft: 'rgb(0 0 0 / 0.08)',
  shadowLight: 'rgb(0 0 0 / 0.12)',
  shadow: 'rgb(0 0 0 / 0.18)',
  shadowMedium: 'rgb(0 0 0 / 0.2)',
  shadowRaised: 'rgb(0 0 0 / 0.22)',
  shadowDeep: 'rgb(0 0 0 / 0.25)',
  shadowDialog: 'rgb(0 0 0 / 0.3)',
  shadowCard: '#00000014',
  shadowSlate: 'rgb(15 23 42 / 0.05)',
} as const;

export type PaletteRole = keyof typeof dayPalette;
export type Palette = Readonly<Record<PaletteRole, string>>;

/**
 * Dusk: dark grey grounds and light text for a dim room or a dark bridge before full night
 * vision is needed. Every colour of meaning keeps its hue (the greens stay green, links blue, the
 * icon boxes blue with their yellow glyph), lightened until it reads at 4.5:1 on the grey.
 */
export const duskPalette = {
  background: '#141619',
  surface: '#1d2024',
  surfaceSubtle: '#22262b',
  surfaceSoft: '#212429',
  surfaceSlate: '#20252c',
  surfaceTint: '#1e252e',
  surfaceAccent: '#1f2b39',
  surfacePressed: '#2b3038',
  surfaceButton: '#2a2e34',
  surfaceGroup: '#164a52',
  surfaceSubgroup: '#1b2b2f',
  pressOverlay: 'rgb(255 255 255 / 0.08)',
  pressOverlayStrong: 'rgb(255 255 255 / 0.14)',
  /** The snackbar is light at dusk (the Material dark scheme's inverse surface). */
  pressOverlayInverse: 'rgb(0 0 0 / 0.12)',
  scrim: 'rgb(0 0 0 / 0.55)',
  dialogScrim: 'rgb(0 0 0 / 0.66)',
  badgeTint: 'rgb(255 255 255 / 0.1)',
  fadeStart: 'rgb(29 32 36 / 0)',
  fadeMiddle: 'rgb(29 32 36 / 0.8)',

  onSurfaceStrong: '#f3f5f8',
  onSurfacePromotion: '#eceff3',
  onSurface: '#e4e8ed',
  onButton: '#dde6f1',
  onSurfaceBody: '#d9dee5',
  onSurfaceProse: '#cfd6df',
  onSurfaceDiagram: '#cfd3d8',
  onSurfaceCaption: '#bcc5d0',
  onSurfaceSecondary: '#b6bec9',
  onSurfaceCell: '#b0b9c5',
  onSurfaceLabel: '#b3b8bf',
  onSurfaceHint: '#a6b1bf',
  onSurfaceMuted: '#adb4bd',
  onSurfaceFaint: '#8c949f',
  accent: '#8fbef0',
  onAccent: '#0c1d30',
  emphasisText: '#6fcf6a',
  emphasis: '#5cc158',
  link: '#8cbcf5',
  dialogAction: '#3c74bc',
  onDialogAction: '#ffffff',
  promotionIconWeb: '#7fb0fa',
  promotionIconMail: '#93c2fb',

  topBar: '#253a52',
  onTopBar: '#eef3f9',
  iconBox: '#2f5580',
  onIconBox: brand.iconGlyph,
  lampLight: brand.iconGlyph,
  searchMark: 'rgb(255 216 77 / 0.28)',
  splash: '#0f2236',
  onSplash: '#eef3f9',

  divider: '#343a42',
  dividerSoft: '#2c3138',
  dividerTable: '#3a414a',
  outline: '#5b6470',
  outlineCard: '#363c45',
  outlineButton: '#454b53',
  focusRing: '#8fc5ff',
  focusRingOnTopBar: '#ffffff',

  shadowSoft: 'rgb(0 0 0 / 0.3)',
  shadowLight: 'rgb(0 0 0 / 0.36)',
  shadow: 'rgb(0 0 0 / 0.42)',
  shadowMedium: 'rgb(0 0 0 / 0.45)',
  shadowRaised: 'rgb(0 0 0 / 0.48)',
  shadowDeep: 'rgb(0 0 0 / 0.5)',
  shadowDialog: 'rgb(0 0 0 / 0.55)',
  shadowCard: '#0000004d',
  shadowSlate: 'rgb(0 0 0 / 0.25)',
} as const satisfies Palette;

/**
 * Night: for eyes adapted to the dark, after the night colour tables of bridge displays (IHO
 * S-52): near-black grounds, text and lines in dim red-orange, long wavelengths that the eye's
 * night vision barely notices, and no area brighter than the text. Contrast is traded for
 * darkness: body text keeps about 4.5:1, the faintest hints about 3:1. The greens and blues of
 * meaning stay as dim tints of their hue; errors turn amber so they stand apart from the red text.
 */
export const nightPalette = {
  background: '#050302',
  surface: '#0c0706',
  surfaceSubtle: '#100908',
  surfaceSoft: '#0f0907',
  surfaceSlate: '#110a08',
  surfaceTint: '#120a08',
  surfaceAccent: '#170c09',
  surfacePressed: '#1c0f0c',
  surfaceButton: '#160c0a',
  surfaceGroup: '#1f0f0b',
  surfaceSubgroup: '#130b09',
  pressOverlay: 'rgb(200 80 60 / 0.1)',
  pressOverlayStrong: 'rgb(200 80 60 / 0.16)',
  pressOverlayInverse: 'rgb(200 80 60 / 0.16)',
  scrim: 'rgb(0 0 0 / 0.7)',
  dialogScrim: 'rgb(0 0 0 / 0.78)',
  badgeTint: 'rgb(200 80 60 / 0.12)',
  fadeStart: 'rgb(12 7 6 / 0)',
  fadeMiddle: 'rgb(12 7 6 / 0.8)',

  onSurfaceStrong: '#d8664a',
  onSurfacePromotion: '#d16046',
  onSurface: '#cf5e44',
  onButton: '#cf5e44',
  onSurfaceBody: '#c95a41',
  onSurfaceProse: '#c4573f',
  onSurfaceDiagram: '#c4573f',
  onSurfaceCaption: '#b44f39',
  onSurfaceSecondary: '#b04d38',
  onSurfaceCell: '#ab4b36',
  onSurfaceLabel: '#a84a35',
  onSurfaceHint: '#a84a35',
  onSurfaceMuted: '#a84a35',
  onSurfaceFaint: '#a34734',
  accent: '#c9774a',
  onAccent: '#050302',
  emphasisText: '#7b9a3c',
  emphasis: '#6f8f36',
  link: '#c9774a',
  dialogAction: '#5a1e14',
  onDialogAction: '#e0704f',
  promotionIconWeb: '#a86a44',
  promotionIconMail: '#a86a44',

  topBar: '#1a0b08',
  onTopBar: '#d8664a',
  iconBox: '#240f0b',
  onIconBox: '#c08a3a',
  /** A lamp that flashes at night stays amber and dim, not the day's bright yellow. */
  lampLight: '#c08a3a',
  searchMark: 'rgb(192 138 58 / 0.3)',
  splash: '#050302',
  onSplash: '#b5503a',

  divider: '#2e130e',
  dividerSoft: '#24100c',
  dividerTable: '#33150f',
  outline: '#5e261b',
  outlineCard: '#2a120d',
  outlineButton: '#3a1811',
  focusRing: '#e07a3f',
  focusRingOnTopBar: '#e07a3f',

  shadowSoft: 'rgb(0 0 0 / 0.5)',
  shadowLight: 'rgb(0 0 0 / 0.55)',
  shadow: 'rgb(0 0 0 / 0.6)',
  shadowMedium: 'rgb(0 0 0 / 0.6)',
  shadowRaised: 'rgb(0 0 0 / 0.62)',
  shadowDeep: 'rgb(0 0 0 / 0.65)',
  shadowDialog: 'rgb(0 0 0 / 0.7)',
  shadowCard: '#00000080',
  shadowSlate: 'rgb(0 0 0 / 0.4)',
} as const satisfies Palette;

export const paletteNames = ['day', 'dusk', 'night'] as const;
export type PaletteName = (typeof paletteNames)[number];

export const palettes: Readonly<Record<PaletteName, Palette>> = {
  day: dayPalette,
  dusk: duskPalette,
  night: nightPalette,
};

/**
 * How pictures are drawn in each palette: dimmed at dusk; at night dimmed to below the text and
 * warmed, so a white ground turns a dull amber, while the reds and greens of lights and flags stay
 * told apart.
 */
export const pictureFilters: Readonly<Record<PaletteName, string>> = {
  day: 'none',
  dusk: 'brightness(0.86)',
  night: 'sepia(0.6) saturate(1.4) brightness(0.48)',
};

/**
 * The Material roles at night. Dusk takes the dark scheme of the brand seed; night replaces every
 * role with the night palette's, so no light Material colour is left over.
 */
export const nightMaterialScheme: Readonly<Record<string, string>> = {
  // Both a fill (filled buttons) and a text colour: dim enough for a button face, bright enough
  // for a label on the night ground.
  primary: '#a8462f',
  onPrimary: nightPalette.background,
  primaryContainer: '#2a110c',
  onPrimaryContainer: nightPalette.onSurfaceStrong,
  secondary: nightPalette.onSurfaceSecondary,
  onSecondary: nightPalette.background,
  secondaryContainer: '#24100c',
  onSecondaryContainer: nightPalette.onSurface,
  tertiary: '#a8462f',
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
