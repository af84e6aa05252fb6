/** The server pages the history by this many claims. */
export const CLAIMS_PAGE_SIZE = 20;

/** Shorter searches send nothing: they would match almost everything. */
export const MIN_SEARCH_LENGTH = 3;

/**
 * The query a changed search text sends, or null when it sends nothing: an empty box sends an
 * empty query, a text of at least three characters once trimmed sends the trimmed text.
 */
export function searchQueryOf(text: string): string | null {
  if (text === '') return '';
  const trimmed = text.trim();
  return trimmed.length >= MIN_SEARCH_LENGTH ? trimmed : null;
}

/**
 * Whether the end of the list asks for `pageNumber`: never while a page is loading (it would be
 * asked for twice) and never past the last page the total allows.
 */
export function shouldLoadPage(history: {
  loading: boolean;
  pageNumber: number;
  totalClaims: number;
}): boolean {
  if (history.loading) return false;
  return Math.ceil(history.totalClaims / CLAIMS_PAGE_SIZE) >= history.pageNumber;
}
