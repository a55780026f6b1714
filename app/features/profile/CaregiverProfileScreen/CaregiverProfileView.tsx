/*
 * Draws a sitter's profile from data its caller has already requested, and decides which parts the
 * viewer gets. The query result picks the middle: a placeholder column, the loaded column or a "no
 * longer available" message. The bars around it depend on the two flags: modalView drops the top
 * bar and the safe-area edges, slim drops the contact bar. The benefits modal sits outside the
 * query view and is opened from the contact bar through local state.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '@/i18n';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { QueryStateView, StateMessage } from '@/ui';
import { TitledModal } from '@/ui/modals/TitledModal/TitledModal';

import { BenefitsSection } from '../InfoSections/BenefitsSection';
import { SitterProfileTopBar } from '../SitterProfileTopBar/SitterProfileTopBar';
import { CaregiverProfileScreenStyles as styles } from './CaregiverProfileScreen.styles';
import { ContactBar } from './ContactBar';
import { ProfileColumn } from './ProfileColumn';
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

  // Null services from a partial answer count as none, so the contact bar can still be drawn in
  // its unavailable form.
  const services = caregiver?.services ?? [];
  // Contact needs the sitter's id: a partial answer without it offers none.
  const sitterId = caregiver?.id;
  // A guest has no id, so undefined differs from '7' and the bar shows; a viewer with id '7' on
  // sitter '7' gets none.
  const showContact = !slim && !!sitterId && currentUser?.id !== sitterId;
  const name = caregiver?.name ?? '';
  // Shared by the placeholder and the loaded column, so both report their section positions to the
  // same scroll state.
  const column = { profile, slim, scroll, sections, jump, record, recordBody };

  const contact = () => {
    // Repeats the id check for the handler itself, so neither the event nor the route can go out
    // without an id.
    if (!sitterId) return;
    AnalyticsService.trackEvent('owner_sitter_contact_intended', { sitterId });
    // The route's id getter keeps one form per sitter ("BookingForm-" and the id).
    navigation.navigate('BookingForm', { caregiverId: sitterId });
  };

  // Shown when the answer holds no sitter. An embedded profile gets no Back action, since goBack
  // would act on the screen that hosts it.
  const gone = (
    <StateMessage
      title={t('noLongerAvailable')}
      actions={
        modalView ? [] : [{ text: t('step_by_step:back'), onPress: () => navigation.goBack() }]
      }
      testID="profile-unavailable"
    />
  );

  return (
    <SafeAreaView style={styles.screen} edges={modalView ? [] : ['top', 'bottom']}>
      {modalView ? null : (
        <SitterProfileTopBar
          currentUser={currentUser}
          caregiver={caregiver}
          navigation={navigation}
        />
      )}
      <QueryStateView
        result={profile.result}
        select={(data) => data.caregiver}
        placeholder={<ProfileColumn caregiver={undefined} {...column} />}
        empty={gone}
      >
        {(loaded) => <ProfileColumn caregiver={loaded} {...column} />}
      </QueryStateView>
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
