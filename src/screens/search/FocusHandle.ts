/** What the handle moves the keyboard focus to: the search field's text input. */
export type Focusable = {
  focus(options?: { preventScroll?: boolean }): void;
  blur(): void;
};

/*
 * The field takes the focus while its bar is still being uncovered; a browser would scroll
 * the half-open bar to show the whole field, shifting it out of line. Devices ignore it.
 */
const focusOptions = { preventScroll: true };

/**
 * The search field's keyboard-focus handle. The search-bar holder owns it, so that opening
 * and closing the bar move the focus wherever the field is. A request made while the field
 * cannot take the focus (not attached yet, or still hidden) is kept until `reapply`.
 */
export class FocusHandle {
  private target: Focusable | null = null;
  private focusWanted = false;
  private released = false;

  /** The field's input, or null when it goes. */
  attach(target: Focusable | null): void {
    if (this.released) return;
    this.target = target;
    this.reapply();
  }

  requestFocus(): void {
    if (this.released) return;
    this.focusWanted = true;
    this.target?.focus(focusOptions);
  }

  unfocus(): void {
    this.focusWanted = false;
    this.target?.blur();
  }

  /** Gives the focus to the field again when it was asked for and not taken away since. */
  reapply(): void {
    if (this.focusWanted) this.target?.focus(focusOptions);
  }

  /** Lets go of the field for good: later requests do nothing. */
  release(): void {
    this.released = true;
    this.focusWanted = false;
    this.target = null;
  }
}
