import { fireEvent, render, screen, waitFor, within } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { CountryFlagsPageBody } from '../CountryFlagsPageBody';

const field = () => screen.getByRole('textbox', { name: 'Search country' });
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
const clearButton = () => screen.queryByRole('button', { name: 'Clear search' });
const cardNames = () =>
  within(screen.getByRole('list', { name: 'Flags' }))
    .getAllByRole('listitem')
    .map((card) => card.textContent);

describe('country flags page', () => {
  it('opens with its first screen of flags, fills in all 205, and has no clear button', async () => {
    render(<CountryFlagsPageBody />);
    expect(screen.getByText('205 results')).toBeTruthy();
    expect(cardNames().length).toBeLessThan(205);
    await waitFor(() => expect(cardNames()).toHaveLength(205), { timeout: 5000 });
    expect(clearButton()).toBeNull();
    // The wait above may take its whole five seconds on a busy machine; the test may outlast it.
  }, 10_000);

  it('narrows the grid as the user types, trimming the query', () => {
    render(<CountryFlagsPageBody />);
    type('  GUINEA  ');
    expect(screen.getByText('4 results')).toBeTruthy();
    expect(cardNames()).toEqual([
      'Equatorial Guinea',
      'Guinea-Bissau',
      'Guinea',
      'Papua New Guinea',
    ]);
  });

  it('shows every match at once when the search comes before the grid has filled', () => {
    render(<CountryFlagsPageBody />);
    type('zim');
    expect(screen.getByText('1 result')).toBeTruthy();
    expect(cardNames()).toEqual(['Zimbabwe']);
  });

  it('keeps all 205 flags for spaces only, yet offers to clear them', () => {
    render(<CountryFlagsPageBody />);
    type('   ');
    expect(screen.getByText('205 results')).toBeTruthy();
    expect(clearButton()).not.toBeNull();
  });

  it('says "No flags found." in place of the grid, and the clear button starts over', () => {
    render(<CountryFlagsPageBody />);
    type('Atlantis');
    expect(screen.getByText('0 results')).toBeTruthy();
    expect(screen.getByText('No flags found.')).toBeTruthy();
    expect(screen.queryByRole('list', { name: 'Flags' })).toBeNull();
    fireEvent.click(clearButton()!);
    expect(field()).toHaveProperty('value', '');
    expect(screen.getByText('205 results')).toBeTruthy();
    expect(clearButton()).toBeNull();
  });

  it('shows the outlined flag icon where a picture cannot be loaded', () => {
    render(<CountryFlagsPageBody />);
    type('Chad');
    const card = screen.getByRole('listitem');
    fireEvent.error(card.querySelector('img')!);
    expect(card.querySelector('img')).toBeNull();
    expect(within(card).getByTestId('missing-flag')).toBeTruthy();
    expect(card.textContent).toBe('Chad');
  });
});
