import { orientationsForRoute } from './orientationsForRoute';

const portrait = ['portraitUp', 'portraitDown'];
const any = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];

describe('orientationsForRoute', () => {
  it.each([
    ['/audio_1', portrait],
    ['/my_podcast', portrait],
    ['/live-radio-now', portrait],
    ['radio', portrait],
    ['/Audio_1', any],
    ['/Podcast', any],
    ['/dashboard_1700000000_0123456789', any],
    ['/about', any],
    ['', any],
  ])('%j allows %j', (name, orientations) => {
    expect(orientationsForRoute(name)).toEqual(orientations);
  });

  it('leaves the orientations alone for a route without a name', () => {
    expect(orientationsForRoute(undefined)).toBeUndefined();
  });
});
