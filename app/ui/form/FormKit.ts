// Every part a form is assembled from, in one place.
export { PasswordInput } from '@/ui/TextInput/PasswordInput';
export { TextInput, type TextInputProps } from '@/ui/TextInput/TextInput';
export { Label, type LabelProps } from '@/ui/form/Label/Label';
export { InputWrap, type InputWrapProps } from '@/ui/form/InputWrap/InputWrap';
export { AutoSubmit, type AutoSubmitProps } from '@/ui/form/AutoSubmit';
export { BooleanSelect, type BooleanSelectProps } from '@/ui/form/BooleanSelect';
export {
  PreviewTextArea,
  type PreviewTextAreaProps,
} from '@/ui/form/PreviewTextArea/PreviewTextArea';
export { toErrorProp, type FieldError } from '@/ui/form/fieldError';
export {
  FieldScrollView,
  type FieldScrollViewProps,
} from '@/ui/form/scrollToField/FieldScrollView';
export { useScrollToField, type ScrollToField } from '@/ui/form/scrollToField/ScrollToFieldContext';
export { firstFailingField } from '@/ui/form/scrollToField/firstFailingField';
export { ScrollToFirstError } from '@/ui/form/scrollToField/ScrollToFirstError';
