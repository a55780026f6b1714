/*
 * Defines how form fields look, part by part and state by state, and how one look is derived from
 * another. A few shared fragments build the complete base set, FormFieldStyles; mergeFieldStyles
 * then lays partial overrides on it to give the compact set here and the inline sets in
 * InlineFormStyles. The sets are built while the module loads, so fragments must come before the
 * sets that spread them.
 */
import deepmerge from 'deepmerge';
import type { TextStyle } from 'react-native';

import { Colors } from '@/ui/theme/Colors';
import { TextColors } from '@/ui/theme/TextColors';
import { Fonts } from '@/ui/theme/Fonts';
import { Metrics } from '@/ui/theme/Metrics';

/**
 * Each state named in S is required, so a set that forgets one fails type checking.
 */
type States<S extends string> = Readonly<Record<S, TextStyle>>;

/** One form field's look, keyed by its part, each part holding a style per state. */
export type FormFieldStyleSet = {
  fieldset: TextStyle;
  /**
   * In the sets below, normal and error each hold their complete style, so a layout change usually
   * has to be made in both.
   */
  formGroup: States<'normal' | 'error'>;
  controlLabel: States<'normal' | 'error'>;
  helpBlock: States<'normal' | 'error'>;
  errorBlock: TextStyle;
  /**
   * Text boxes have a third state, and an override that names this part must supply all three.
   */
  textboxView: States<'normal' | 'error' | 'notEditable'>;
  textbox: States<'normal' | 'error' | 'notEditable'>;
  checkbox: States<'normal' | 'error'>;
  pickerContainer: States<'normal' | 'error' | 'open'>;
  select: States<'normal' | 'error'>;
  pickerTouchable: States<'normal' | 'error' | 'active'>;
  pickerValue: States<'normal' | 'error'>;
  datepicker: States<'normal' | 'error'>;
  dateTouchable: States<'normal' | 'error'>;
  dateValue: States<'normal' | 'error'>;
  buttonText: TextStyle;
  button: TextStyle;
};

/** The right-hand set wins part by part and state by state; all else is kept. */
export function mergeFieldStyles(
  base: FormFieldStyleSet,
  overrides: Partial<FormFieldStyleSet>,
): FormFieldStyleSet {
  // deepmerge builds a new object, so base stays as it was and can serve several variants. Merging
  // goes down to single properties: a base of marginBottom 10 survives an override that sets only
  // a border. Leaving a property out therefore keeps it, and switching it off takes a neutral
  // value such as borderWidth 0. Array values are joined by deepmerge's default, not replaced.
  return deepmerge<FormFieldStyleSet>(base, overrides);
}

/**
 * Shared by text boxes, picker rows and the button, so that they keep one height.
 */
const FIELD_HEIGHT = 36;

/**
 * The error state spreads this and then sets its colour; the reverse order would bring back the
 * normal one.
 */
const label = {
  fontFamily: Fonts.type.medium,
  fontSize: Fonts.size.regular,
  color: Colors.veryDarkGray,
  marginBottom: 7,
};

/**
 * Has no property in common with the value fragment, so those two can be spread in either order; a
 * state's own colours must follow both.
 */
const box = {
  height: FIELD_HEIGHT,
  paddingHorizontal: 7,
  borderRadius: Metrics.buttonRadius,
  borderWidth: 1,
  borderColor: Colors.lightGray,
  marginBottom: 5,
};

/**
 * Text the user has entered or picked looks alike in text boxes, pickers and dates because all
 * three spread this.
 */
const value = {
  fontFamily: Fonts.type.base,
  fontSize: Fonts.size.regular,
  color: TextColors.orange,
};

/**
 * Serves both states unchanged; the red message style is errorBlock.
 */
const help = { fontSize: Fonts.size.small, color: TextColors.darkGray, marginBottom: 2 };

