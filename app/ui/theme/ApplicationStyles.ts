/*
 * Builds the app's shared screen, header, footer and shadow styles for one device profile. Bar
 * heights come from barMetricsOf for that same profile, and the platform and X-family flags choose
 * between variants. The exported ApplicationStyles is computed once, when the module loads, from
 * the running device's profile; tests call the builder with profiles of their own.
 */
import { StyleSheet } from 'react-native';

import { deviceProfile, type DeviceProfile } from '@/ui/helpers/device';
import { Colors } from '@/ui/theme/Colors';
import { TextColors } from '@/ui/theme/TextColors';
import { Fonts } from '@/ui/theme/Fonts';
import { barMetricsOf, Metrics } from '@/ui/theme/Metrics';

/**
 * Added to both the height and the bottom padding of bottom bars, so the room for content stays
 * the same.
 */
const X_BOTTOM_INSET = 27;

/**
 * Reads nothing about the device except its argument and the metrics derived from it, so any
 * profile can be tried without changing global state.
 */
export function applicationStylesOf(device: DeviceProfile) {
  const ios = device.isIos;
  const x = device.isIphoneX;
  const { navBarHeight, statusBarHeight } = barMetricsOf(device);
  // On the X family this gives 56 + 27 = 83 high with 27 of padding, leaving 56 for content; other
  // devices get 56 and 0. Only the iOS branches below use it.
  const bottomActionsHeight = {
    height: 56 + (x ? X_BOTTOM_INSET : 0),
    paddingBottom: x ? X_BOTTOM_INSET : 0,
  };

  // The two screen sheets stay nested, while the rest is spread to the top level. Order inside the
  // entries matters: in footerActions the iOS spread comes after height 60 and replaces it,
  // whereas Android keeps 60. In headerTitle the later font family and size replace those of
  // subheading, but its line height of 24 remains.
  return {
    screen: StyleSheet.create({
      mainContainer: { flex: 1, backgroundColor: Colors.transparent },
      container: { flex: 1, backgroundColor: Colors.transparent },
      content: { paddingBottom: x ? 44 : 0 },
      backgroundImage: { position: 'absolute', top: 0, left: 0, bottom: 0, right: 0 },
    }),
    screenWithoutNavBar: StyleSheet.create({
      mainContainer: { flex: 1, backgroundColor: Colors.transparent },
      container: { flex: 1 },
    }),
    ...StyleSheet.create({
      header: ios
        ? {
            height: navBarHeight,
            backgroundColor: '#F5F5F5',
            borderBottomWidth: 0.5,
            borderBottomColor: x ? '#F6F6F6' : Colors.steel,
            paddingTop: x ? 30 : 15,
          }
        : {
            height: navBarHeight,
            backgroundColor: Colors.light,
            elevation: 0,
            borderBottomWidth: 0.5,
            borderBottomColor: Colors.steel,
          },
      headerTitle: {
        ...Fonts.style.subheading,
        fontFamily: Fonts.type.medium,
        color: Colors.grayBlue,
        ...(ios ? { fontSize: 17 } : { fontSize: 20, fontWeight: '700' }),
      },
      footerActions: {
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height: 60,
        backgroundColor: Colors.light,
        ...(ios
          ? {
              shadowColor: 'black',
              shadowOpacity: 0.22,
              shadowRadius: 5,
              shadowOffset: { width: 0, height: 0 },
              ...bottomActionsHeight,
            }
          : { elevation: 3 }),
      },
      actionContainer: ios ? bottomActionsHeight : {},
      animatedStatusBar: {
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        zIndex: 1,
        height: x ? 88 : 40,
        backgroundColor: Colors.brown,
      },
      modal: { paddingTop: ios ? statusBarHeight : 0 },
      darkLabelContainer: { backgroundColor: Colors.grayBlue, padding: Metrics.smallMargin },
      darkLabel: { fontFamily: Fonts.type.bold, color: Colors.snow },
      row: {
        flexDirection: 'row',
        justifyContent: 'space-between',
        marginHorizontal: 16,
        paddingVertical: 16,
        borderBottomWidth: StyleSheet.hairlineWidth,
        borderBottomColor: Colors.gray,
      },
      shadow: ios
        ? {
            shadowColor: 'black',
            shadowOpacity: 0.22,
            shadowRadius: 10,
            shadowOffset: { width: 0, height: 3 },
          }
        : { elevation: 3 },
      lightShadow: ios
        ? {
            shadowColor: '#263746',
            shadowOpacity: 0.1,
            shadowRadius: 25,
            shadowOffset: { width: 0, height: 0 },
          }
        : { elevation: 3 },
      link: { ...Fonts.style.body, color: TextColors.orange },
    }),
  };
}

/**
 * Fixed at load time: a later change of window size does not rebuild these styles.
 */
export const ApplicationStyles = applicationStylesOf(deviceProfile);
