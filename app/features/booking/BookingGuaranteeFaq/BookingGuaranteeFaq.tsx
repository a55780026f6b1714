/*
 * Shows a short accordion of questions and answers about the booking guarantees. Two fixed lists
 * hold an icon and translation keys per entry; the audience prop picks one, and the keys are
 * turned into text while rendering, in the order of the list.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { View } from 'react-native';

import { useTranslation } from '@/i18n';
import { Accordion } from '@/ui/layout/Accordion/Accordion';
import { Colors } from '@/ui/theme';

/**
 * Taken from the Ionicons props, so an unknown icon name fails type checking.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];
/**
 * question and answer are keys in the booking_overview texts, not the words shown.
 */
type Question = { icon: IconName; question: string; answer: string };

const OWNER: readonly Question[] = [
  {
    icon: 'calendar-clear-outline',
    question: 'freeCancellationOwnerQ',
    answer: 'freeCancellationOwnerA',
  },
  { icon: 'medkit-outline', question: 'veterinaryCoverOwnerQ', answer: 'veterinaryCoverOwnerA' },
  { icon: 'card-outline', question: 'securePaymentOwnerQ', answer: 'securePaymentOwnerA' },
];
const SITTER: readonly Question[] = [
  { icon: 'medkit-outline', question: 'veterinaryCoverSitterQ', answer: 'veterinaryCoverSitterA' },
  { icon: 'card-outline', question: 'securePaymentSitterQ', answer: 'securePaymentSitterA' },
  { icon: 'chatbubbles-outline', question: 'supportSitterQ', answer: 'supportSitterA' },
];

/** What the marketplace guarantees, asked and answered for owners or for sitters. */
export function BookingGuaranteeFaq({ sitterOrOwner }: { sitterOrOwner: string }) {
  const t = useTranslation('booking_overview');
  // An exact match on 'sitter' is needed for the sitter's list; any other string, even 'Sitter',
  // gets the owner's.
  const questions = sitterOrOwner === 'sitter' ? SITTER : OWNER;
  return (
    <View testID="booking-guarantee-faq">
      <Accordion
        items={questions.map(({ icon, question, answer }) => ({
          icon: <Ionicons name={icon} size={32} color={Colors.aquamarine} accessible={false} />,
          title: t(question),
          description: t(answer),
        }))}
      />
    </View>
  );
}
