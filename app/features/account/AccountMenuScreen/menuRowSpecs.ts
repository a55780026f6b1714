/*
 * Ties each row key to its icon, its text and what a tap should do. The actions are plain data, so
 * the table needs no navigation or state; AccountMenuScreen reads `kind` and acts on it. Which
 * rows appear, and in what order, is settled by menuRows, so the order of entries here has no
 * effect.
 */
import type { GroupKey } from '@/i18n/catalogue';

import type { MenuRowKey } from './menuRows';

/**
 * `kind` tells the variants apart, and only 'navigate' carries a route. The route is a plain
 * string, so the compiler does not catch a misspelt one.
 */
export type RowAction =
  | { kind: 'navigate'; route: string }
  | { kind: 'switchMode' }
  | { kind: 'help' }
  | { kind: 'terms' }
  | { kind: 'contact' }
  | { kind: 'blog' }
  | { kind: 'logout' };

/**
 * textKey is checked against the 'account' texts, but icon is any string, and a name that
 * AccountMenuIcon lacks draws nothing.
 */
export type MenuRowSpec = { icon: string; textKey: GroupKey<'account'>; action: RowAction };

/**
 * Shortens the commonest action: go('Dogs') gives { kind: 'navigate', route: 'Dogs' }.
 */
const go = (route: string): RowAction => ({ kind: 'navigate', route });

/** Each row's icon, text key (in "account") and what a tap does; the switch's text is the mode's. */
export const MENU_ROW_SPECS: Readonly<Record<MenuRowKey, MenuRowSpec>> = {
  modeSwitch: {
    icon: 'switch',
    textKey: 'navigation_switch_caregiver',
    action: { kind: 'switchMode' },
  },
  referralBanner: { icon: 'next', textKey: 'referralPromotionTitle', action: go('Referral') },
  myAccount: { icon: 'user', textKey: 'edit_profile', action: go('UserAccount') },
  myPets: { icon: 'dog', textKey: 'edit_dogs', action: go('Dogs') },
  invitations: { icon: 'referral', textKey: 'referral', action: go('Referral') },
  paymentMethods: { icon: 'payment', textKey: 'payment', action: go('Payment') },
  reviews: { icon: 'reviews', textKey: 'reviews', action: go('CaregiverReviews') },
  identity: { icon: 'identity', textKey: 'identity_proof', action: go('CaregiverIdentityProof') },
  sitterProfile: {
    icon: 'edit',
    textKey: 'edit_caregiver_profile',
    action: go('CaregiverProfileEdit'),
  },
  servicesAndRates: {
    icon: 'edit',
    textKey: 'edit_services_rates',
    action: go('CaregiverServices'),
  },
  payout: { icon: 'payment', textKey: 'payout_preferences', action: go('CaregiverPayoutSettings') },
  settings: { icon: 'filter', textKey: 'settings', action: go('Settings') },
  help: { icon: 'help', textKey: 'help', action: { kind: 'help' } },
  contact: { icon: 'contact', textKey: 'contact_nuvik', action: { kind: 'contact' } },
  blog: { icon: 'blog', textKey: 'blog', action: { kind: 'blog' } },
  terms: { icon: 'info', textKey: 'terms', action: { kind: 'terms' } },
  about: { icon: 'info', textKey: 'about', action: go('About') },
  logout: { icon: 'exit', textKey: 'logout', action: { kind: 'logout' } },
};
