/*
 * Turns a device profile into the app's spacing, bar and icon measures. barMetricsOf works out the
 * values that differ by device, and metricsOf spreads them among the fixed ones. Metrics is that
 * record for the running device, computed once at load.
 */
import { deviceProfile, type DeviceProfile } from '@/ui/helpers/device';

type BarMetrics = {
  navBarHeight: number;
  tabBarHeight: number;
  statusBarHeight: number;
  statusBarAnimated: {
    offset: number;
    hiddenValue: number;
    visibleValue: number;
    visibleDuration: number;
    hiddenDuration: number;
  };
  statusBarAnimatedPadding: number;
};

export function barMetricsOf(device: DeviceProfile): BarMetrics {
  // Common to all devices; the branches add only the hidden and visible values.
  const animated = { offset: 145, visibleDuration: 50, hiddenDuration: 20 };
  // Leaves before the iPhone flags are read, so they cannot affect other platforms.
  if (!device.isIos) {
    return {
      navBarHeight: 56,
      tabBarHeight: 56,
      statusBarHeight: 24,
      statusBarAnimated: { ...animated, hiddenValue: -40, visibleValue: -20 },
      statusBarAnimatedPadding: 20,
    };
  }
  const x = device.isIphoneX;
  // Used only when the 14 Pro flag is off, since that flag takes precedence with 56 whether or not
  // the X flag is set.
  const plainStatusBar = x ? 44 : 20;
  return {
    navBarHeight: x ? 88 : 64,
    tabBarHeight: x ? 88 : 56,
    statusBarHeight: device.isIphone14Pro ? 56 : plainStatusBar,
    statusBarAnimated: { ...animated, hiddenValue: x ? -88 : -40, visibleValue: x ? -44 : -20 },
    statusBarAnimatedPadding: x ? 40 : 20,
  };
}

export function metricsOf(device: DeviceProfile) {
  // Taking the smaller and larger side makes the screen size independent of orientation at load.
  return {
    baseMargin: 8,
    doubleBaseMargin: 16,
    tripleBaseMargin: 24,
    quadrupleBaseMargin: 32,
    smallMargin: 5,
    marginHorizontal: 16,
    marginVertical: 16,
    section: 25,
    horizontalLineHeight: 1,
    screenWidth: Math.min(device.width, device.height),
    screenHeight: Math.max(device.width, device.height),
    ...barMetricsOf(device),
    footerHeight: 45,
    keyboardVerticalOffset: 64,
    buttonRadius: 4,
    icons: { tiny: 15, small: 20, regular: 24, medium: 30, large: 45, xl: 60 },
    images: { small: 20, medium: 40, large: 60, logo: 300 },
    doubleLineHeight: 20,
    // circle is larger than any box, so a box becomes a circle and a bar gets round ends.
    radii: { default: 4, double: 8, triple: 16, circle: 99999 },
  } as const;
}

export type MetricsRecord = ReturnType<typeof metricsOf>;
/**
 * Follows the icons table, so a new size there is accepted here too.
 */
export type IconSize = keyof MetricsRecord['icons'];

export const Metrics: MetricsRecord = metricsOf(deviceProfile);
