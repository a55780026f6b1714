/*
 * Runs two chained queries for the account menu: the user query once someone is logged in, then a
 * caregiver query that takes its id from the first answer. The session and navigation mode
 * controls are handed on beside the results.
 */
import { useQuery } from '@apollo/client/react';

import { useAuth } from '@/services/auth/AuthProvider';
import { useNavigationMode } from '@/services/navigationMode/NavigationModeProvider';

import {
  AccountMenuCaregiverDocument,
  AccountMenuUserDocument,
  type AccountMenuCaregiverData,
  type AccountMenuUserData,
} from './accountMenuDocuments';

/** The account and, for a sitter account, its sitter record, as the menu draws them. */
export function useAccountMenu() {
  const { isLoggedIn, logout } = useAuth();
  const { navigationMode, setNavigationMode } = useNavigationMode();
  const userResult = useQuery<AccountMenuUserData>(AccountMenuUserDocument, {
    skip: !isLoggedIn,
    errorPolicy: 'all',
  });
  const currentUser = userResult.data?.currentUser;
  // Null for other account types and also until the user query has answered, so the caregiver
  // query stays skipped and caregiverLoading stays false in both cases.
  const sitterId = currentUser?.id && currentUser.type === 'Caregiver' ? currentUser.id : null;
  const caregiverResult = useQuery<AccountMenuCaregiverData>(AccountMenuCaregiverDocument, {
    variables: { id: sitterId ?? '' },
    skip: sitterId === null,
    errorPolicy: 'all',
  });
  return {
    isLoggedIn,
    logout,
    navigationMode,
    setNavigationMode,
    userResult,
    caregiver: caregiverResult.data?.caregiver,
    caregiverLoading: sitterId !== null && caregiverResult.loading && !caregiverResult.data,
  };
}
