import { render } from '@testing-library/preact';
import { beforeAll, describe, expect, it } from 'vitest';
import { preloadCategory } from '../../../app/categoryDefinition';
import { sectionBody } from '../../../test/renderInStack';
import { meteorologyCategory } from '../meteorologyCategory';
import { pageBlocks } from '../../../test/pageBlocks';
import { points } from '../../../test/cssPoints';

beforeAll(() => preloadCategory(meteorologyCategory));

function bodyRows(table: HTMLTableElement): string[][] {
  return [...table.querySelectorAll('tbody tr')].map((row) =>
    [...row.querySelectorAll('td')].map((cell) => cell.textContent ?? ''),
  );
}

describe('meteorology section list', () => {
  it.each(['Clouds', 'beaufort scale'])('shows nothing for "%s"', (title) => {
    expect(render(<>{sectionBody(meteorologyCategory, title)}</>).container.innerHTML).toBe('');
  });
});

describe('Beaufort page', () => {
  function renderTables() {
    const { container } = render(<>{sectionBody(meteorologyCategory, 'Beaufort Scale')}</>);
    const [mainTable, flagTable] = container.querySelectorAll('table');
    return { mainTable, flagTable };
  }
  const columns = (table: HTMLTableElement) =>
    [...table.querySelectorAll('col')].map((column) => points(column.style.width));

  it('shows the scale from force 0 to 12 under its header, 890 wide', () => {
    const { mainTable } = renderTables();
    expect([...mainTable.querySelectorAll('thead th')].map((cell) => cell.textContent)).toEqual([
      'Beaufort number',
      'Wind speed',
      'Description',
      'Wave height',
      'Sea conditions',
    ]);
    expect(columns(mainTable)).toEqual([110, 170, 150, 130, 330]);
    const rows = bodyRows(mainTable);
    expect(rows.map(([force]) => force)).toEqual([...Array(13).keys()].map(String));
    expect(rows[7][2].split('\n')).toEqual(['High Winds,', 'Near Gale']);
    expect(rows[12][1].split('\n')).toEqual(['≥ 64 knots', '≥ 118 km/h', '≥ 32.7 m/s']);
    expect(rows[0][3]).toBe('0 ft (0 m)');
  });

  it('repeats forces 6 to 12 in the warning flags table, 710 wide', () => {
    const { mainTable, flagTable } = renderTables();
    expect(columns(flagTable)).toEqual([110, 170, 150, 130, 150]);
    expect(flagTable.querySelectorAll('thead th')[4].textContent).toBe('Warning Flag');
    const rows = bodyRows(flagTable);
    expect(rows.map((row) => row.slice(0, 4))).toEqual(
      bodyRows(mainTable)
        .slice(6)
        .map((row) => row.slice(0, 4)),
    );
  });

  it('spaces two flags 8 apart, and the two storm flags of force 12 16 apart', () => {
    const { flagTable } = renderTables();
    const flagCells = [...flagTable.querySelectorAll('tbody tr')].map((row) =>
      pageBlocks(row.querySelectorAll('td')[4]).map((block) => block.replace(/.*\//, '')),
    );
    const pennant = 'galepennant.png';
    const storm = 'stormflag.png';
    expect(flagCells).toEqual([
      [pennant],
      [pennant],
      [pennant, 'gap 8', pennant],
      [pennant, 'gap 8', pennant],
      [storm],
      [storm],
      [storm, 'gap 16', storm],
    ]);
  });

  it('names each hoist once, as the US coastal warning display named it', () => {
    const { flagTable } = renderTables();
    const alts = [...flagTable.querySelectorAll('tbody tr')].map((row) =>
      [...row.querySelectorAll('img')].map((image) => image.alt),
    );
    expect(alts).toEqual([
      ['Small craft advisory: one red pennant'],
      ['Small craft advisory: one red pennant'],
      ['Gale warning: two red pennants', ''],
      ['Gale warning: two red pennants', ''],
      ['Storm warning: one red flag with a black centre'],
      ['Storm warning: one red flag with a black centre'],
      ['Hurricane warning: two red flags with black centres', ''],
    ]);
  });

  it('captions the flags as the discontinued US display, between the two tables', () => {
    const { mainTable, flagTable } = renderTables();
    const caption = [...document.querySelectorAll('p')].find((paragraph) =>
      paragraph.textContent?.startsWith(
        'The warning flags are those of the United States coastal warning display, which the National Weather Service discontinued in 1989',
      ),
    );
    expect(caption?.compareDocumentPosition(mainTable)).toBe(Node.DOCUMENT_POSITION_PRECEDING);
    expect(caption?.compareDocumentPosition(flagTable)).toBe(Node.DOCUMENT_POSITION_FOLLOWING);
  });

  // WMO gives each force a band of m/s to one decimal: 0-0.2, 0.3-1.5, ... with no overlap.
  it('gives the WMO wind speeds in m/s, each band starting 0.1 above the one before', () => {
    const { mainTable } = renderTables();
    const bands = bodyRows(mainTable).map((row) => row[1].split('\n')[2]);
    expect(bands.slice(0, 6)).toEqual([
      '0 - 0.2 m/s',
      '0.3 - 1.5 m/s',
      '1.6 - 3.3 m/s',
      '3.4 - 5.4 m/s',
      '5.5 - 7.9 m/s',
      '8.0 - 10.7 m/s',
    ]);
    const bounds = bands.map((band) => band.match(/[\d.]+/g)!.map(Number));
    for (let force = 1; force < bounds.length; force += 1) {
      const upperBefore = bounds[force - 1]!.at(-1)!;
      expect([force, bounds[force]![0]]).toEqual([
        force,
        Math.round((upperBefore + 0.1) * 10) / 10,
      ]);
    }
  });
});
