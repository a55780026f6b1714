/*
 * Takes an owner's booking request from the `contactCaregiver` mutation to the stored booking and
 * its chat messages. The resolver checks sign-in, token, service and fields in turn, and only then
 * calls `sendBookingRequest`, which writes the conversation, booking and messages and publishes
 * the messages. `sendBookingRequest` can also be called without details, and then fills in
 * defaults. Refusals come back as user errors in the same shape as a success. Spent tokens are
 * remembered here, outside the store's data.
 */
import type { Context } from '../graphql/context';
import { on, type ResolverGroup } from '../graphql/resolverTypes';
import { baseError, fieldError, type UserError } from '../graphql/userErrors';
import type { BookingRecord, ConversationRecord, MessageRecord } from '../store/records';
import { type BookingDatesInput, daysOf } from './bookingPrices';
import { calendarOf, daysBetween } from './calendar';
import { publishMessage } from './conversations';
import { potentialJobView } from './jobs';

/** How the development reCAPTCHA's tokens begin: the action follows. */
const DEV_TOKEN_PREFIX = 'dev-recaptcha.';

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Only the ids; the caller looks the records up in the store.
 */
export type SentRequest = { conversationId: string; bookingId: string };

/** What a request asks for; the test hook leaves it to the sitter's first service. */
export interface RequestDetails {
  serviceId: string;
  serviceTypeId: string;
  dogIds: string[];
  startDate: string;
  endDate: string;
  /**
   * Null for a stay that runs from start to end; otherwise the distinct days, sorted.
   */
  serviceDates: string[] | null;
  meetAndGreet: boolean;
}

/** The pair's conversation, opened on their first contact. */
export function conversationOf(context: Context, ownerId: string, caregiverId: string) {
  const { store } = context;
  const held = store.data.conversations.find(
    (conversation) => conversation.ownerId === ownerId && conversation.caregiverId === caregiverId,
  );
  // Looking before creating keeps one conversation per pair, however many requests they exchange.
  if (held) return held;
  const opened: ConversationRecord = { id: store.nextId('conversations'), ownerId, caregiverId };
  store.data.conversations.push(opened);
  return opened;
}

/**
 * What an owner's booking request leaves behind: the pair's conversation (opened on the first
 * request), the request, the owner's words and the request's notice, told to both inboxes.
 */
export function sendBookingRequest(
  context: Context,
  ownerId: string,
  caregiverId: string,
  text: string,
  details?: RequestDetails,
): SentRequest | null {
  const { store } = context;
  const owner = store.user(ownerId);
  const sitter = store.user(caregiverId);
  const service = store.servicesOf(caregiverId)[0];
  // Every reason to give up is checked before the first write, so a null answer leaves nothing
  // behind. Asking oneself is one of them.
  if (!owner || !sitter?.caregiver || !service || ownerId === caregiverId) return null;

  const conversation = conversationOf(context, ownerId, caregiverId);
  const now = Date.now();
  // Without details the request takes the sitter's first service, the owner's first pet (or none,
  // if the owner has none), and a stay from 30 to 32 days from now.
  const asked: RequestDetails = details ?? {
    serviceId: service.id,
    serviceTypeId: service.serviceTypeId,
    dogIds: store
      .dogsOf(ownerId)
      .slice(0, 1)
      .map((dog) => dog.id),
    startDate: new Date(now + 30 * DAY_MS).toISOString(),
    endDate: new Date(now + 32 * DAY_MS).toISOString(),
    serviceDates: null,
    meetAndGreet: false,
  };
  const booking: BookingRecord = {
    id: store.nextId('bookings'),
    ownerId,
    caregiverId,
    conversationId: conversation.id,
    status: 'requested',
    ...asked,
    createdAt: new Date(now).toISOString(),
    updatedAt: new Date(now).toISOString(),
  };
  store.data.bookings.push(booking);

  // Stores a message from the owner and hands it back for publishing. The owner is entered as a
  // reader from the start, so their own message does not count as unread for them.
  const message = (type: MessageRecord['type'], content: string, bookingId: string | null) => {
    const record: MessageRecord = {
      id: store.nextId('messages'),
      conversationId: conversation.id,
      fromUserId: ownerId,
      type,
      content,
      bookingId,
      createdAt: new Date(now).toISOString(),
      readBy: [ownerId],
    };
    store.data.messages.push(record);
    return record;
  };
  // Blank text leaves no message of its own; the notice is stored either way, after the words.
  const words = text.trim() ? [message('NORMAL', text.trim(), null)] : [];
  const notice = message('BOOKING', 'requested', booking.id);
  // Publishing waits until the booking and all its messages are stored, so whoever is told can
  // already find them.
  for (const record of [...words, notice]) publishMessage(context, record);
  return { conversationId: conversation.id, bookingId: booking.id };
}

interface ContactCaregiverInput {
  caregiverId: string;
  message: string;
  serviceTypeId: string;
  dogIds: string[];
  pickUpDropOff?: { pickUpAtHome?: boolean | null; numberOfTrips?: number | null } | null;
  bookingDates: BookingDatesInput;
  phone?: string | null;
  recaptchaToken: string;
  meetAndGreet?: boolean | null;
}

/** Tokens already spent, per store: a reCAPTCHA token answers once. */
const spentTokens = new WeakMap<object, Set<string>>();

