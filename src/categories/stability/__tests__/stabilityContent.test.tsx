import { render } from '@testing-library/preact';
import { beforeAll, describe, expect, it } from 'vitest';
import { preloadCategory } from '../../../app/categoryDefinition';
import { sectionBody } from '../../../test/renderInStack';
import { stabilityCategory } from '../stabilityCategory';
import { inPx } from '../../../test/cssPoints';

beforeAll(() => preloadCategory(stabilityCategory));

function renderBody(title: string) {
  return render(<>{sectionBody(stabilityCategory, title)}</>).container;
}

describe('stability pictures', () => {
  it('says what every picture of every page shows, never a bare count', () => {
    const alts = stabilityCategory.sections.flatMap(({ title }) =>
      [...renderBody(title).querySelectorAll('img')].map((image) => image.alt),
    );
    expect(alts.length).toBeGreaterThan(30);
    expect(alts.filter((alt) => alt.trim() === '' || /picture \d/.test(alt))).toEqual([]);
  });
});

describe('stability pages', () => {
  it('shows the 29 definitions as term and definition rows, Lightship repeating Light Displacement', () => {
    const table = renderBody('Definitions').querySelector('table')!;
    expect(table.querySelector('thead')).toBeNull();
    expect([...table.querySelectorAll('col')].map((column) => inPx(column.style.width))).toEqual([
      '220px',
      '520px',
    ]);
    const rows = [...table.querySelectorAll('tbody tr')].map((row) =>
      [...row.querySelectorAll('td')].map((cell) => cell.textContent),
    );
    expect(rows).toHaveLength(29);
    const definitionOf = (term: string) => rows.find(([candidate]) => candidate === term)?.[1];
    expect(definitionOf('Lightship')).toBe(definitionOf('Light Displacement'));
  });

  it('shows the six load lines with their bold leads in order', () => {
    const paragraphs = [...renderBody('Load Line').querySelectorAll('p:has(> strong)')];
    expect(paragraphs.map((paragraph) => paragraph.querySelector('strong')?.textContent)).toEqual([
      'S',
      'W',
      'WNA',
      'T',
      'F',
      'TF',
    ]);
    expect(paragraphs[2].textContent).toMatch(/^WNA The Winter North Atlantic Load Line/);
  });

  it('gives the chemicals page its headings and the four MARPOL Annex II categories', () => {
    const body = renderBody('Carriage of Chemicals by Ships');
    expect([...body.querySelectorAll('h2')].map((heading) => heading.textContent)).toEqual([
      'Chemicals carried in bulk',
      'MARPOL Annex III - Chemicals carried in packaged form',
      'Preparedness, Response and Liability and Compensation for Chemical Pollution Incidents',
    ]);
    const categories = [...body.querySelectorAll('p')]
      .map((paragraph) => paragraph.textContent ?? '')
      .filter((text) => /^(Category [XYZ]|Other Substances):/.test(text));
    expect(categories.map((text) => text.slice(0, text.indexOf(':')))).toEqual([
      'Category X',
      'Category Y',
      'Category Z',
      'Other Substances',
    ]);
  });
});
