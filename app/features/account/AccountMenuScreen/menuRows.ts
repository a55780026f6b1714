/*
 * Decides what the menu shows, with no state or rendering of its own. menuUserOf first merges the
 * user with the sitter's record; the other functions then read that merged user, the navigation
 * mode or both.
 */
import type { AppMode } from '@/services/navigationMode/NavigationModeProvider';

import type { AccountMenuCaregiverData, AccountMenuUserData } from './accountMenuDocuments';

type CurrentUser = NonNullable<AccountMenuUserData['currentUser']>;
type Caregiver = NonNullable<AccountMenuCaregiverData['caregiver']>;

/** The current user with the sitter's record laid over it; empty for a guest. */
export type MenuUser = Partial<CurrentUser> & Partial<Omit<Caregiver, 'id'>>;

export function menuUserOf(
  currentUser: AccountMenuUserData['currentUser'] | undefined,
  caregiver: AccountMenuCaregiverData['caregiver'] | undefined,
): MenuUser {
  // An empty object has no id, which menuRows takes as the sign of a guest.
  if (!currentUser) return {};
  // The record's id is dropped so it cannot overwrite the user's: user '2' with record '7' keeps
  // id '2'. A missing record adds nothing.
  const { id: _caregiverId, ...sitter } = caregiver ?? {};
  return { ...currentUser, ...sitter };
}

/**
 * A sitter with any other status, such as PENDING, gets neither the banner nor the invitations
 * row.
 */
const REFERRAL_STATUSES = ['ACTIVE', 'INACTIVE'];

export function isReferralAllowed(user: MenuUser): boolean {
  // A missing status becomes an empty string, which is not on the list, so a sitter whose record
  // did not load is refused.
  return user.type === 'User' || REFERRAL_STATUSES.includes(user.caregiverStatus ?? '');
}

/**
 * True when there is no billing profile, the identity is rejected or not uploaded, or the taxpayer
 * number is null or empty. 'waiting' with number '123' gives false.
 */
export function identityNeedsAttention(user: MenuUser): boolean {
  const profile = user.billingProfile;
  if (!profile) return true;
  return (
    profile.identityStatus === 'rejected' ||
    profile.identityStatus === 'not_uploaded' ||
    !profile.taxpayerIdNumber
  );
}

/**
 * A key added here also needs an entry in MENU_ROW_SPECS, or the Record type there fails to
 * compile.
 */
export type MenuRowKey =
  | 'modeSwitch'
  | 'referralBanner'
  | 'myAccount'
  | 'myPets'
  | 'invitations'
  | 'paymentMethods'
  | 'reviews'
  | 'identity'
  | 'sitterProfile'
  | 'servicesAndRates'
  | 'payout'
  | 'settings'
  | 'help'
  | 'contact'
  | 'blog'
  | 'terms'
  | 'about'
  | 'logout';

export const GENERAL_ROWS: readonly MenuRowKey[] = [
  'settings',
  'help',
  'contact',
  'blog',
  'terms',
  'about',
];

const SITTER_ROWS: readonly MenuRowKey[] = [
  'reviews',
  'identity',
  'sitterProfile',
  'servicesAndRates',
  'payout',
];

/** The rows a user sees, in their order. */
export function menuRows(user: MenuUser, mode: AppMode | undefined): MenuRowKey[] {
  // Returns a copy, so a caller that changes its list leaves the shared one as it was.
  if (!user.id) return [...GENERAL_ROWS];
  // The switch depends on the account type alone, so a sitter can go back from owner mode; the
  // sitter rows need both the type and the mode.
  const sitterAccount = user.type === 'Caregiver';
  const referral = isReferralAllowed(user);
  const sitterMode = mode === 'Caregiver';
  return [
    ...(sitterAccount ? (['modeSwitch'] as const) : []),
    ...(referral ? (['referralBanner'] as const) : []),
    'myAccount',
    'myPets',
    ...(referral ? (['invitations'] as const) : []),
    ...(mode === 'User' ? (['paymentMethods'] as const) : []),
    ...(sitterAccount && sitterMode ? SITTER_ROWS : []),
    ...GENERAL_ROWS,
    'logout',
  ];
}

/** The header and switch texts and the switch's target, by the navigation mode. */
export function modeTexts(mode: AppMode | undefined) {
  // In 'User' mode the role is dog_owner and the target 'Caregiver'; in 'Caregiver' mode the role
  // is dog_sitter and the target 'User'.
  const sitterMode = mode === 'Caregiver';
  return {
    roleKey: mode === 'User' ? 'dog_owner' : 'dog_sitter',
    sitterColours: sitterMode,
    switchKey: sitterMode ? 'navigation_switch_dogowner' : 'navigation_switch_caregiver',
    switchTarget: (mode === 'User' ? 'Caregiver' : 'User') as AppMode,
  } as const;
}
