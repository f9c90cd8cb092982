import { fireEvent, waitFor, within } from '@testing-library/preact';
import { beforeAll, describe, expect, it } from 'vitest';
import { preloadCategory } from '../../../app/categoryDefinition';
import { renderInStack, sectionPage } from '../../../test/renderInStack';
import { englishCategory } from '../englishCategory';
import { smcpTopics } from '../smcpTopics';

beforeAll(() => preloadCategory(englishCategory));

const promotionHeading = 'Quaydex Nauvex Edition';

type TopPage = ReturnType<typeof renderInStack>;

const listRows = (topPage: TopPage) => within(topPage().getByRole('list')).getAllByRole('button');
const pageHeading = (topPage: TopPage) => topPage().getByRole('heading', { level: 1 }).textContent;

/** Pushes land in order but not always within the tap, so wait for the page to show. */
async function expectTopHeading(topPage: TopPage, heading: string) {
  await waitFor(() => expect(pageHeading(topPage)).toBe(heading));
}

function openSmcpList(): TopPage {
  const topPage = renderInStack(sectionPage(englishCategory, 'SMCP'));
  expect(pageHeading(topPage)).toBe('STANDARD MARINE COMMUNICATION PHRASES');
  return topPage;
}

describe('vocabulary pages', () => {
  const vocabulary = englishCategory.sections.filter(
    ({ title, edition }) => title !== 'SMCP' && edition === 'free',
  );
  it.each(vocabulary)('$title: "Load more!" opens the promotion page', async (section) => {
    const topPage = renderInStack(sectionPage(englishCategory, section.title));
    fireEvent.click(topPage().getByRole('button', { name: 'Load more!' }));
    await expectTopHeading(topPage, promotionHeading);
  });
});

describe('SMCP topics', () => {
  it('lists every topic: a chevron on those of this edition, the badge on the others', () => {
    const rows = listRows(openSmcpList());
    expect(rows.map((row) => row.textContent)).toEqual(
      smcpTopics.map(({ title, edition }) => (edition === 'free' ? title : `${title}Nauvex`)),
    );
    expect(rows.map((row) => row.querySelector('.chevron') !== null)).toEqual(
      smcpTopics.map(({ edition }) => edition === 'free'),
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
    // A page takes taps once its first frame is painted.
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
    fireEvent.click(topPage().getByRole('button', { name: 'Load more!' }));
    await expectTopHeading(topPage, promotionHeading);
  });

  it.each(smcpTopics.filter(({ edition }) => edition === 'paid'))(
    '$title opens the promotion page',
    async (topic) => {
      const topPage = openSmcpList();
      fireEvent.click(listRows(topPage)[smcpTopics.indexOf(topic)]);
      await expectTopHeading(topPage, promotionHeading);
    },
  );
});
