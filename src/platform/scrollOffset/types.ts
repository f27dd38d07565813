export type ScrollableList = { getScrollableNode(): unknown };

export type ScrollOffsetFacility = {
  /**
   * Where a list stands now, when the platform's scroll events may lag behind it; undefined
   * where they do not.
   */
  readonly liveScrollOffset: (list: ScrollableList) => number | undefined;
};
