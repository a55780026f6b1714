/*
 * Shows a picture with a line of text and a button that hands the blog's address to
 * openHttpsOutside. It keeps no state, and leaving the app does not touch the navigation.
 */
import { ImageBackground, View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { useTranslation } from '@/i18n';
import { openHttpsOutside } from '@/platform/outsideBrowser/openHttpsOutside';
import { Colors, Images } from '@/ui/theme';

import { HomeButton } from '../HomeButton/HomeButton';
import { OwnerHomeBlogCardStyles as styles } from './OwnerHomeBlogCard.styles';

/** The blog's teaser; the blog opens in the phone's browser, and only over https. */
export function OwnerHomeBlogCard() {
  const t = useTranslation('owner_home');
  // The address is itself a translated text, kept in the account namespace while the card's
  // wording comes from owner_home, hence the second lookup.
  const account = useTranslation('account');
  return (
    <View style={styles.block} testID="owner-home-blog">
      <ImageBackground
        source={Images.home.blogContact}
        resizeMode="cover"
        style={styles.picture}
        imageStyle={styles.pictureImage}
      >
        <View style={styles.shade}>
          <Text style={styles.text}>{t('ownerBlogDescription')}</Text>
          <HomeButton
            title={t('blogButtonText')}
            color={Colors.inuOrange}
            pressFunction={() => void openHttpsOutside(account('blog_url'))}
            testID="owner-home-blog-open"
          />
        </View>
      </ImageBackground>
    </View>
  );
}
