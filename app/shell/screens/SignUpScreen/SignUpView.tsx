/*
 * Draws one of two steps of the sign-up screen without keeping any state: which step shows follows
 * from `accountType` alone. A choice goes out through `onChooseAccountType`, and the form appears
 * once the owner passes the chosen type back in. The back header stands above both steps.
 */
import { View } from 'react-native';

import { AuthBackHeader } from '@/shell/signIn/AuthBackHeader/AuthBackHeader';
import { FieldScrollView } from '@/ui/form/FormKit';

import { AccountTypeChooser } from './AccountTypeChooser';
import { SignUpForm } from './SignUpForm';
import { SignUpStyles as styles } from './SignUpScreen.styles';
import type { AccountType } from './signUpValidation';

/**
 * Made once outside the component, so the chooser gets the same array on each render.
 */
const ACCOUNT_TYPES: readonly AccountType[] = ['User', 'Caregiver'];

export type SignUpViewProps = {
  /** Unset while the visitor has not chosen. */
  accountType?: AccountType;
  onChooseAccountType: (type: AccountType) => void;
  onBack: () => void;
  switchToLogin: () => void;
  login: (token: string) => Promise<void>;
};

/** The sign-up screen's content: the back header, then the chooser or the form. */
export function SignUpView({
  accountType,
  onChooseAccountType,
  onBack,
  switchToLogin,
  login,
}: SignUpViewProps) {
  // Going back to undefined unmounts the form and drops its local state; a change from 'User' to
  // 'Caregiver' keeps it mounted, as it has no key.
  return (
    <View style={styles.screen} testID="sign-up-screen">
      <FieldScrollView
        contentContainerStyle={styles.content}
        automaticallyAdjustKeyboardInsets
        keyboardDismissMode="interactive"
      >
        <AuthBackHeader onPress={onBack} />
        {accountType === undefined ? (
          <AccountTypeChooser accountTypes={ACCOUNT_TYPES} onChoose={onChooseAccountType} />
        ) : (
          <SignUpForm account={accountType} switchToLogin={switchToLogin} login={login} />
        )}
      </FieldScrollView>
    </View>
  );
}
