/*
 * Draws a row of overlapping round pictures beside a text, with a filled button below. It handles
 * no press itself: the button is passed disabled, which lets touches through to whatever wraps the
 * card.
 */
import { Image, View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { useTranslation } from '@/i18n';
import { Colors, Images } from '@/ui/theme';

import { HomeButton } from '../HomeButton/HomeButton';
import { JobBoardTeaserStyles as styles } from './JobBoardTeaser.styles';

/**
 * Drawn in this order, each picture 36 further right than the one before. At 40 wide they overlap
 * by 4, and the later one lies on top.
 */
const PICTURES = [Images.home.tailpost3, Images.home.tailpost2, Images.home.tailpost1];

/** The card inside the job alert: the whole card, its button too, opens the panel. */
export function JobBoardTeaserCard() {
  const t = useTranslation('owner_home');
  return (
    <View style={styles.card}>
      <View style={styles.cardRow}>
        <View style={styles.pictures} aria-hidden>
          {PICTURES.map((picture, index) => (
            <Image
              key={index}
              source={picture}
              style={[styles.picture, { left: index * 36 }]}
              accessibilityIgnoresInvertColors
            />
          ))}
        </View>
        <Text style={styles.cardText}>{t('tailposttext')}</Text>
      </View>
      <HomeButton title={t('tailpostButtonText')} color={Colors.inuOrange} disabled />
    </View>
  );
}
