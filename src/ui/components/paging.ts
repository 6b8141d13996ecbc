// Page arithmetic of the page bar: item offsets in, page numbers out.

export interface PageWindow {
  /** The page shown, from 1. */
  page: number;
  /** The last page, at least 1 (an empty list still has its one page). */
  lastPage: number;
  /** Page numbers to draw, left to right, the current one among them. */
  pages: number[];
  canGoBack: boolean;
  canGoForward: boolean;
}

function wholeOr(value: number, fallback: number): number {
  return Number.isFinite(value) ? value : fallback;
}

export function pageWindow(count: number, limit: number, offset: number): PageWindow {
  const size = wholeOr(limit, 1) > 0 ? limit : 1;
  const page = Math.floor(Math.max(0, wholeOr(offset, 0)) / size) + 1;
  const lastPage = Math.max(1, Math.floor((wholeOr(count, 0) - 1) / size) + 1);
  const pages: number[] = [];
  if (page > 2) pages.push(page - 2);
  if (page > 1) pages.push(page - 1);
  pages.push(page);
  if (page < lastPage) pages.push(page + 1);
  if (page + 1 < lastPage) pages.push(page + 2);
  return {
    page,
    lastPage,
    pages,
    canGoBack: page > 1,
    // At or past the last page: a list that shrank under the offset must not walk on into empty pages.
    canGoForward: page < lastPage,
  };
}

/** The item offset of page n (from 1). */
export function offsetOfPage(page: number, limit: number): number {
  return (page - 1) * limit;
}
