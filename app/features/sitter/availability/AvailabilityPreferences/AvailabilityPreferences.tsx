/*
 * Shows a block per category that has services, above a footer with the last update time and a
 * save button. The edited weeks live in usePreferenceSaves: a block reports a changed record, edit
 * takes it under its category, and working feeds it back to the block. The button runs flush and
 * closes the panel if that succeeds.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { useTranslation } from '@/i18n';
import { Button, ModalToastHost, useModalToastHost } from '@/ui';
import { formatDistanceFromNow } from '@/ui/helpers';

import type { CalendarSitter, SitterService } from '../availabilityTypes';
import { usePreferenceSaves } from '../usePreferenceSaves';
import { AvailabilityPreferencesStyles as styles } from './AvailabilityPreferences.styles';
import { CategoryPreferencesBlock } from './CategoryPreferencesBlock';
import { LastUpdatedInfo } from './LastUpdatedInfo';

export type AvailabilityPreferencesProps = {
  caregiver: CalendarSitter;
  atHomeServices: readonly SitterService[];
  outsideServices: readonly SitterService[];
  /** Closes the panel. */
  update: () => void;
};

/**
 * The order here is the order on screen, and most is the highest number of spaces a block may
 * offer: 3 at home, 5 outside.
 */
const CATEGORIES = [
  { category: 'atHome', color: 'pugYellow', most: 3 },
  { category: 'outside', color: 'aquamarine', most: 5 },
] as const;

/**
 * A missing time gives an empty string, which the footer reads as "leave the row out".
 */
function lastUpdatedText(time: string | null | undefined): string {
  return time ? formatDistanceFromNow(new Date(time)) : '';
}

/** The sitter's week per category: services on or off, weekdays and spaces, each change saved. */
export default function AvailabilityPreferences({
  caregiver,
  atHomeServices,
  outsideServices,
  update,
}: AvailabilityPreferencesProps) {
  const t = useTranslation('availability_calendar');
  // The saves and the blocks share this showToast, so their messages appear in the host rendered
  // inside the panel.
  const { hostRef, showToast } = useModalToastHost();
  // One hook holds both categories, so a save can include a week whose block is not shown.
  const { working, edit, flush } = usePreferenceSaves(caregiver, showToast);
  const [closing, setClosing] = useState(false);
  const lastUpdated = lastUpdatedText(caregiver.caregiverCalendarUpdatedAt);
  const servicesOf = { atHome: atHomeServices, outside: outsideServices };

  // The button shows as loading until flush settles. A false result leaves the panel open with the
  // edits still in it, so the sitter can press again.
  const saveAndClose = async () => {
    setClosing(true);
    const ok = await flush();
    setClosing(false);
    if (ok) update();
  };

  // The dividing line is drawn under the home block only when an outside block follows; a single
  // block has none.
  return (
    <View style={styles.panel} testID="availability-preferences">
      <Text style={styles.title} accessibilityRole="header">
        {t('manageAvailability')}
      </Text>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {CATEGORIES.map(({ category, color, most }) =>
          servicesOf[category].length > 0 ? (
            <CategoryPreferencesBlock
              key={category}
              category={category}
              color={color}
              servicePreferences={working[category]}
              onChange={(record) => edit(category, record)}
              services={servicesOf[category]}
              max={most}
              divided={category === 'atHome' && outsideServices.length > 0}
              showToast={showToast}
            />
          ) : null,
        )}
      </ScrollView>
      <View style={styles.footer}>
        {lastUpdated ? <LastUpdatedInfo time={lastUpdated} /> : null}
        <Button
          text={t('updateAvailability')}
          loading={closing}
          onPress={() => void saveAndClose()}
          style={styles.updateButton}
          testID="update-availability"
        />
      </View>
      <ModalToastHost ref={hostRef} />
    </View>
  );
}
