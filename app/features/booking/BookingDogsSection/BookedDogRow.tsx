/*
 * Draws one of the owner's pets within a booking, with a switch to book it, a notice when it does
 * not fit the service, and its review or the form to write one. Whether the pet is booked is
 * decided by the parent: the switch only reports a press and waits for new props. The review and
 * the fit are worked out from the booking on each render, and the open form is the row's only
 * state.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { DogSummaryRow } from '@/features/pets/DogSummaryRow/DogSummaryRow';
import { useTranslation } from '@/i18n';
import { Switch } from '@/ui';
import { RatingStars } from '@/ui/display/RatingStars/RatingStars';
import { TextButton } from '@/ui/layout/TextButton/TextButton';
import { Colors } from '@/ui/theme';

import type { BookingOwnerPet, OverviewBooking } from '../bookingTypes';
import { BookingDogsSectionStyles as styles } from './BookingDogsSection.styles';
import { petFitsBooking, reviewOfPet } from './bookingPets';
import { DogReviewForm } from './DogReviewForm';

export type BookedDogRowProps = {
  /**
   * The id is made mandatory here because the review lookup and the test ids are built on it.
   */
  dog: BookingOwnerPet & { id: string };
  canEdit: boolean;
  /**
   * The switch needs this and canEdit together; canEdit alone shows the pet's summary without a
   * switch.
   */
  showEditForm: boolean;
  isSelected: boolean;
  /**
   * Called without the switch's new value, so the parent has to work out the change from what is
   * booked now.
   */
  onClick: () => void;
  booking: OverviewBooking;
  /** Its switch's change is on its way. */
  busy?: boolean;
};

/** One pet of the owner: booked or not, whether it fits the service, and its review. */
export function BookedDogRow({
  dog,
  canEdit,
  showEditForm,
  isSelected,
  onClick,
  booking,
  busy = false,
}: BookedDogRowProps) {
  const t = useTranslation('booking_overview');
  // The review button toggles this, so a second press closes the form, and the form's onSubmit
  // closes it as well.
  const [reviewing, setReviewing] = useState(false);
  // A review found here takes the place of the review button: the row then shows its stars and the
  // box with its text.
  const review = reviewOfPet(booking, dog.id);
  // The service type may be missing, in which case the check is given undefined.
  const fits = petFitsBooking(dog, booking.serviceType?.id);
  // Serves as the switch's accessibility label and fills the note under the review.
  const name = dog.name ?? '';
  // The review button needs a booked pet, no review yet and canDogBeReviewed exactly true, so null
  // or undefined hides it. A pet that does not fit gets the notice and its switch is disabled, as
  // it also is while a change is on its way. A review without a score is drawn as 0 stars, and one
  // without words leaves out the text but keeps the note.
  return (
    <View style={styles.row} testID={`booked-dog-${dog.id}`}>
      <View style={styles.rowHeader}>
        <View style={styles.summary}>
          {canEdit || isSelected ? <DogSummaryRow dog={dog} /> : null}
        </View>
        {canEdit && showEditForm ? (
          <Switch
            value={isSelected}
            onValueChange={onClick}
            disabled={!fits || busy}
            accessibilityLabel={name}
            style={styles.centred}
            testID={`booked-dog-switch-${dog.id}`}
          />
        ) : null}
        {isSelected && dog.canDogBeReviewed === true && !review ? (
          <TextButton
            text={t('reviewDog')}
            textStyle={styles.reviewButton}
            onPress={() => setReviewing((open) => !open)}
            testID={`booked-dog-review-${dog.id}`}
          />
        ) : null}
        {isSelected && review ? <RatingStars score={review.score ?? 0} iconSize={16} /> : null}
      </View>
      {fits ? null : (
        <View style={styles.notice} testID={`booked-dog-not-allowed-${dog.id}`}>
          <Ionicons name="information-circle" size={16} color={Colors.pugYellow} aria-hidden />
          <Text style={styles.noticeText}>{t('notAllowedPet')}</Text>
        </View>
      )}
      {reviewing ? (
        <DogReviewForm dog={dog} bookingId={booking.id} onSubmit={() => setReviewing(false)} />
      ) : null}
      {review ? (
        <View style={styles.reviewBox} testID={`booked-dog-review-box-${dog.id}`}>
          <RatingStars score={review.score ?? 0} iconSize={16} />
          {review.content ? <Text style={styles.reviewText}>{review.content}</Text> : null}
          <Text style={styles.reviewNote}>{t('publicReviewOfDog', { dog: name })}</Text>
        </View>
      ) : null}
    </View>
  );
}
