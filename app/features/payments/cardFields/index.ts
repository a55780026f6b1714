export { Field, type FieldProps } from './Field';
export { CardFields, type CardFieldsProps } from './CardFields';
export { CardFormStyles } from './CardFormStyles';
export {
  emptyCardEntry,
  type CardEntry,
  type CardFieldErrors,
  type CardFieldsTouched,
  type FieldHandlers,
} from './cardEntry';
export { CardAndBillingFields, type CardAndBillingFieldsProps } from './CardAndBillingFields';
export type {
  BillingUserValues,
  CardAndBillingErrors,
  CardAndBillingTouched,
  CardAndBillingValues,
  CityValue,
} from './billingValues';
