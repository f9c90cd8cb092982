/** One display block of the GMDSS block markup. */
export type GmdssTextBlock =
  | { readonly kind: 'gap' }
  | { readonly kind: 'heading'; readonly text: string }
  | { readonly kind: 'bullet'; readonly text: string }
  | { readonly kind: 'paragraph'; readonly text: string };

const headingMarker = '## ';
const bulletMarker = '- ';

/**
 * Reads the GMDSS block markup line by line: an empty line is a gap of its own, "## " starts a
 * heading, "- " a bullet, and any other line is one paragraph. Markers are tested after the line
 * is trimmed, and the text after a marker is kept as it is. Nothing inline is recognised.
 */
export function parseGmdssMarkup(text: string): GmdssTextBlock[] {
  const whole = text.trim();
  if (whole === '') return [];
  // Only the line feed ends a line; a carriage return before it goes with the trim.
  return whole.split('\n').map((rawLine): GmdssTextBlock => {
    const line = rawLine.trim();
    if (line === '') return { kind: 'gap' };
    if (line.startsWith(headingMarker)) {
      return { kind: 'heading', text: line.slice(headingMarker.length) };
    }
    if (line.startsWith(bulletMarker)) {
      return { kind: 'bullet', text: line.slice(bulletMarker.length) };
    }
    return { kind: 'paragraph', text: line };
  });
}
