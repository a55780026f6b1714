/*
 * Pins down the tab bar and header options by calling `tabBarOptionsFor` and `solidHeaderFor` with
 * the platform as an argument, so iOS and Android are both covered in one run without mocking
 * `Platform`. Expected colours are literal values, so a changed theme colour shows up here.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { solidHeaderFor } from './solidHeader';
import { tabBarOptionsFor, type TabBarDevice } from './tabBarOptions';

const iPhone = (windowWidth: number, isIphoneX = false): TabBarDevice => ({
  os: 'ios',
  windowWidth,
  isIphoneX,
});

describe('tab bar look', () => {
  // Size 8 needs both iOS and a width of exactly 320: the Android row has the same width and still
  // gets 9.
  it.each([
    ['an iPhone 320 points wide', 8, iPhone(320)],
    ['an iPhone 375 points wide', 9, iPhone(375)],
    ['an Android phone 320 points wide', 9, { os: 'android', windowWidth: 320, isIphoneX: false }],
  ])('labels the tabs of %s at size %s', (_case, size, device) => {
    const label = StyleSheet.flatten(tabBarOptionsFor(device).tabBarLabelStyle) as TextStyle;
    expect(label.fontSize).toBe(size);
  });

  it.each([
    ['an older iPhone', 64, iPhone(375)],
    ['a notched iPhone', undefined, iPhone(390, true)],
  ])('gives %s a bar of height %s (its own on a notched one)', (_case, height, device) => {
    const bar = StyleSheet.flatten(tabBarOptionsFor(device).tabBarStyle) as ViewStyle;
    // `undefined` stands for a height that was left out: with `isIphoneX` true the options spread
    // an empty object where 64 would go.
    expect(bar.height).toBe(height);
    expect(bar.borderTopLeftRadius).toBe(24);
  });

  it('keeps the Android bar flat', () => {
    const bar = StyleSheet.flatten(
      tabBarOptionsFor({ os: 'android', windowWidth: 360, isIphoneX: false }).tabBarStyle,
    ) as ViewStyle;
    expect(bar).toMatchObject({ elevation: 0, borderTopWidth: StyleSheet.hairlineWidth });
  });

  it('tints the chosen tab orange and the others near-black', () => {
    expect(tabBarOptionsFor(iPhone(375))).toMatchObject({
      tabBarActiveTintColor: '#ED553B',
      tabBarInactiveTintColor: '#010101',
      headerShown: false,
    });
  });
});

describe('solid header', () => {
  // Only `goBack` is filled in, hence the cast; neither row below is `web`, so no `headerLeft` is
  // built from it.
  const context = { navigation: { goBack: jest.fn() } } as unknown as Parameters<
    typeof solidHeaderFor
  >[1];

  it.each([
    ['ios', undefined],
    ['android', false],
  ])('on %s has a near-black tint, a back button named "Back", and shadow %p', (os, shadow) => {
    // `toEqual` rejects extra defined keys, so a `headerShadowVisible` of false on iOS would fail.
    expect(solidHeaderFor(os, context)).toEqual({
      headerTintColor: '#010101',
      headerTitleStyle: expect.objectContaining({
        fontFamily: 'Geomanist-Medium',
        color: '#656D78',
      }),
      headerBackButtonDisplayMode: 'minimal',
      headerBackTitle: 'Back',
      ...(shadow === undefined ? {} : { headerShadowVisible: shadow }),
    });
  });
});
