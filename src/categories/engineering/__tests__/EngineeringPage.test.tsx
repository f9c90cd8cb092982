import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { categoryItems } from '../../../app/catalogue';
import { PageStack } from '../../../navigation/PageStack';
import { EngineeringDetailPage } from '../EngineeringDetailPage';
import { engineeringFreeTitles, engineeringSections } from '../engineeringModels';
import { EngineeringPage } from '../EngineeringPage';
import { EngineeringAssetImage } from '../pages/engineeringContentWidgets';

const item = categoryItems.find((category) => category.title === 'ENGINEERING')!;

function renderInStack(root: ReactElement) {
  const { container } = render(<PageStack root={root} />);
  return () => within(container.querySelector<HTMLElement>('[data-top-page="true"]')!);
}

describe('engineering section list', () => {
  it('shows the 14 sections in order, with the badge on exactly the paid ones', () => {
    const topPage = renderInStack(<EngineeringPage item={item} />);
    const rows = within(topPage().getByRole('list')).getAllByRole('button');
    expect(rows.map((row) => row.textContent)).toEqual(
      engineeringSections.map(({ title }) =>
        engineeringFreeTitles.has(title) ? title : `${title}Nauvex`,
      ),
    );
    expect(topPage().getByRole('heading', { name: 'ENGINEERING' })).toBeTruthy();
    expect(topPage().getByText('Marine Engineering')).toBeTruthy();
  });

  const opens: Record<string, string> = {
    Symbols: 'Symbols',
    Abbreviations: 'Marine Engineering - Abbreviations',
    'Marine Pipe System (Color Codes)': 'Piping Color Codes',
  };
  it.each(engineeringSections.map(({ title }, index) => ({ title, index })))(
    'row $index, $title, opens its page or the promotion page',
    async ({ title, index }) => {
      const topPage = renderInStack(<EngineeringPage item={item} />);
      fireEvent.click(within(topPage().getByRole('list')).getAllByRole('button')[index]);
      const heading = opens[title] ?? 'Quaydex Nauvex Edition';
      await waitFor(() =>
        expect(topPage().getByRole('heading', { level: 1 }).textContent).toBe(heading),
      );
    },
  );
});

describe('engineering detail page', () => {
  it('shows an empty body for a title without a page of its own', () => {
    const topPage = renderInStack(<EngineeringDetailPage section={{ title: 'Valves' }} />);
    expect(topPage().getByRole('main').textContent).toBe('');
  });

  it('shows the seven symbol groups with their 19 pictures in page order', () => {
    const topPage = renderInStack(<EngineeringDetailPage section={{ title: 'Symbols' }} />);
    const main = topPage().getByRole('main');
    const blocks = [...main.querySelectorAll('h2, img')].map((block) =>
      block.tagName === 'H2' ? block.textContent : block.getAttribute('src')?.replace(/.*_s/, 's'),
    );
    expect(blocks).toEqual([
      'General Conventional Symbol',
      's1.gif',
      'Pipes and Pipe Joints',
      's2.gif',
      's3.gif',
      's4.gif',
      'Valves, Cocks, Flapes',
      's5.gif',
      's6.gif',
      's7.gif',
      's8.gif',
      's9.gif',
      'Control and Regulating Parts',
      's10.gif',
      's11.gif',
      'Fittings',
      's12.gif',
      's13.gif',
      's14.gif',
      's15.gif',
      'Pumps and Equipment',
      's16.gif',
      's17.gif',
      'Control and Instrument',
      's18.gif',
      's19.gif',
    ]);
  });
});

describe('EngineeringAssetImage', () => {
  it('names the missing file in place of a picture that cannot be loaded', () => {
    const { container } = render(<EngineeringAssetImage path="assets/engineering/absent.gif" />);
    fireEvent.error(container.querySelector('img')!);
    expect(screen.getByText('Missing image: assets/engineering/absent.gif')).toBeTruthy();
    expect(container.querySelector('img')).toBeNull();
  });
});
