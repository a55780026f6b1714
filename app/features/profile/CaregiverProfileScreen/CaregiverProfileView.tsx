import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Image, ScrollView, type LayoutChangeEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '@/i18n';
import { TitledModal } from '@/ui/modals/TitledModal/TitledModal';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';

import { SectionMenu, SectionMenuSkeleton } from '../SectionMenu/SectionMenu';
import {
  initialSectionList,
  sectionKeys,
  withRenderFlags,
  type SectionKey,
} from '../SectionMenu/sectionList';
import { SitterHeader } from '../SitterHeader/SitterHeader';
import { SitterHeaderSkeleton } from '../SitterHeader/SitterHeaderSkeleton';
import { SitterProfileTopBar } from '../SitterProfileTopBar/SitterProfileTopBar';
import { PhotoAlbumSkeleton, SitterDetailsSkeleton } from '../skeletons/ProfileSkeletons';
import { BenefitsSection } from '../InfoSections/BenefitsSection';
import { CaregiverProfileScreenStyles as styles } from './CaregiverProfileScreen.styles';
import { ContactBar } from './ContactBar';
import { ProfileBody } from './ProfileBody';
import type { CaregiverProfileData } from './useCaregiverProfile';

export type CaregiverProfileViewProps = {
  profile: CaregiverProfileData;
  modalView?: boolean;
  slim?: boolean;
};

/** A sitter's public profile, drawn from its loaded data. */
export function CaregiverProfileView({ profile, modalView, slim }: CaregiverProfileViewProps) {
  const t = useTranslation('sitter_profile');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { caregiver, currentUser } = profile;
  const scroll = useRef<ScrollView>(null);
  const [sections, setSections] = useState(initialSectionList);
  const [benefitsOpen, setBenefitsOpen] = useState(false);

  // Flags only ever turn on, so adjusting them while rendering settles at once.
  if (caregiver) {
    const flagged = withRenderFlags(sections, caregiver);
    if (sectionKeys.some((key) => flagged[key].render !== sections[key].render))
      setSections(flagged);
  }

  const record = (key: SectionKey) => (event: LayoutChangeEvent) => {
    const posY = event.nativeEvent.layout.y;
    setSections((list) => ({ ...list, [key]: { ...list[key], posY } }));
  };
  const jump = (key: SectionKey) =>
    scroll.current?.scrollTo({ y: sections[key].posY, animated: true });

  const services = caregiver?.services ?? [];
  const showContact = !slim && caregiver && currentUser?.id !== caregiver.id;
  const photos = caregiver?.photos ?? [];
  const name = caregiver?.name ?? '';

  const contact = () => {
    if (!caregiver) return;
    AnalyticsService.trackEvent('owner_sitter_contact_intended', { sitterId: caregiver.id });
    // The route's id getter keeps one form per sitter ("BookingForm-" and the id).
    navigation.navigate('BookingForm', { caregiverId: caregiver.id });
  };

  return (
    <SafeAreaView style={styles.screen} edges={modalView ? [] : ['top', 'bottom']}>
      {modalView ? null : (
        <SitterProfileTopBar
          currentUser={currentUser}
          caregiver={caregiver}
          navigation={navigation}
        />
      )}
      <ScrollView ref={scroll} style={styles.scroll}>
        {caregiver ? (
          <SitterHeader
            avatar={caregiver.avatar?.profile}
            title={caregiver.cleanHeadline}
            name={caregiver.name}
            reviewScore={caregiver.caregiverReviewsScore}
            reviewCount={caregiver.caregiverReviewsCount}
            bookingCount={caregiver.caregiverCompletedBookingsCount}
            repeatCustomersCount={caregiver.repeatCustomersCount}
            address={caregiver.publicAddress}
            availablePromotions={caregiver.availablePromotions}
            slim={slim}
            isSuperCaregiver={caregiver.isSuperCaregiver}
          />
        ) : (
          <SitterHeaderSkeleton />
        )}
        {slim ? null : caregiver ? (
          <SectionMenu list={sections} onPress={jump} />
        ) : (
          <SectionMenuSkeleton />
        )}
        {photos.length > 0 ? (
          <ScrollView horizontal style={styles.photos} testID="profile-photos">
            {photos.map((photo, index) => (
              <Image
                key={photo.id ?? index}
                source={{ uri: photo.thumb ?? photo.original ?? '' }}
                style={styles.photo}
              />
            ))}
          </ScrollView>
        ) : (
          <PhotoAlbumSkeleton />
        )}
        {caregiver ? (
          <ProfileBody caregiver={caregiver} profile={profile} slim={slim} record={record} />
        ) : (
          <SitterDetailsSkeleton />
        )}
      </ScrollView>
      {showContact ? (
        <ContactBar
          name={name}
          hasServices={services.length > 0}
          onContact={contact}
          onOpenBenefits={() => setBenefitsOpen(true)}
        />
      ) : null}
      <TitledModal
        visible={benefitsOpen}
        animationType="slide"
        title={t('nuvikBenefits').trim()}
        onRequestClose={() => setBenefitsOpen(false)}
      >
        <ScrollView>
          <BenefitsSection />
        </ScrollView>
      </TitledModal>
    </SafeAreaView>
  );
}
