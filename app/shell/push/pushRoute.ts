/*
 * Turns the `data` of a push into a navigate action, or into null when nothing should open. The
 * push type selects a router from a map built once at module load, and that router validates the
 * id its screen needs, if it needs one. Nothing here navigates; the caller dispatches the result.
 */
import { isRecord } from '@/services/guards';
import { NavigationActions, type NavigateAction } from '@/services/navigation/actions';

const CHAT_TYPES = [
  'message',
  'job_first_warning_first_round',
  'job_first_warning_last_round',
  'job_middle_warning',
  'job_last_warning_first_round',
  'job_last_warning_last_round',
];

const BOOKING_TYPES = [
  'booking_requested',
  'booking_caregiver_approved',
  'booking_caregiver_rejected',
  'booking_caregiver_expired',
  'booking_caregiver_cancel',
  'booking_owner_cancel',
  'booking_caregiver_edited',
  'booking_owner_edited',
  'booking_caregiver_paid',
  'booking_confirmed',
  'booking_failed',
  'caregiver_review',
  'caregiver_reviewed',
  'pet_reviewed',
  'job_application_accepted',
];

const JOB_OFFER_TYPES = [
  'job_offers_available',
  'urgent_job_offers_available',
  'job_urgent_application_received',
];

// Payload ids only pick the screen: anything but a plain decimal number opens nothing.
const DECIMAL_ID = /^[0-9]{1,15}$/;

function idOf(data: Readonly<Record<string, unknown>>, field: string): string | null {
  const value = data[field];
  // The limit of 15 digits keeps `Number(id)` exact, since 999999999999999 is below
  // Number.MAX_SAFE_INTEGER. '12abc', '-1' and the number 12 all give null.
  return typeof value === 'string' && DECIMAL_ID.test(value) ? value : null;
}

type Router = (data: Readonly<Record<string, unknown>>) => NavigateAction | null;

const chat: Router = (data) => {
  const id = idOf(data, 'conversation_id');
  // Chat gets a number, so '123' becomes 123, while the booking details keep their id as a string.
  return id === null ? null : NavigationActions.navigate('Chat', { conversationId: Number(id) });
};

const bookingDetails: Router = (data) => {
  const id = idOf(data, 'booking_id');
  return id === null ? null : NavigationActions.navigate('BookingDetails', { id });
};

/**
 * `get` on a Map sees no inherited keys, so a type such as 'constructor' finds nothing. Were a
 * type listed twice, the later entry would win.
 */
const ROUTERS: ReadonlyMap<string, Router> = new Map<string, Router>([
  ...CHAT_TYPES.map((type): [string, Router] => [type, chat]),
  ['job_application_received', () => NavigationActions.navigate('Messages')],
  ...BOOKING_TYPES.map((type): [string, Router] => [type, bookingDetails]),
  ...JOB_OFFER_TYPES.map((type): [string, Router] => [
    type,
    () => NavigationActions.navigate('SitterHome'),
  ]),
]);

/** The screen a push names by its `data`, or null for a type the app doesn't route. */
export function pushNavigation(data: unknown): NavigateAction | null {
  if (!isRecord(data) || typeof data.type !== 'string') return null;
  // An unknown type makes the optional call undefined, which `??` turns into null.
  return ROUTERS.get(data.type)?.(data) ?? null;
}
