import { describe, expect, it } from 'vitest';
import {
  capstanText,
  eyeSpliceText,
  fairleadText,
  fidText,
  bowlineComparisonText,
  knots,
  lineHandlingCommands,
  mooringLines,
  mooringLinesHeader,
  mooringSafetyNote,
  mooringWinchText,
  spliceTypes,
  splicingParagraphs,
  windlassText,
} from '../ropeworkModels';

const sentences = (text: string) => text.split(/(?<=[.!?])\s+(?=[A-Z])/).length;

describe('knot list', () => {
  it('has the 24 knots in order, with their pictures and the number of paragraphs and bullets', () => {
    expect(
      knots.map((knot) => [
        knot.name,
        knot.image.replace('assets/knots/', ''),
        knot.paragraphs.length,
        knot.bullets.length,
      ]),
    ).toEqual([
      ['Blackwall Hitch', 'blackwallhitch.gif', 2, 0],
      ['Cleat Hitch', 'cleathitch.gif', 1, 0],
      ['Figure-eight knot', '8knot.gif', 2, 0],
      ['Bowline', 'bowline.gif', 2, 0],
      ['Double bowline', 'doublebowline.gif', 2, 0],
      ['Reef knot', 'reefknot.gif', 2, 0],
      ['Half hitch', 'halfhitch.gif', 3, 0],
      ['Clove hitch', 'clovehitch.gif', 3, 0],
      ['Boom hitch', 'boomhitch.gif', 2, 0],
      ['Anchor bend', 'anchorbend.gif', 2, 0],
      ['Barrel hitch', 'barrelhitch.gif', 2, 3],
      ['Heaving line bend', 'heavinglinebend.gif', 1, 0],
      ['Hitching tie', 'hitchingtie.gif', 2, 0],
      ["Sailor's hitch", 'sailorshitch.gif', 4, 0],
      ['Carrick bend', 'carrickbend.gif', 2, 0],
      ['Thief Knot', 'thiefknot.gif', 3, 0],
      ['Ground-line hitch', 'groundlinehitch.gif', 3, 0],
      ['Timber hitch', 'timberhitch.gif', 1, 0],
      ['Buntline hitch', 'buntlinehitch.gif', 3, 0],
      ['Sheet bend', 'sheetbend.gif', 2, 0],
      ['Rolling hitch', 'rollinghitch.gif', 2, 0],
      ['Sheepshank', 'sheepshank.gif', 3, 8],
      ["Gripping Sailor's hitch", 'grippingsailorshitch.gif', 2, 0],
      ['Ossel hitch', 'osselhitch.gif', 2, 0],
    ]);
  });

  it('opens every card with a definition of its knot: "The <name> is ..."', () => {
    const withoutDefinition = knots.filter((knot) => {
      const first = knot.paragraphs[0]?.toLowerCase() ?? '';
      return !first.startsWith(`the ${knot.name.toLowerCase()}`) || !/^[^.]* is /.test(first);
    });
    expect(withoutDefinition.map((knot) => knot.name)).toEqual([]);
  });

  it('writes every paragraph and bullet in one to four sentences', () => {
    const texts = knots.flatMap((knot) => [...knot.paragraphs, ...knot.bullets]);
    expect(texts.filter((text) => text.trim() !== text || text === '')).toEqual([]);
    expect(texts.filter((text) => sentences(text) > 4)).toEqual([]);
  });

  it('names every picture directly under assets/knots/', () => {
    const paths = [
      ...knots.map((knot) => knot.image),
      'assets/knots/mooringlines.gif',
      'assets/knots/mooringwinch.gif',
      'assets/knots/mooringcapstan.gif',
      'assets/knots/windlass.gif',
      'assets/knots/eyesplice.gif',
      'assets/knots/marlinspike.gif',
    ];
    expect(paths.filter((path) => !/^assets\/knots\/[\w-]+\.(gif|jpg)$/.test(path))).toEqual([]);
  });
});

describe('mooring content', () => {
  it('tabulates the six lines from head line to stern line', () => {
    expect(mooringLinesHeader).toEqual(['#', 'Name', 'Purpose']);
    expect(mooringLines.map(([number, name]) => `${number} ${name}`)).toEqual([
      '1 Head Line',
      '2 Forward Breast Line',
      '3 Aft Bow Spring',
      '4 Forward Quarter Spring',
      '5 Aft Breast Line',
      '6 Stern Line',
    ]);
  });

  it('defines the nine line-handling commands in order, after the safety note', () => {
    expect(mooringSafetyNote).toMatch(
      /^Mooring stations should be considered as an area of high risk for injury\. /,
    );
    expect(lineHandlingCommands.map((command) => command.split(': ')[0])).toEqual([
      'Hold Line',
      'Check Line',
      'Slack Line',
      'Ease Line',
      'Single Up',
      'Double Up',
      'Cast Off',
      'Affirmative',
      'Negative',
    ]);
    expect(lineHandlingCommands[8]).toBe('Negative: Permission not granted, no.');
  });

  it.each([
    [
      mooringWinchText,
      'Mooring winch is a mechanical device used for securing a ship to the berth.',
    ],
    [capstanText, 'A capstan is a vertical-axled rotating machine'],
    [windlassText, 'Windlass is ship machinery'],
    [fairleadText, 'Fairlead is a fitting or device'],
  ])('describes the deck machinery: %s', (text, start) => {
    expect(text.startsWith(start)).toBe(true);
  });
});

describe('splicing content', () => {
  it('opens each paragraph with its given words', () => {
    expect(splicingParagraphs).toHaveLength(3);
    const starts = [
      'Rope splicing in ropework is the forming of a semi-permanent joint',
      'Splices are preferred to knotted rope',
      'Most types of splices are used on 3-strand rope',
    ];
    expect(splicingParagraphs.map((text, index) => text.startsWith(starts[index]!))).toEqual([
      true,
      true,
      true,
    ]);
    expect(eyeSpliceText).toBe(
      'The eye splice is a method of creating a permanent loop (an eye) in the end of a rope.',
    );
    expect(bowlineComparisonText).toMatch(
      /^The bowline is a quick, practical method of forming a loop/,
    );
    expect(fidText).toMatch(/^A fid is a hand tool made from wood, plastic, or bone/);
  });

  it('lists the six types of splice as "name: description"', () => {
    expect(spliceTypes.map((type) => type.split(': ')[0])).toEqual([
      'Back splice, also called an end splice',
      'Cut splice',
      'Ring splice',
      'Chain splice',
      'Long splice',
      'Short splice',
    ]);
    expect(spliceTypes[2]).toBe(
      'Ring splice: Attaches the working end of a rope to a ring or clew.',
    );
    expect(spliceTypes[3]).toBe('Chain splice: Attaches the working end of a rope to a chain.');
  });
});
