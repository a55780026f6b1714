import { Colors } from '@/ui/theme/Colors';
import { Fonts } from '@/ui/theme/Fonts';
import { FormFieldStyles, mergeFieldStyles } from '@/ui/theme/FormFieldStyles';

const stacked = { marginBottom: 0, paddingVertical: 8, borderBottomWidth: 1 } as const;
const smallText = { fontSize: Fonts.size.medium } as const;

/** Fields stacked without gaps, each closed by a bottom border. */
export const InlineFormStyles = mergeFieldStyles(FormFieldStyles, {
  formGroup: {
    normal: { ...stacked, borderBottomColor: Colors.lightGray },
    error: { ...stacked, borderBottomColor: Colors.errorRed },
  },
  textbox: {
    normal: smallText,
    error: smallText,
    notEditable: smallText,
  },
  pickerValue: {
    normal: smallText,
    error: smallText,
  },
  dateValue: {
    normal: smallText,
    error: smallText,
  },
});

/** The last field of a stack: no bottom border. */
export const LastFieldStyles = mergeFieldStyles(InlineFormStyles, {
  formGroup: {
    normal: { borderBottomWidth: 0 },
    error: { borderBottomWidth: 0 },
  },
});
