import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BannerUnit, type ScreenDefinition } from '../../config';
import { gallery } from '../../config/screenFixtures';
import { initialize } from '../../platform/ads';
import { logAnalyticsEvent } from '../analytics/logAnalyticsEvent';
import { bannerSlotFor } from './bannerSlotFor';
import { BannerRegistry } from './BannerRegistry';
import { BannerSlotCubit } from './BannerSlotCubit';
import { onBannerAdLoaded } from './onBannerAdLoaded';

jest.mock('../analytics/logAnalyticsEvent', () => ({ logAnalyticsEvent: jest.fn(async () => {}) }));

type AdViewProps = { adUnitId: string; onAdLoaded(info: unknown): void };
// The SDK's banner view, as jest/mocks draws it: one view per mount, named by unit and mount.
const { AdView } = jest.requireMock<{ AdView: jest.Mock<unknown, [AdViewProps]> }>(
  'react-native-applovin-max',
);

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 24, left: 4, right: 6, bottom: 34 },
};

function renderSlot(definition: ScreenDefinition) {
  const wrap = (target: ScreenDefinition) => (
    <SafeAreaProvider initialMetrics={metrics}>{bannerSlotFor(target)}</SafeAreaProvider>
  );
  const rendered = render(wrap(definition));
  return { ...rendered, rebuild: (target = definition) => rendered.rerender(wrap(target)) };
}

function registered(...unitIds: string[]): BannerUnit[] {
  const registry = BannerRegistry.instance;
  const units = unitIds.map((id) => new BannerUnit(id, 'sdk-key'));
  registry.units.push(...units);
  for (const unit of units) unit.owner = registry;
  return units;
}

const adViews = () => screen.queryAllByTestId(/^ad-view-/).map((view) => view.props.testID);

/** Math.random for the next picks: with two units, below one half picks the second. */
const picking = (...draws: number[]) =>
  draws.reduce((spy, draw) => spy.mockReturnValueOnce(draw), jest.spyOn(Math, 'random'));

beforeAll(async () => {
  // The device's banner view waits for the SDK's initialisation to settle.
  await initialize('sdk-key');
});

beforeEach(() => {
  BannerRegistry.instance.units.length = 0;
  jest.clearAllMocks();
});

afterEach(() => jest.restoreAllMocks());

describe('bannerSlotFor', () => {
  it('gives an empty 0 x 0 box, without asking the registry, when the screen has no banners', () => {
    registered('banner-1');
    const bannerFor = jest.spyOn(BannerRegistry.instance, 'bannerFor');

    const { toJSON } = renderSlot(gallery({ bannerEnabled: false }));

    expect(bannerFor).not.toHaveBeenCalled();
    expect(screen.queryByTestId('banner-slot')).toBeNull();
    // Inside the safe-area provider's own view.
    expect(toJSON()).toMatchObject({ children: [{ props: { style: { width: 0, height: 0 } } }] });
  });

  it.each([
    ['no banner units are configured', [], ['applovinBanner']],
    ['the screen lists other placements only', ['banner-1'], ['other']],
  ])('shows the empty frame when %s', (_name, unitIds, bannerPlacements) => {
    registered(...unitIds);

    renderSlot(gallery({ bannerPlacements }));

    expect(StyleSheet.flatten(screen.getByTestId('banner-slot').props.style)).toMatchObject({
      borderTopWidth: 0.5,
      borderTopColor: '#000000',
      paddingTop: 16,
      paddingBottom: 8,
    });
    expect(adViews()).toEqual([]);
  });

  it('keeps the banner clear of the side and bottom insets', () => {
    registered('banner-1');
    renderSlot(gallery());
    const [safeArea] = screen.getByTestId('banner-slot').children as ReactTestInstance[];
    expect(StyleSheet.flatten(safeArea.props.style)).toMatchObject({
      paddingLeft: 4,
      paddingRight: 6,
      paddingBottom: 34,
      alignItems: 'center',
    });
  });
});

describe('the banner of a slot', () => {
  it("shows the one unit's banner view at every build, the same view kept", () => {
    registered('banner-1');
    const { rebuild } = renderSlot(gallery());
    const [first] = adViews();
    rebuild();
    rebuild();

    expect(first).toMatch(/^ad-view-banner-1-/);
    expect(adViews()).toEqual([first]);
    expect(AdView).toHaveBeenLastCalledWith(
      expect.objectContaining({ adUnitId: 'banner-1', adFormat: 'BANNER' }),
      undefined,
    );
  });

  it('picks again at every build: a new view only when the chosen unit changes', () => {
    registered('banner-1', 'banner-2');
    picking(0.9, 0.9, 0.1, 0.9);
    const { rebuild } = renderSlot(gallery());
    const [first] = adViews();
    rebuild();
    const [same] = adViews();
    rebuild();
    const [other] = adViews();
    rebuild();
    const [back] = adViews();

    expect(first).toMatch(/^ad-view-banner-1-/);
    expect(same).toBe(first);
    expect(other).toMatch(/^ad-view-banner-2-/);
    expect(back).toMatch(/^ad-view-banner-1-/);
    expect(back).not.toBe(first);
  });

  it('logs one impression event per loaded ad', () => {
    registered('banner-1');
    renderSlot(gallery());
    const { onAdLoaded } = AdView.mock.lastCall![0];

    onAdLoaded({ adUnitId: 'banner-1', networkName: 'TestNet' });
    onAdLoaded({ adUnitId: 'banner-1', networkName: 'TestNet' });

    expect(jest.mocked(logAnalyticsEvent).mock.calls).toEqual([
      ['v3-imp-banner-ad', { name: 'applovinBanner' }],
      ['v3-imp-banner-ad', { name: 'applovinBanner' }],
    ]);
  });

  it('fails a loaded ad of a unit outside the registry', () => {
    expect(() => onBannerAdLoaded(new BannerUnit('stray', 'sdk-key'))).toThrow(/not in the banner/);
    expect(logAnalyticsEvent).not.toHaveBeenCalled();
  });

  it('gives each slot its own state holder, closed when the slot leaves', () => {
    const close = jest.spyOn(BannerSlotCubit.prototype, 'close');
    const { unmount } = renderSlot(gallery());
    expect(close).not.toHaveBeenCalled();
    unmount();
    expect(close).toHaveBeenCalledTimes(1);
  });
});

describe('BannerRegistry', () => {
  it('chooses either of two units with probability one half', () => {
    registered('banner-1', 'banner-2');
    const draws = 2000;
    let first = 0;
    for (let n = 0; n < draws; n++) {
      const banner = BannerRegistry.instance.bannerFor(gallery())!;
      const { adUnitId } = (banner.props as { children: { props: { adUnitId: string } } }).children
        .props;
      if (adUnitId === 'banner-1') first += 1;
    }
    // Five standard deviations either side of one half.
    expect(Math.abs(first - draws / 2)).toBeLessThan(5 * Math.sqrt(draws / 4));
  });

  it('never takes a navigation over', async () => {
    registered('banner-1');
    const proceed = jest.fn();
    await expect(BannerRegistry.instance.interceptNavigation(gallery(), proceed)).resolves.toBe(
      false,
    );
    expect(proceed).not.toHaveBeenCalled();
  });
});
