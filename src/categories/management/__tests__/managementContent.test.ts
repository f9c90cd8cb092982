import { describe, expect, it } from 'vitest';
import { pscDeficiencySections } from '../pscDeficiencyCodes';

/** Code, title, row count, first row and last row of each deficiency code section. */
const expectedSections: readonly (readonly [string, string, number, string, string])[] = [
  [
    '01',
    'Certificates & Documentation',
    104,
    '011 Certificates & Documentation - Ship Certificate',
    '01340 Statement of Compliance (MARPOL Annex VI)',
  ],
  [
    '02',
    'Structural condition',
    34,
    '02101 Closing devices/watertight doors',
    '02199 Other (Structural condition)',
  ],
  ['03', 'Water/Weathertight condition', 15, '03101 Overloading', '03199 Other (load lines)'],
  [
    '04',
    'Emergency Systems',
    21,
    '04101 Public address system',
    '04121 Crew familiarisation with Emergency Systems',
  ],
  [
    '05',
    'Radio communication',
    18,
    '05101 Distress messages: obligations and procedures',
    '05199 Other (radio communication)',
  ],
  [
    '06',
    'Cargo operations including equipment',
    9,
    '06101 Cargo securing manual',
    '06199 Other (cargo)',
  ],
  [
    '07',
    'Fire safety',
    24,
    '07101 Fire prevention structural integrity',
    '07199 Other (fire safety)',
  ],
  ['08', 'Alarms', 11, '08101 General alarm', '08199 Other (alarms)'],
  [
    '09',
    'Working and Living Conditions',
    75,
    '091 Working and Living Conditions - Living conditions',
    '09299 Other (mooring)',
  ],
  [
    '10',
    'Safety of Navigation',
    36,
    '10101 Pilot ladders and hoist/pilot transfer arrangements',
    '10199 Other (navigation)',
  ],
  ['11', 'Life saving appliances', 36, '11101 Lifeboats', '11199 Other (life saving)'],
  [
    '12',
    'Dangerous Goods',
    12,
    '12101 Stowage/segregation/packaging of dangerous goods',
    '12199 Other (tankers)',
  ],
  [
    '13',
    'Propulsion and auxiliary machinery',
    9,
    '13101 Propulsion main engine',
    '13199 Other (machinery)',
  ],
  [
    '14',
    'Pollution Prevention',
    83,
    '141 Pollution Prevention - MARPOL Annex I',
    '14899 Other (BWM)',
  ],
  ['15', 'ISM', 1, '15150 ISM', '15150 ISM'],
  ['16', 'ISPS', 7, '16101 Security related defects', '16199 Other (maritime security)'],
  [
    '18',
    'MLC, 2006',
    77,
    '181 Minimum requirements to work on a ship',
    '18499 Other (Health protection, medical care)',
  ],
  ['99', 'Other', 3, '99101 Other safety in general', '99103 Other (MARPOL operational)'],
];

const allRows = pscDeficiencySections.flatMap((section) => section.rows);

describe('PSC deficiency codes', () => {
  it('has 18 sections of 575 rows: 17 sub-groups and 558 items', () => {
    expect(pscDeficiencySections.map((section) => section.code)).toEqual(
      expectedSections.map(([code]) => code),
    );
    expect(allRows).toHaveLength(575);
    expect(allRows.filter((row) => row.code.length === 3)).toHaveLength(17);
    expect(allRows.filter((row) => row.code.length === 5)).toHaveLength(558);
  });

  it.each(expectedSections)(
    'section %s "%s" has %i rows from its first to its last',
    (code, title, count, first, last) => {
      const section = pscDeficiencySections.find((each) => each.code === code);
      const line = (index: number) => {
        const row = section?.rows.at(index);
        return row === undefined ? undefined : `${row.code} ${row.text}`;
      };
      expect(section?.title).toBe(title);
      expect(section?.rows).toHaveLength(count);
      expect([line(0), line(-1)]).toEqual([first, last]);
    },
  );

  it('starts every code with its section code and keeps each sub-group before its items', () => {
    for (const section of pscDeficiencySections) {
      const codes = section.rows.map((row) => row.code);
      expect(
        codes.every((code) => /^\d{3}(\d{2})?$/.test(code) && code.startsWith(section.code)),
      ).toBe(true);
      // In text order a sub-group code sorts just before its own items.
      expect(codes).toEqual([...codes].sort());
    }
  });

  it('uses every code once and gives every row a text', () => {
    expect(new Set(allRows.map((row) => row.code)).size).toBe(allRows.length);
    expect(allRows.filter((row) => row.text.trim() === '')).toEqual([]);
  });
});
