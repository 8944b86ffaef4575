/*
 * Tests the result banner and the native ad panel against the local ad network, which adsSdk() is
 * expected to return. The tests render a component, let the fake clock run until pending answers
 * have arrived, and then compare the height on screen with the network's own list of requests and
 * live ads. Several of them read the first request or an exact count, so they need a network
 * without requests from an earlier test. Logged lines are collected, since what gets logged is
 * part of what is checked.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { adsSdk } from '@/ads/ads_sdk';
import type { LocalAdNetwork } from '@/ads/local_ad_network';

import { NativeAdWidget } from './native_ad_widget';
import { useResultBanner } from './result_banner';

let network: LocalAdNetwork;
let lines: string[];

/**
 * A hook can run only inside a component; this one shows the hook's bar and little else.
 */
function BannerHost() {
  const { bottomBar } = useResultBanner();
  return (
    <>
      <Text>host</Text>
      {bottomBar}
    </>
  );
}

/**
 * Dimensions.set notifies useWindowDimensions, and act applies the resulting renders before the
 * test goes on.
 */
function setWindow(width: number, height: number) {
  act(() => {
    Dimensions.set({
      window: { width, height, scale: 1, fontScale: 1 },
      screen: { width, height, scale: 1, fontScale: 1 },
    });
  });
}

const settle = () =>
  act(async () => {
    // Five steps of 400 ms make 2000 ms. The async form lets promise callbacks run along the way,
    // so a load that begins after the size answer also gets its turn.
    for (let i = 0; i < 5; i += 1) await jest.advanceTimersByTimeAsync(400);
  });

/**
 * The last height defined wins, as in React Native's style merging; the result is undefined when
 * there is none.
 */
const heightOf = (node: { props: { style?: unknown } }) =>
  ([] as unknown[])
    .concat(node.props.style)
    .flat(Infinity)
    .reduce<number | undefined>(
      (found, style) => (style as { height?: number } | undefined)?.height ?? found,
      undefined,
    );

beforeEach(() => {
  jest.useFakeTimers();
  network = adsSdk() as LocalAdNetwork;
  lines = [];
  jest.spyOn(console, 'log').mockImplementation((line: string) => lines.push(line));
  // Back to portrait for each test, since some of them rotate the window.
  setWindow(390, 844);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const bannerRequests = () => network.requests().filter((r) => r.kind === 'banner');

describe('result banner', () => {
  test('empty at first, then as high as the network answers for the width', async () => {
    render(<BannerHost />);
    // Checked before time moves, while the network has not yet answered.
    expect(heightOf(screen.getByTestId('bottom-bar-empty'))).toBe(0);
    await settle();
    expect(heightOf(screen.getByTestId('result-banner'))).toBe(61);
    expect(bannerRequests()[0]!.details).toEqual({ size: { width: 390, height: 61 } });
  });

  test('a rotation empties the bar and brings a banner for the new width', async () => {
    render(<BannerHost />);
    await settle();
    setWindow(844, 390);
    // No settle before this check: the old banner has to disappear with the width change itself,
    // not when its successor arrives.
    expect(screen.queryByTestId('result-banner')).toBeNull();
    await settle();
    expect(heightOf(screen.getByTestId('result-banner'))).toBe(59);
    // A single live ad shows that the portrait banner was released.
    expect(network.liveAds()).toHaveLength(1);
  });

  test('two quick metrics changes end with one banner', async () => {
    render(<BannerHost />);
    await settle();
    setWindow(844, 390);
    // The window turns back before the answer for 844 has come, so that answer must not leave a
    // second banner behind.
    setWindow(390, 844);
    await settle();
    expect(network.liveAds()).toHaveLength(1);
    expect(heightOf(screen.getByTestId('result-banner'))).toBe(61);
  });

  test('a failed load leaves the bar at height 0 and releases the banner', async () => {
    // Set before rendering, because mounting is what sets off the request.
    network.configure({ loads: 'fail' });
    render(<BannerHost />);
    await settle();
    expect(heightOf(screen.getByTestId('bottom-bar-empty'))).toBe(0);
    expect(network.liveAds()).toEqual([]);
    expect(bannerRequests()).toHaveLength(1);
    // A failed banner logs nothing, unlike the native panel, which writes one line.
    expect(lines).toEqual([]);
  });

  test('leaving while the size is pending makes no banner', async () => {
    // Holds the size request open across the unmount. Answering is then switched on and time
    // passes, so a late size would have its chance to create a banner.
    network.configure({ bannerSizes: 'stall' });
    const { unmount } = render(<BannerHost />);
    await settle();
    unmount();
    network.configure({ bannerSizes: 'answer' });
    await settle();
    expect(network.liveAds()).toEqual([]);
    expect(bannerRequests()).toEqual([]);
  });

  test('leaving the screen releases the banner', async () => {
    const { unmount } = render(<BannerHost />);
    await settle();
    expect(network.liveAds()).toHaveLength(1);
    unmount();
    expect(network.liveAds()).toEqual([]);
  });
});

describe('native ad panel', () => {
  // The const assertion keeps the sizes as literal types, which the templateSize prop requires.
  test.each([
    ['medium', 350],
    ['small', 120],
  ] as const)('the %s panel keeps %i high and shows its ad when loaded', async (size, height) => {
    render(<NativeAdWidget templateSize={size} />);
    expect(heightOf(screen.getByTestId(`native-panel-${size}`))).toBe(height);
    // The full height is there at once, while the ad itself must still be absent.
    expect(screen.queryByTestId(`native-creative-${size}`)).toBeNull();
    await settle();
    expect(screen.getByTestId(`native-creative-${size}`)).toBeTruthy();
    // The ad's string form has to equal the description that the panel logs.
    expect(lines).toEqual([`${network.liveAds()[0]} loaded.`]);
    const record = network.requests()[0]!;
    expect(record.request).toEqual({});
    // toMatchObject allows further fields in the details; the ones listed must match.
    expect(record.details).toMatchObject({
      factoryId: 'adFactoryExample',
      nativeAdOptions: {
        adChoicesPlacement: 'topRightCorner',
        mediaAspectRatio: 'square',
        requestCustomMuteThisAd: true,
        requestMultipleImages: true,
      },
      nativeTemplateStyle: {
        templateType: size,
        mainBackgroundColor: 'rgba(255, 255, 255, 0.12)',
        callToActionTextStyle: { textColor: '#000000', style: 'monospace', size: 16 },
        primaryTextStyle: { textColor: '#000000', style: 'bold', size: 16 },
        secondaryTextStyle: { textColor: '#000000', style: 'italic', size: 16 },
        tertiaryTextStyle: { textColor: '#000000', style: 'normal', size: 16 },
      },
    });
  });

  test('a failed load logs, releases and keeps the placeholder', async () => {
    network.configure({ loads: 'fail' });
    render(<NativeAdWidget templateSize="small" />);
    await settle();
    expect(lines).toHaveLength(1);
    // Anchored at the end alone, as the ad's own description comes first in the line.
    expect(lines[0]).toMatch(/ failedToLoad: No fill from the local ad network$/);
    expect(network.liveAds()).toEqual([]);
    expect(heightOf(screen.getByTestId('native-panel-small'))).toBe(120);
  });

  test('a panel torn down before its ad loaded releases it and shows nothing more', async () => {
    const { unmount } = render(<NativeAdWidget templateSize="medium" />);
    // Unmounted before the clock moves, so the load is still pending. The listener would log even
    // after teardown, so the empty list shows that no report reached it.
    unmount();
    await settle();
    expect(network.liveAds()).toEqual([]);
    expect(lines).toEqual([]);
  });
});
