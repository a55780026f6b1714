/*
 * Keeps Spanish and French labels short enough for tabs and buttons. Each listed path is walked
 * straight in the language's catalogue, without the English fallback of `lookup`, and the labels
 * above the limit are gathered. An empty list passes.
 */
import { catalogues } from '@/i18n/catalogues';
import type { LanguageCode } from '@/i18n/languages';
import { walk } from '@/i18n/resolve';

// Labels of tab bars and segmented tabs: a phone of 360 points gives each about 70.
const TAB_LABELS = [
  'navigation_router.home',
  'navigation_router.search',
  'navigation_router.favourites',
  'navigation_router.messages',
  'navigation_router.bookings',
  'navigation_router.calendar',
  'navigation_router.profile',
  'bookings.history',
  'bookings.jobs',
  'bookings.upcoming',
  'bookings.past',
  'search.list',
  'search.map',
];

// Labels of buttons, side by side or full width.
const BUTTON_LABELS = [
  'step_by_step.back',
  'step_by_step.finish',
  'step_by_step.next',
  'step_by_step.send',
  'common.save',
  'common.edit',
  'onboarding.footer.login',
  'onboarding.footer.sign_up',
  'onboarding.skip',
  'login.button',
  'sign_up.button',
  'offline.try_again',
  'photo_album.album_edit_cta',
  'photo_album.album_see_all_cta',
  'booking_overview.caregiverApprove',
  'booking_overview.caregiverReject',
  'booking_overview.ownerConfirm',
  'booking_overview.ownerPreapprove',
  'booking_overview.cancelBooking',
  'caregiver_home.contactJob',
  'caregiver_home.dismissJob',
  'conversations.jobPublicationMainActionLabel',
  'conversations.jobPublicationSecondaryActionLabel',
  'enable_push_notifications_modal.yes',
  'enable_push_notifications_modal.no',
];

/**
 * The codes this check runs for, a narrower list than the one the app registers.
 */
const LANGUAGES: LanguageCode[] = ['es', 'fr'];

/**
 * The limit is inclusive: at 12, the twelve letters of "Réservations" pass and a thirteenth would
 * be reported. `as const` keeps each path and label as a pair, so the later steps can destructure
 * it.
 */
const longer = (paths: string[], limit: number, code: LanguageCode) =>
  paths
    .map((path) => [path, String(walk(catalogues[code], path))] as const)
    .filter(([, label]) => label.length > limit)
    .map(([path, label]) => `${path}: ${label}`);

describe.each(LANGUAGES)('the %s labels', (code) => {
  it('fit a tab in 12 characters', () => {
    // Comparing with an empty list, not a count, makes a failure print each offending path with
    // its text.
    expect(longer(TAB_LABELS, 12, code)).toEqual([]);
  });

  it('fit a button in 28 characters', () => {
    expect(longer(BUTTON_LABELS, 28, code)).toEqual([]);
  });
});
