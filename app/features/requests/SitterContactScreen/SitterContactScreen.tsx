/*
 * Gathers what a booking request needs before showing it: the sitter, the signed-in owner and the
 * stored search, each awaited inside the one before. From the three it builds the initial contact
 * state and hands it to the provider around the steps. The flow through the steps is held up here,
 * so the top bar can follow it too. Visitors without an account are sent to sign up instead.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '@/i18n';
import {
  useGetCaregiverForContactQuery,
  useGetCurrentUserForContactQuery,
} from '@/services/api/generated/graphqlOperations';
import { Loader } from '@/ui/Loader/Loader';
import { QueryStateView, StateMessage } from '@/ui/QueryStateView';

import { getInitialStateFromQuery } from '../contactState/getInitialStateFromQuery';
import { SitterContactProvider } from '../contactState/SitterContactProvider';
import { StoredSearchCriteria } from '../StoredSearchCriteria';
import { useContactFlow } from './contactFlow';
import { ContactSteps } from './ContactSteps';
import { ContactTopBar } from './ContactTopBar';
import { SitterContactScreenStyles as styles } from './SitterContactScreen.styles';

/**
 * Route params are untyped, so the id is checked at run time: 3 and '3' both give '3', while a
 * missing id or another type gives undefined.
 */
function caregiverIdOf(params: unknown): string | undefined {
  const id =
    params && typeof params === 'object' && 'caregiverId' in params
      ? params.caregiverId
      : undefined;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : undefined;
}

/** A booking request to one sitter, built from the stored search, the sitter and the owner. */
export function SitterContactScreen() {
  const t = useTranslation('sitter_profile');
  const navigation = useNavigation();
  const route = useRoute();
  const caregiverId = caregiverIdOf(route.params) ?? '';
  // An empty id skips the query altogether. With errorPolicy 'all', fields that did arrive are
  // kept beside the errors.
  const sitter = useGetCaregiverForContactQuery({
    variables: { id: caregiverId },
    skip: !caregiverId,
    errorPolicy: 'all',
  });
  // The first read shows the cached owner at once and still asks the server; later reads go to the
  // cache first, so a re-render does not set off another request.
  const owner = useGetCurrentUserForContactQuery({
    fetchPolicy: 'cache-and-network',
    nextFetchPolicy: 'cache-first',
    errorPolicy: 'all',
  });

  const { flow, completeRequest, toForm, toSent } = useContactFlow();

  // A guest signs up as an owner first and comes back to this form.
  const isGuest = !owner.loading && !owner.error && !!owner.data && !owner.data.currentUser;
  // Only a settled answer without a user counts as a guest: while loading or after an error,
  // isGuest stays false and nobody is sent away by mistake.
  useEffect(() => {
    if (!isGuest) return;
    // Replaces the form instead of stacking on it, so going back from sign-up does not land on the
    // form and trigger this again.
    navigation.dispatch(
      StackActions.replace('UserSignUp', {
        owner: true,
        redirect: { routeName: route.name, key: route.key, params: route.params },
      }),
    );
  }, [isGuest, navigation, route]);

  // One Retry asks for both: the owner's answer may have failed alongside the sitter's.
  const retry = () => Promise.all([sitter.refetch(), owner.refetch()]);
  // Shared by two cases: the sitter query finds no one, or no initial state can be built for this
  // sitter.
  const unavailable = <StateMessage title={t('noLongerAvailable')} testID="contact-unavailable" />;

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="sitter-contact-screen">
      {/* Also while loading or failed, so there is always a way back; not once sent. */}
      {flow.step === 1 ? <ContactTopBar /> : null}
      <QueryStateView
        result={sitter}
        select={(data) => data.caregiver}
        placeholder={<Loader />}
        empty={unavailable}
        onRetry={retry}
      >
        {(caregiver) => (
          <QueryStateView
            result={owner}
            select={(data) => data.currentUser}
            placeholder={<Loader />}
            onRetry={retry}
          >
            {(user) => (
              <StoredSearchCriteria>
                {(criteria) => {
                  // Can only run here, where the search, the sitter and the owner are all known; a
                  // null result means the request can't be started.
                  const initial = getInitialStateFromQuery(criteria, caregiver, user);
                  if (!initial) return unavailable;
                  return (
                    <SitterContactProvider initialStateFromQuery={initial}>
                      <ContactSteps
                        caregiver={caregiver}
                        user={user}
                        flow={flow}
                        completeRequest={completeRequest}
                        toForm={toForm}
                        toSent={toSent}
                      />
                    </SitterContactProvider>
                  );
                }}
              </StoredSearchCriteria>
            )}
          </QueryStateView>
        )}
      </QueryStateView>
    </SafeAreaView>
  );
}
