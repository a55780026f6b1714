import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { View } from 'react-native';

import { useTranslation } from '@/i18n';
import { useGetCaregiverForAvailabilityCalendarQuery } from '@/services/api/generated/graphqlOperations';
import { FullScreenModal, IconButton, QueryStateView } from '@/ui';
import { ScreenHeader } from '@/ui/layout/ScreenHeader/ScreenHeader';
import { Colors } from '@/ui/theme';

import { AvailabilityCalendarList } from '../AvailabilityCalendarList/AvailabilityCalendarList';
import AvailabilityPreferences from '../AvailabilityPreferences/AvailabilityPreferences';
import { availabilityModifiers } from '../availabilityModifiers';
import { type CalendarSitter, isSitter } from '../availabilityTypes';
import { servicesOfCategory } from '../serviceCategories';
import { AddServicesPrompt } from './AddServicesPrompt';
import { AvailabilityCalendarScreenStyles as styles } from './AvailabilityCalendarScreen.styles';
import { AvailabilityCalendarSkeleton } from './AvailabilityCalendarSkeleton';

/** The sitter's calendar tab: a year of days painted booked or away, and the weekly panel. */
export default function AvailabilityCalendarScreen() {
  const t = useTranslation('availability_calendar');
  const navigation = useNavigation();
  const result = useGetCaregiverForAvailabilityCalendarQuery({ errorPolicy: 'all' });
  const [panelOpen, setPanelOpen] = useState(false);
  const sitter = isSitter(result.data?.currentUser) ? result.data.currentUser : null;

  const addServices = () => {
    setPanelOpen(false);
    navigation.navigate('CaregiverServices' as never);
  };

  return (
    <View style={styles.screen} testID="availability-calendar-screen">
      <ScreenHeader
        title={t('title')}
        hideSubtitle
        hideBorderBottom
        button={
          <IconButton
            accessibilityLabel={t('manageAvailability')}
            onPress={() => setPanelOpen(true)}
            style={styles.panelButton}
            testID="open-availability-preferences"
          >
            <Ionicons name="options-outline" size={20} color={Colors.samoyedWhite} />
          </IconButton>
        }
      />
      <QueryStateView
        result={result}
        select={(data) => (isSitter(data.currentUser) ? data.currentUser : null)}
        placeholder={<AvailabilityCalendarSkeleton />}
      >
        {(caregiver) => <CalendarBody caregiver={caregiver} />}
      </QueryStateView>
      <FullScreenModal visible={panelOpen} light onRequestClose={() => setPanelOpen(false)}>
        {sitter && (sitter.services ?? []).length > 0 ? (
          <AvailabilityPreferences
            caregiver={sitter}
            atHomeServices={servicesOfCategory(sitter.services, 'atHome')}
            outsideServices={servicesOfCategory(sitter.services, 'outside')}
            update={() => setPanelOpen(false)}
          />
        ) : (
          <AddServicesPrompt onAdd={addServices} />
        )}
      </FullScreenModal>
    </View>
  );
}

function CalendarBody({ caregiver }: { caregiver: CalendarSitter }) {
  const modifiers = useMemo(() => availabilityModifiers(caregiver), [caregiver]);
  return (
    <View style={styles.calendar}>
      <AvailabilityCalendarList modifiers={modifiers} onDayPress={() => undefined} />
    </View>
  );
}
