/*
 * Pins down the text joining and vertical spacing of the shared stability widgets. Small inputs
 * are rendered and, for the spacing cases, pageBlocks flattens the result into a list of texts,
 * pictures and gaps that is compared in order. A changed, missing or extra gap therefore fails the
 * test.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { StabilityImageSequencePage } from '../pages/StabilityImageSequencePage';
import { BulletSection, Paragraph } from '../pages/stabilityContentWidgets';
import { pageBlocks } from './pageBlocks';

describe('bold-lead paragraph', () => {
  // The first case has its space inside the text and the second has none, so "Step 1:" and
  // "Observe" join as "Step 1:Observe". A caller that wants a space has to supply it.
  it.each([
    {
      lead: 'WNA',
      text: ' The Winter North Atlantic Load Line',
      shown: 'WNA The Winter North Atlantic Load Line',
    },
    { lead: 'Step 1:', text: 'Observe', shown: 'Step 1:Observe' },
  ])('runs "$lead" straight into its text, adding no separator', ({ lead, text, shown }) => {
    const { container } = render(<Paragraph lead={lead} text={text} />);
    const paragraph = container.querySelector('p')!;
    expect(paragraph.textContent).toBe(shown);
    expect(paragraph.querySelector('strong')?.textContent).toBe(lead);
  });
});

describe('bullet section', () => {
  // One item gives three blocks after the title and two items give five: the gap of 8, then an
  // item and a gap of 4 for each.
  it.each([
    { items: ['Radioactive substances'], blocks: ['gap 8', 'Radioactive substances', 'gap 4'] },
    {
      items: ['8.1 Acids', '8.2 Alkalis'],
      blocks: ['gap 8', '8.1 Acids', 'gap 4', '8.2 Alkalis', 'gap 4'],
    },
  ])(
    'puts 8 under the title and 4 after every item, the last too ($items.length)',
    ({ items, blocks }) => {
      const { container } = render(<BulletSection title="Class" items={items} />);
      expect(pageBlocks(container)).toEqual(['Class', ...blocks]);
    },
  );
});

describe('picture sequence page', () => {
  // Gaps sit between pictures, so three pictures give two gaps and five blocks, while one picture
  // gives no gap.
  it.each([
    {
      images: ['assets/stab/a.gif', 'assets/stab/b.gif', 'assets/stab/c.gif'],
      blocks: [
        'picture assets/stab/a.gif',
        'gap 14',
        'picture assets/stab/b.gif',
        'gap 14',
        'picture assets/stab/c.gif',
      ],
    },
    { images: ['assets/stab/a.gif'], blocks: ['picture assets/stab/a.gif'] },
    { images: [], blocks: [] },
  ])(
    'spaces $images.length pictures 14 apart with nothing after the last',
    ({ images, blocks }) => {
      const { container } = render(
        <StabilityImageSequencePage title="Stability - Test" images={images} />,
      );
      // The title and its gap of 16 remain even when the picture list is empty.
      expect(pageBlocks(container)).toEqual(['Stability - Test', 'gap 16', ...blocks]);
    },
  );
});
