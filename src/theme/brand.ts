/**
 * The brand colours that live outside the app's style sheets: the page's theme colour, the web
 * manifest, the native shells' splash and launcher background and the picture generator all read
 * them from here, so the brand blue is written once.
 */
export const brand = {
  /** Seed of the generated Material colour scheme. */
  seed: '#2c5f8a',
  /** Splash screen, launcher icon background, the manifest's background colour. */
  splash: '#004479',
  /** Text and logo on the splash. */
  onSplash: '#ffffff',
  /** The top bar; the theme colour of the page and of the web manifest. */
  topBar: '#416f9e',
  /** Text on the top bar. */
  onTopBar: '#ffffff',
  /** The glyphs in the blue icon boxes of home and the drawer. */
  iconGlyph: '#ffd84d',
} as const;
