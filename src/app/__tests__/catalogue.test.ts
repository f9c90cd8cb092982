import { describe, expect, it } from 'vitest';
import { availableToolTitles, categoryItems, toolItems } from '../catalogue';
import { categoryPageTitles } from '../CategoryPage';

describe('catalogue', () => {
  it('has a page for every category title and for nothing else', () => {
    expect([...categoryPageTitles].sort()).toEqual(categoryItems.map((item) => item.title).sort());
  });

  it('keeps titles unique and upper-case, the key pages and the drawer use', () => {
    const titles = categoryItems.map((item) => item.title);
    expect(new Set(titles).size).toBe(14);
    for (const title of titles) expect(title).toBe(title.toUpperCase());
  });

  it('offers exactly the two working tools, at positions 3 and 10', () => {
    const positions = toolItems.flatMap((tool, index) =>
      availableToolTitles.has(tool.title) ? [index] : [],
    );
    expect(toolItems).toHaveLength(14);
    expect(positions).toEqual([3, 10]);
  });
});
