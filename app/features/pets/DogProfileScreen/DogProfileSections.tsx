/*
 * Holds the sections of a pet's public profile: head, owner, traits, bookings and reviews. Each
 * takes the same pet record and draws itself from it without state of its own. Rules such as which
 * answers count or how scores are averaged come from dogProfileRules, so the markup only decides
 * what to show. Traits and bookings vanish when they have no rows, while the other sections stay
 * and leave out or blank what is missing.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { translate, useTranslation } from '@/i18n';
import { RatingStars } from '@/ui/display/RatingStars/RatingStars';
import { PinIcon } from '@/ui/display/PinIcon';
import { lazyComponent } from '@/ui/lazyLoad/lazyComponent';
import { Colors } from '@/ui/theme';

import { DogProfileStyles as styles } from './DogProfile.styles';
import { averageScore, bookedServices, type DogProfileRecord, traitRows } from './dogProfileRules';

// The sitter profile's review item; loaded apart so neither feature rides in the other's code.
const ReviewItem = lazyComponent(
  () => import('@/features/profile').then((module) => module.ReviewItem),
  null,
);

type Section = { dog: DogProfileRecord };

/** The pet's picture beside its name, breed, age, gender, size and its owner's city. */
export function DogHead({ dog }: Section) {
  // A missing owner, city or city name all end as no value, and the location row is then left out.
  const city = dog.user?.city?.name;
  const avatar = dog.avatar?.circle;
  // Without a picture an empty view with the same style holds its place. Age, gender and size are
  // three fixed lines, so their index is a stable key, and a missing one is drawn as an empty
  // text.
  return (
    <View style={styles.head} testID="dog-profile-head">
      {avatar ? (
        <Image
          source={{ uri: avatar }}
          style={styles.headPicture}
          accessibilityLabel={translate('accessibility.photo_of', { name: dog.name ?? '' })}
        />
      ) : (
        <View style={styles.headPicture} />
      )}
      <View style={styles.headTexts}>
        <Text style={styles.name} accessibilityRole="header">
          {dog.name ?? ''}
        </Text>
        {dog.breed?.tName ? <Text style={styles.line}>{dog.breed.tName}</Text> : null}
        {[dog.tAge, dog.tGender, dog.tSize].map((line, index) => (
          <Text key={index} style={styles.line}>
            {line ?? ''}
          </Text>
        ))}
        {city ? (
          <View style={styles.location} testID="dog-profile-city">
            <PinIcon color={Colors.darkGray} />
            <Text style={styles.line}>{city}</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/** The owner's notes, and who the owner is. */
export function DogOwner({ dog }: Section) {
  const t = useTranslation('dog_profile');
  const avatar = dog.user?.avatar?.circle;
  // Empty notes are left out like missing ones, but the owner's row is drawn even when name or
  // picture is absent.
  return (
    <View style={styles.section}>
      {dog.observations ? (
        <View style={styles.notes} testID="dog-profile-notes">
          <Text style={styles.notesText}>{dog.observations}</Text>
        </View>
      ) : null}
      <View style={styles.owner}>
        {avatar ? (
          <Image source={{ uri: avatar }} style={styles.ownerPicture} />
        ) : (
          <View style={styles.ownerPicture} />
        )}
        <View style={styles.ownerTexts}>
          <Text style={styles.ownerName}>{dog.user?.name ?? ''}</Text>
          <Text style={styles.line}>{t('dogs_owner', { dog: dog.name ?? '' })}</Text>
        </View>
      </View>
    </View>
  );
}

/** The owner's yes/no answers, when there are any. */
export function DogTraits({ dog }: Section) {
  const t = useTranslation('dog_profile');
  // An unanswered question gives no row, while a "no" does; a pet with nothing answered therefore
  // has no section.
  const rows = traitRows(dog);
  if (rows.length === 0) return null;
  // The row's key serves as React key, test id and translation key at once: `plays_with_cats`
  // answered with no becomes "dog-trait-plays_with_cats-no". Renaming a key means changing the
  // translations too.
  return (
    <View style={styles.section} testID="dog-traits">
      <Text style={styles.sectionTitle} accessibilityRole="header">
        {t('about_dog', { dog: dog.name ?? '' })}
      </Text>
      {rows.map(({ key, yes }) => (
        <View key={key} style={styles.trait} testID={`dog-trait-${key}-${yes ? 'yes' : 'no'}`}>
          <View
            style={[styles.mark, yes ? styles.yes : styles.no]}
            accessibilityLabel={t(yes ? 'yes' : 'no')}
            accessibilityRole="image"
          >
            <Ionicons name={yes ? 'checkmark' : 'close'} size={16} color={Colors.samoyedWhite} />
          </View>
          <Text style={styles.traitText}>{t(key)}</Text>
        </View>
      ))}
    </View>
  );
}

/** How many bookings the pet had, per service. */
export function DogBookings({ dog }: Section) {
  const t = useTranslation('dog_profile');
  // Services without bookings are dropped here, so a pet whose counts are all 0 shows no section.
  const services = bookedServices(dog.stats);
  if (services.length === 0) return null;
  // The index in the key keeps two services of the same name apart.
  return (
    <View style={[styles.section, styles.cells]} testID="dog-bookings">
      {services.map(({ name, count }, index) => (
        <View key={`${name}-${index}`} style={styles.cell}>
          <Text style={styles.cellLabel}>{t('serviceTypeBookings', { service: name })}</Text>
          <Text style={styles.cellCount}>{count}</Text>
        </View>
      ))}
    </View>
  );
}

/** What sitters wrote about the pet, with their mean score. */
export function DogReviews({ dog }: Section) {
  const t = useTranslation('dog_profile');
  const reviews = dog.reviews ?? [];
  // Scores of 4 and 5 give 4.5. The result may be null, which is why the stars below check for it
  // as well as for an empty list.
  const average = averageScore(reviews);
  // The title stays even without reviews, followed by a sentence saying there are none. A review
  // without an id falls back to its position as key.
  return (
    <View style={styles.section} testID="dog-reviews">
      <View style={styles.titleRow}>
        <Text style={styles.sectionTitle} accessibilityRole="header">
          {t('reviews')}
        </Text>
        {reviews.length > 0 && average !== null ? (
          <View testID="dog-reviews-average">
            <RatingStars score={average} iconSize={24} />
          </View>
        ) : null}
      </View>
      {reviews.length === 0 ? (
        <Text style={styles.empty}>{t('no_reviews', { dog: dog.name ?? '' })}</Text>
      ) : (
        reviews.map((review, index) => <ReviewItem key={review.id ?? index} review={review} />)
      )}
    </View>
  );
}
