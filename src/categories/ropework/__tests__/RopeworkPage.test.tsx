/*
 * Renders the ropework pages through the category definition and checks the resulting DOM: the
 * knot cards, the mooring table and the alt texts of the pictures. The pages come from dynamic
 * imports, so the category is preloaded before the first test.
 */
import { within } from '@testing-library/preact';
import { beforeAll, describe, expect, it } from 'vitest';
import { preloadCategory } from '../../../app/categoryDefinition';
import { renderInStack, sectionPage } from '../../../test/renderInStack';
import { ropeworkCategory } from '../ropeworkCategory';
import { inPx } from '../../../test/cssPoints';

// The arrow returns the call's result, so a promise would be awaited before any test renders.
beforeAll(() => preloadCategory(ropeworkCategory));

describe('ropework detail pages', () => {
  it('shows 24 knot cards, bullets only on the barrel hitch and the sheepshank', () => {
    const topPage = renderInStack(sectionPage(ropeworkCategory, 'Knots'));
    const cards = topPage().getAllByRole('region');
    expect(cards).toHaveLength(24);
    const bulleted = cards
      .map((card) => [
        card.getAttribute('aria-label'),
        card.querySelectorAll('[class~=markedItem]').length,
      ])
      .filter(([, count]) => count !== 0);
    expect(bulleted).toEqual([
      ['Barrel hitch', 3],
      ['Sheepshank', 8],
    ]);
  });

  it('puts the mooring lines in a table 498 points wide', () => {
    const topPage = renderInStack(sectionPage(ropeworkCategory, 'Mooring'));
    const table = topPage().getByRole('table');
    // The sum of the column widths in MooringPageBody: 48 + 190 + 260.
    expect(inPx(table.style.width)).toBe('498px');
    // One header row and six mooring lines.
    expect(within(table).getAllByRole('row')).toHaveLength(7);
  });
});

describe('ropework picture', () => {
  it.each(ropeworkCategory.sections.map(({ title }) => title))(
    'the %s page says what each of its pictures shows',
    (title) => {
      const topPage = renderInStack(sectionPage(ropeworkCategory, title));
      const alts = [...topPage().getByRole('main').querySelectorAll('img')].map(
        (image) => image.alt,
      );
      // Without this, a page with no pictures would pass the two checks below.
      expect(alts.length).toBeGreaterThan(0);
      expect(alts.filter((alt) => alt.trim() === '')).toEqual([]);
      // A Set drops duplicates, so equal sizes mean that no two pictures share a text.
      expect(new Set(alts).size).toBe(alts.length);
    },
  );
});
