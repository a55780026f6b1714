/*
 * Checks the chain from a raw window through deviceProfileOf to bar metrics and finished styles.
 * Each case builds its own window, so the results do not depend on the device or environment
 * running the tests.
 */
import type { ViewStyle } from 'react-native';

import { deviceProfileOf, type DeviceWindow } from '@/ui/helpers/device';
import { applicationStylesOf } from '@/ui/theme/ApplicationStyles';
import { barMetricsOf, metricsOf } from '@/ui/theme/Metrics';

/**
 * Builds a non-TV window; width and height are passed as reported, so landscape is written by
 * swapping them.
 */
const phone = (os: string, width: number, height: number, isPad = false): DeviceWindow => ({
  os,
  isPad,
  isTV: false,
  width,
  height,
});

describe('device families and bar metrics', () => {
  // The rows also cover near misses: a 393 by 700 window counts as 14 Pro but not as X family, so
  // it gets the 56 status bar with the ordinary 64 navigation bar. A landscape X and an iPad fall
  // back to the plain iOS values.
  it.each([
    // device, window, X family, 14 Pro, nav, tab, status, hidden, visible, padding
    ['iPhone 8', phone('ios', 375, 667), false, false, 64, 56, 20, -40, -20, 20],
    ['iPhone X', phone('ios', 375, 812), true, false, 88, 88, 44, -88, -44, 40],
    ['iPhone 14 Pro', phone('ios', 393, 852), true, true, 88, 88, 56, -88, -44, 40],
    ['iPhone 14 Pro Max', phone('ios', 430, 932), true, true, 88, 88, 56, -88, -44, 40],
    ['393 wide, short window', phone('ios', 393, 700), false, true, 64, 56, 56, -40, -20, 20],
    ['iPhone X in landscape', phone('ios', 812, 375), false, false, 64, 56, 20, -40, -20, 20],
    ['iPad', phone('ios', 820, 1180, true), false, false, 64, 56, 20, -40, -20, 20],
    ['Android phone', phone('android', 393, 852), false, false, 56, 56, 24, -40, -20, 20],
    ['Android tablet', phone('android', 800, 1280), false, false, 56, 56, 24, -40, -20, 20],
  ])('%s', (_, window, isIphoneX, isIphone14Pro, nav, tab, status, hidden, visible, padding) => {
    const device = deviceProfileOf(window);
    expect([device.isIphoneX, device.isIphone14Pro]).toEqual([isIphoneX, isIphone14Pro]);
    const bars = barMetricsOf(device);
    // The offset of 145 is the same for every row; the two durations are not compared.
    expect(bars).toMatchObject({
      navBarHeight: nav,
      tabBarHeight: tab,
      statusBarHeight: status,
      statusBarAnimated: { hiddenValue: hidden, visibleValue: visible, offset: 145 },
      statusBarAnimatedPadding: padding,
    });
  });

  // An 800 by 360 window must give 360 as width and 800 as height.
  it('takes the shorter side as the width, whatever the orientation', () => {
    const metrics = metricsOf(deviceProfileOf(phone('android', 800, 360)));
    expect([metrics.screenWidth, metrics.screenHeight]).toEqual([360, 800]);
  });

  // The limit is inclusive: 320 is still small, 321 is not.
  it.each([
    [320, true],
    [321, false],
  ])('a window %d wide is small: %s', (width, small) => {
    expect(deviceProfileOf(phone('android', width, 640)).isSmallScreen).toBe(small);
  });
});

describe('bottom bars by device', () => {
  // The X family adds 27 to 56, giving 83. Android keeps the footer's own 60, and its empty
  // actionContainer explains the undefined values.
  it.each([
    ['X-family iPhone', phone('ios', 375, 812), 83, 27, 83],
    ['other iPhone', phone('ios', 375, 667), 56, 0, 56],
    ['Android', phone('android', 393, 852), 60, undefined, undefined],
  ])('%s', (_, window, footerHeight, footerInset, actionHeight) => {
    const styles = applicationStylesOf(deviceProfileOf(window));
    // The ViewStyle annotation lets height and paddingBottom be read whichever platform branch
    // produced the style.
    const footer: ViewStyle = styles.footerActions;
    const actions: ViewStyle = styles.actionContainer;
    expect([footer.height, footer.paddingBottom]).toEqual([footerHeight, footerInset]);
    expect(actions.height).toBe(actionHeight);
  });
});
