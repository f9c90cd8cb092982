import { fireEvent, render, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { categoryItems } from '../../../app/catalogue';
import { PageStack } from '../../../navigation/PageStack';
import { stabilityPageBody } from '../StabilityDetailPage';
import { stabilityDefinitions, stabilitySections } from '../stabilityModels';
import { StabilityPage } from '../StabilityPage';
import { pageBlocks, picturePaths } from './pageBlocks';

const item = categoryItems.find((category) => category.title === 'STABILITY')!;

/** Section title, page title and the page's pictures in order (under assets/stab/). */
const pages: readonly [string, string, readonly string[]][] = [
  ['Definitions', 'Stability - Definitions', []],
  ['Dangerous Goods - HazMat', 'Stability - HazMat', ['stab_segr.gif']],
  [
    'Draft Survey',
    'Stability - Draft Survey',
    ['ds1.gif', 'ds2.gif', 'ds3.gif', 'ds4.gif', 'ds5.gif'],
  ],
  ['Transverse stability', 'Stability - Transverse Stability', ['transverse.gif']],
  [
    'Longitudinal stability',
    'Stability - Longitudinal Stability',
    ['long1.gif', 'long2.gif', 'long3.gif'],
  ],
  ['Dry-Docking and Grounding', 'Stability - Dry-Docking and Grounding', ['drydock.gif']],
  ['Draft', 'Stability - Draft', ['misc7.gif']],
  ['Trim', 'Stability - Trim', ['trim1.gif', 'trim2.gif']],
  ['List', 'Stability - List', ['list.gif']],
  ['Free Surface Effect / Moment', 'Stability - Free Surface Effect / Moment', ['fsm.gif']],
  [
    "Simpson's Rules",
    "Stability - Simpson's Rules",
    ['simp1.gif', 'simp2.gif', 'simp3.gif', 'simp.gif'],
  ],
  ['GM Conditions', 'Stability - GM Conditions', ['gmcond.gif']],
  ['Turning Circle', 'Stability - Turning Circle', ['tcircle.gif']],
  ['Grain', 'Stability - Grain', ['grain.gif']],
  ['Inclining experiment', 'Stability - Inclining experiment', ['inc.gif']],
  ['Wind Heeling Moment', 'Stability - Wind Heeling Moment', ['wind.gif']],
  ['Load Line', 'Stability - Load Line (LL)', ['ll.jpg']],
  [
    'Miscellaneous',
    'Stability - Miscellaneous',
    ['misc1.gif', 'misc2.gif', 'misc3.gif', 'misc4.gif', 'misc5.gif', 'misc6.gif', 'misc7.gif'],
  ],
  ['Carriage of Chemicals by Ships', 'Carriage of Chemicals by ship', []],
];

function renderBody(title: string) {
  return render(<>{stabilityPageBody(title)}</>).container;
}

function renderStabilityPage() {
  const { container } = render(<PageStack root={<StabilityPage item={item} />} />);
  const topPage = () => within(container.querySelector<HTMLElement>('[data-top-page="true"]')!);
  const rows = () => within(topPage().getByRole('list')).getAllByRole('button');
  return { topPage, rows };
}

describe('stability section list', () => {
  it('lists the 19 sections in order under its heading, none with the badge', () => {
    const { topPage, rows } = renderStabilityPage();
    expect(topPage().getByRole('heading', { name: 'STABILITY' })).toBeTruthy();
    expect(topPage().getByText("Ship's Stability")).toBeTruthy();
    expect(rows().map((row) => row.textContent)).toEqual(pages.map(([title]) => title));
  });

  it.each(
    pages.map(([section, pageTitle, pictures], index) => ({ section, pageTitle, pictures, index })),
  )(
    'row $index, $section, opens "$pageTitle" with its pictures in order',
    ({ pageTitle, pictures, index }) => {
      const { topPage, rows } = renderStabilityPage();
      fireEvent.click(rows()[index]);
      expect(topPage().getByRole('heading', { level: 1 }).textContent).toBe(pageTitle);
      expect(picturePaths(topPage().getByRole('main'))).toEqual(
        pictures.map((file) => `assets/stab/${file}`),
      );
    },
  );

  it('says what every picture of every page shows, never a bare count', () => {
    const alts = pages.flatMap(([section]) =>
      [...renderBody(section).querySelectorAll('img')].map((image) => image.alt),
    );
    expect(alts.length).toBeGreaterThan(30);
    expect(alts.filter((alt) => alt.trim() === '' || /picture \d/.test(alt))).toEqual([]);
  });

  it('keeps a section picture for all but three sections', () => {
    const withoutPicture = stabilitySections.filter(({ image }) => image === undefined);
    expect(withoutPicture.map(({ title }) => title)).toEqual([
      'Dangerous Goods - HazMat',
      'Draft',
      'Carriage of Chemicals by Ships',
    ]);
  });
});

describe('stability pages', () => {
  it('shows nothing for a title without a page', () => {
    expect(renderBody('Definition').innerHTML).toBe('');
  });

  it('shows the 29 definitions as term and definition rows, Lightship repeating Light Displacement', () => {
    const table = renderBody('Definitions').querySelector('table')!;
    expect(table.querySelector('thead')).toBeNull();
    expect([...table.querySelectorAll('col')].map((column) => column.style.width)).toEqual([
      '220px',
      '520px',
    ]);
    const rows = [...table.querySelectorAll('tbody tr')].map((row) =>
      [...row.querySelectorAll('td')].map((cell) => cell.textContent),
    );
    expect(rows).toHaveLength(29);
    expect(rows).toEqual(stabilityDefinitions.map(({ term, definition }) => [term, definition]));
    const definitionOf = (term: string) => rows.find(([candidate]) => candidate === term)?.[1];
    expect(definitionOf('Lightship')).toBe(definitionOf('Light Displacement'));
  });

  it('lists the nine HazMat classes, the single Radioactive item closing with 4 before the 14 gap', () => {
    const blocks = pageBlocks(renderBody('Dangerous Goods - HazMat'));
    expect(blocks.filter((block) => block.startsWith('Class '))).toHaveLength(9);
    const radioactive = blocks.indexOf('Class 7: Radioactive');
    expect(blocks.slice(radioactive, radioactive + 6)).toEqual([
      'Class 7: Radioactive',
      'gap 8',
      'Radioactive substances comprise substances or a combination of substances which emit ionizing radiation.',
      'gap 4',
      'gap 14',
      'Class 8: Corrosive',
    ]);
    const afterPicture = blocks.slice(blocks.indexOf('picture assets/stab/stab_segr.gif') + 1);
    expect(afterPicture.filter((block) => !block.startsWith('gap '))).toEqual([
      'Numbers and symbols relate to the following terms as defined in this section:',
      '1 - "Away from"',
      '2 - "Separated from"',
      '3 - "Separated by a complete compartment or hold from"',
      '4 - "Separated longitudinally by an intervening complete compartment or hold from"',
      'X - The segregation, if any, is shown in individual schedules',
    ]);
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
