/*
 * Loads the sitter's calendar data and ties the month list, the status bar, two full-screen modals
 * and a confirmation sheet together. The query result becomes a sitter and a set of day modifiers,
 * and a hook holds which modal is open and what was pressed. Pressing a day fills the hook's
 * pressed state and opens the day editor; the header button opens the weekly preferences. Both
 * editors report a finished update through the same reset, which closes them.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { View } from 'react-native';

import { useTranslation } from '@/i18n';
import { useGetCaregiverForAvailabilityCalendarQuery } from '@/services/api/generated/graphqlOperations';
import { FullScreenModal, IconButton, QueryStateView } from '@/ui';
import { ScreenHeader } from '@/ui/layout/ScreenHeader/ScreenHeader';
import { InfoBottomSheet } from '@/ui/modals/InfoBottomSheet/InfoBottomSheet';
import { Colors } from '@/ui/theme';

import { AvailabilityCalendarList } from '../AvailabilityCalendarList/AvailabilityCalendarList';
import AvailabilityDayEditor from '../AvailabilityDayEditor/AvailabilityDayEditor';
import AvailabilityPreferences from '../AvailabilityPreferences/AvailabilityPreferences';
import { availabilityModifiers } from '../availabilityModifiers';
import { isSitter } from '../availabilityTypes';
import { isCalendarUpToDate, weeklySpaces } from '../dayStart';
import { servicesOfCategory } from '../serviceCategories';
import { AddServicesPrompt } from './AddServicesPrompt';
import { AvailabilityCalendarScreenStyles as styles } from './AvailabilityCalendarScreen.styles';
import { AvailabilityCalendarSkeleton } from './AvailabilityCalendarSkeleton';
import { CalendarStatus } from './CalendarStatus';
import { useCalendarScreen } from './useCalendarScreen';

/**
 * Kept outside the component so that the fallback is the same object on each render.
 */
const NO_DAYS = { booked: [], unavailable: [], available: [] };

/** The sitter's calendar tab: a year of days painted booked or away, the week and day editors. */
export default function AvailabilityCalendarScreen() {
  const t = useTranslation('availability_calendar');
  const navigation = useNavigation();
  // With this policy Apollo hands over the data that did arrive together with the errors, so a
  // partial answer can still yield a sitter.
  const result = useGetCaregiverForAvailabilityCalendarQuery({ errorPolicy: 'all' });
  const screen = useCalendarScreen();
  // Null while nothing has loaded, and also when the signed-in user isn't a sitter. The modals
  // below rely on this check, as they stand outside the query view.
  const sitter = isSitter(result.data?.currentUser) ? result.data.currentUser : null;
  // Opening or closing a modal renders the screen again but leaves the sitter unchanged, so the
  // modifiers keep their identity and the list needn't rebuild its marks.
  const modifiers = useMemo(() => (sitter ? availabilityModifiers(sitter) : NO_DAYS), [sitter]);
  const hasServices = (sitter?.services ?? []).length > 0;

  // The prompt can stand in either modal, so both are closed before navigating; otherwise an open
  // one could remain over the screen being opened.
  const addServices = () => {
    screen.closePanel();
    screen.closeEditor();
    navigation.navigate('CaregiverServices' as never);
  };

  // The list and the status bar are drawn only once the query view has a caregiver to give them,
  // while the modals choose for themselves: a sitter with at least one service gets the editor,
  // and anyone else gets the prompt. The day editor copies its starting dates and spaces into
  // state when it mounts, so a newly pressed day takes effect in a fresh mount and not in an
  // editor already standing. A category whose weekly spaces are 0 is passed on as blocked.
  return (
    <View style={styles.screen} testID="availability-calendar-screen">
      <ScreenHeader
        title={t('title')}
        hideSubtitle
        hideBorderBottom
        button={
          <IconButton
            accessibilityLabel={t('manageAvailability')}
            onPress={screen.openPanel}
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
        {(caregiver) => (
          <>
            <View style={styles.calendar}>
              <AvailabilityCalendarList
                modifiers={modifiers}
                onDayPress={(day) => screen.pressDay(caregiver, modifiers, day)}
              />
            </View>
            <CalendarStatus
              upToDate={isCalendarUpToDate(caregiver.caregiverCalendarUpdatedAt)}
              confirming={screen.confirming}
              onConfirm={() => void screen.confirm(caregiver)}
            />
          </>
        )}
      </QueryStateView>
      <FullScreenModal visible={screen.panelOpen} light onRequestClose={screen.closePanel}>
        {sitter && hasServices ? (
          <AvailabilityPreferences
            caregiver={sitter}
            atHomeServices={servicesOfCategory(sitter.services, 'atHome')}
            outsideServices={servicesOfCategory(sitter.services, 'outside')}
            update={() => screen.reset(sitter)}
          />
        ) : (
          <AddServicesPrompt onAdd={addServices} />
        )}
      </FullScreenModal>
      <FullScreenModal visible={screen.editorOpen} light onRequestClose={screen.closeEditor}>
        {sitter && hasServices ? (
          <AvailabilityDayEditor
            caregiver={sitter}
            dates={screen.pressed.dates}
            datesInfo={modifiers}
            atHomeBookings={screen.pressed.atHomeBookings}
            outsideBookings={screen.pressed.outsideBookings}
            atHomeSpacesAvailable={screen.pressed.atHomeSpacesAvailable}
            outsideSpacesAvailable={screen.pressed.outsideSpacesAvailable}
            blockAtHomeSpacesAvailable={weeklySpaces(sitter, 'atHome') === 0}
            blockOutsideSpacesAvailable={weeklySpaces(sitter, 'outside') === 0}
            update={() => screen.reset(sitter)}
          />
        ) : (
          <AddServicesPrompt onAdd={addServices} />
        )}
      </FullScreenModal>
      <InfoBottomSheet
        isVisible={screen.sheetOpen}
        toggleModal={screen.closeSheet}
        title={t('availabilityUpdated')}
        subtitle={t('availabilityConfirmedDesc')}
      />
    </View>
  );
}
