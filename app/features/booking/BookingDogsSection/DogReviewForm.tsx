/*
 * Collects a text and a score for one pet and sends them as a review of the given booking. A tap
 * on send first checks the text, then runs the mutation through mutationOutcome, which turns the
 * reply into either success or a message. Success calls onSubmit and leaves closing to the parent,
 * while a failure stays on the form with the text and stars kept. The booking is fetched again
 * after the mutation, so the rest of the screen catches up.
 */
import { useMutation } from '@apollo/client/react';
import { useState } from 'react';
import { View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { translate, useTranslation } from '@/i18n';
import { mutationOutcome } from '@/services/api/mutationOutcome';
import { Button } from '@/ui';
import { Tag } from '@/ui/display/Tag/Tag';
import { defaultErrorProp } from '@/ui/form/defaultErrorProp';
import type { FieldError } from '@/ui/form/fieldError';
import { TextArea } from '@/ui/form/TextArea/TextArea';

import { BOOKING_QUERY } from '../BookingDetailsScreen/bookingDetailsDocuments';
import { RatingSelector } from '../RatingSelector/RatingSelector';
import { BookingDogsSectionStyles as styles } from './BookingDogsSection.styles';
import {
  ADD_DOG_REVIEWS,
  type AddDogReviewsData,
  type AddDogReviewsVariables,
} from './dogReviewDocuments';

export type DogReviewFormProps = {
  dog: { id: string; name?: string | null };
  bookingId: string;
  /**
   * Called only after the server has accepted the review, not on each tap of send.
   */
  onSubmit: () => void;
};

/**
 * The tests see this message on screen as "Required field".
 */
const REQUIRED: FieldError = { hasError: true, message: 'required' };

/** The sitter's public review of one booked pet: a text and stars from five down. */
export function DogReviewForm({ dog, bookingId, onSubmit }: DogReviewFormProps) {
  const t = useTranslation('booking_overview');
  const [content, setContent] = useState('');
  // Starts at five, so a review sent without touching the stars carries a score of 5.
  const [score, setScore] = useState(5);
  const [error, setError] = useState<FieldError>(defaultErrorProp);
  const [failure, setFailure] = useState<string | null>(null);
  // Also after a refusal: the booking then shows what the server holds.
  const [send, { loading }] = useMutation<AddDogReviewsData, AddDogReviewsVariables>(
    ADD_DOG_REVIEWS,
    { refetchQueries: [{ query: BOOKING_QUERY, variables: { bookingId } }] },
  );
  const name = dog.name ?? '';

  const submit = async () => {
    // The check of this tap stands until the next one; typing does not clear it.
    const empty = content.length === 0;
    // Set on every tap, so an error from an earlier tap goes away once a tap finds text.
    setError(empty ? REQUIRED : defaultErrorProp);
    // A tap seen while loading is true still renews the check but sends nothing.
    if (empty || loading) return;
    // Takes the last failure away while the new attempt runs.
    setFailure(null);
    // The server reports a refusal in the payload's errors, inside a reply that is otherwise a
    // success, so the payload is handed over for checking too.
    const outcome = await mutationOutcome(
      () =>
        send({
          variables: {
            bookingId,
            input: { reviewsInput: [{ bookingId, dogId: dog.id, score, content }] },
          },
        }),
      { payload: (data) => data.addDogReviews },
    );
    // The fallback uses ||, so an empty message is replaced by the general text as well. With ??
    // it would leave the user with no failure shown.
    if (outcome.ok) onSubmit();
    else setFailure(outcome.message || translate('login.error.something_wrong'));
  };

  return (
    <View style={styles.form} testID={`dog-review-form-${dog.id}`}>
      <TextArea
        rows={2}
        label={
          <View style={styles.labelRow}>
            <Text style={styles.label}>{t('reviewDogName', { dog: name })}</Text>
            <Tag variant="primary" round small>
              {t('public')}
            </Tag>
          </View>
        }
        // Named by its label: the placeholder is only a hint.
        accessibilityLabel={t('reviewDogName', { dog: name })}
        placeholder={t('reviewDogPlaceholder', { dog: name })}
        value={content}
        onChange={setContent}
        error={error}
        testID="dog-review-content"
      />
      <RatingSelector score={score} onScoreChange={setScore} />
      <Button text={t('send')} onPress={submit} loading={loading} testID="dog-review-send" />
      {failure ? (
        <Text style={styles.failure} accessibilityRole="alert" testID="dog-review-failure">
          {failure}
        </Text>
      ) : null}
    </View>
  );
}
