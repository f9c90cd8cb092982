import { cleanup, within } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';
import {
  preloadCategory,
  sectionTitled,
  type CategoryDefinition,
} from '../../app/categoryDefinition';
import { sectionPageFor } from '../../app/SectionPage';
import { assetInfo } from '../../ui/assetInfo';
import type { ContentBlock } from '../../ui/content/blocks';
import { renderInStack, sectionPage } from '../../test/renderInStack';
import { categories, categoryTitled } from '../registry';

const definitions: readonly CategoryDefinition[] = categories;

const freeSections = definitions.flatMap((category) =>
  category.kind === 'sections'
    ? category.sections.flatMap((section) =>
        section.edition === 'free' ? [{ category, section }] : [],
      )
    : [],
);

describe('category definitions', () => {
  it('has fourteen categories with unique upper-case titles, six showing the upgrade dialog', () => {
    const titles = categories.map((category) => category.title);
    expect(new Set(titles).size).toBe(14);
    for (const title of titles) expect(title).toBe(title.toUpperCase());
    expect(categories.filter((category) => category.showsUpgradeDialog)).toHaveLength(6);
  });

  it.each(categories.filter((category) => category.kind === 'sections'))(
    '$title keeps its section titles unique',
    (category) => {
      const titles = category.sections.map((section) => section.title);
      expect(new Set(titles).size).toBe(titles.length);
    },
  );

  it('offers exactly the two working tools, at positions 3 and 10', () => {
    const tools = categoryTitled('TOOLS');
    expect(tools.sections).toHaveLength(14);
    const free = tools.sections.flatMap((tool, index) => (tool.edition === 'free' ? [index] : []));
    expect(free).toEqual([3, 10]);
  });

  it('refuses an unknown title instead of drawing an empty page', () => {
    const gmdss = categoryTitled('GMDSS');
    const [first] = gmdss.sections;
    expect(sectionTitled(gmdss, first.title)).toBe(first);
    const unknown = `${first.title} ` as typeof first.title;
    expect(() => sectionTitled(gmdss, unknown)).toThrow(`GMDSS has no section "${unknown}"`);
    expect(() => categoryTitled('Gmdss' as 'GMDSS')).toThrow();
  });

  it('routes a row without a section to the page error message, not to an empty page', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const gmdss = categoryTitled('GMDSS');
    const topPage = renderInStack(sectionPageFor(gmdss, gmdss.sections.length));
    expect(topPage().getByRole('alert').textContent).toContain('This page could not be shown.');
    cleanup();
    vi.restoreAllMocks();
  });
});

describe('every routed page', () => {
  it.each(categories)('$title: every page body loads', async (category) => {
    await expect(preloadCategory(category)).resolves.toBeDefined();
  });

  it.each(freeSections)(
    '$category.title / $section.title draws a titled page whose pictures all ship',
    async ({ category, section }) => {
      const topPage = renderInStack(sectionPage(category, section.title));
      const main = topPage().getByRole('main');
      expect((await within(main).findAllByRole('heading', { level: 1 })).length).toBe(1);
      const missing = [...main.querySelectorAll('img')]
        .map((image) => (image.getAttribute('src') ?? '').replace(/^\//, ''))
        .filter((path) => assetInfo(path) === undefined);
      expect(missing).toEqual([]);
      cleanup();
    },
  );

  it.each(freeSections)(
    '$category.title / $section.title gives searchable text',
    async ({ section }) => {
      const texts = await section.page.searchTexts();
      for (const text of texts) expect(typeof text).toBe('string');
    },
  );
});

describe('prose pages', () => {
  const proseBlocks = (): { page: string; block: ContentBlock }[] => {
    const found: { page: string; block: ContentBlock }[] = [];
    // The blocks themselves: every prose page's content module, read as data.
    const modules = import.meta.glob<Record<string, unknown>>('../*/*Pages.ts', { eager: true });
    for (const module of Object.values(modules)) {
      for (const value of Object.values(module)) {
        const content = value as { title?: unknown; blocks?: readonly ContentBlock[] };
        if (typeof content.title !== 'string' || !Array.isArray(content.blocks)) continue;
        for (const block of content.blocks) found.push({ page: content.title, block });
      }
    }
    return found;
  };

  it('names only pictures that ship', () => {
    const blocks = proseBlocks();
    expect(blocks.length).toBeGreaterThan(0);
    const paths = blocks.flatMap(({ block }) =>
      block.kind === 'picture'
        ? [block.path]
        : block.kind === 'pictures'
          ? block.pictures.map((picture) => picture.path)
          : [],
    );
    expect(paths.filter((path) => assetInfo(path) === undefined)).toEqual([]);
  });

  it('gives every table row as many cells as the table has columns', () => {
    for (const { page, block } of proseBlocks()) {
      if (block.kind !== 'table') continue;
      const columns = block.columnWidths.length;
      if (block.header !== undefined) expect([page, block.header.length]).toEqual([page, columns]);
      for (const row of block.rows) expect([page, row.length]).toEqual([page, columns]);
    }
  });
});
