import { describe, expect, it } from 'vitest';
import { parseGmdssMarkup } from '../gmdssMarkup';
import { gmdssPages } from '../gmdssPageData';

interface ExpectedPage {
  readonly title: string;
  /** Paragraphs, bullets and headings of the text. */
  readonly blocks: readonly [number, number, number];
  readonly images?: readonly string[];
  /** Headers and body-row count of each table. */
  readonly tables: readonly (readonly [readonly string[], number])[];
}

const codeMeaning = ['Code', 'Meaning'];
const mfHfHeaders = ['Band', 'DSC Frequency', 'RT Frequency'];

const expectedPages: readonly (readonly [string, ExpectedPage])[] = [
  [
    'Sea Areas',
    {
      title: 'GMDSS Sea Areas',
      blocks: [1, 0, 0],
      tables: [
        [
          [
            'Sea Area',
            'Geographical satellite and radio communication coverage',
            'Radio and Satellite communication equipment',
            'Automatic and portable radio equipment',
          ],
          4,
        ],
      ],
    },
  ],
  ['MSI - Maritime Safety Information', { title: 'MSI', blocks: [3, 0, 0], tables: [] }],
  ['MMSI', { title: 'MMSI', blocks: [16, 0, 1], tables: [[['First Digit', 'Explanation'], 11]] }],
  ['Navtex', { title: 'Navtex', blocks: [8, 10, 2], tables: [[codeMeaning, 18]] }],
  [
    'Navtex Format',
    { title: 'NAVTEX Message Format', blocks: [2, 10, 1], tables: [[codeMeaning, 18]] },
  ],
  [
    'Radio Frequencies',
    {
      title: 'Radio Frequencies',
      blocks: [1, 6, 1],
      tables: [
        [['Band', 'R/T Frequency', 'DSC Frequency'], 7],
        [['Frequency', 'DSC Frequency', 'RX Displayed', 'R/T', 'NBDP', 'RX Displayed'], 6],
      ],
    },
  ],
  ['Satellite Services', { title: 'Satellite Services', blocks: [0, 11, 0], tables: [] }],
  [
    'VHF Channels',
    {
      title: 'VHF Channels',
      blocks: [0, 0, 0],
      tables: [
        [
          [
            'VHF Ch.',
            'RX',
            'TX',
            'United Kingdom',
            'United States',
            'Australia',
            'EU & Mediterranean',
          ],
          24,
        ],
      ],
    },
  ],
  [
    'MF/HF Radio',
    {
      title: 'MF/HF Radio',
      blocks: [3, 0, 0],
      tables: [
        [mfHfHeaders, 1],
        [mfHfHeaders, 5],
      ],
    },
  ],
  ['Q Codes', { title: 'Q Codes', blocks: [1, 0, 0], tables: [[['Q Code', 'Meaning'], 86]] }],
  ['Digital Selective Calling', { title: 'DSC', blocks: [3, 0, 0], tables: [] }],
  ['NAVAREA', { title: 'NAVAREA', blocks: [1, 0, 0], tables: [[['NAVAREA', 'Coordinator'], 21]] }],
  ['WWNWS', { title: 'WWNWS', blocks: [1, 3, 0], tables: [] }],
  [
    'METAREA',
    {
      title: 'METAREA',
      blocks: [1, 0, 0],
      images: ['assets/gmdss/metarea.gif'],
      tables: [[['METAREA', 'ISSUING SERVICE', 'PREPARATION SERVICE', 'COVERAGE'], 21]],
    },
  ],
  ['EGC - Enhanced Group Call', { title: 'EGC', blocks: [3, 2, 0], tables: [] }],
  [
    'Call Sign Prefixes',
    {
      title: 'Call Sign Prefixes',
      blocks: [0, 0, 0],
      tables: [[['Country / Area', 'Call Sign Prefix'], 56]],
    },
  ],
  [
    'Inmarsat Service Codes',
    {
      title: 'Inmarsat Service Codes',
      blocks: [0, 0, 0],
      tables: [
        [['Ocean Region', 'Satellite', 'Code'], 4],
        [['Code', 'Service'], 12],
      ],
    },
  ],
  [
    'Inmarsat-C NDN Failure codes',
    { title: 'Inmarsat-C NDN Failure codes', blocks: [0, 0, 0], tables: [[codeMeaning, 20]] },
  ],
];

