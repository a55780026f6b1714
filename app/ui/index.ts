export { Button, type ButtonProps } from '@/ui/Button/Button';
export { FullScreenModal, type FullScreenModalProps } from '@/ui/FullScreenModal/FullScreenModal';
export { Loader } from '@/ui/Loader/Loader';
export { PasswordInput } from '@/ui/TextInput/PasswordInput';
export { TextInput, type TextInputProps } from '@/ui/TextInput/TextInput';
export { TextInputStyles } from '@/ui/TextInput/TextInput.styles';
export * from '@/ui/toasts';
export * from '@/ui/QueryStateView';
