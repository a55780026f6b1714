import { NetworkStatus } from '@apollo/client';
import { View } from 'react-native';

import { useGetCurrentUserForCaregiverHomeQuery } from '@/services/api/generated/graphqlOperations';
import { QueryStateView } from '@/ui';

import { type HomeUser, statusOf } from '../SitterHomeSections/homeValues';
import { SitterHomeSections } from '../SitterHomeSections/SitterHomeSections';
import { SitterHomeSkeleton } from '../SitterHomeSkeleton/SitterHomeSkeleton';
import { SitterStatusPanel } from '../SitterStatusPanel/SitterStatusPanel';
import { SitterHomeScreenStyles as styles } from './SitterHomeScreen.styles';

/**
 * The sitter's Home tab: an active sitter's sections, or where anyone else's account stands.
 * The summary is asked for each time the screen is set up; a cached one waits behind the
 * skeleton until the server has answered, so a status that changed never flashes.
 */
export function SitterHomeScreen() {
  const result = useGetCurrentUserForCaregiverHomeQuery({
    fetchPolicy: 'cache-and-network',
    errorPolicy: 'all',
  });
  // Only the first request counts: refetches on return to the app keep what is shown.
  const firstAnswerPending = result.networkStatus === NetworkStatus.loading;
  return (
    <View style={styles.screen} testID="sitter-home">
      {firstAnswerPending ? (
        <SitterHomeSkeleton />
      ) : (
        <QueryStateView<typeof result.data, HomeUser>
          result={result}
          select={(data) => data?.currentUser ?? undefined}
          placeholder={<SitterHomeSkeleton />}
          empty={<SitterStatusPanel status={undefined} />}
        >
          {(user) => {
            const status = statusOf(user);
            return status === 'active' ? (
              <SitterHomeSections user={user} />
            ) : (
              <SitterStatusPanel status={status} />
            );
          }}
        </QueryStateView>
      )}
    </View>
  );
}
