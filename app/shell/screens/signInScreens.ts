// The sign-in screens, one chunk: they share the form kit, which would otherwise move to the
// chunk every launch loads.
export { LoginScreen } from '@/shell/screens/LoginScreen/LoginScreen';
export { SignUpScreen } from '@/shell/screens/SignUpScreen/SignUpScreen';
