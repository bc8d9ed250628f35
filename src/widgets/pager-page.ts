/** The page a horizontal pager shows, taken from its offset (the browser has no reliable scroll end). */
export function pageAt(offset: number, pageWidth: number, pageCount: number): number {
  if (pageWidth <= 0) return 0;
  return Math.min(Math.max(Math.round(offset / pageWidth), 0), Math.max(pageCount - 1, 0));
}
