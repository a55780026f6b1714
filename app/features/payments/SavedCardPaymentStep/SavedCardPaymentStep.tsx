/*
 * Lets the owner pay for a booking with a saved card, delete one or go on to a new one. The choice
 * lives in `initial` and not in the form: a radio sets it, Formik takes it over as its new initial
 * values, and a submit sends it to the payment. A new owner object, such as the one a delete
 * brings in, resets the choice to the first card. A choice without an id hands over to
 * `addNewCard`.
 */
import { Formik } from 'formik';
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { AddCardRow } from '@/features/payments/billingCards/AddCardRow';
import { BillingCardItem } from '@/features/payments/billingCards/BillingCardItem';
import { BillingCardsSkeleton } from '@/features/payments/billingCards/BillingCardsSkeleton';
import { useTranslation } from '@/i18n';
import {
  useDeleteBillingCardMutation,
  useGetCurrentUserForPaymentQuery,
} from '@/services/api/generated/graphqlOperations';
import { AutoSubmit } from '@/ui/form/AutoSubmit';
import { RadioButton } from '@/ui/choice/RadioButton/RadioButton';
import { Colors } from '@/ui/theme';
import { useStepByStepDispatch } from '@/ui/wizard';

import type { SavedCardPaymentStepProps } from '../BookingPaymentScreen/methodSteps';
import { useCardPayment } from '../cardPayment/useCardPayment';
import { SavedCardPaymentStepStyles as styles } from './SavedCardPaymentStep.styles';

/**
 * No object at all means that the owner isn't known yet; an object without an id means that the
 * step must move on to a new card.
 */
type Values = { billingCardId?: string };

/**
 * Cards without an id are passed over: ids null and 'card-7' give 'card-7'. An empty or missing
 * list gives an object with an undefined id, not undefined itself.
 */
const firstCardOf = (user: SavedCardPaymentStepProps['currentUser']): Values => ({
  billingCardId: user.billingCards?.find((card) => card.id)?.id ?? undefined,
});

/** The card step of the payment: the saved cards, the first chosen, and the way to a new one. */
export function SavedCardPaymentStep({
  currentUser: givenUser,
  booking,
  triggerSubmit,
  addNewCard,
  on3DSRequest,
  onPaymentSuccess,
  onPaymentInProgress,
  onError,
}: SavedCardPaymentStepProps) {
  const t = useTranslation('booking_payment');
  const dispatch = useStepByStepDispatch();
  // The owner as the cache holds them: a reload that just ended (a card saved before a failed
  // payment) may not have reached the wizard when the step opens again.
  const cached = useGetCurrentUserForPaymentQuery({ fetchPolicy: 'cache-only' }).data;
  // The cache-only query sends no request of its own, so the wizard's owner stands in until the
  // cache has an answer.
  const currentUser = cached?.currentUser ?? givenUser;
  const pay = useCardPayment();
  // Waiting for the refetch keeps the delete pending until the owner is reloaded, so the rows stay
  // in their loading state until the list is up to date.
  const [deleteCard] = useDeleteBillingCardMutation({
    refetchQueries: ['getCurrentUserForPayment'],
    awaitRefetchQueries: true,
  });
  // One flag for the whole list: while one card is being deleted, every row is told that it is
  // loading.
  const [deleting, setDeleting] = useState(false);
  // The initializer runs on the first render only; later owners are taken up by the comparison
  // below.
  const [initial, setInitial] = useState<Values | undefined>(() =>
    currentUser ? firstCardOf(currentUser) : undefined,
  );
  // A card without an id can be neither chosen nor deleted.
  const cards = (currentUser?.billingCards ?? []).flatMap((card) =>
    card.id ? [{ ...card, id: card.id }] : [],
  );

  // Every new answer of the owner starts again on the first card.
  const [heldUser, setHeldUser] = useState(currentUser);
  // Set during render, so React starts over before it shows the old choice against the new list.
  // Owners are compared by reference, and storing the new one first ends the loop. With card-2
  // chosen and then deleted, the reloaded owner puts the choice back on card-1.
  if (heldUser !== currentUser) {
    setHeldUser(currentUser);
    setInitial(currentUser ? firstCardOf(currentUser) : undefined);
  }

  // Runs on each new `initial` object, not on a changed id, so a press on the new-card row counts
  // even if the id was already undefined. An undefined `initial` is still loading and must not
  // move on.
  useEffect(() => {
    if (initial && !initial.billingCardId) addNewCard();
    // Only a new start without a card moves on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [initial]);

  // A failed delete reports an error without a message and leaves the choice as it was. The flag
  // is cleared either way, or the rows would stay loading.
  const remove = async (billingCardId: string) => {
    setDeleting(true);
    try {
      await deleteCard({ variables: { billingCardId } });
    } catch {
      onError();
    } finally {
      setDeleting(false);
    }
  };

  // Formik calls this only after `validate` has found a card id. Each outcome ends in one
  // callback, and a kind not named here counts as an error. The loader is cleared in `finally`, so
  // it also goes away when the payment or a callback throws.
  const submit = async ({ billingCardId }: Values) => {
    dispatch({ type: 'setLoader', payload: { loading: true } });
    try {
      const outcome = await pay(booking, billingCardId);
      if (outcome.kind === 'secure') on3DSRequest(outcome.payment);
      else if (outcome.kind === 'paid') onPaymentSuccess();
      else if (outcome.kind === 'inProgress') onPaymentInProgress();
      else onError(outcome.message);
    } finally {
      dispatch({ type: 'setLoader', payload: { loading: false } });
    }
  };

  // Three states are drawn: the skeleton while owner, booking or choice is missing, the form when
  // a card is chosen, and nothing below the title while the effect moves on. The radios write to
  // `initial`, so `enableReinitialize` is what carries a tap into the form's values; without it
  // the first card would stay selected.
  return (
    <View testID="payment-saved-card-step">
      <Text style={styles.title}>{t('selectCard')}</Text>
      {!currentUser || !booking || !initial ? (
        <BillingCardsSkeleton />
      ) : initial.billingCardId ? (
        <Formik
          initialValues={initial}
          enableReinitialize
          validate={(values) =>
            values.billingCardId ? {} : { billingCardId: t('selectPaymentMethod') }
          }
          onSubmit={submit}
        >
          {(form) => (
            <View>
              <AutoSubmit submitOnNextRender={triggerSubmit} />
              {form.errors.billingCardId ? (
                <Text style={styles.error} testID="saved-card-error">
                  {form.errors.billingCardId}
                </Text>
              ) : null}
              {cards.map((card) => (
                <View key={card.id} style={styles.row}>
                  <RadioButton
                    style={styles.radio}
                    selected={form.values.billingCardId === card.id}
                    onValueChange={() => setInitial({ billingCardId: card.id })}
                    accessibilityLabel={`${t('selectCard')} ${card.alias?.slice(-4) ?? ''}`.trim()}
                    testID={`saved-card-radio-${card.id}`}
                  />
                  <View style={styles.card}>
                    <BillingCardItem
                      card={card}
                      loading={deleting}
                      onClickDelete={() => void remove(card.id)}
                    />
                  </View>
                </View>
              ))}
              <AddCardRow
                text={t('pay_with_new_card')}
                color={Colors.springGreen}
                textColor={Colors.veryDarkGray}
                onPress={() => setInitial({ billingCardId: undefined })}
                testID="saved-card-new"
              />
            </View>
          )}
        </Formik>
      ) : null}
    </View>
  );
}
