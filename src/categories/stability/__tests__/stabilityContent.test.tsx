import { render } from '@testing-library/preact';
import { beforeAll, describe, expect, it } from 'vitest';
import { preloadCategory } from '../../../app/categoryDefinition';
import { sectionBody } from '../../../test/renderInStack';
import { stabilityCategory } from '../stabilityCategory';
import { inPx } from '../../../test/cssPoints';
import { dangerousGoodsHazmatPage, definitionsPage } from '../stabilityProsePages';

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

describe('stability facts as ICLL 66 and the IMDG Code give them', () => {
  const definitionRows = () => {
    const table = definitionsPage.blocks.find((block) => block.kind === 'table');
    return table?.kind === 'table' ? table.rows : [];
  };
  const definitionOf = (term: string) => definitionRows().find(([name]) => name === term)?.[1];

  it.each([
    // ICLL Annex I, regulation 3: measured from the deck line to the load line, not the deck edge.
    [
      'Freeboard',
      /^The distance measured vertically downwards amidships from the upper edge of the deck line to the upper edge of the related load line/,
    ],
    // The allowance is the required minimum; the measured distance is the clearance.
    [
      'Under keel allowance',
      /^The minimum clearance .* the actual distance from the keel to the seabed is the under keel clearance\.$/,
    ],
    [
      'List',
      /centre of gravity lying off the centre line: off-centre loading, a shift of weight, flooding/,
    ],
    ['Reserve Buoyancy', /^The volume of the enclosed watertight spaces above the waterline\.$/],
    ['Centre of Gravity', /act vertically downwards/],
    ['Mean Draught', /draughts added together/],
  ])('defines %s', (term, definition) => {
    expect(definitionOf(term)).toMatch(definition);
  });

  it('names the infectious substances by category and UN number, and the segregation legend by the list', () => {
    const texts = dangerousGoodsHazmatPage.blocks.flatMap((block) =>
      block.kind === 'bulletSection' ? block.items : block.kind === 'lines' ? block.lines : [],
    );
    expect(texts).toContain(
      '6.2 Infectious substances: Category A (UN 2814, affecting humans; UN 2900, affecting animals only) and Category B (UN 3373).',
    );
    expect(texts).toContain('X - The segregation, if any, is shown in the Dangerous Goods List');
    expect(texts.join(' ')).not.toMatch(/Samples|individual schedules/);
  });
});
