import { fireEvent, render, waitFor, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { categoryItems } from '../../../app/catalogue';
import { PageStack } from '../../../navigation/PageStack';
import { EnglishDetailPage } from '../EnglishDetailPage';
import { englishPaidTitles, englishSections } from '../englishModels';
import { EnglishPage } from '../EnglishPage';
import { smcpTopics } from '../smcpPageData';
import { SmcpTopicDetailPage } from '../SmcpTopicDetailPage';

const item = categoryItems.find((category) => category.title === 'ENGLISH')!;
const promotionHeading = 'Quaydex Nauvex Edition';

function renderInStack(root: ReactElement) {
  const { container } = render(<PageStack root={root} />);
  return () => within(container.querySelector<HTMLElement>('[data-top-page="true"]')!);
}

type TopPage = ReturnType<typeof renderInStack>;

const listRows = (topPage: TopPage) => within(topPage().getByRole('list')).getAllByRole('button');
const pageHeading = (topPage: TopPage) => topPage().getByRole('heading', { level: 1 }).textContent;

/** Pushes land in order but not always within the tap, so wait for the page to show. */
async function expectTopHeading(topPage: TopPage, heading: string) {
  await waitFor(() => expect(pageHeading(topPage)).toBe(heading));
}

function openSmcpList(): TopPage {
  const topPage = renderInStack(<EnglishDetailPage section={englishSections[1]} />);
  expect(pageHeading(topPage)).toBe('STANDARD MARINE COMMUNICATION PHRASES');
  return topPage;
}

describe('English section list', () => {
  it('shows the 13 sections in order, with the badge on exactly the paid ones', () => {
    const topPage = renderInStack(<EnglishPage item={item} />);
    expect(listRows(topPage).map((row) => row.textContent)).toEqual(
      englishSections.map(({ title }) => (englishPaidTitles.has(title) ? `${title}Nauvex` : title)),
    );
    expect(topPage().getByText('Maritime English')).toBeTruthy();
  });

  const opens: Record<string, string> = {
    'Workshop tools': 'Workshop Tools',
    SMCP: 'STANDARD MARINE COMMUNICATION PHRASES',
    "Bosun's Store": "Bosun's Store",
    'Oil Spill Kit': 'OSK - Oil Spill Kit',
    'Engine Parts': 'Engine Parts',
    'Bridge Equipments': 'Bridge Equipments',
    Galley: 'Galley',
  };
  it.each(englishSections.map(({ title }, index) => ({ title, index })))(
    'row $index, $title, opens its page or the promotion page',
    async ({ title, index }) => {
      const topPage = renderInStack(<EnglishPage item={item} />);
      fireEvent.click(listRows(topPage)[index]);
      await expectTopHeading(topPage, opens[title] ?? promotionHeading);
    },
  );
});

describe('vocabulary pages', () => {
  const vocabulary = englishSections.filter(
    ({ title }) => title !== 'SMCP' && !englishPaidTitles.has(title),
  );
  it.each(vocabulary)('$title: "Load more!" opens the promotion page', async (section) => {
    const topPage = renderInStack(<EnglishDetailPage section={section} />);
    fireEvent.click(topPage().getByRole('button', { name: 'Load more!' }));
    await expectTopHeading(topPage, promotionHeading);
  });

  it('shows the placeholder headed "English" for a title without a page', () => {
    const topPage = renderInStack(<EnglishDetailPage section={{ title: 'Ropes', image: '' }} />);
    expect(pageHeading(topPage)).toBe('English');
    expect(
      topPage().getByText(
        'English page is ready for the English content. The mapped asset will be used when we fill this page.',
      ),
    ).toBeTruthy();
  });
});

describe('SMCP topics', () => {
  it('lists the 20 topics: a chevron on "General terms", the badge on every other', () => {
    const rows = listRows(openSmcpList());
    expect(rows.map((row) => row.textContent)).toEqual(
      smcpTopics.map((topic, index) => (index === 0 ? topic : `${topic}Nauvex`)),
    );
    expect(rows.map((row) => row.querySelector('.chevron') !== null)).toEqual(
      smcpTopics.map((_, index) => index === 0),
    );
  });

  it('opens the glossary teaser for "General terms": the first ten rows and "Load more!"', async () => {
    const topPage = openSmcpList();
    fireEvent.click(listRows(topPage)[0]);
    await expectTopHeading(topPage, 'SMCP - General Terms');
    const rows = topPage().getAllByRole('row');
    expect(rows).toHaveLength(11);
    expect(rows.map((row) => row.firstElementChild?.textContent)).toEqual([
      'Term',
      'Abandon vessel',
      'Accommodation ladder',
      'Adrift',
      'Air draft',
      'Assembly station',
      'Backing (of wind)',
      'Beach (to)',
      'Berth',
      'Blast',
      'Blind sectors',
    ]);
    fireEvent.click(topPage().getByRole('button', { name: 'Load more!' }));
    await expectTopHeading(topPage, promotionHeading);
  });

  it.each(smcpTopics.slice(1))('%s opens the promotion page', async (topic) => {
    const topPage = openSmcpList();
    fireEvent.click(listRows(topPage)[smcpTopics.indexOf(topic)]);
    await expectTopHeading(topPage, promotionHeading);
  });

  it('shows an empty body for a paid topic that reaches its detail page', () => {
    const topPage = renderInStack(<SmcpTopicDetailPage topic="Collision" />);
    expect(topPage().getByRole('main').textContent).toBe('');
  });
});
