import { points } from './cssPoints';

/**
 * Reads a rendered page back as its sequence of blocks: "gap N" for an empty space, the text of
 * each text block, "picture <path>" for each picture, in document order.
 */
export function pageBlocks(root: Element): string[] {
  const blocks: string[] = [];
  for (const child of root.children) {
    if (
      child instanceof HTMLElement &&
      child.getAttribute('aria-hidden') === 'true' &&
      child.style.height !== ''
    ) {
      blocks.push(`gap ${points(child.style.height)}`);
    } else if (child instanceof HTMLImageElement) {
      blocks.push(`picture ${assetPathOf(child)}`);
    } else if (['P', 'H1', 'H2', 'H3'].includes(child.tagName)) {
      blocks.push(child.textContent ?? '');
    } else {
      blocks.push(...pageBlocks(child));
    }
  }
  return blocks;
}

function assetPathOf(image: HTMLImageElement): string {
  return (image.getAttribute('src') ?? '').replace(/^\//, '');
}
