/*
 * Renders the page and checks its two tables: row counts, column headings, the bars drawn for four
 * signs and a pennant without Morse. The helpers find a row by its exact name and reduce its bars
 * to file names, so expectations stay short.
 */
import { render, screen, within } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { SignalFlagsPageBody } from '../SignalFlagsPageBody';

/**
 * Searches the flags table only, and getByText throws if the name is missing or appears twice.
 */
function flagRow(name: string) {
  const table = screen.getByRole('table', { name: 'Signal flags' });
  return within(table).getByText(name, { exact: true }).closest('tr')!;
}

/**
 * The label prefix separates the bars from the flag picture, which is also an img in the row. A
 * row without Morse gives an empty list.
 */
const barSources = (row: HTMLElement) =>
  [...row.querySelectorAll('[aria-label^="Morse"] img')].map((img) =>
    img.getAttribute('src')?.replace('/assets/signals/', ''),
  );

describe('signal flags page', () => {
  it('shows a header row and 42 flag rows, then a header row and 24 code rows', () => {
    render(<SignalFlagsPageBody />);
    // Tables come back in document order, so the flags are first.
    const [flags, codes] = screen.getAllByRole('table');
    expect(within(flags!).getAllByRole('row')).toHaveLength(43);
    expect(within(codes!).getAllByRole('row')).toHaveLength(25);
    expect(
      within(flags!)
        .getAllByRole('columnheader')
        .map((cell) => cell.textContent),
    ).toEqual(['Flag', 'Meaning']);
    expect(
      within(codes!)
        .getAllByRole('columnheader')
        .map((cell) => cell.textContent),
    ).toEqual(['Code', 'Meaning']);
  });

  it.each([
    ['E - Echo', ['short.gif']],
    ['T - Tango', ['long.gif']],
    ['0 - Zero', Array(5).fill('long.gif')],
    ['5 - Five', Array(5).fill('short.gif')],
  ])('draws the Morse of %s as bars', (name, bars) => {
    render(<SignalFlagsPageBody />);
    expect(barSources(flagRow(name))).toEqual(bars);
  });

  it('shows a pennant with its picture and name only', () => {
    render(<SignalFlagsPageBody />);
    const row = flagRow('Answering Pennant');
    expect(barSources(row)).toEqual([]);
    // The one picture left is the flag itself.
    expect(row.querySelectorAll('img')).toHaveLength(1);
    expect(row.textContent).toBe('Answering Pennant');
  });
});
