/*
 * Puts up the full-screen question before an account is deleted and runs the deletion itself.
 * Confirming sends DELETE_USER through mutationOutcome: a good outcome logs out and calls onClose,
 * while a failed one leaves the modal up with a message below the disclaimers. Whether it is
 * visible belongs to the caller; the error text and the loading state live here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useMutation } from '@apollo/client/react';
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { useTranslation } from '@/i18n';
import { mutationOutcome } from '@/services/api/mutationOutcome';
import { useAuth } from '@/services/auth/AuthProvider';
import { Button, FullScreenModal } from '@/ui';
import { Colors } from '@/ui/theme';

import { DELETE_USER } from '../SettingsScreen/settingsDocuments';
import SettingsStyles from '../SettingsStyles';

type Props = { visible: boolean; email: string; onClose: () => void };

/**
 * The const assertion keeps each pair a tuple of literals, so the key and the icon reach t and
 * Ionicons as exact names, not as plain strings.
 */
const DISCLAIMERS = [
  ['deleteDisclaimerOne', 'eye-off-outline'],
  ['deleteDisclaimerTwo', 'lock-closed-outline'],
] as const;

/** Asks once more; the session ends only when the server has removed the account. */
export function DeleteAccountModal({ visible, email, onClose }: Props) {
  const t = useTranslation('settings');
  const common = useTranslation('common');
  const { logout } = useAuth();
  const [deleteUser, { loading }] = useMutation(DELETE_USER);
  const [error, setError] = useState('');

  // Clears the message before closing: it is state of this component, so a parent that merely
  // flips visible would otherwise show the old refusal on reopening.
  const close = () => {
    setError('');
    onClose();
  };

  const confirm = async () => {
    setError('');
    // Names no entity, unlike the other account changes: DELETE_USER selects errors alone, so its
    // answer holds no user to look at.
    const outcome = await mutationOutcome(() => deleteUser({ variables: { input: {} } }), {
      payload: (data) => data.deleteUser,
    });
    if (outcome.ok) {
      logout();
      onClose();
    } else {
      // An empty message falls back to the common text as well, which ?? would let through as a
      // blank line.
      setError(outcome.message || common('error'));
    }
  };

  return (
    <FullScreenModal visible={visible} onRequestClose={close} light>
      <View style={SettingsStyles.modalBody} testID="delete-account-modal">
        <Text style={SettingsStyles.modalHeading} accessibilityRole="header">
          {t('deleteAccountQuestion')}
        </Text>
        <Text style={SettingsStyles.modalEmail}>{email}</Text>
        {DISCLAIMERS.map(([key, icon]) => (
          <View key={key} style={SettingsStyles.disclaimerRow}>
            <Ionicons name={icon} size={20} color={Colors.grayBlue} />
            <Text style={SettingsStyles.disclaimerText}>{t(key)}</Text>
          </View>
        ))}
        <Text style={SettingsStyles.errorText} testID="delete-account-error">
          {error}
        </Text>
      </View>
      <View style={SettingsStyles.modalFooter}>
        <Pressable accessibilityRole="button" onPress={close} testID="delete-account-cancel">
          <Text style={SettingsStyles.action}>{t('cancel')}</Text>
        </Pressable>
        <Button
          text={t('deleteAccount')}
          loading={loading}
          onPress={() => void confirm()}
          testID="delete-account-confirm"
        />
      </View>
    </FullScreenModal>
  );
}
