/*
 * Styles for a full-screen page: a title bar, padded content and a bordered footer, with a layer
 * that can cover them all. The title bar is split into three parts of equal width, which keeps the
 * title in the middle even when a side part is empty.
 */
import { Platform, StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics, TextColors } from '@/ui/theme';

/**
 * `loadingLayer` sets `elevation` beside `zIndex` because Android also orders siblings by
 * elevation. `contentWithoutPadding` has to follow `content` in a style array, since the later
 * entry wins.
 */
export const TitledModalStyles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: Colors.background },
  body: { flex: 1 },
  loadingLayer: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
    elevation: 10,
    backgroundColor: 'rgba(255, 255, 255, 0.9)',
    justifyContent: 'center',
  },
  titleBar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.gray,
    marginBottom: Metrics.baseMargin,
    marginTop: Platform.OS === 'android' ? Metrics.baseMargin : 0,
  },
  titleBarPart: { flex: 1 },
  close: { alignSelf: 'flex-start', paddingHorizontal: Metrics.doubleBaseMargin },
  title: {
    fontFamily: Fonts.type.medium,
    fontSize: Fonts.size.h4,
    color: Colors.labradorBlack,
    textAlign: 'center',
  },
  secondaryAction: { alignSelf: 'flex-end', paddingHorizontal: Metrics.doubleBaseMargin },
  secondaryActionText: {
    fontFamily: Fonts.type.book,
    fontSize: Fonts.size.h4,
    color: TextColors.orange,
  },
  content: { flex: 1, paddingHorizontal: Metrics.doubleBaseMargin },
  contentWithoutPadding: { paddingHorizontal: 0 },
  footer: {
    padding: Metrics.baseMargin,
    backgroundColor: Colors.background,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.gray,
  },
});
