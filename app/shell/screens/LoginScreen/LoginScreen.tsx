import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import { useAuth } from '@/services/auth/AuthProvider';

import { LoginView } from './LoginView';
import { useRedirectAfterLogin } from './useRedirectAfterLogin';

/** The "Login" route: signs in, then follows a stored redirect instead of the home. */
export function LoginScreen() {
  const navigation = useNavigation();
  const { token, loginSuccess, loginFail } = useAuth();

  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  const signIn = useRedirectAfterLogin(token, loginSuccess);

  return (
    <LoginView loginSuccess={signIn} loginFail={loginFail} onBack={() => navigation.goBack()} />
  );
}
