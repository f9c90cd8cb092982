import { describe, expect, it } from 'vitest';
import {
  colregAssetPath,
  lightsAndShapesCaptions,
  lightsAndShapesPictures,
  soundSignals,
} from '../colregModels';
import { colregFullText, colregOpeningLine, colregSimplifiedRulesText } from '../colregTexts';
import { textUnits } from '../textUnits';

const ruleHeadings = [
  'Rule 4 : Application',
  'Rule 5 : Look-out',
  'Rule 6 : Safe speed',
  'Rule 7 : Risk of Collision',
  'Rule 8 : Action to avoid collision',
  'Rule 9 : Narrow channels',
  'Rule 10 : Traffic Separation',
  'Rule 11 : Application',
  'Rule 12 : Sailing vessels',
  'Rule 13 : Overtaking',
  'Rule 14 : Head-on situations',
  'Rule 15 : Crossing situations',
  'Rule 16 : The give-way vessel',
  'Rule 17 : The stand-on vessel',
  'Rule 18 : Responsibilities between vessels',
  'Rule 19 : Conduct of vessels in restricted visibility',
];

const paragraphsOf = (text: string) => text.split('\n\n').map((block) => block.split('\n'));

describe('COLREG whistle signals', () => {
  const pattern = (blasts: readonly string[]) =>
    blasts.map((blast) => (blast === 'short.gif' ? 's' : 'L')).join('');

  it('has the 13 signals in order, with their blast sequences', () => {
    expect(soundSignals.map((signal) => [pattern(signal.blasts), signal.meaning])).toEqual([
      ['s', 'Altering course to starboard'],
      ['ss', 'Altering course to port'],
      ['sss', 'Operating astern propulsion'],
      [
        'sssss',
        "In doubt - failing to understand the other vessel's intentions or actions, or doubting that she is taking sufficient action to avoid collision (at least five short and rapid blasts)",
      ],
      ['L', 'Any vessel - nearing a bend (answered by one prolonged blast)'],
      ['L', 'In fog - motor vessel making way (at intervals of not more than 2 minutes)'],
      ['LL', 'In fog - motor vessel stopped'],
      [
        'Lss',
        'In fog - not under command, restricted in ability to manoeuvre, constrained by draught, towing or pushing, fishing, sailing; also at anchor, when fishing or restricted in ability to manoeuvre at work',
      ],
      [
        'sLs',
        'At anchor, any length - warning to an approaching vessel (bell 5 s at intervals of not more than 1 minute; 100 m or more: gong aft too)',
      ],
      ['Lsss', 'In fog - vessel towed (the last of the tow, if manned)'],
      ['LLs', 'I intend to overtake on your starboard side'],
      ['LLss', 'I intend to overtake on your port side'],
      ['LsLs', 'I agree to be overtaken (in a narrow channel, in answer to the overtaking signal)'],
    ]);
  });
});

describe('COLREG whistle signals as Rules 34 and 35 give them', () => {
  const meaningOf = (blasts: string) =>
    soundSignals.find(
      (signal) =>
        signal.blasts.map((blast) => (blast === 'short.gif' ? 's' : 'L')).join('') === blasts,
    )?.meaning ?? '';

  it.each([
    // Rule 35(e): one prolonged and three short is the towed vessel, never an anchored one.
    ['Lsss', /vessel towed/, /anchor/i],
    // Rule 35(g): the anchored vessel's warning does not depend on her length.
    ['sLs', /At anchor, any length/, /< 100 m/],
    // Rule 35(g) with 33(a): the gong aft is for 100 m or more, not "over 100 m".
    ['sLs', /100 m or more: gong aft/, /> 100m/],
    // Rule 34(e) binds any vessel nearing a bend, not only a power-driven one.
    ['L', /^Any vessel - nearing a bend/, /Motor/],
    // Rule 34(c)(ii): the overtaken vessel's agreement; no whistle signal means "received".
    ['LsLs', /agree to be overtaken/, /Received|Confirm/],
  ])('%s means %s, not %s', (blasts, says, never) => {
    expect(meaningOf(blasts)).toMatch(says);
    expect(meaningOf(blasts)).not.toMatch(never);
  });

  it('rings the bell on the anchored row only, and never the gong of a long vessel', () => {
    const rung = soundSignals.filter((signal) => signal.rung !== undefined);
    expect(rung.map((signal) => [signal.meaning.slice(0, 21), signal.rung])).toEqual([
      ['At anchor, any length', ['bell']],
    ]);
  });

  it('writes every meaning in sentence case: no capital after the first word but "I"', () => {
    const capitalised = soundSignals.flatMap((signal) =>
      signal.meaning
        .split(/\s+/)
        .slice(1)
        .filter((word) => /^[A-Z]/.test(word) && word !== 'I'),
    );
    expect(capitalised).toEqual([]);
  });
});

