import { fireEvent, render, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { categoryItems } from '../../../app/catalogue';
import { PageStack } from '../../../navigation/PageStack';
import { pageBlocks, picturePaths } from '../../stability/__tests__/pageBlocks';
import { navigationPageBody } from '../NavigationDetailPage';
import { tideAbbreviations } from '../navigationModels';
import { NavigationPage } from '../NavigationPage';
import { inPx } from '../../../test/cssPoints';

const item = categoryItems.find((category) => category.title === 'NAVIGATION')!;

/** Section title, page title and the page's pictures in order (under assets/nav/). */
const pages: readonly [string, string, readonly string[]][] = [
  [
    'Celestial Definitions',
    'Navigation - Celestial Definitions',
    ['ckure.gif', 'az.gif', 'nadir.gif', 'ariesicon.gif', 'aries.gif', 'angles.gif'],
  ],
  ['Compass Error', 'Navigation - Compass Error', ['azamp.jpg']],
  ['Time / Arc', 'Navigation - Time / Arc', ['timeangle.gif']],
  ['Nautical Time', 'Navigation - Nautical Time', ['lmtgmt.gif']],
  [
    'IALA',
    'Navigation - IALA',
    [
      'nav_ialaa.gif',
      'nav_ialaab.gif',
      'nav_cardinal.gif',
      'nav_safewater.gif',
      'nav_smark.gif',
      'nav_isodan.gif',
      'nav_iala_emgwreck.gif',
    ],
  ],
  ['Hour Angles', 'Navigation - Hour Angles', ['hourangles.gif', 'lhagha.gif']],
  ['Twilight', 'Navigation - Twilight', ['twlight.gif']],
  ['Intercept', 'Navigation - Intercept', ['int.gif']],
  [
    'Great Circle',
    'Navigation - Great Circle',
    ['gc1.gif', 'gc2.gif', 'gc3.gif', 'gcek.gif', 'gc4.gif'],
  ],
  ['Distance via Sextant', 'Navigation - Distance via Sextant', ['duseysex.gif', 'yataysex.gif']],
  ['Light Characteristics', 'Navigation - Light Characteristics', ['lightc.gif']],
  ['Tide', 'Navigation - Tide', ['tide.gif']],
  ['Speed', 'Navigation - Speed', ['speed.gif']],
  [
    'Miscellaneous',
    'Navigation - Miscellaneous',
    [
      'trigon.gif',
      'trigon2.gif',
      'trigon3.gif',
      'trigon4.gif',
      'trigon5.gif',
      'trigon6.gif',
      'gcircle.gif',
      'lhouse.gif',
    ],
  ],
];

function renderNavigationPage() {
  const { container } = render(<PageStack root={<NavigationPage item={item} />} />);
  const topPage = () => within(container.querySelector<HTMLElement>('[data-top-page="true"]')!);
  const rows = () => within(topPage().getByRole('list')).getAllByRole('button');
  return { topPage, rows };
}

function renderBody(title: string) {
  return render(<>{navigationPageBody(title)}</>).container;
}

describe('navigation section list', () => {
  it('lists the 14 sections in order under its heading, none with the badge', () => {
    const { topPage, rows } = renderNavigationPage();
    expect(topPage().getByRole('heading', { name: 'NAVIGATION' })).toBeTruthy();
    expect(topPage().getByText('Navigation at Sea')).toBeTruthy();
    expect(rows().map((row) => row.textContent)).toEqual(pages.map(([title]) => title));
  });

  it.each(
    pages.map(([section, pageTitle, pictures], index) => ({ section, pageTitle, pictures, index })),
  )(
    'row $index, $section, opens "$pageTitle" with its pictures in order',
    ({ pageTitle, pictures, index }) => {
      const { topPage, rows } = renderNavigationPage();
      fireEvent.click(rows()[index]);
      expect(topPage().getByRole('heading', { level: 1 }).textContent).toBe(pageTitle);
      expect(picturePaths(topPage().getByRole('main'))).toEqual(
        pictures.map((file) => `assets/nav/${file}`),
      );
    },
  );

  it.each(['Tides', 'Time/Arc', 'iala'])('shows nothing for "%s", which has no page', (title) => {
    expect(renderBody(title).innerHTML).toBe('');
  });
});

describe('navigation pages', () => {
  it('keeps the runs of blanks in the compass error examples', () => {
    const examples = pageBlocks(renderBody('Compass Error')).filter((block) =>
      / {2}= {2}/.test(block),
    );
    expect(examples).toHaveLength(2);
    for (const line of examples) {
      const groups = line.split(' '.repeat(7));
      expect(groups).toHaveLength(4);
      expect(groups.every((group) => /^[NSEW] 20 º[NSEW] {2}= {2}\d{3}º$/.test(group))).toBe(true);
    }
  });

  it('shows the equation as three lines, the middle one empty', () => {
    const equation = pageBlocks(renderBody('Compass Error')).find((block) =>
      block.startsWith('Equation:'),
    );
    expect(equation?.split('\n')).toEqual([
      'Equation:',
      '',
      'tan Z = ((cos Dec)(sin LHA)) / (((cos Lat)(sin Dec)) - ((sin Lat)(cos Dec)(cos LHA)))',
    ]);
  });

  it('shows the Aries glyph between brackets on one row', () => {
    const row = renderBody('Celestial Definitions').querySelector(
      'img[src$="ariesicon.gif"]',
    )!.parentElement!;
    expect(pageBlocks(row)).toEqual(['(', 'picture assets/nav/ariesicon.gif', ')']);
  });

  it('shows the 20 tide abbreviations in two fixed columns without a header', () => {
    const table = renderBody('Tide').querySelector('table')!;
    expect(table.querySelector('thead')).toBeNull();
    expect([...table.querySelectorAll('col')].map((column) => inPx(column.style.width))).toEqual([
      '120px',
      '280px',
    ]);
    const rows = [...table.querySelectorAll('tbody tr')].map((row) =>
      [...row.querySelectorAll('td')].map((cell) => cell.textContent),
    );
    expect(rows).toHaveLength(20);
    expect(rows).toEqual(
      tideAbbreviations.map(({ abbreviation, meaning }) => [abbreviation, meaning]),
    );
  });
});
