/*
 * Shows up to two blocks of a profile, home and personal, each a title over rows of icon and text.
 * The feature tables set which flags count and in what order, and the record decides which of
 * those rows remain. Whether a block is visible is kept in state, which moves only from hidden to
 * shown while the component is mounted.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { useTranslation } from '@/i18n';
import { Colors } from '@/ui/theme';

import { SitterDetailsStyles as styles } from './SitterDetails.styles';
import {
  HOME_FEATURES,
  PERSONAL_FEATURES,
  type DetailFeature,
  type SitterDetailsRecord,
} from './sitterDetailsRecord';

export type SitterDetailsProps = {
  name: string;
  details: SitterDetailsRecord;
};

/**
 * Expects rows that are already filtered. A field occurs once in its table, so it can serve as the
 * React key.
 */
function FeatureRows({ rows }: { rows: readonly DetailFeature[] }) {
  const t = useTranslation('sitter_profile');
  return rows.map((row) => (
    <View key={row.field} style={styles.row} testID={`detail-${row.field}`}>
      <MaterialCommunityIcons aria-hidden name={row.icon} size={20} color={Colors.springGreen} />
      <Text style={styles.rowText}>{t(row.text)}</Text>
    </View>
  ));
}

/** The sitter's home and what the sitter states about experience and circumstances. */
export function SitterDetails({ name, details }: SitterDetailsProps) {
  const t = useTranslation('sitter_profile');
  // Null, absent and false flags all drop their row.
  const home = HOME_FEATURES.filter(({ field }) => details[field]);
  const personal = PERSONAL_FEATURES.filter(({ field }) => details[field]);

  // A block once shown stays, even when a later record clears all of its flags.
  const [shown, setShown] = useState({ home: false, personal: false });
  // With a balcony flag that turns from true to false, the first render shows one row; the next
  // has none, but shown.home keeps the title in place.
  const showHome = shown.home || home.length > 0;
  const showPersonal = shown.personal || personal.length > 0;
  // React allows a component to set its own state while rendering and then renders it again at
  // once. The comparison ends the loop: after the update both sides are equal.
  if (showHome !== shown.home || showPersonal !== shown.personal)
    setShown({ home: showHome, personal: showPersonal });

  // A size of 0, like null, shows no outdoor line, and a size alone doesn't open the home block.
  const outdoorSize = details.outdoorSize;
  return (
    <View testID="sitter-details">
      {showHome ? (
        <View style={styles.block} testID="details-home">
          <Text style={styles.title}>{t('caregiverHome', { name })}</Text>
          {outdoorSize ? (
            <Text style={styles.outdoor}>{t('outdoorArea', { size: outdoorSize })}</Text>
          ) : null}
          <FeatureRows rows={home} />
        </View>
      ) : null}
      {showPersonal ? (
        <View style={styles.block} testID="details-personal">
          <Text style={styles.title}>{t('moreDetails')}</Text>
          <FeatureRows rows={personal} />
        </View>
      ) : null}
    </View>
  );
}
