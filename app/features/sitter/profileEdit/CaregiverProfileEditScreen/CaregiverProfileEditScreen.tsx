/*
 * Loads the signed-in sitter's record and hands it to the form, with skeletons standing in until
 * there is one. The query result goes through QueryStateView, which picks the record with
 * caregiverOf and passes it to ProfileEditForm as a render prop. Nothing here holds form state:
 * saving, checking and leaving all happen in the form, and this component only passes the host's
 * props down.
 */
import { View } from 'react-native';

import {
  PhotoAlbumSkeleton,
  SitterDetailsSkeleton,
} from '@/features/profile/skeletons/ProfileSkeletons';
import { useTranslation } from '@/i18n';
import { useAuth } from '@/services/auth/AuthProvider';
import { useGetCaregiverForProfileEditQuery } from '@/services/api/generated/graphqlOperations';
import { QueryStateView } from '@/ui';
import { ConditionalScrollView } from '@/ui/layout/ConditionalScrollView';
import { ScreenHeader } from '@/ui/layout/ScreenHeader/ScreenHeader';

import { caregiverOf } from '../caregiverRecord';
import { CaregiverProfileEditStyles as styles } from '../CaregiverProfileEditStyles';
import type { ProfileEditNavigation } from './profileEditNavigation';
import { ProfileEditForm } from './ProfileEditForm';

export type CaregiverProfileEditScreenProps = {
  navigation?: ProfileEditNavigation;
  /** Embedded in a host that scrolls: the profile texts, attributes and home only. */
  slimView?: boolean;
  /** Each rise submits the form, as Save does. */
  triggerSave?: boolean;
  /** Called after a completed save in place of closing. */
  onSubmitted?: () => void;
};

function Placeholder({
  slimView,
  navigation,
}: Pick<CaregiverProfileEditScreenProps, 'slimView' | 'navigation'>) {
  // The slim placeholder leaves out the header and the album because the slim form has neither.
  const t = useTranslation('caregiver_profile_edit');
  return (
    <View testID="profile-edit-placeholder">
      {slimView ? null : (
        <>
          <ScreenHeader title={t('title')} hideBorderBottom navigation={navigation} />
          <PhotoAlbumSkeleton />
        </>
      )}
      <SitterDetailsSkeleton />
      <SitterDetailsSkeleton />
    </View>
  );
}

/** The sitter's editor of their own public profile. */
export function CaregiverProfileEditScreen({
  navigation,
  slimView = false,
  triggerSave = false,
  onSubmitted,
}: CaregiverProfileEditScreenProps) {
  const t = useTranslation('accessibility');
  const { isLoggedIn } = useAuth();
  // With cache-and-network a cached record can show at once and a newer one arrive later, so the
  // form can get a new record while the sitter is typing. The "all" policy keeps partial data next
  // to errors instead of dropping it. Logged out, no request is made.
  const result = useGetCaregiverForProfileEditQuery({
    fetchPolicy: 'cache-and-network',
    errorPolicy: 'all',
    skip: !isLoggedIn,
  });
  // One element for both waiting cases: logged out, and logged in without a record yet.
  const placeholder = <Placeholder slimView={slimView} navigation={navigation} />;

  // Slim view gives up its own scrolling and screen style to the host, and offers no back action
  // on an error, since there is no screen of its own to leave.
  return (
    <View style={slimView ? null : styles.screen} testID="caregiver-profile-edit">
      <ConditionalScrollView shoulCrontrolScrolling={!slimView}>
        {isLoggedIn ? (
          <QueryStateView
            result={result}
            select={caregiverOf}
            placeholder={placeholder}
            errorActions={
              navigation && !slimView ? [{ text: t('back'), onPress: navigation.goBack }] : []
            }
          >
            {(record) => (
              <ProfileEditForm
                record={record}
                slimView={slimView}
                triggerSave={triggerSave}
                onSubmitted={onSubmitted}
                navigation={navigation}
              />
            )}
          </QueryStateView>
        ) : (
          placeholder
        )}
      </ConditionalScrollView>
    </View>
  );
}
