import { Pressable, View } from 'react-native';

import { translate } from '@/i18n';
import { httpsOnly } from '@/services/links';
import { alertService } from '@/platform/alert/alert';
import { shareService } from '@/platform/share/share';

import type { ProfileCaregiver } from '../profileTypes';
import { SitterProfileTopBarStyles as styles } from './SitterProfileTopBar.styles';
import { BackArrow, HeartIcon, ShareIcon } from './TopBarIcons';
import { useProfileHeart } from './useProfileHeart';

export type SitterProfileTopBarProps = {
  currentUser: { id?: string | null } | null | undefined;
  caregiver: ProfileCaregiver | undefined;
  navigation: { goBack: () => void };
};

/** Back, share and the favourite heart across the top of a sitter's profile. */
export function SitterProfileTopBar({
  currentUser,
  caregiver,
  navigation,
}: SitterProfileTopBarProps) {
  const heart = useProfileHeart(caregiver);

  const share = () => {
    if (!caregiver) return;
    const message = translate('sitter_profile.share_profile', {
      name: caregiver.name ?? '',
      url: httpsOnly(caregiver.webUrl),
    });
    void shareService.shareMessage(message);
  };

  const pressHeart = () => {
    if (!currentUser) {
      alertService.alert(
        translate('login.login_create_account'),
        translate('login.login_required.message'),
      );
      return;
    }
    heart.toggle();
  };

  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        testID="profile-back"
        onPress={() => navigation.goBack()}
      >
        <BackArrow />
      </Pressable>
      {caregiver ? (
        <View style={styles.actions}>
          <Pressable accessibilityRole="button" testID="profile-share" onPress={share}>
            <ShareIcon />
          </Pressable>
          {/* A sitter answered without an id can't be bookmarked. */}
          {caregiver.id ? (
            <Pressable
              accessibilityRole="button"
              testID="profile-heart"
              aria-pressed={heart.bookmarked}
              onPress={pressHeart}
            >
              <HeartIcon filled={heart.bookmarked} />
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}
