import type { BlockKind, ContentBlock } from './blocks';

/** Space between the page title and the first block. */
export const firstBlockGap = 16;

/** Space between two blocks of the same kind, where it differs from the usual 14. */
const sameKindGaps: Partial<Record<BlockKind, number>> = {
  leadParagraph: 12,
  lines: 6,
};

/**
 * Space above a block, in points: the block's own `gapBefore`, else the rule for the pair. A
 * heading sits 18 below what comes before it and 10 above what follows; a list of lines sits 10
 * below the text that introduces it; anything else is 14 apart.
 */
export function gapBefore(previous: ContentBlock | undefined, block: ContentBlock): number {
  if (block.gapBefore !== undefined) return block.gapBefore;
  if (previous === undefined) return firstBlockGap;
  if (previous.kind === 'heading') return 10;
  if (block.kind === 'heading') return 18;
  if (previous.kind === block.kind) return sameKindGaps[block.kind] ?? 14;
  if (previous.kind === 'text' && block.kind === 'lines') return 10;
  return 14;
}
