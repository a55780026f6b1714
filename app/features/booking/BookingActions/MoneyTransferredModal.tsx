/*
 * Shows a full-screen message with a heading and a line about the transfer time. It holds no
 * state: the parent decides when it is visible.
 */
import { View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { useTranslation } from '@/i18n';
import { FullScreenModal } from '@/ui';

import { MoneyTransferredModalStyles as styles } from './BookingActions.styles';

/**
 * onRequestClose only asks for closing; the modal stays open until the parent passes visible as
 * false.
 */
export type MoneyTransferredModalProps = { visible: boolean; onRequestClose: () => void };

/** Said once a payout has gone through. */
export function MoneyTransferredModal({ visible, onRequestClose }: MoneyTransferredModalProps) {
  const t = useTranslation('booking_overview');
  return (
    <FullScreenModal visible={visible} onRequestClose={onRequestClose}>
      <View style={styles.body} testID="money-transferred">
        <Text style={styles.title} accessibilityRole="header">
          {t('moneyTransferedToBankAccount')}
        </Text>
        <Text style={styles.text}>{t('transferTime')}</Text>
      </View>
    </FullScreenModal>
  );
}
