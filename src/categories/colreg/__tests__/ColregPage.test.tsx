import { fireEvent, render, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { categoryItems } from '../../../app/catalogue';
import { PageStack } from '../../../navigation/PageStack';
import { ColregDetailPage } from '../ColregDetailPage';
import { colregPaidTitles, colregSections } from '../colregModels';
import { ColregPage } from '../ColregPage';

const item = categoryItems.find((category) => category.title === 'COLREG')!;

function renderInStack(root: ReactElement) {
  const { container } = render(<PageStack root={root} />);
  return () => within(container.querySelector<HTMLElement>('[data-top-page="true"]')!);
}

describe('COLREG section list', () => {
  it('shows the header and the rows in order, the badge on the paid row only', () => {
    const topPage = renderInStack(<ColregPage item={item} />);
    expect(topPage().getByRole('heading', { name: 'RULES OF THE ROAD' })).toBeTruthy();
    expect(topPage().getByText('Collision Regulations (ROR)')).toBeTruthy();
    const rows = within(topPage().getByRole('list')).getAllByRole('button');
    expect(rows.map((row) => row.textContent)).toEqual(
      colregSections.map(({ title }) => (colregPaidTitles.has(title) ? `${title}Nauvex` : title)),
    );
  });

  const headings: Readonly<Record<string, string>> = {
    'Rules for Priority': 'COLREG - Rules for Priority',
  };
  it.each(colregSections.map(({ title }, index) => ({ title, index })))(
    'row $index, $title, opens its page or the promotion page',
    ({ title, index }) => {
      const topPage = renderInStack(<ColregPage item={item} />);
      fireEvent.click(within(topPage().getByRole('list')).getAllByRole('button')[index]!);
      const heading = colregPaidTitles.has(title)
        ? 'Quaydex Nauvex Edition'
        : (headings[title] ?? title);
      expect(topPage().getByRole('heading', { level: 1, name: heading })).toBeTruthy();
    },
  );
});

describe('COLREG detail pages', () => {
  it('draws five short blasts for "Please make your intentions Clear"', () => {
    const topPage = renderInStack(<ColregDetailPage section={{ title: 'Sound Signals' }} />);
    const rows = within(topPage().getByRole('main')).getAllByRole('listitem');
    expect(rows).toHaveLength(13);
    const row = rows.find((r) => r.textContent === 'Please make your intentions Clear')!;
    const sources = [...row.querySelectorAll('img')].map((img) => img.getAttribute('src'));
    expect(sources).toEqual(Array(5).fill('/assets/colreg/short.gif'));
  });

  it('shows the 31 gallery pictures in order', () => {
    const topPage = renderInStack(<ColregDetailPage section={{ title: 'Lights & Shapes' }} />);
    const sources = [...topPage().getByRole('main').querySelectorAll('img')].map((img) =>
      img.getAttribute('src'),
    );
    expect(sources).toHaveLength(31);
    expect(sources[0]).toBe('/assets/colreg/001.gif');
    expect(sources[30]).toBe('/assets/colreg/031.gif');
  });

  it('numbers each list of the priority page from 1', () => {
    const topPage = renderInStack(<ColregDetailPage section={{ title: 'Rules for Priority' }} />);
    const lists = topPage().getAllByRole('list');
    expect(lists.map((list) => list.firstElementChild?.textContent)).toEqual([
      '1. N.U.C. - Not Under Command',
      '1. Boat ahead',
      '1. Boat on right',
    ]);
    expect(lists[0]?.lastElementChild?.textContent).toBe('6. Motor (including motor sailing)');
  });

  it('shows any other title as a text page, empty when the record has no text', () => {
    const topPage = renderInStack(<ColregDetailPage section={{ title: 'Annexes' }} />);
    const main = topPage().getByRole('main');
    expect(within(main).getByRole('heading', { level: 1, name: 'Annexes' })).toBeTruthy();
    expect(main.textContent).toBe('Annexes');
  });
});
