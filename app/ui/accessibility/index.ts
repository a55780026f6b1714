export { type AccessibleName, type LabelOrName, nameOf } from '@/ui/accessibility/accessibleName';
export { toggleProps } from '@/ui/accessibility/toggleState';
