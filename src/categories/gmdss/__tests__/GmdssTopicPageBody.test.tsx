import { render, within } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { GmdssTable } from '../pages/GmdssTable';
import { navtexPage } from '../navtexPage';
import { GmdssTopicPageBody } from '../pages/GmdssTopicPageBody';
import { inPx } from '../../../test/cssPoints';

const inPxOrEmpty = (length: string | undefined) => (length ? inPx(length) : length);

/** The page's blocks in order: a gap as its height, anything else by what it is. */
function outline(container: Element): string[] {
  const page = container.querySelector('article');
  if (page === null) throw new Error('no page');
  return [...page.children].map((block) => {
    if (block instanceof HTMLElement && block.getAttribute('aria-hidden') === 'true') {
      return `gap ${inPx(block.style.height)}`;
    }
    if (block.getAttribute('role') === 'region') return 'table';
    if (block.querySelector('img') !== null) return 'picture';
    return block.tagName.toLowerCase();
  });
}

describe('GmdssTopicPageBody', () => {
  it('shows the Navtex text blocks in line order, then its table', () => {
    const { container } = render(<GmdssTopicPageBody page={navtexPage} />);
    const paragraphWithGap = ['p', 'gap 10px'];
    expect(outline(container)).toEqual([
      'h1',
      'gap 16px',
      ...Array.from({ length: 6 }, () => paragraphWithGap).flat(),
      'h2',
      ...paragraphWithGap,
      'p',
      ...Array.from({ length: 10 }, () => 'div'),
      'gap 10px',
      'h2',
      'gap 16px',
      'table',
    ]);
  });

  it('puts a page without text straight into its tables, each after its own gap', () => {
    const table = { headers: ['Code', 'Meaning'], rows: 'A|One' };
    const page = { title: 'Codes', text: '', tables: [table, table] };
    const { container } = render(<GmdssTopicPageBody page={page} />);
    expect(outline(container)).toEqual(['h1', 'gap 16px', 'table', 'gap 16px', 'table']);
  });
});

describe('GmdssTable', () => {
  function renderTable(headers: readonly string[], rows: string) {
    const region = render(<GmdssTable table={{ headers, rows }} />).getByRole('region');
    return {
      widths: [...region.querySelectorAll('col')].map((column) => inPx(column.style.width)),
      tableWidth: inPxOrEmpty(region.querySelector('table')?.style.width),
      cells: within(region)
        .getAllByRole('row')
        .map((row) => [...row.children].map((cell) => cell.textContent)),
    };
  }

  it('shows the headers as stored and every body row padded or cut to their number', () => {
    const table = renderTable(['A', 'B', 'C'], '1|2\n\n 3 | 4 | 5 | 6 \n   ');
    expect(table.widths).toEqual(['180px', '240px', '420px']);
    expect(table.cells).toEqual([
      ['A', 'B', 'C'],
      ['1', '2', ''],
      ['3', '4', '5'],
    ]);
  });

  it.each<[number, string[], string | undefined]>([
    [1, [], undefined],
    [2, ['220px', '620px'], '840px'],
    [4, ['140px', '280px', '300px', '280px'], '1000px'],
    [5, Array.from({ length: 5 }, () => '190px'), '950px'],
    [7, Array.from({ length: 7 }, () => '190px'), '1330px'],
  ])('fixes the widths of %i columns', (columnCount, widths, tableWidth) => {
    const headers = Array.from({ length: columnCount }, (_, index) => `H${index}`);
    const table = renderTable(headers, 'x');
    expect(table.widths).toEqual(widths);
    expect(table.tableWidth || undefined).toBe(tableWidth);
  });

  it('shows cells of spaces and missing last cells empty', () => {
    const table = renderTable(['Ch.', 'RX', 'TX', 'Use'], '22A|157.100| |Coast Guard');
    expect(table.cells[1]).toEqual(['22A', '157.100', '', 'Coast Guard']);
  });
});
