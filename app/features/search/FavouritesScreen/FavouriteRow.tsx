/*
 * Draws one entry of the favourites list: the sitter's card, which links onward, beside a heart
 * button. The heart's state lives in useBookmarkToggle, so a press changes this row alone and the
 * list around it is left as it was.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { View } from 'react-native';

import CaregiverCardLink from '@/features/search/CaregiverCard/CaregiverCardLink';
import type { CaregiverCardRecord } from '@/features/search/CaregiverCard/caregiverCardRecord';
import { useTranslation } from '@/i18n';
import { IconButton } from '@/ui/IconButton/IconButton';
import { Colors } from '@/ui/theme';

import { FavouriteRowStyles as styles, HEART_SIZE } from './FavouriteRow.styles';
import { useBookmarkToggle } from './useBookmarkToggle';

export type FavouriteRowProps = {
  caregiver: CaregiverCardRecord & { id: string };
  /** The heart's first state; afterwards only its presses change it. */
  isFavourite: boolean;
};

/** A bookmarked sitter's card with a heart that removes or restores the bookmark. */
export function FavouriteRow({ caregiver, isFavourite }: FavouriteRowProps) {
  // The hook reads isFavourite on mount only. FavouritesContent keys rows by sitter id, so a
  // refetch that still contains the sitter keeps this row and its heart state.
  const { favourite, toggle } = useBookmarkToggle(caregiver.id, isFavourite);
  const t = useTranslation('accessibility');
  // The accessibility label is the same in both states; pressed tells them apart.
  return (
    <View style={styles.row} testID={`favourite-row-${caregiver.id}`}>
      <View style={styles.card}>
        <CaregiverCardLink item={caregiver} countryServiceType={null} />
      </View>
      <IconButton
        style={styles.heart}
        onPress={toggle}
        pressed={favourite}
        accessibilityLabel={t('favourite')}
        testID={favourite ? 'favourite-heart-on' : 'favourite-heart-off'}
      >
        <Ionicons
          name={favourite ? 'heart' : 'heart-outline'}
          size={HEART_SIZE}
          color={favourite ? Colors.red : Colors.labradorBlack}
        />
      </IconButton>
    </View>
  );
}
