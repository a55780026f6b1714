/*
 * Holds the styles shared by the frame, the standard bar, the Back link and the indicator. The
 * layout leans on how those components order their children: the overlay has to be drawn last and
 * the indicator's line first.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics, TextColors } from '@/ui/theme';

/**
 * The indicator's line is placed from this size: `top` is 40 / 2 - 0.5 = 19.5 and the line is 1
 * high, so its middle lies at 20, the middle of the circles. The indicator is spaced by margin
 * because padding would shift the circles but not the absolutely placed line.
 */
const CIRCLE = 40;

/**
 * With the standard bar's height of 56, the padding of 16 and 24 and the border of 1, the action
 * area comes to 97.
 */
export const StepByStepStyles = StyleSheet.create({
  // The frame.
  frame: { flex: 1, backgroundColor: Colors.background },
  frameTopMargin: { paddingTop: Metrics.statusBarHeight + Metrics.baseMargin },
  scroll: { flex: 1 },
  step: { marginHorizontal: Metrics.doubleBaseMargin },
  actionArea: {
    borderTopWidth: 1,
    borderTopColor: Colors.gray,
    paddingTop: 16,
    paddingBottom: 24,
    paddingHorizontal: Metrics.doubleBaseMargin,
  },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(255, 255, 255, 0.9)',
    justifyContent: 'center',
  },
  // The standard bar.
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  nextButton: {
    flex: 0,
    minWidth: 120,
    backgroundColor: Colors.springGreen,
    borderColor: Colors.springGreen,
  },
  back: { flexDirection: 'row', alignItems: 'center' },
  backText: {
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.input,
    color: TextColors.springGreen,
  },
  // The indicator.
  indicator: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: Metrics.doubleBaseMargin,
    marginVertical: Metrics.doubleBaseMargin,
  },
  indicatorLine: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: CIRCLE / 2 - 0.5,
    height: 1,
    backgroundColor: Colors.gray,
  },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleDone: { backgroundColor: Colors.springGreen, borderColor: Colors.samoyedWhite },
  circleCurrent: { backgroundColor: Colors.pugYellow, borderColor: Colors.samoyedWhite },
  circleToDo: { backgroundColor: Colors.samoyedWhite, borderColor: Colors.gray },
  circleNumber: { fontFamily: Fonts.type.medium, fontSize: Fonts.size.regular },
  circleNumberCurrent: { color: Colors.veryDarkGray },
  circleNumberToDo: { color: TextColors.darkGray },
});
