import { within } from '@testing-library/preact';
import { beforeAll, describe, expect, it } from 'vitest';
import { preloadCategory } from '../../../app/categoryDefinition';
import { renderInStack, sectionPage } from '../../../test/renderInStack';
import { colregCategory } from '../colregCategory';

beforeAll(() => preloadCategory(colregCategory));

describe('COLREG detail pages', () => {
  it('draws five short blasts for the signal of doubt', () => {
    const topPage = renderInStack(sectionPage(colregCategory, 'Sound Signals'));
    const rows = within(topPage().getByRole('main')).getAllByRole('listitem');
    expect(rows).toHaveLength(13);
    const row = rows.find((r) => r.textContent?.startsWith('In doubt'))!;
    const sources = [...row.querySelectorAll('img')].map((img) => img.getAttribute('src'));
    expect(sources).toEqual(Array(5).fill('/assets/colreg/short.gif'));
  });

  it('shows the 31 gallery pictures in order', () => {
    const topPage = renderInStack(sectionPage(colregCategory, 'Lights & Shapes'));
    const sources = [...topPage().getByRole('main').querySelectorAll('img')].map((img) =>
      img.getAttribute('src'),
    );
    expect(sources).toHaveLength(31);
    expect(sources[0]).toBe('/assets/colreg/001.gif');
    expect(sources[30]).toBe('/assets/colreg/031.gif');
  });

  it('numbers each list of the priority page from 1', () => {
    const topPage = renderInStack(sectionPage(colregCategory, 'Rules for Priority'));
    const lists = topPage().getAllByRole('list');
    expect(lists.map((list) => list.firstElementChild?.textContent)).toEqual([
      '1. N.U.C. - Not Under Command',
      '1. Boat ahead',
      '1. Boat on right',
    ]);
    expect(lists[0]?.lastElementChild?.textContent).toBe('6. Motor (including motor sailing)');
  });

  it('draws each simplified rule as its own heading with its lines under it', () => {
    const topPage = renderInStack(sectionPage(colregCategory, 'Simplified Rules in Text'));
    const headings = topPage().getAllByRole('heading', { level: 2 });
    expect(headings).toHaveLength(16);
    expect(headings[5]?.textContent).toBe('Rule 9 : Narrow channels');
    const rule19 = headings[15]!.parentElement!;
    expect(rule19.querySelectorAll('p')).toHaveLength(5);
    expect(rule19.textContent).toContain('bare steerage way');
  });
});
