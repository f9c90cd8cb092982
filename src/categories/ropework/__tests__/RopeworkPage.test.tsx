import { fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { categoryItems } from '../../../app/catalogue';
import { PageStack } from '../../../navigation/PageStack';
import { RopeworkAssetImage } from '../pages/ropeworkContentWidgets';
import { RopeworkDetailPage } from '../RopeworkDetailPage';
import { ropeworkSections } from '../ropeworkModels';
import { RopeworkPage } from '../RopeworkPage';

const item = categoryItems.find((category) => category.title === 'ROPEWORK')!;

function renderInStack(root: ReactElement) {
  const { container } = render(<PageStack root={root} />);
  return () => within(container.querySelector<HTMLElement>('[data-top-page="true"]')!);
}

describe('ropework section list', () => {
  it('shows the header and three rows without a badge', () => {
    const topPage = renderInStack(<RopeworkPage item={item} />);
    expect(topPage().getByRole('heading', { name: 'ROPEWORK' })).toBeTruthy();
    expect(topPage().getByText('Knots, Splicing, Mooring')).toBeTruthy();
    const rows = within(topPage().getByRole('list')).getAllByRole('button');
    expect(rows.map((row) => row.textContent)).toEqual(['Knots', 'Mooring', 'Splicing']);
  });

  it.each(ropeworkSections.map(({ title }, index) => ({ title, index })))(
    'row $index opens the $title page',
    ({ title, index }) => {
      const topPage = renderInStack(<RopeworkPage item={item} />);
      fireEvent.click(within(topPage().getByRole('list')).getAllByRole('button')[index]!);
      expect(topPage().getByRole('heading', { level: 1, name: title })).toBeTruthy();
    },
  );
});

describe('ropework detail pages', () => {
  it('shows 24 knot cards, bullets only on the barrel hitch and the sheepshank', () => {
    const topPage = renderInStack(<RopeworkDetailPage section={{ title: 'Knots' }} />);
    const cards = topPage().getAllByRole('region');
    expect(cards).toHaveLength(24);
    const bulleted = cards
      .map((card) => [
        card.getAttribute('aria-label'),
        card.querySelectorAll('[class~=bullet]').length,
      ])
      .filter(([, count]) => count !== 0);
    expect(bulleted).toEqual([
      ['Barrel hitch', 3],
      ['Sheepshank', 8],
    ]);
  });

  it('puts the mooring lines in a table 498 points wide', () => {
    const topPage = renderInStack(<RopeworkDetailPage section={{ title: 'Mooring' }} />);
    const table = topPage().getByRole('table');
    expect(table.style.width).toBe('498px');
    expect(within(table).getAllByRole('row')).toHaveLength(7);
  });

  it('shows the placeholder for a title without a page of its own', () => {
    const topPage = renderInStack(<RopeworkDetailPage section={{ title: 'Rigging' }} />);
    expect(topPage().getByRole('heading', { level: 1, name: 'Rigging' })).toBeTruthy();
    expect(topPage().getByText('Rigging page is ready for the Ropework content.')).toBeTruthy();
  });
});

describe('ropework picture', () => {
  it.each(ropeworkSections.map(({ title }) => title))(
    'the %s page says what each of its pictures shows',
    (title) => {
      const { container } = render(<PageStack root={<RopeworkDetailPage section={{ title }} />} />);
      const alts = [...container.querySelectorAll('img')].map((image) => image.alt);
      expect(alts.length).toBeGreaterThan(0);
      expect(alts.filter((alt) => alt.trim() === '')).toEqual([]);
      expect(new Set(alts).size).toBe(alts.length);
    },
  );

  it('falls back to a box naming the missing file, as wide as asked', () => {
    render(<RopeworkAssetImage path="assets/knots/marlinspike.gif" alt="Fid" width={325} />);
    fireEvent.error(document.querySelector('img')!);
    const box = screen.getByText('Missing image: assets/knots/marlinspike.gif');
    expect(box.style.width).toBe('325px');
    expect(document.querySelector('img')).toBeNull();
  });
});
