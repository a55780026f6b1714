/*
 * Defines the vocabulary of analytics events: which names exist, which parameters each one carries
 * and which names stay internal to the analytics service. The parameter types check callers at
 * compile time, while the matching lists of names are what the service filters by at run time.
 * Adding an event therefore takes an entry in both, with the same parameter names, or the value
 * won't be sent.
 */
import { OWNER_SITTER_SEARCHED_PARAMETERS } from './ownerSitterSearched';

/** Parameters of each event that screens send through `AnalyticsService.trackEvent`. */
export type AnalyticsEventParams = {
  user_signed_in: { user_id: string; type: string };
  /**
   * A free text that may repeat what a person typed; it is scrubbed before it is sent.
   */
  user_sign_in_failed: { result: string };
  user_signed_up: { type: string; signMethod: 'email' | 'apple' };
  /**
   * Open to any key because the parameters are worked out from the search variables. The compiler
   * can't check single names here, so the list kept beside that code decides which ones are sent.
   */
  owner_sitter_searched: Readonly<Record<string, unknown>>;
  owner_sitter_profile_visited: { sitterId: string };
  owner_sitter_contact_intended: { sitterId: string };
  owner_booking_request_sent: { sitterId: string; bookingId: string };
  /**
   * Undefined marks an event without parameters: its list of names must be empty, and `trackEvent`
   * then accepts the name alone.
   */
  owner_job_publication_card_showed: undefined;
  owner_job_publication_visited: { origin: 'conversations' | 'contact' };
  owner_job_publication_created: undefined;
  owner_job_application_visited: { jobMatchId: string };
  owner_job_application_declined: { jobMatchId: string };
  owner_job_application_accepted: { jobMatchId: string };
  owner_registration_completed: undefined;
  /**
   * The error is free text and gets scrubbed, so a card number or an email inside it is replaced.
   */
  owner_new_payment_method_error: { method: 'CARD'; error: string };
  owner_booking_payment_method_added: { bookingId: string; sitterId: string };
  owner_booking_paid: { bookingId: string; sitterId: string; amount: number };
  /**
   * The three 3ds events carry the same two ids, so a request can be matched with its completion
   * or failure.
   */
  owner_booking_payment_3ds_requested: { paymentId: string; bookingId: string };
  owner_booking_payment_3ds_completed: { paymentId: string; bookingId: string };
  owner_booking_payment_3ds_failed: { paymentId: string; bookingId: string };
  sitter_onboarding_user_info_step_started: undefined;
  sitter_onboarding_profile_step_started: undefined;
  sitter_onboarding_services_step_started: undefined;
  sitter_onboarding_album_step_started: undefined;
  sitter_onboarding_dogs_step_started: undefined;
  sitter_job_offer_card_showed: { jobId: string };
  sitter_job_offer_visited: { jobId: string };
  sitter_job_offer_dismissed: { jobId: string };
  sitter_job_offer_applied: { jobId: string };
  sitter_share_review_intent: { reviewId: string };
  sitter_ask_for_review_intent: { bookingId: string };
};

export type AnalyticsEventName = keyof AnalyticsEventParams;

/**
 * Turns a parameter type into the list of names allowed for it: { user_id: string; type: string }
 * accepts only 'user_id' and 'type', and undefined accepts only the empty list.
 */
type ParamNames<P> = P extends undefined ? readonly [] : readonly (keyof P & string)[];

/**
 * The parameters each event may carry: nothing else a caller hands in leaves the device. The
 * type makes every event list exactly its own parameters.
 */
export const EVENT_PARAMETERS: {
  /**
   * Maps over every event name, so an event added to the parameter type without a list here
   * doesn't compile, and neither does a misspelt name in a list whose parameters are spelt out.
   */
  readonly [E in AnalyticsEventName]: ParamNames<AnalyticsEventParams[E]>;
} = {
  user_signed_in: ['user_id', 'type'],
  user_sign_in_failed: ['result'],
  user_signed_up: ['type', 'signMethod'],
  owner_sitter_searched: OWNER_SITTER_SEARCHED_PARAMETERS,
  owner_sitter_profile_visited: ['sitterId'],
  owner_sitter_contact_intended: ['sitterId'],
  owner_booking_request_sent: ['sitterId', 'bookingId'],
  owner_job_publication_card_showed: [],
  owner_job_publication_visited: ['origin'],
  owner_job_publication_created: [],
  owner_job_application_visited: ['jobMatchId'],
  owner_job_application_declined: ['jobMatchId'],
  owner_job_application_accepted: ['jobMatchId'],
  owner_registration_completed: [],
  owner_new_payment_method_error: ['method', 'error'],
  owner_booking_payment_method_added: ['bookingId', 'sitterId'],
  owner_booking_paid: ['bookingId', 'sitterId', 'amount'],
  owner_booking_payment_3ds_requested: ['paymentId', 'bookingId'],
  owner_booking_payment_3ds_completed: ['paymentId', 'bookingId'],
  owner_booking_payment_3ds_failed: ['paymentId', 'bookingId'],
  sitter_onboarding_user_info_step_started: [],
  sitter_onboarding_profile_step_started: [],
  sitter_onboarding_services_step_started: [],
  sitter_onboarding_album_step_started: [],
  sitter_onboarding_dogs_step_started: [],
  sitter_job_offer_card_showed: ['jobId'],
  sitter_job_offer_visited: ['jobId'],
  sitter_job_offer_dismissed: ['jobId'],
  sitter_job_offer_applied: ['jobId'],
  sitter_share_review_intent: ['reviewId'],
  sitter_ask_for_review_intent: ['bookingId'],
};

/** The arguments after the name: none for an event without parameters. */
export type AnalyticsEventArgs<E extends AnalyticsEventName> =
  AnalyticsEventParams[E] extends undefined ? [] : [params: AnalyticsEventParams[E]];

/** Events that only the analytics service itself sends, to product analytics alone. */
export const SCREEN_VIEW_EVENT = 'nuvik_screen_view';
/**
 * Sent first when campaign details are tracked, with the scrubbed campaign parameters.
 */
export const CAMPAIGN_DETAILS_EVENT = 'campaign_details';
/**
 * Follows the campaign details at once and carries the same parameters. The analytics service
 * shown here sends it only as part of that pair.
 */
export const APP_OPEN_EVENT = 'app_open';

/** User properties set at every completed start-up, both to the analytics id. */
export const ANALYTICS_ID_PROPERTIES = ['ga_id', 'nuvik_ga_id'] as const;

/** Breadcrumbs that screens leave on the crash reporter, beside the screen breadcrumbs. */
export const Breadcrumbs = Object.freeze({
  userSignedIn: 'user_signed_in',
  userSignInFailed: 'user_sign_in_failed',
  appleAuthFailed: 'apple_auth_failed',
});