describe('COLREG pictures', () => {
  it('gives every lights-and-shapes picture its own caption as its text alternative', () => {
    expect(lightsAndShapesCaptions).toHaveLength(lightsAndShapesPictures.length);
    expect(new Set(lightsAndShapesCaptions).size).toBe(lightsAndShapesCaptions.length);
    expect(lightsAndShapesCaptions.filter((caption) => !/ — \S/.test(caption))).toEqual([]);
  });

  // A caption claims only what the lights and shapes in its picture prove.
  it.each([
    ['004.gif', 'Vessel underway, sternlight only — from astern'],
    ['006.gif', 'Power-driven < 50 m underway — from ahead'],
    ['018.gif', 'Dredging, obstructed to port — day shapes, astern'],
    ['028.gif', 'At anchor, two anchor lights, decks lit — night'],
  ])('captions %s "%s"', (picture, caption) => {
    expect(lightsAndShapesCaptions[lightsAndShapesPictures.indexOf(picture)]).toBe(caption);
  });

  it('has the gallery "001.gif" to "031.gif" in ascending order', () => {
    expect(lightsAndShapesPictures).toHaveLength(31);
    expect(lightsAndShapesPictures[0]).toBe('001.gif');
    expect(lightsAndShapesPictures[30]).toBe('031.gif');
    expect([...lightsAndShapesPictures].sort()).toEqual(lightsAndShapesPictures);
    expect(new Set(lightsAndShapesPictures).size).toBe(31);
  });

  it('names every picture directly under assets/colreg/', () => {
    const paths = [
      ...lightsAndShapesPictures,
      ...soundSignals.flatMap((signal) => signal.blasts),
    ].map(colregAssetPath);
    expect(paths.filter((path) => !/^assets\/colreg\/[\w-]+\.gif$/.test(path))).toEqual([]);
  });
});

