export { Colors, type ColorName } from '@/ui/theme/Colors';
export { TextColors } from '@/ui/theme/TextColors';
export { Fonts, type FontFace, type FontSize, type TextStyleName } from '@/ui/theme/Fonts';
export { Metrics, type IconSize } from '@/ui/theme/Metrics';
export { Images, type CardBrand } from '@/ui/theme/Images';
export { ApplicationStyles } from '@/ui/theme/ApplicationStyles';
export { FormFieldStyles, type FormFieldStyleSet } from '@/ui/theme/FormFieldStyles';
export { InlineFormStyles } from '@/ui/theme/InlineFormStyles';
export {
  CalendarMonthTitle,
  CalendarStyles,
  CalendarDayCustomStyles,
  CalendarArrowCustomStyles,
  type CalendarTheme,
} from '@/ui/theme/CalendarStyles';
