/** Beyond the first and last page a drag moves the pager at this share of the finger's pace. */
const edgeResistance = 1 / 3;

/**
 * How far (logical pixels) a drag goes before it moves the pages: from where it began, or
 * past the edge of a zoomed picture that it was panning.
 */
export const dragSlop = 10;

/** Whether a zoomed picture's pan, `exceedX` past its edge, goes on to move the pages. */
export function edgeDragEngaged(exceedX: number): boolean {
  'worklet';
  return Math.abs(exceedX) > dragSlop;
}

/** A release faster than this (logical pixels a second) turns the page in its direction. */
export const flingVelocity = 500;

/**
 * The pager's position (in pages) while a drag moved it by `translationX` from `start`: a
 * drag to the left shows the next page. Past either end the position lags behind the drag.
 */
export function dragPosition(
  start: number,
  translationX: number,
  pageWidth: number,
  pageCount: number,
): number {
  'worklet';
  const raw = start - translationX / pageWidth;
  const last = Math.max(0, pageCount - 1);
  if (raw < 0) return raw * edgeResistance;
  if (raw > last) return last + (raw - last) * edgeResistance;
  return raw;
}

/**
 * The page that a released drag settles on: a fling turns to the next page in its direction,
 * a slow release goes to the nearest page. A drag turns at most one page from where it started
 * and always lands on a page that exists.
 */
export function settlePage(
  startPage: number,
  position: number,
  velocityX: number,
  pageCount: number,
): number {
  'worklet';
  let target = Math.round(position);
  if (velocityX <= -flingVelocity) target = Math.floor(position) + 1;
  if (velocityX >= flingVelocity) target = Math.ceil(position) - 1;
  const nearStart = Math.min(startPage + 1, Math.max(startPage - 1, target));
  return Math.min(Math.max(0, pageCount - 1), Math.max(0, nearStart));
}

/** How many pages on either side of the one shown are kept built. */
const windowReach = 1;

/** The pages kept built around the one shown: its neighbours, so a swipe never shows a blank. */
export function pageWindow(current: number, pageCount: number, reach = windowReach): number[] {
  const pages: number[] = [];
  for (let page = current - reach; page <= current + reach; page += 1) {
    if (page >= 0 && page < pageCount) pages.push(page);
  }
  return pages;
}

/**
 * The view that shows `page`: the views of the window are handed from page to page as it
 * moves, never two pages of one window on the same view, so a swipe builds no new views and
 * no new gesture handlers (the browser's gesture library keeps a record of every handler it
 * ever made).
 */
export function pageSlot(page: number, reach = windowReach): number {
  return page % (2 * reach + 1);
}

/** What a person asks of the pager from a keyboard or through a screen reader. */
export type PagerRequest = 'previous' | 'next' | 'toggleOverlay';

/**
 * The arrows turn the pages. Enter and Space are no requests of their own: the gesture
 * library makes them a tap of the focused view (two in a row a double tap).
 */
const keyRequests: Readonly<Record<string, PagerRequest>> = {
  ArrowLeft: 'previous',
  ArrowRight: 'next',
};

/** A screen reader's adjust gestures turn the pages; its activation is a tap. */
const actionRequests: Readonly<Record<string, PagerRequest>> = {
  decrement: 'previous',
  increment: 'next',
  activate: 'toggleOverlay',
};

export const pagerActionNames = Object.keys(actionRequests);

export function pagerRequestForKey(key: string): PagerRequest | undefined {
  return keyRequests[key];
}

export function pagerRequestForAction(actionName: string): PagerRequest | undefined {
  return actionRequests[actionName];
}

/** The page that a request to turn leads to from `current`: the neighbour, if there is one. */
export function turnedPage(current: number, request: 'previous' | 'next', pageCount: number) {
  const page = request === 'next' ? current + 1 : current - 1;
  return Math.min(Math.max(0, pageCount - 1), Math.max(0, page));
}
