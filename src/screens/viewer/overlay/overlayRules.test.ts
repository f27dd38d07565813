import { overlayAfter, viewerBackground, type OverlayEvent } from './overlayRules';

describe('overlayAfter', () => {
  it.each<[boolean, OverlayEvent, boolean]>([
    [true, { kind: 'tap' }, false],
    [false, { kind: 'tap' }, true],
    [true, { kind: 'zoomButton' }, false],
    [false, { kind: 'zoomButton' }, false],
    [false, { kind: 'zoomState', state: 'zoomedOut' }, true],
    [true, { kind: 'zoomState', state: 'zoomedOut' }, true],
    [false, { kind: 'zoomState', state: 'initial' }, false],
    [false, { kind: 'zoomState', state: 'covering' }, false],
    [true, { kind: 'zoomState', state: 'zoomedIn' }, true],
  ])('shown %p, after %p: shown %p', (shown, event, after) => {
    expect(overlayAfter(shown, event)).toBe(after);
  });
});

describe('viewerBackground', () => {
  it.each([
    [true, 0xffe2e5fa],
    [false, 0xff000000],
  ])('overlay shown %p: %p', (shown, color) => {
    expect(viewerBackground(shown, 0xffe2e5fa)).toBe(color);
  });
});
