import { useQuery } from '@apollo/client/react';
import { View } from 'react-native';

import { useTranslation } from '@/i18n';
import { QueryStateView } from '@/ui';
import { ConditionalScrollView } from '@/ui/layout/ConditionalScrollView';
import { ScreenHeader } from '@/ui/layout/ScreenHeader/ScreenHeader';

import { UserAccountForm } from './UserAccountForm';
import { UserAccountStyles as styles } from './UserAccountScreen.styles';
import { UserAccountSkeleton } from './UserAccountSkeleton';
import { knownCountries, USER_ACCOUNT_QUERY, type UserAccountData } from './userAccountDocuments';

export type UserAccountScreenProps = {
  navigation?: { goBack: () => void };
  /** Embedded in a host that scrolls and saves: no header, box or button. */
  slimView?: boolean;
  /** Each rise submits the form, as Save does. */
  triggerSave?: boolean;
  /** Called after a completed save in place of going back. */
  onSubmitted?: () => void;
  /** Called in place of saving for someone under 18. */
  setProfileNotAllowed?: () => void;
};

const loaded = (data: UserAccountData) =>
  data.currentUser && data.countries
    ? { user: data.currentUser, countries: knownCountries(data.countries) }
    : null;

/** The signed-in person's own details: picture, names, address, birthday, phone, company. */
export function UserAccountScreen({
  navigation,
  slimView = false,
  triggerSave = false,
  onSubmitted,
  setProfileNotAllowed,
}: UserAccountScreenProps) {
  const t = useTranslation('user_account');
  const back = useTranslation('accessibility');
  const result = useQuery(USER_ACCOUNT_QUERY, { errorPolicy: 'all' });

  return (
    <View style={slimView ? null : styles.screen} testID="user-account">
      {slimView ? null : <ScreenHeader title={t('title')} navigation={navigation} />}
      <ConditionalScrollView shoulCrontrolScrolling={!slimView}>
        <QueryStateView
          result={result}
          select={loaded}
          placeholder={<UserAccountSkeleton />}
          errorActions={
            navigation && !slimView ? [{ text: back('back'), onPress: navigation.goBack }] : []
          }
        >
          {({ user, countries }) => (
            <UserAccountForm
              key={user.id ?? ''}
              user={user}
              countries={countries}
              slimView={slimView}
              triggerSave={triggerSave}
              onSubmitted={onSubmitted}
              setProfileNotAllowed={setProfileNotAllowed}
              navigation={navigation}
            />
          )}
        </QueryStateView>
      </ConditionalScrollView>
    </View>
  );
}

export default UserAccountScreen;
