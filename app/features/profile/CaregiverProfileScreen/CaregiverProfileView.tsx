import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '@/i18n';
import { PhotoAlbum } from '@/ui/images';
import { TitledModal } from '@/ui/modals/TitledModal/TitledModal';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';

import { SectionMenu, SectionMenuSkeleton } from '../SectionMenu/SectionMenu';
import { SitterHeader } from '../SitterHeader/SitterHeader';
import { SitterHeaderSkeleton } from '../SitterHeader/SitterHeaderSkeleton';
import { SitterProfileTopBar } from '../SitterProfileTopBar/SitterProfileTopBar';
import { PhotoAlbumSkeleton, SitterDetailsSkeleton } from '../skeletons/ProfileSkeletons';
import { BenefitsSection } from '../InfoSections/BenefitsSection';
import { albumPhotos } from './albumPhotos';
import { CaregiverProfileScreenStyles as styles } from './CaregiverProfileScreen.styles';
import { ContactBar } from './ContactBar';
import { ProfileBody } from './ProfileBody';
import type { CaregiverProfileData } from './useCaregiverProfile';
import { useProfileSections } from './useProfileSections';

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
  const { scroll, sections, record, recordBody, jump } = useProfileSections(caregiver);
  const [benefitsOpen, setBenefitsOpen] = useState(false);

  const services = caregiver?.services ?? [];
  const showContact = !slim && caregiver && currentUser?.id !== caregiver.id;
  const photos = albumPhotos(caregiver?.photos);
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
      <ScrollView ref={scroll} style={styles.scroll} testID="profile-scroll">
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
        {photos.length > 0 ? <PhotoAlbum photos={photos} /> : <PhotoAlbumSkeleton />}
        {caregiver ? (
          // Measured on its own: the blocks inside report their place within the body.
          <View onLayout={recordBody} testID="profile-body">
            <ProfileBody caregiver={caregiver} profile={profile} slim={slim} record={record} />
          </View>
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