/** Label above the control; boxed text boxes and pickers. */
export const FormFieldStyles: FormFieldStyleSet = {
  fieldset: {},
  formGroup: {
    normal: { marginBottom: 10 },
    error: { marginBottom: 10 },
  },
  controlLabel: {
    normal: label,
    error: { ...label, color: Colors.errorRed },
  },
  helpBlock: {
    normal: help,
    error: help,
  },
  errorBlock: { fontSize: Fonts.size.small, marginBottom: 2, color: Colors.errorRed },
  textboxView: {
    normal: {},
    error: {},
    notEditable: {},
  },
  textbox: {
    normal: { ...box, ...value },
    error: { ...box, ...value, borderColor: Colors.errorRed },
    notEditable: {
      ...box,
      ...value,
      color: TextColors.darkGray,
      backgroundColor: Colors.veryLightGray,
    },
  },
  checkbox: {
    normal: { marginBottom: 4 },
    error: { marginBottom: 4 },
  },
  pickerContainer: {
    normal: {
      marginBottom: 4,
      borderRadius: Metrics.buttonRadius,
      borderWidth: 1,
      borderColor: Colors.lightGray,
    },
    error: {
      marginBottom: 4,
      borderRadius: Metrics.buttonRadius,
      borderWidth: 1,
      borderColor: Colors.errorRed,
    },
    open: {},
  },
  select: {
    normal: {},
    error: {},
  },
  pickerTouchable: {
    normal: { height: FIELD_HEIGHT, flexDirection: 'row', alignItems: 'center' },
    error: { height: FIELD_HEIGHT, flexDirection: 'row', alignItems: 'center' },
    active: { borderBottomWidth: 1, borderColor: Colors.lightGray },
  },
  pickerValue: {
    normal: { ...value, paddingLeft: 7 },
    error: { ...value, paddingLeft: 7 },
  },
  datepicker: {
    normal: { marginBottom: 4 },
    error: { marginBottom: 4 },
  },
  dateTouchable: {
    normal: {},
    error: {},
  },
  dateValue: {
    normal: { ...value, padding: 7, marginBottom: 5 },
    error: { ...value, padding: 7, marginBottom: 5, color: Colors.errorRed },
  },
  buttonText: { fontSize: Fonts.size.large, color: Colors.samoyedWhite, alignSelf: 'center' },
  button: {
    height: FIELD_HEIGHT,
    backgroundColor: Colors.inuOrange,
    borderColor: Colors.inuOrange,
    borderWidth: 1,
    borderRadius: Metrics.buttonRadius,
    marginBottom: 10,
    alignSelf: 'stretch',
    justifyContent: 'center',
  },
};

/**
 * The const assertion keeps 'row' and 'center' as literal types; widened to string they would not
 * fit TextStyle. No marginBottom is set here, so the base group's 10 remains after the merge.
 */
const compactRow = { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1 } as const;
/**
 * Cancels the base box by explicit zeros, since omitted properties would survive the merge. The
 * text box keeps its height of 36 and horizontal padding of 7.
 */
const unboxed = { borderWidth: 0, borderRadius: 0, marginBottom: 0 } as const;

/** One row per field: label on 35 per cent, control on 65; an error changes only colours. */
export const CompactFormFieldStyles = mergeFieldStyles(FormFieldStyles, {
  formGroup: {
    normal: { ...compactRow, borderBottomColor: Colors.lightGray },
    error: { ...compactRow, borderBottomColor: Colors.errorRed },
  },
  controlLabel: {
    normal: { width: '35%', marginBottom: 0 },
    error: { width: '35%', marginBottom: 0 },
  },
  textboxView: {
    normal: { width: '65%' },
    error: { width: '65%' },
    notEditable: { width: '65%' },
  },
  textbox: {
    normal: unboxed,
    error: { ...unboxed, color: Colors.errorRed },
    notEditable: unboxed,
  },
  pickerContainer: {
    normal: { ...unboxed, width: '65%' },
    error: { ...unboxed, width: '65%' },
    open: { width: '65%' },
  },
  datepicker: {
    normal: { width: '65%', marginBottom: 0 },
    error: { width: '65%', marginBottom: 0 },
  },
});
