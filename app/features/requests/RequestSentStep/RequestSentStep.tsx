import Ionicons from '@expo/vector-icons/Ionicons';
import {
  CommonActions,
  type ParamListBase,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ScrollView, View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { useTranslation } from '@/i18n';
import { NavigationService } from '@/services/navigation/NavigationService';
import { Button } from '@/ui/Button/Button';
import { Colors } from '@/ui/theme';

import { RequestSentStepStyles as styles } from './RequestSentStep.styles';

export type RequestSentStepProps = { bookingId: string; onComplete: () => void };

/** The request went out: a payment method now, or later from the messages. */
export function RequestSentStep({ bookingId, onComplete }: RequestSentStepProps) {
  const t = useTranslation('sitter_contact');
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();

  const route = useRoute();
  const addPaymentMethod = () => {
    navigation.navigate('BookingPayment', { id: bookingId, showBookingSummary: true });
    // The sent form is taken away, so going back from the payment can't send it twice. The form's
    // stack is read after the payment opened: it may be the stack that took the payment.
    navigation.dispatch((stack) => {
      const routes = stack.routes.filter((entry) => entry.key !== route.key);
      return {
        ...CommonActions.reset({ ...stack, routes, index: routes.length - 1 }),
        target: stack.key,
      };
    });
    onComplete();
  };
  // The Messages tab of the home beneath, wherever the form was opened from.
  const later = () => {
    NavigationService.navigate('Messages');
    onComplete();
  };

  return (
    <ScrollView contentContainerStyle={styles.content} testID="request-sent-step">
      <View style={styles.picture} accessible={false}>
        <Ionicons name="paper-plane-outline" size={112} color={Colors.springGreen} />
      </View>
      <Text style={styles.title} accessibilityRole="header">
        {t('preAproveYouBooking')}
      </Text>
      <Text style={styles.text}>{t('preAproveYouBookingDesc')}</Text>
      <Text style={styles.bullet}>{`•  ${t('preAproveYouBookingBulletPoint1')}`}</Text>
      <Text style={styles.bullet}>{`•  ${t('preAproveYouBookingBulletPoint2')}`}</Text>
      <Text style={styles.text}>{t('preAproveYouBookingChargeWarn')}</Text>
      <View style={styles.buttonBlock}>
        <Button
          text={t('addPaymentMethod')}
          onPress={addPaymentMethod}
          testID="add-payment-method"
        />
      </View>
      <View style={styles.buttonBlock}>
        <Button text={t('skip')} onPress={later} secondary testID="request-sent-later" />
      </View>
    </ScrollView>
  );
}
