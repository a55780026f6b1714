/*
 * Lays out the blocks of a loaded profile in a single column: figures, description, dogs, details,
 * services, availability, location, reviews and the booking steps. Null or absent lists and texts
 * are replaced with empty ones first. Blocks that the section menu can jump to report their y
 * through record, and those y values are later added to the body's own y. For that sum to hold,
 * the measured views must stay direct children of the root View; nested in a further View, a block
 * would report its place within that wrapper instead.
 */
import { View, type LayoutChangeEvent } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { useTranslation } from '@/i18n';
import { lazyComponent } from '@/ui/lazyLoad/lazyComponent';

import { CaregiverStats } from '../InfoSections/CaregiverStats';
import { HowItWorksSection } from '../InfoSections/HowItWorksSection';
import { ReviewsList } from '../ReviewsList/ReviewsList';
import { SitterAvailability } from '../SitterAvailability/SitterAvailability';
import type { SectionKey } from '../SectionMenu/sectionList';
import { SitterDetails } from '../SitterDetails/SitterDetails';
import { SitterServices } from '../SitterServices/SitterServices';
import type { ProfileCaregiver } from '../profileTypes';
import { CaregiverProfileScreenStyles as styles } from './CaregiverProfileScreen.styles';
import { LocationSection } from './LocationSection';
import { sitterDetailsOf } from './sitterDetailsOf';
import type { CaregiverProfileData } from './useCaregiverProfile';

// The pets' own row; loaded apart so neither feature rides in the other's code.
const DogSummaryRow = lazyComponent(
  () => import('@/features/pets').then((module) => module.DogSummaryRow),
  null,
);

export type ProfileBodyProps = {
  caregiver: ProfileCaregiver;
  profile: CaregiverProfileData;
  /**
   * Leaves out services and availability together, even for a sitter who has services.
   */
  slim?: boolean;
  /**
   * Called while rendering with a section's key; the function it returns is the layout handler,
   * which stores that block's y under the key.
   */
  record: (key: SectionKey) => (event: LayoutChangeEvent) => void;
};

/** Everything under the photos of a loaded profile. */
export function ProfileBody({ caregiver, profile, slim, record }: ProfileBodyProps) {
  const t = useTranslation('sitter_profile');
  const name = caregiver.name ?? '';
  // Null and absent both become an empty list, so the noDogs text shows instead of a crash on
  // length.
  const dogs = caregiver.dogs ?? [];
  const services = caregiver.services ?? [];
  // Tests the unfiltered list. A sitter whose only service has type '9' still passes, and the
  // availability block gets that service while SitterServices gets an empty list.
  const offersServices = !slim && services.length > 0;
  return (
    <View>
      <CaregiverStats caregiver={caregiver} />
      <View style={styles.section} onLayout={record('about')}>
        <Text style={styles.sectionTitle}>{t('about', { name })}</Text>
        <Text style={styles.description}>{caregiver.caregiverDescription ?? ''}</Text>
      </View>
      <View style={styles.section} testID="sitter-dogs">
        <Text style={styles.sectionTitle}>{t('userPack', { name })}</Text>
        {dogs.length === 0 ? (
          <Text style={styles.description}>{t('noDogs', { name })}</Text>
        ) : (
          dogs.map((dog, index) => <DogSummaryRow key={dog.id ?? index} dog={dog} />)
        )}
      </View>
      <SitterDetails name={name} details={sitterDetailsOf(caregiver)} />
      {offersServices ? (
        <>
          <View onLayout={record('services')}>
            {/* Drop-in visits are offered in the availability section only. */}
            <SitterServices
              services={services.filter((service) => service.serviceTypeId !== '9')}
            />
          </View>
          {caregiver.id ? (
            <View onLayout={record('availability')}>
              <SitterAvailability caregiverId={caregiver.id} services={services} />
            </View>
          ) : null}
        </>
      ) : null}
      <LocationSection
        latitude={caregiver.latitude}
        longitude={caregiver.longitude}
        onLayout={record('location')}
      />
      <View onLayout={record('reviews')}>
        <ReviewsList
          data={profile.data}
          fetchMore={profile.fetchMore}
          reviewsCount={caregiver.caregiverReviewsCount}
          reviewScore={caregiver.caregiverReviewsScore}
        />
      </View>
      <View style={styles.howItWorks}>
        <HowItWorksSection />
      </View>
    </View>
  );
}