describe('simplified rules text', () => {
  const blocks = paragraphsOf(colregSimplifiedRulesText);

  it('opens with the Convention line, then one paragraph per rule under its exact heading', () => {
    expect(blocks[0]).toEqual([colregOpeningLine]);
    expect(blocks.slice(1).map((lines) => lines[0])).toEqual(ruleHeadings);
  });

  it('has a body under every heading and no empty or padded lines', () => {
    for (const lines of blocks.slice(1)) expect(lines.length).toBeGreaterThan(1);
    const lines = blocks.flat();
    expect(lines.filter((line) => line === '' || line !== line.trim())).toEqual([]);
    expect(lines.some((line) => line.startsWith('- '))).toBe(true);
  });

  const rule = (number: string) =>
    blocks.find((lines) => lines[0]?.startsWith(`Rule ${number} `))?.join(' ') ?? '';

  it('states the rules that decide who gives way', () => {
    expect(rule('13')).toContain('22.5 degrees abaft her beam');
    expect(rule('14')).toContain('alter her course to starboard');
    expect(rule('15')).toContain(
      'has the other on her own starboard side shall keep out of the way',
    );
    expect(rule('12')).toContain('wind on the port side shall keep out of the way');
    expect(rule('17')).toContain('not alter course to port for a vessel on her own port side');
  });

  it('keeps the clauses that limit or extend a rule', () => {
    // Rule 13 yields to Section III: it never overrides Rule 19 in restricted visibility.
    expect(rule('13')).toContain(
      'Notwithstanding anything contained in the Rules of Part B, Sections I and II',
    );
    expect(rule('9')).toContain(
      'This does not relieve the overtaking vessel of her obligation under Rule 13',
    );
    expect(rule('8')).toContain('have full regard to the action which may be required');
  });

  // Rules 14 and 15 bind only vessels in sight of one another; in fog Rule 19 governs.
  it.each([
    ['11', 'apply only to vessels in sight of one another'],
    ['19', 'A power-driven vessel shall have her engines ready for immediate manoeuvre'],
    [
      '19',
      'avoid an alteration of course to port for a vessel forward of the beam, other than for a vessel being overtaken',
    ],
    ['19', 'an alteration of course towards a vessel abeam or abaft the beam'],
    ['19', 'hears apparently forward of her beam the fog signal of another vessel'],
    ['19', 'reduce her speed to the minimum at which she can be kept on her course'],
  ])('Rule %s says "%s"', (number, words) => {
    expect(rule(number)).toContain(words);
  });
});

describe('full version text', () => {
  const blocks = paragraphsOf(colregFullText);
  const headings = blocks.map((lines) => lines[0]);

  it('carries the opening line, an introduction and the blocks in order', () => {
    expect(headings[0]).toBe(colregOpeningLine);
    expect(headings.slice(2, 11)).toEqual([
      'History',
      'Summary of the rules',
      'Part A - General',
      'Part B - Steering and Sailing Rules',
      'Part C - Lights and Shapes',
      'Part D - Sound and Light Signals',
      'Part E - Exemption',
      'Part F - Verification of Compliance with the provisions of the convention',
      'Annexes',
    ]);
  });

  it.each([
    ['Part A - General', ['Rule 1 ', 'Rule 2 ', 'Rule 3 ']],
    [
      'Part D - Sound and Light Signals',
      ['Rule 32', 'Rule 33', 'Rule 34', 'Rule 35', 'Rule 36', 'Rule 37'],
    ],
    [
      'Part F - Verification of Compliance with the provisions of the convention',
      ['Rule 39', 'Rule 40', 'Rule 41'],
    ],
    ['Annexes', ['Annex I ', 'Annex II ', 'Annex III ', 'Annex IV ']],
  ])('%s holds its rules in order', (heading, starts) => {
    const lines = blocks.find((block) => block[0] === heading)?.slice(1) ?? [];
    expect(lines.map((line, index) => line.startsWith(starts[index] ?? '?'))).toEqual(
      starts.map(() => true),
    );
  });

  it('closes with the distress signals as "- " lines', () => {
    const last = blocks[blocks.length - 1] ?? [];
    expect(last.length).toBeGreaterThan(10);
    expect(last.slice(1).every((line) => line.startsWith('- '))).toBe(true);
    expect(last.join('\n')).toContain('"MAYDAY"');
  });
});

describe('stored text read as units', () => {
  it.each([
    ['', []],
    ['Opening line', [{ lines: ['Opening line'] }]],
    [
      'Opening\n\nRule 9 : Narrow channels\nFirst.\n- Second.',
      [
        { lines: ['Opening'] },
        { heading: 'Rule 9 : Narrow channels', lines: ['First.', '- Second.'] },
      ],
    ],
  ])('reads %j', (text, units) => {
    expect(textUnits(text)).toEqual(units);
  });

  it('gives every simplified rule its own unit under its heading', () => {
    const units = textUnits(colregSimplifiedRulesText);
    expect(units[0]).toEqual({ lines: [colregOpeningLine] });
    expect(units.slice(1).map((unit) => unit.heading)).toEqual(ruleHeadings);
  });
});
