/*
 * Draws a picture with a title and a button, and keeps one flag that says whether the blog is open
 * over it. The app's language picks the address, and without an address nothing is drawn. The
 * button sets the flag; the modal's close request and the web view's own onClose both clear it,
 * which also takes the web view out of the tree.
 */
import { useState } from 'react';
import { ImageBackground, View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { useTranslation } from '@/i18n';
import { useLocale } from '@/services/locale/LocaleProvider';
import { Button } from '@/ui';
import { TitledModal } from '@/ui/modals/TitledModal/TitledModal';
import { Images } from '@/ui/theme';
import { InAppWebView } from '@/ui/webView';

import { blogAddressFor } from './blogAddresses';
import { SitterHomeBlogCardStyles as styles } from './SitterHomeBlogCard.styles';

/** The blog's teaser, in the languages that have a blog; it opens the blog inside the app. */
export function SitterHomeBlogCard() {
  const t = useTranslation('caregiver_home');
  const { language } = useLocale();
  const [open, setOpen] = useState(false);
  const address = blogAddressFor(language);
  // This return has to stay below the hooks: they then run in the same order when the language
  // changes from one with a blog ("en") to one without ("sv").
  if (!address) return null;
  return (
    <View style={styles.block} testID="sitter-home-blog">
      <ImageBackground
        source={Images.blogTeaser}
        resizeMode="cover"
        style={styles.picture}
        imageStyle={styles.pictureImage}
      >
        <Text style={styles.title} accessibilityRole="header">
          {t('blogSectionTitle')}
        </Text>
        <View style={styles.buttonRow}>
          <Button
            text={t('blogSectionButtonTitle')}
            style={styles.button}
            onPress={() => setOpen(true)}
            testID="sitter-home-blog-open"
          />
        </View>
      </ImageBackground>
      <TitledModal
        title=""
        visible={open}
        animationType="slide"
        onRequestClose={() => setOpen(false)}
      >
        {open && <InAppWebView url={address} privateSession onClose={() => setOpen(false)} />}
      </TitledModal>
    </View>
  );
}
