/*
 * Connects the sign-up view to navigation, log-in and the stored redirect. Its one piece of state
 * is the account type: undefined stands for the chooser and a value for the form, so both steps
 * live on a single route and onBack has to step between them itself.
 */
import { type ParamListBase, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';

import { useAuth } from '@/services/auth/AuthProvider';
import { NavigationService } from '@/services/navigation/NavigationService';
import type { RedirectTarget } from '@/services/redirect/redirectTarget';

import type { AccountType } from './signUpValidation';
import { SignUpView } from './SignUpView';
import { useSignUpRedirect } from './useSignUpRedirect';

type SignUpParams = { owner?: boolean; redirect?: RedirectTarget } | undefined;

/** Routes "SignUp" and "UserSignUp": a new account, owner or sitter. */
export function SignUpScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const params = useRoute().params as SignUpParams;
  // Only a literal true counts; missing params open the chooser.
  const owner = params?.owner === true;
  const { loginSuccess } = useAuth();
  const [accountType, setAccountType] = useState<AccountType | undefined>(
    owner ? 'User' : undefined,
  );
  const dropRedirect = useSignUpRedirect(params?.redirect);

  const onBack = async () => {
    // Finishes dropping the redirect before anything else changes. The chooser stores it again
    // when it shows, and a late removal could erase that.
    await dropRedirect();
    // The owner's route starts with a type already set and never had a chooser, so back leaves at
    // once.
    if (!owner && accountType !== undefined) setAccountType(undefined);
    else navigation.goBack();
  };

  return (
    <SignUpView
      accountType={accountType}
      onChooseAccountType={setAccountType}
      onBack={() => void onBack()}
      // The owner's sign-up sits in the owner stack: the service finds "Login" from there too.
      switchToLogin={() => NavigationService.navigate('Login')}
      login={(token) => loginSuccess(token)}
    />
  );
}
