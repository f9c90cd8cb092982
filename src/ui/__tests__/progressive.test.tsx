import { act, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { firstItemsOfGroups, useProgressiveCount } from '../progressive';

function Numbers({ total }: { readonly total: number }) {
  const shown = useProgressiveCount(total, 3, 4);
  return <p data-testid="shown">{shown}</p>;
}
const shown = () => Number(screen.getByTestId('shown').textContent);

describe('useProgressiveCount', () => {
  it('draws the first screen at once and fills in slices up to the total, never past it', async () => {
    render(<Numbers total={10} />);
    expect(shown()).toBe(3);
    await waitFor(() => expect(shown()).toBe(7));
    await waitFor(() => expect(shown()).toBe(10));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(shown()).toBe(10);
  });

  it('shows a shorter list whole and fills a longer one from where it was', async () => {
    const { rerender } = render(<Numbers total={2} />);
    expect(shown()).toBe(2);
    rerender(<Numbers total={9} />);
    expect(shown()).toBe(3);
    await waitFor(() => expect(shown()).toBe(9));
  });
});

describe('firstItemsOfGroups', () => {
  const groups = [{ rows: [1, 2, 3] }, { rows: [] }, { rows: [4, 5] }, { rows: [6] }];
  it.each([
    [0, []],
    [2, [[1, 2]]],
    [3, [[1, 2, 3]]],
    [4, [[1, 2, 3], [], [4]]],
    [99, [[1, 2, 3], [], [4, 5], [6]]],
  ])('the first %i items', (count, expected) => {
    const shownGroups = firstItemsOfGroups(groups, count, (group) => group.rows);
    expect(shownGroups.map((shownGroup) => shownGroup.items)).toEqual(expected);
    shownGroups.forEach((shownGroup, index) => expect(shownGroup.group).toBe(groups[index]));
  });
});
