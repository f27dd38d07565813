/**
 * The pager's position control: made by the gallery for the page it opens, read by the pager
 * and by the share button.
 */
export class PageControl {
  /** The page shown, fractional while a swipe is under way; undefined before the pager's layout. */
  private position: number | undefined;

  constructor(
    readonly initialPage: number,
    /** How wide a page is against the viewport: 1.1 leaves a gap between two pictures. */
    readonly viewportFraction: number,
  ) {}

  get page(): number | undefined {
    return this.position;
  }

  /** Told by the pager at its layout and as it moves. */
  setPage(page: number): void {
    this.position = page;
  }
}
