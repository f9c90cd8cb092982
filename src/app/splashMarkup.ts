/** The element of index.html that lists every lazily loaded chunk, written at build time. */
export const lazyChunksElementId = 'lazy-chunks';

export interface SplashTexts {
  readonly slogan: string;
  readonly credit: string;
  readonly logoUrl: string;
}

function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');
}

/**
 * The splash screen as plain HTML, written into index.html at build time so that it paints
 * before any script has loaded. The splash component draws the same markup with the same classes.
 */
export function splashHtml({ slogan, credit, logoUrl }: SplashTexts): string {
  return [
    '<div class="splash" id="static-splash">',
    '<div class="splash__column">',
    `<img class="splash__logo" src="${escapeHtml(logoUrl)}" width="132" height="132" alt="">`,
    '<h1 class="splash__name">Quaydex</h1>',
    `<p class="splash__slogan">${escapeHtml(slogan)}</p>`,
    `<p class="splash__credit">${escapeHtml(credit)}</p>`,
    '<p class="splash__version">Version</p>',
    '</div>',
    '</div>',
  ].join('');
}
