import { brand } from './brand';

/**
 * The house palette by role. Each role becomes a custom property `--q-<role in kebab case>`
 * (`onSurface` → `--q-on-surface`); components use only those properties, never a colour of their
 * own. A further palette (for dusk or night) supplies the same roles and is switched on by
 * `data-palette` on the root element.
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
