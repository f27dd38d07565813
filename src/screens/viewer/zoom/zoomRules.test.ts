import { nextZoomStep } from './nextZoomStep';
import { zoomScales } from './zoomScales';
import { zoomStateFor } from './zoomStateFor';
import { ZoomStateControl, type ZoomStateListener } from './ZoomStateControl';
import type { ZoomState } from './ZoomState';

describe('zoomStateFor', () => {
  it.each<[number, number, number, ZoomState]>([
    [1, 1, 1.4, 'initial'],
    [1.003, 1, 1.4, 'initial'],
    [1.4, 1, 1.4, 'covering'],
    [1.398, 1, 1.4, 'covering'],
    [1.2, 1, 1.4, 'zoomedIn'],
    [2.8, 1, 1.4, 'zoomedIn'],
    [0.9, 1, 1.4, 'zoomedOut'],
    // A picture of the page's own shape fits and covers at once: that is its initial scale.
    [1, 1, 1, 'initial'],
    [0.5, 0.5, 2, 'initial'],
    [2, 0.5, 2, 'covering'],
  ])('scale %p with fit %p and cover %p is %p', (scale, fit, cover, state) => {
    expect(zoomStateFor(scale, fit, cover)).toBe(state);
  });
});

describe('nextZoomStep', () => {
  it.each<[ZoomState, ZoomState]>([
    ['initial', 'covering'],
    ['covering', 'initial'],
    ['zoomedIn', 'initial'],
    ['zoomedOut', 'initial'],
  ])('from %p steps to %p', (state, next) => {
    expect(nextZoomStep(state)).toBe(next);
  });
});

describe('zoomScales', () => {
  it.each([
    // A 9:16 picture in a narrower page fits its width and covers by its height.
    [
      { width: 1080, height: 1920 },
      { width: 412, height: 800 },
      { width: 412, height: 732.44 },
    ],
    // The viewer's page, 1.1 times a 412 by 775 pager: the same picture fits its height.
    [
      { width: 1080, height: 1920 },
      { width: 453.2, height: 775 },
      { width: 435.94, height: 775 },
    ],
    // A landscape picture in a portrait page fits its width too, and covers far more.
    [
      { width: 1920, height: 1080 },
      { width: 400, height: 800 },
      { width: 400, height: 225 },
    ],
    // A picture smaller than the page fits by growing.
    [
      { width: 100, height: 100 },
      { width: 400, height: 200 },
      { width: 200, height: 200 },
    ],
  ])('%p in %p fits at %p and covers the page', (picture, page, fitSize) => {
    const scales = zoomScales(picture, page);
    expect(scales.fitSize.width).toBeCloseTo(fitSize.width, 1);
    expect(scales.fitSize.height).toBeCloseTo(fitSize.height, 1);
    const covered = {
      width: scales.fitSize.width * scales.cover,
      height: scales.fitSize.height * scales.cover,
    };
    // Covering fills both sides of the page and matches one exactly.
    expect(covered.width).toBeGreaterThanOrEqual(page.width - 0.01);
    expect(covered.height).toBeGreaterThanOrEqual(page.height - 0.01);
    expect(Math.min(covered.width - page.width, covered.height - page.height)).toBeCloseTo(0, 2);
    expect(scales.max).toBeCloseTo(2 * scales.cover, 6);
  });
});

describe('ZoomStateControl', () => {
  it('starts at the initial scale and tells each change with who made it', () => {
    const control = new ZoomStateControl();
    const seen: Parameters<ZoomStateListener>[] = [];
    control.subscribe((...change) => seen.push(change));
    expect(control.state).toBe('initial');

    control.request('covering');
    control.report('zoomedIn');
    control.report('zoomedOut');

    expect(seen).toEqual([
      ['covering', 'request'],
      ['zoomedIn', 'report'],
      ['zoomedOut', 'report'],
    ]);
    expect(control.state).toBe('zoomedOut');
  });

  it('stays silent for the state it is in, so covering twice does not zoom again', () => {
    const control = new ZoomStateControl();
    const listener = jest.fn();
    control.request('covering');
    control.subscribe(listener);

    control.request('covering');
    control.report('covering');

    expect(listener).not.toHaveBeenCalled();
  });

  it('stops telling a listener that unsubscribed', () => {
    const control = new ZoomStateControl();
    const listener = jest.fn();
    control.subscribe(listener)();
    control.request('covering');
    expect(listener).not.toHaveBeenCalled();
  });
});
