/*
 * Collects a score and three texts and sends them as one review. On submit the required texts are
 * checked first and any errors are shown; only then does the mutation run. A refusal leaves the
 * texts in place and shows a message. Success changes nothing in this form's own state: the
 * mutation refetches the booking, and the parent's data decides what stands here next.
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
import { CaregiverReviewSectionStyles as styles } from './CaregiverReviewSection.styles';
import {
  ADD_CAREGIVER_REVIEW,
  type AddCaregiverReviewData,
  type AddCaregiverReviewVariables,
} from './caregiverReviewDocuments';

/**
 * These names do several jobs: state keys, error keys, test ids and the field names of the
 * mutation input, into which the texts are spread. Renaming one changes the request.
 */
type TextField = 'content' | 'privateContent' | 'contentForAdmins';
type Errors = Record<TextField, FieldError>;

const REQUIRED: FieldError = { hasError: true, message: 'required' };
/**
 * The starting state, so an untouched form shows no errors before the first press on send.
 */
const NO_ERRORS: Errors = {
  content: defaultErrorProp,
  privateContent: defaultErrorProp,
  contentForAdmins: defaultErrorProp,
};
// The comments for the staff may stay empty.
const checkOf = (texts: Record<TextField, string>): Errors => ({
  content: texts.content.length === 0 ? REQUIRED : defaultErrorProp,
  privateContent: texts.privateContent.length === 0 ? REQUIRED : defaultErrorProp,
  contentForAdmins: defaultErrorProp,
});

/**
 * Each row holds the field, its label key and whether the text is public, in the order shown. The
 * label key can differ from the field: content is labelled with 'review'.
 */
const FIELDS: readonly (readonly [
  TextField,
  'review' | 'privateContent' | 'contentForAdmins',
  boolean,
])[] = [
  ['content', 'review', true],
  ['privateContent', 'privateContent', false],
  ['contentForAdmins', 'contentForAdmins', false],
];

/** The owner's review of the sitter: stars, a public text and comments for the sitter and staff. */
export function CaregiverReviewForm({
  bookingId,
  caregiverName,
}: {
  /**
   * Used in the mutation input and again as the variable of the refetch, which has to name the
   * same booking for the reload to reach it.
   */
  bookingId: string;
  caregiverName: string;
}) {
  const t = useTranslation('bookings');
  // Starts at five, so an owner who leaves the stars alone sends a score of 5.
  const [score, setScore] = useState(5);
  // Empty strings and not undefined, so the staff comments go out as '' when nothing is typed.
  const [texts, setTexts] = useState<Record<TextField, string>>({
    content: '',
    privateContent: '',
    contentForAdmins: '',
  });
  const [errors, setErrors] = useState<Errors>(NO_ERRORS);
  const [failure, setFailure] = useState<string | null>(null);
  // Finished only once the booking is reloaded: it then carries the review in the form's place.
  const [send, { loading }] = useMutation<AddCaregiverReviewData, AddCaregiverReviewVariables>(
    ADD_CAREGIVER_REVIEW,
    {
      refetchQueries: [{ query: BOOKING_QUERY, variables: { bookingId } }],
      awaitRefetchQueries: true,
    },
  );

  const submit = async () => {
    const checked = checkOf(texts);
    // Set on passing checks too, which clears the marks left by an earlier attempt.
    setErrors(checked);
    // Reads checked and not errors, because the state set above is not visible until the next
    // render. The loading test drops a second press while the first request or its reload is still
    // running.
    if (checked.content.hasError || checked.privateContent.hasError || loading) return;
    // Takes away the message of the previous attempt before a new one starts.
    setFailure(null);
    // send is wrapped in a function so that mutationOutcome makes the call itself. The two pickers
    // tell it where the payload sits in the data and where the review sits in the payload.
    const outcome = await mutationOutcome(
      () => send({ variables: { input: { bookingId, score, ...texts } } }),
      { payload: (data) => data.addCaregiverReview, entity: (payload) => payload.review },
    );
    // With || an empty message falls back to the general text as well; ?? would let an empty one
    // through, and the failure line would not show.
    if (!outcome.ok) setFailure(outcome.message || translate('login.error.something_wrong'));
  };

  // The text setter builds on the previous state, so a change in one field keeps the other two.
  // Typing doesn't touch the errors: they are worked out anew at the next submit.
  return (
    <View style={styles.form} testID="caregiver-review-form">
      <Text style={styles.title}>{t('reviewCaregiver', { caregiver: caregiverName })}</Text>
      <View style={styles.stars}>
        <RatingSelector score={score} onScoreChange={setScore} />
      </View>
      {FIELDS.map(([field, labelKey, isPublic]) => (
        <TextArea
          key={field}
          rows={2}
          label={
            <View style={styles.labelRow}>
              <Text style={styles.label}>{t(labelKey)}</Text>
              <Tag variant={isPublic ? 'primary' : 'tertiary'} round small>
                {t(isPublic ? 'public' : 'private')}
              </Tag>
            </View>
          }
          // The three share a placeholder: each is named by its own label.
          accessibilityLabel={t(labelKey)}
          placeholder={t('reviewPlaceholder')}
          value={texts[field]}
          onChange={(text) => setTexts((previous) => ({ ...previous, [field]: text }))}
          error={errors[field]}
          testID={`caregiver-review-${field}`}
        />
      ))}
      <Button text={t('send')} onPress={submit} loading={loading} testID="caregiver-review-send" />
      {failure ? (
        <Text style={styles.failure} accessibilityRole="alert" testID="caregiver-review-failure">
          {failure}
        </Text>
      ) : null}
    </View>
  );
}