function tokenAccepted(context: Context, token: string): boolean {
  // One set per store, made on first use. The weak map lets the set go when its store does.
  const spent = spentTokens.get(context.store) ?? new Set<string>();
  spentTokens.set(context.store, spent);
  if (!token.startsWith(`${DEV_TOKEN_PREFIX}contactCaregiver.`) || spent.has(token)) return false;
  // The token is spent here, before the service and the fields are checked. A request refused for
  // its dates therefore needs a new token for the next try.
  spent.add(token);
  return true;
}

/** The request's days: a set of single days, or the range from its start to its end. */
function datesAsked(dates: BookingDatesInput) {
  // Single dates that do not parse are dropped without an error; if none is left and no start or
  // end was sent, the result is null.
  const times = (dates.dates ?? []).filter((date) => !Number.isNaN(Date.parse(date)));
  // Sorted by time and not by text, since date-times with different offsets do not sort correctly
  // as strings.
  const sorted = [...times].sort((a, b) => Date.parse(a) - Date.parse(b));
  const startDate = dates.startDate ?? sorted[0];
  const endDate = dates.endDate ?? sorted.at(-1);
  // The sum is NaN as soon as either date fails to parse, so one test covers both.
  if (!startDate || !endDate || Number.isNaN(Date.parse(startDate) + Date.parse(endDate))) {
    return null;
  }
  // Both ends are rewritten as UTC ISO strings, which lets `requestErrors` compare them as text.
  return {
    startDate: new Date(startDate).toISOString(),
    endDate: new Date(endDate).toISOString(),
    serviceDates: times.length ? daysOf(times) : null,
  };
}

/**
 * Gathers the errors of all fields instead of stopping at the first, in the order message, dates,
 * pets. It expects a signed-in viewer, which the resolver has made sure of.
 */
function requestErrors(
  context: Context,
  input: ContactCaregiverInput,
  asked: ReturnType<typeof datesAsked>,
): UserError[] {
  const { language, store } = context;
  const errors: UserError[] = [];
  if (!input.message.trim()) errors.push(fieldError(language, 'message', 'required'));
  if (!asked) errors.push(fieldError(language, 'booking_dates', 'required'));
  else {
    const { booked, unavailable } = calendarOf(store, input.caregiverId, input.serviceTypeId);
    const blocked = new Set([...booked, ...unavailable]);
    const days = asked.serviceDates ?? daysBetween(asked.startDate, asked.endDate);
    // Measured against the present moment, not the day: a start earlier today is already past.
    const past = Date.parse(asked.startDate) < Date.now();
    // An end equal to the start is allowed. One blocked day within the request is enough to refuse
    // all of it.
    if (past || asked.endDate < asked.startDate || days.some((day) => blocked.has(day))) {
      errors.push(fieldError(language, 'booking_dates', 'invalid'));
    }
  }
  // `every` is true for an empty list, so the missing pets have to be tested first below. An
  // unknown pet has no owner and counts as not the viewer's.
  const ownDogs = input.dogIds.every((id) => store.dog(id)?.ownerId === context.viewer?.id);
  if (input.dogIds.length === 0) errors.push(fieldError(language, 'dog_ids', 'required'));
  else if (!ownDogs) errors.push(fieldError(language, 'dog_ids', 'invalid'));
  return errors;
}

const conversationView = (record: ConversationRecord | undefined, viewerId: string) =>
  record ? { record, viewerId } : null;

const refused = (errors: UserError[]) => ({
  booking: null,
  conversation: null,
  potentialJob: null,
  errors,
});

export const bookingRequests: ResolverGroup = {
  fields: [
    on('Mutation', {
      contactCaregiver: (_root, { input }: { input: ContactCaregiverInput }, context) => {
        const { language, store, viewer } = context;
        if (!viewer) return refused([baseError(language, 'notSignedIn')]);
        if (!tokenAccepted(context, input.recaptchaToken)) {
          return refused([fieldError(language, 'recaptchaToken', 'invalid')]);
        }
        // A service marked unavailable is treated like one the sitter does not offer.
        const service = store
          .servicesOf(input.caregiverId)
          .find((entry) => entry.serviceTypeId === input.serviceTypeId && !entry.unavailable);
        if (!store.caregiver(input.caregiverId) || !service) {
          return refused([fieldError(language, 'service_type_id', 'notFound')]);
        }
        const asked = datesAsked(input.bookingDates);
        const errors = requestErrors(context, input, asked);
        // Missing dates already produce an error above; the second test tells the type checker
        // that `asked` is set from here on.
        if (errors.length > 0 || !asked) return refused(errors);

        const sent = sendBookingRequest(context, viewer.id, input.caregiverId, input.message, {
          serviceId: service.id,
          serviceTypeId: service.serviceTypeId,
          dogIds: [...input.dogIds],
          ...asked,
          meetAndGreet: !!input.meetAndGreet,
        });
        // Catches what the earlier checks let through, such as a sitter sending a request to
        // themselves.
        if (!sent) return refused([fieldError(language, 'caregiver_id', 'notFound')]);
        // The phone number is saved only once the request has gone out; a blank one leaves the
        // number on file alone.
        if (input.phone?.trim()) viewer.phone = input.phone.trim();
        const booking = store.booking(sent.bookingId);
        if (booking) booking.jobOffer = true;
        return {
          booking: booking ?? null,
          conversation: conversationView(store.conversation(sent.conversationId), viewer.id),
          // The request may also go on the jobs board, should the sitter not take it.
          potentialJob: booking ? potentialJobView(context, booking) : null,
          errors: [],
        };
      },
    }),
  ],
};
