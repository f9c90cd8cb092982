import { describe, expect, it } from 'vitest';
import { assetInfo } from '../../../ui/assetInfo';
import {
  flagCodes,
  morseBars,
  morseLongPicture,
  morseShortPicture,
  signalEntries,
} from '../signalFlagsModels';

const letters =
  'Alpha Bravo Charlie Delta Echo Foxtrot Golf Hotel India Juliet Kilo Lima Mike November Oscar Papa Quebec Romeo Sierra Tango Uniform Victor Whiskey X-Ray Yankee Zulu';
const numerals = 'Zero One Two Three Four Five Six Seven Eight Nine';
const pennants = [
  ['1st.gif', 'First Repeater'],
  ['2nd.gif', 'Second Repeater'],
  ['3rd.gif', 'Third Repeater'],
  ['4th.gif', 'Fourth Repeater'],
  ['prompt.gif', 'Prompt Pennant'],
  ['answer.gif', 'Answering Pennant'],
];

describe('signal flag table', () => {
  it('has the 26 letters, 10 numerals and 6 pennants in order, with their pictures', () => {
    const expected = [
      ...letters
        .split(' ')
        .map((word) => [`${word[0]!.toLowerCase()}.gif`, `${word[0]} - ${word}`]),
      ...numerals.split(' ').map((word, digit) => [`${digit}.gif`, `${digit} - ${word}`]),
      ...pennants,
    ];
    expect(signalEntries.map((entry) => [entry.imagePath, entry.name])).toEqual(
      expected.map(([file, name]) => [`assets/signals/${file}`, name]),
    );
  });

  it('gives Morse and a meaning to every flag; of the pennants only the rows outside the Code explain themselves', () => {
    expect(
      signalEntries.map((entry) => [entry.morse !== undefined, entry.meaning !== undefined]),
    ).toEqual([
      ...Array(36).fill([true, true]),
      ...Array(3).fill([false, false]),
      [false, true],
      [false, true],
      [false, false],
    ]);
  });

  // The Code has three substitutes and no prompt pennant; the rows stay as list entries.
  it.each([
    ['Prompt Pennant', /has no prompt pennant; this is not a Code signal/],
    [
      'Fourth Repeater',
      /three substitutes only; a fourth is found in naval signal books. This is not a Code signal/,
    ],
    ['A - Alpha', /^I have a diver down.* The Code spells this letter "Alfa"\.$/],
    ['J - Juliet', /The Code spells this letter "Juliett"\.$/],
  ])('says in the meaning cell of %s what the Code says', (name, meaning) => {
    expect(signalEntries.find((entry) => entry.name === name)?.meaning).toMatch(meaning);
  });

  it('spells each numeral code word as one word, as ITU Radio Regulations Appendix 14 does', () => {
    const codeWords =
      'NADAZERO UNAONE BISSOTWO TERRATHREE KARTEFOUR PANTAFIVE SOXISIX SETTESEVEN OKTOEIGHT NOVENINE';
    const numeralRows = signalEntries.filter((entry) => /^\d - /.test(entry.name));
    expect(numeralRows.map((entry) => entry.meaning?.toUpperCase()).join(' ')).toBe(codeWords);
    expect(numeralRows.filter((entry) => !/^[A-Z][a-z]+$/.test(entry.meaning ?? ''))).toEqual([]);
  });

  it('keeps to the 1969 Code: R has no single-letter meaning, P asks for no pilot', () => {
    const meaningOf = (letter: string) =>
      signalEntries.find((entry) => entry.name.startsWith(`${letter} - `))?.meaning ?? '';
    expect(meaningOf('R')).toMatch(/^No single-letter meaning/);
    expect(meaningOf('P')).not.toMatch(/pilot/);
    expect(meaningOf('G')).toMatch(/^I require a pilot/);
  });

  it('writes every Morse sign as dots and dashes separated by single spaces', () => {
    const malformed = signalEntries.filter(
      (entry) => entry.morse !== undefined && !/^[.-]( [.-])*$/.test(entry.morse),
    );
    expect(malformed).toEqual([]);
  });

  it('names pictures that exist under assets/signals/', () => {
    const paths = [
      ...signalEntries.map((entry) => entry.imagePath),
      morseShortPicture,
      morseLongPicture,
    ];
    expect(paths.filter((path) => !/^assets\/signals\/[\w-]+\.gif$/.test(path))).toEqual([]);
    expect(paths.filter((path) => assetInfo(path) === undefined)).toEqual([]);
  });
});

describe('Morse bars', () => {
  const short = { path: morseShortPicture, width: 10 };
  const long = { path: morseLongPicture, width: 30 };

  it.each([
    ['.', [short]],
    ['-', [long]],
    ['. -', [short, long]],
    ['- - - - -', [long, long, long, long, long]],
    ['. . . . .', [short, short, short, short, short]],
  ])('draws "%s" bar by bar', (morse, bars) => {
    expect(morseBars(morse)).toEqual(bars);
  });
});

describe('flag code table', () => {
  it('has the 24 two-letter signals in order', () => {
    expect(flagCodes.map((code) => code.code).join(' ')).toBe(
      'NC AC AN BR CB DV EF FA GW JL LO PD PP RU QD QQ QT QU QX SO UM UP YU ZL',
    );
    expect(flagCodes.filter((code) => code.meaning.trim() === '')).toEqual([]);
  });

  it.each([
    ['NC', 'I am in distress and require immediate assistance'],
    ['EF', 'SOS/MAYDAY has been cancelled'],
    ['RU', 'Keep clear of me; I am manoeuvring with difficulty'],
    ['UM', 'The harbour is closed to traffic'],
  ])("gives %s the Code's words", (code, meaning) => {
    expect(flagCodes.find((row) => row.code === code)?.meaning).toBe(meaning);
  });
});
