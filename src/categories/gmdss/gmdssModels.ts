/** One table of a topic page: the body rows are one text, rows split by line feeds, cells by "|". */
export interface GmdssTableData {
  /** One per column; their number is the table's column count. */
  readonly headers: readonly string[];
  readonly rows: string;
}

/** One GMDSS topic page: text first, then every table. */
export interface GmdssPageData {
  readonly title: string;
  /** Block markup: "## " heading, "- " bullet, any other line a paragraph, empty line a gap. */
  readonly text: string;
  readonly tables: readonly GmdssTableData[];
}
