/** Hands a page's title and address to the platform's share sheet. */
export interface PageSharer {
  /** Whether a share sheet exists here; where it does not, the page offers "Copy link". */
  canShare(): boolean;
  /** Opens the share sheet; resolves once it has closed, rejects when sharing failed. */
  share(page: { readonly title: string; readonly url: string }): Promise<void>;
}
