/*
 * Offers back, share and favourite above a sitter's profile. Back is there from the start, share
 * waits for the sitter's record, and the heart also needs the record to have an id. The heart's
 * state and requests belong to useProfileHeart, while this component stops a guest's press before
 * it gets there.
 */
import { View } from 'react-native';

import { translate } from '@/i18n';
import { httpsOnly } from '@/services/links';
import { alertService } from '@/platform/alert/alert';
import { shareService } from '@/platform/share/share';
import { IconButton } from '@/ui/IconButton/IconButton';

import type { ProfileCaregiver } from '../profileTypes';
import { SitterProfileTopBarStyles as styles } from './SitterProfileTopBar.styles';
import { BackArrow, HeartIcon, ShareIcon } from './TopBarIcons';
import { useProfileHeart } from './useProfileHeart';

export type SitterProfileTopBarProps = {
  /**
   * Null and undefined are treated alike, so a press before the user is known also brings up the
   * login message.
   */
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
  // Hooks must run on every render, so this is called even while the caregiver is undefined; the
  // heart takes its first value once the record arrives.
  const heart = useProfileHeart(caregiver);

  const share = () => {
    if (!caregiver) return;
    // A missing name becomes an empty string, and the profile's address goes through httpsOnly
    // before it enters the message.
    const message = translate('sitter_profile.share_profile', {
      name: caregiver.name ?? '',
      url: httpsOnly(caregiver.webUrl),
    });
    // The promise is deliberately not awaited, and nothing here depends on its result.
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
    // The heart doesn't change at the press, only after the server has accepted the request.
    heart.toggle();
  };

  return (
    <View style={styles.bar}>
      <IconButton
        accessibilityLabel={translate('accessibility.back')}
        testID="profile-back"
        onPress={() => navigation.goBack()}
      >
        <BackArrow />
      </IconButton>
      {caregiver ? (
        <View style={styles.actions}>
          <IconButton
            accessibilityLabel={translate('accessibility.share')}
            testID="profile-share"
            onPress={share}
          >
            <ShareIcon />
          </IconButton>
          {/* A sitter answered without an id can't be bookmarked. */}
          {caregiver.id ? (
            <IconButton
              accessibilityLabel={translate('accessibility.favourite')}
              pressed={heart.bookmarked}
              testID="profile-heart"
              onPress={pressHeart}
            >
              <HeartIcon filled={heart.bookmarked} />
            </IconButton>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}
