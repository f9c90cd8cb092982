// The block model of a prose page: its content is data, drawn by `ProsePage`, which owns the
// spacing between blocks. Data only (no markup), so that a build step can read every page's text.

interface Spaced {
  /** The space above the block, in points, where the page departs from the usual spacing. */
  readonly gapBefore?: number;
}

/** A paragraph in the body colour, or in the grey lead-in colour. */
export interface TextBlock extends Spaced {
  readonly kind: 'text';
  readonly text: string;
  readonly tone?: 'leadIn';
}

/** One paragraph whose first words are bold; `text` brings its own leading blank. */
export interface LeadParagraphBlock extends Spaced {
  readonly kind: 'leadParagraph';
  readonly lead: string;
  readonly text: string;
}

/** A "•" marker beside the text. */
export interface BulletBlock extends Spaced {
  readonly kind: 'bullet';
  readonly text: string;
}

/** Plain lines, any marker being part of their text, 6 points apart; grey unless `tone` says body. */
export interface LinesBlock extends Spaced {
  readonly kind: 'lines';
  readonly lines: readonly string[];
  readonly tone?: 'body';
}

/** A bold title over grey lines, each one followed by 4 points. */
export interface BulletSectionBlock extends Spaced {
  readonly kind: 'bulletSection';
  readonly title: string;
  readonly items: readonly string[];
}

/** A bold 18-point heading. */
export interface HeadingBlock extends Spaced {
  readonly kind: 'heading';
  readonly text: string;
}

/** A picture at its own size in a white card. */
export interface PictureBlock extends Spaced {
  readonly kind: 'picture';
  readonly path: string;
  readonly alt: string;
}

/** Picture cards 14 points apart, each with its own alt text. */
export interface PictureSequenceBlock extends Spaced {
  readonly kind: 'pictures';
  readonly pictures: readonly { readonly path: string; readonly alt: string }[];
}

/** A reference table: bold first column, plain others, in a white frame. */
export interface TableBlock extends Spaced {
  readonly kind: 'table';
  /** The table's accessible name. */
  readonly label: string;
  readonly columnWidths: readonly number[];
  readonly header?: readonly string[];
  readonly rows: readonly (readonly string[])[];
}

export type ContentBlock =
  | TextBlock
  | LeadParagraphBlock
  | BulletBlock
  | LinesBlock
  | BulletSectionBlock
  | HeadingBlock
  | PictureBlock
  | PictureSequenceBlock
  | TableBlock;

export type BlockKind = ContentBlock['kind'];

/** A prose page: its title (usually "Category - Topic") and its blocks in page order. */
export interface ProseContent {
  readonly title: string;
  readonly blocks: readonly ContentBlock[];
}
