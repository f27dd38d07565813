/** What the gallery reads of an open viewer's pager: the page shown, once it has been laid out. */
export type ShownPage = { readonly page: number | undefined };

/**
 * Which picture the viewer opened from a tile showed last, for the gallery to give the focus
 * to its tile when the viewer closes: the one tapped, or another swiped to.
 */
export class ViewerReturn {
  private pager: ShownPage | undefined;

  /** The viewer is opening from the grid, with this pager. */
  opening(pager: ShownPage): void {
    this.pager = pager;
  }

  /**
   * At the gallery's return to the screen: the index of the picture shown last, or undefined
   * when no viewer has shown one since the last return. A return before the viewer was laid
   * out (an ad shown ahead of it) keeps waiting for the viewer's.
   */
  take(pictureCount: number): number | undefined {
    const page = this.pager?.page;
    if (page === undefined || pictureCount === 0) return undefined;
    this.pager = undefined;
    // Mid-swipe the page is fractional: the one nearer the middle is the one shown.
    return Math.min(pictureCount - 1, Math.max(0, Math.round(page)));
  }
}
