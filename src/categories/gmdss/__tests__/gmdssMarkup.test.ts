/*
 * Pins down how parseGmdssMarkup turns text into blocks. A table of small examples fixes the rules
 * for markers, trimming and empty lines, and a property test then checks on random texts that the
 * number of blocks follows from the number of lines.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { parseGmdssMarkup, type GmdssTextBlock } from '../gmdssMarkup';

const gap: GmdssTextBlock = { kind: 'gap' };
const paragraph = (text: string): GmdssTextBlock => ({ kind: 'paragraph', text });
const heading = (text: string): GmdssTextBlock => ({ kind: 'heading', text });
const bullet = (text: string): GmdssTextBlock => ({ kind: 'bullet', text });

describe('parseGmdssMarkup', () => {
  it.each<[string, string, GmdssTextBlock[]]>([
    [
      'every empty line is a gap of its own',
      'a\n\n\nb',
      [paragraph('a'), gap, gap, paragraph('b')],
    ],
    ['blank lines around the text are dropped', '\n\n  a  \n\n', [paragraph('a')]],
    ['an indented heading marker still counts', '   ## Title  ', [heading('Title')]],
    ['a heading needs its space', '##Title', [paragraph('##Title')]],
    ['a marker alone is a paragraph', '##', [paragraph('##')]],
    ['only the first marker is taken off', '## ## x', [heading('## x')]],
    ['a bullet needs its space', '-item', [paragraph('-item')]],
    ['a hyphen and a space trim to a paragraph', '- ', [paragraph('-')]],
    ['the text after a bullet marker is kept as typed', '-  two spaces', [bullet(' two spaces')]],
    [
      'other markers are shown as typed',
      '# one\n### three\n* star\n1. one',
      [paragraph('# one'), paragraph('### three'), paragraph('* star'), paragraph('1. one')],
    ],
    ['a carriage return is white space', 'a\r\n\r\n- b\r\n', [paragraph('a'), gap, bullet('b')]],
    ['an empty text has no blocks', '  \n ', []],
  ])('%s', (_, text, blocks) => {
    expect(parseGmdssMarkup(text)).toEqual(blocks);
  });

  // Drawing from just seven characters makes markers, blank lines and carriage returns turn up
  // often in the random texts.
  it('gives one block per line of the trimmed text, and never an empty paragraph', () => {
    fc.assert(
      fc.property(
        fc.string({ unit: fc.constantFrom('a', ' ', '-', '#', '\n', '\r', '\t') }),
        (text) => {
          const blocks = parseGmdssMarkup(text);
          // Splitting an empty string still gives one element, so a text of white space alone
          // needs its own case to expect zero blocks.
          const lineCount = text.trim() === '' ? 0 : text.trim().split('\n').length;
          expect(blocks).toHaveLength(lineCount);
          // The trim rule is checked for paragraphs alone, because a bullet or heading keeps any
          // extra spaces after its marker.
          for (const block of blocks.filter((each) => each.kind === 'paragraph')) {
            expect(block.text).not.toBe('');
            expect(block.text.trim()).toBe(block.text);
          }
        },
      ),
    );
  });
});
