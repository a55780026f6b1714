import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { ImageBackground, Pressable, View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { REFERRAL_PROMO_PHOTO_URL } from '@/services/config';
import { httpsOnly } from '@/services/links';

import { ReferralPromoCardStyles as styles } from './ReferralPromoCard.styles';

export type ReferralPromoCardProps = {
  /** On the picture. */
  title: string;
  /** The orange lead-in of the paragraph. */
  subtitle: string;
  description: string;
};

/** The photograph to load: only an https address is fetched, anything else shows none. */
export function promoPhotoSource(address: string = REFERRAL_PROMO_PHOTO_URL) {
  const safe = httpsOnly(address);
  return safe ? { uri: safe } : undefined;
}

/** The referral programme's promotion: the whole card leads to the referral screen. */
export function ReferralPromoCard({ title, subtitle, description }: ReferralPromoCardProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Pressable
      style={styles.card}
      onPress={() => navigation.navigate('Referral')}
      accessibilityRole="button"
      testID="referral-promo-card"
    >
      <ImageBackground
        source={promoPhotoSource()}
        resizeMode="cover"
        style={styles.picture}
        imageStyle={styles.pictureImage}
        testID="referral-promo-photo"
      >
        <View style={styles.shade}>
          <Text style={styles.title}>{title}</Text>
        </View>
      </ImageBackground>
      <View style={styles.panel}>
        <Text style={styles.paragraph}>
          <Text style={styles.subtitle}>{subtitle}</Text> {description}
        </Text>
      </View>
    </Pressable>
  );
}
