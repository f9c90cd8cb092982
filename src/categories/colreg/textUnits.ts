/** One unit of a stored text: a heading (a block's first line, when more lines follow) and its lines. */
export interface TextUnit {
  readonly heading?: string;
  readonly lines: readonly string[];
}

/**
 * Reads the stored text form (lines split by "\n", blocks by an empty line) as units, so that a
 * rule is drawn, found and linked as its heading with the lines under it.
 */
export function textUnits(text: string): TextUnit[] {
  if (text.trim() === '') return [];
  return text.split('\n\n').map((block) => {
    const [first = '', ...rest] = block.split('\n');
    return rest.length === 0 ? { lines: [first] } : { heading: first, lines: rest };
  });
}
