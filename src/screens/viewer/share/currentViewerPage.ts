import type { PageControl } from '../pager/PageControl';

/** The pager's current page, fractional mid-swipe; undefined before its layout. */
export function currentViewerPage(pageControl: PageControl): number | undefined {
  return pageControl.page;
}

/** The picture the pager shows most of: halves away from zero, 0 before the layout. */
export function sharedPosition(page: number | undefined): number {
  if (page === undefined) return 0;
  return Math.sign(page) * Math.round(Math.abs(page));
}