function bodyLines(rows: string): string[] {
  return rows.split('\n').filter((line) => line.trim() !== '');
}

describe('GMDSS content', () => {
  it.each(expectedPages)('%s has its title, text blocks, pictures and tables', (key, expected) => {
    const page = gmdssPages.get(key);
    const blocks = parseGmdssMarkup(page?.text ?? '');
    const count = (kind: string) => blocks.filter((block) => block.kind === kind).length;
    expect(page?.title).toBe(expected.title);
    expect([count('paragraph'), count('bullet'), count('heading')]).toEqual(expected.blocks);
    expect(page?.images).toEqual(expected.images ?? []);
    expect(
      page?.tables.map((table) => [table.headers, bodyLines(table.rows).length] as const),
    ).toEqual(expected.tables);
  });

  it('writes every body row with exactly as many cells as its table has headers', () => {
    const faults = [...gmdssPages].flatMap(([key, page]) =>
      page.tables.flatMap((table) =>
        bodyLines(table.rows)
          .filter((line) => line.split('|').length !== table.headers.length)
          .map((line) => `${key}: ${line}`),
      ),
    );
    expect(faults).toEqual([]);
  });

  it('keys every table row by a first cell used once in its table', () => {
    const repeats = [...gmdssPages].flatMap(([key, page]) =>
      page.tables.flatMap((table) => {
        const firstCells = bodyLines(table.rows).map((line) => line.split('|')[0]);
        return firstCells
          .filter((cell, index) => firstCells.indexOf(cell) !== index)
          .map((cell) => `${key}: ${cell}`);
      }),
    );
    expect(repeats).toEqual([]);
  });

  it('gives the Navtex page its 28-line text and its subject table from A to Z', () => {
    const navtex = gmdssPages.get('Navtex');
    expect(navtex?.text.trim().split('\n')).toHaveLength(28);
    const codes = bodyLines(navtex?.tables[0]?.rows ?? '').map((line) => line.split('|')[0]);
    expect(codes.join('')).toBe('ABCDEFGHIJKLTVWXYZ');
  });

  it('gives the subject letters the meanings of the IMO NAVTEX Manual', () => {
    const rows = bodyLines(gmdssPages.get('Navtex')?.tables[0]?.rows ?? '').map((line) =>
      line.split('|'),
    );
    const meaningOf = (letter: string) => rows.find(([code]) => code === letter)?.[1] ?? '';
    const special = 'Special services - allocation by the IMO NAVTEX Coordinating Panel';
    expect(['V', 'W', 'X', 'Y'].map(meaningOf)).toEqual([special, special, special, special]);
    expect(meaningOf('T')).toBe('Not allocated');
    expect(meaningOf('D')).toMatch(/^Search & rescue information, pirate .* tsunamis /);
    // The NAVTEX Manual lets a receiver reject no A, B, D or L message, and only those.
    const unrejectable = rows.filter(([, meaning]) =>
      meaning?.endsWith(' (cannot be rejected by the receiver)'),
    );
    expect(unrejectable.map(([code]) => code).join('')).toBe('ABDL');
    expect(rows.filter(([, meaning]) => /reject/.test(meaning ?? '')).length).toBe(4);
  });
});

describe('Inmarsat ocean regions', () => {
  // Inmarsat moved Inmarsat C from its third to its fourth generation satellites in 2018.
  it('names today’s regions beside the former ones, each move dated', () => {
    const rows = bodyLines(gmdssPages.get('Inmarsat Service Codes')?.tables[0]?.rows ?? '').map(
      (line) => line.split('|'),
    );
    expect(rows.map(([region, , code]) => [code, region?.match(/\(([A-Z-]+)\)/g)])).toEqual([
      ['581', ['(AOR-E)']],
      ['582', ['(APAC)', '(POR)']],
      ['583', ['(EMEA)', '(IOR)']],
      ['584', ['(AMER)', '(AOR-W)']],
    ]);
    expect(
      rows.filter(([, satellite]) => !/\d{1,2} [A-Z][a-z]+ 2018/.test(satellite ?? '')),
    ).toEqual([]);
  });
});
