import { render } from '@testing-library/preact';
import { beforeAll, describe, expect, it } from 'vitest';
import { preloadCategory } from '../../../app/categoryDefinition';
import { sectionBody } from '../../../test/renderInStack';
import { navigationCategory } from '../navigationCategory';
import { pageBlocks } from '../../../test/pageBlocks';
import { inPx } from '../../../test/cssPoints';

beforeAll(() => preloadCategory(navigationCategory));

function renderBody(title: string) {
  return render(<>{sectionBody(navigationCategory, title)}</>).container;
}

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
    expect(rows[0]).toEqual(['A.T.T.', 'Admiralty Tide Tables']);
  });
});

describe('navigation facts as IALA, the tide tables and the almanac give them', () => {
  it.each([
    // IALA Maritime Buoyage System: Fl(2+1) is reserved for preferred-channel marks.
    ['IALA', 'red light of any rhythm except Fl(2+1), which is kept for preferred-channel marks'],
    ['IALA', 'Safe water marks indicate that there is navigable water all round the mark.'],
    ['Tide', 'give times in the zone time stated for each port (UT only for UK ports)'],
    ['Tide', 'Mean Sea Level'],
    ['Compass Error', 'Observe the compass bearing of the sun (an azimuth, not an amplitude)'],
    [
      'Celestial Definitions',
      "measured westward from the observer's meridian in degrees from 0° to 360°",
    ],
    ['Distance via Sextant', 'between the points in nautical miles'],
  ])('%s says "%s"', (title, words) => {
    expect(renderBody(title).textContent).toContain(words);
  });

  it.each([
    ['IALA', /flashing light of any rhythm|deep water and open end/],
    ['Tide', /point GMT|Levels/],
  ])('%s no longer says %s', (title, wrong) => {
    expect(renderBody(title).textContent).not.toMatch(wrong);
  });
});
