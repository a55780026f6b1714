// A stand-in for the server behind the availability calendar: the sitter's calendar record,
// the weekly saves and the service switches, answering as the server does, with refusals,
// lost requests and held answers on demand.
import type { LinkAnswer } from '../answeringLink';
import { SITTER_ID } from './sitterFixtures';

type Json = Record<string, unknown>;
type Category = 'atHome' | 'outside';

const WEEKDAYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];

/** A stored weekly record of a category, every flag stated (null when unset). */
export function weeklyRecord(category: Category, values: Json = {}): Json {
  // Later entries win: `values` comes last and can replace any default. With `{ monday: true,
  // spacesAvailable: 1 }` Monday is true, the six other days stay null and one space is stated.
  return {
    __typename: 'ServicePreferences',
    ...Object.fromEntries(WEEKDAYS.map((day) => [day, null])),
    category,
    spacesAvailable: null,
    updatedAt: '2030-05-01T10:00:00Z',
    ...values,
  };
}

/** A service as the calendar reads it. */
export function calendarService(typeId: string, unavailable = false): Json {
  // The id joins the sitter's id and the type id; the service switches find their entry by this
  // whole id.
  return { __typename: 'Service', id: `${SITTER_ID}${typeId}`, serviceTypeId: typeId, unavailable };
}

/** A booking as a booked day carries it. */
export function bookedBooking(id: string, values: Json = {}): Json {
  // `serviceType` is taken out so that a partial one is merged into the default: `{ id: '3' }`
  // still has `pricePer` 'night'. The other values simply replace theirs.
  const { serviceType, ...rest } = values as { serviceType?: Json };
  return {
    __typename: 'Booking',
    id,
    startDate: '2030-06-01T10:00:00Z',
    endDate: '2030-06-04T10:00:00Z',
    serviceDates: null,
    dogs: [],
    ...rest,
    serviceType: { __typename: 'ServiceType', id: '1', pricePer: 'night', ...serviceType },
  };
}

/**
 * Dates are plain days such as '2030-06-01', the form in which `saveDays` compares and stores
 * them.
 */
export type CategoryDays = {
  booked?: readonly { date: string; booking: Json }[];
  unavailable?: readonly string[];
  available?: readonly { date: string; spacesAvailable: number }[];
};

function availabilityOf(days: CategoryDays | null, category: Category): Json | null {
  // Null days answer a null availability, while an empty object answers a record with three empty
  // lists.
  if (!days) return null;
  return {
    __typename: 'CategoryAvailability',
    booked: (days.booked ?? []).map(({ date, booking }) => ({
      __typename: 'BookedDay',
      date,
      booking:
        category === 'outside'
          ? {
              ...booking,
              serviceType: {
                __typename: 'ServiceType',
                id: (booking.serviceType as Json | undefined)?.id ?? '2',
              },
            }
          : booking,
    })),
    unavailable: [...(days.unavailable ?? [])],
    available: (days.available ?? []).map((day) => ({ __typename: 'AvailableDay', ...day })),
  };
}

/**
 * For the records, the days and `updatedAt`, leaving a field out gives the default, while null is
 * kept and means the server holds nothing there. An empty `services` list also stays empty.
 */
export type CalendarSetting = {
  services?: readonly Json[];
  atHome?: Json | null;
  outside?: Json | null;
  atHomeDays?: CategoryDays | null;
  outsideDays?: CategoryDays | null;
  updatedAt?: string | null;
};

type Refusal = { message: string; path?: string[] };

/** The calendar's server: what it holds, what it answers and how a test bends it. */
export function calendarWorld(setting: CalendarSetting = {}) {
  // The one record behind every answer: saves write to it and later queries read it. Service
  // entries are copied, so switching one leaves the test's own objects alone.
  const state = {
    services: [...(setting.services ?? [calendarService('1'), calendarService('2')])].map(
      (entry) => ({
        ...entry,
      }),
    ),
    preferences: {
      atHome:
        setting.atHome === undefined
          ? weeklyRecord('atHome', { monday: true, spacesAvailable: 1 })
          : setting.atHome,
      outside:
        setting.outside === undefined
          ? weeklyRecord('outside', { spacesAvailable: 2 })
          : setting.outside,
    } as Record<Category, Json | null>,
    updatedAt: setting.updatedAt === undefined ? '2030-05-01T10:00:00Z' : setting.updatedAt,
    days: {
      atHome: setting.atHomeDays === undefined ? {} : setting.atHomeDays,
      outside: setting.outsideDays === undefined ? {} : setting.outsideDays,
    } as Record<Category, CategoryDays | null>,
  };
  // By operation name. 'lost' is handled in `bent` for any operation; a worded refusal is read by
  // the mutations themselves and answered as an entry in `errors`.
  const refusals: Record<string, Refusal | 'lost' | undefined> = {};
  // Null means answers go out at once; a list means they queue here. An empty `held` then covers
  // all operations.
  let holding: (() => void)[] | null = null;
  let held: readonly string[] = [];

  // The answer to a weekly save carries an id for each record, while the calendar query sends the
  // stored record as it stands.
  const preferencesWithId = (category: Category) => {
    const stored = state.preferences[category];
    return stored ? { ...stored, id: `${SITTER_ID}-${category}` } : null;
  };
  const sitter = () => ({
    __typename: 'CurrentCaregiver',
    id: SITTER_ID,
    caregiverCalendarUpdatedAt: state.updatedAt,
    atHomeAvailability: availabilityOf(state.days.atHome, 'atHome'),
    outsideAvailability: availabilityOf(state.days.outside, 'outside'),
  });

  // Every operation passes through here. `answer` is a function so that its work is put off: a
  // held save changes the state when it is released, not when it is sent, and a lost one never
  // changes it.
  const bent = (name: string, answer: () => LinkAnswer): LinkAnswer => {
    // Read when the request is sent, so a held request is lost or not by what was set then. Worded
    // refusals are looked up when the answer is made, so they can still change while it is held.
    const refusal = refusals[name];
    const make = (): LinkAnswer => {
      if (refusal === 'lost') return { networkError: new TypeError('Network request failed') };
      return answer();
    };
    if (!holding || (held.length > 0 && !held.includes(name))) return make();
    const queue = holding;
    return { later: new Promise<LinkAnswer>((resolve) => queue.push(() => resolve(make()))) };
  };

  const savePreferences = (variables: Json): LinkAnswer => {
    const refusal = refusals.updateServicePreferences;
    if (refusal && refusal !== 'lost') {
      return {
        data: {
          updateServicePreferences: { errors: [{ path: null, ...refusal }], caregiver: null },
        },
      };
    }
    const input = variables.input as Record<Category, Json | undefined>;
    for (const category of ['atHome', 'outside'] as const) {
      const given = input[category];
      // An empty input creates no record where there was none. With `{ monday: true }` and no
      // record, a blank week is made first and Monday laid over it.
      if (!given || (Object.keys(given).length === 0 && !state.preferences[category])) continue;
      state.preferences[category] = {
        ...(state.preferences[category] ?? weeklyRecord(category)),
        ...given,
      };
    }
    // A fixed time, later than the default of 1 May, so the first save shows as a newer
    // `caregiverCalendarUpdatedAt`. Saving days or switching a service leaves it alone.
    state.updatedAt = '2030-05-10T12:00:00.000Z';
    return {
      data: {
        updateServicePreferences: {
          errors: [],
          caregiver: {
            ...sitter(),
            atHomeServicePreferences: preferencesWithId('atHome'),
            outsideServicePreferences: preferencesWithId('outside'),
          },
        },
      },
    };
  };

  const switchService =
    (name: string, unavailable: boolean) =>
    (variables: Json): LinkAnswer => {
      const refusal = refusals[name];
      if (refusal && refusal !== 'lost') {
        return { data: { [name]: { errors: [{ path: null, ...refusal }], service: null } } };
      }
      const id = (variables.input as Json).id;
      // An unknown id changes nothing and answers a null service without errors.
      const entry = state.services.find((service) => service.id === id);
      if (entry) entry.unavailable = unavailable;
      return { data: { [name]: { errors: [], service: entry ? { ...entry } : null } } };
    };

  const saveDays = (variables: Json): LinkAnswer => {
    const refusal = refusals.updateAvailability;
    if (refusal && refusal !== 'lost') {
      return {
        data: { updateAvailability: { errors: [{ path: null, ...refusal }], caregiver: null } },
      };
    }
    const input = variables.input as Record<
      Category,
      { spacesAvailable: number; dates: string[] } | undefined
    >;
    for (const category of ['atHome', 'outside'] as const) {
      const given = input[category];
      if (!given) continue;
      // A category whose days were null gets an empty record here, so its availability is no
      // longer null after the save.
      const days = (state.days[category] ??= {});
      for (const instant of given.dates) {
        // Keeps the day as written, with no time zone conversion: '2030-06-04T10:00:00Z' becomes
        // '2030-06-04'.
        const date = instant.slice(0, 10);
        // The day leaves both lists before it joins one, so saving it again neither doubles it nor
        // leaves it both available and unavailable. Booked days are not touched.
        const unavailable = (days.unavailable ?? []).filter((other) => other !== date);
        const available = (days.available ?? []).filter((entry) => entry.date !== date);
        // Zero spaces marks the day unavailable; any other number is stored with it as available.
        if (given.spacesAvailable === 0) unavailable.push(date);
        else available.push({ date, spacesAvailable: given.spacesAvailable });
        days.unavailable = unavailable;
        days.available = available;
      }
    }
    return { data: { updateAvailability: { errors: [], caregiver: sitter() } } };
  };

  // Keyed by operation name, the form the answering client takes. Each handler reads the state as
  // its answer is made.
  const answers = {
    getCaregiverForAvailabilityCalendar: () =>
      bent('getCaregiverForAvailabilityCalendar', () => ({
        data: {
          currentUser: {
            ...sitter(),
            atHomeServicePreferences: state.preferences.atHome,
            outsideServicePreferences: state.preferences.outside,
            services: state.services.map((entry) => ({ ...entry })),
          },
          country: { __typename: 'Country', id: '1', countryServiceTypes: [] },
        },
      })),
    updateServicePreferences: (variables: Json) =>
      bent('updateServicePreferences', () => savePreferences(variables)),
    updateAvailability: (variables: Json) => bent('updateAvailability', () => saveDays(variables)),
    updateServiceAvailable: (variables: Json) =>
      bent('updateServiceAvailable', () =>
        switchService('updateServiceAvailable', false)(variables),
      ),
    updateServiceUnavailable: (variables: Json) =>
      bent('updateServiceUnavailable', () =>
        switchService('updateServiceUnavailable', true)(variables),
      ),
  };

  return {
    answers,
    state,
    /** The operation is refused with these words, or lost on its way, until allowed again. */
    refuse: (name: string, how: Refusal | 'lost') => {
      refusals[name] = how;
    },
    allow: (name: string) => {
      refusals[name] = undefined;
    },
    /** Answers (of the operations named, else all) wait until `release`, in the order sent. */
    hold: (...names: string[]) => {
      holding = [];
      held = names;
    },
    // Lets the oldest held answer go and keeps holding, so requests sent afterwards still queue.
    // With nothing queued it does nothing.
    releaseOne: () => holding?.shift()?.(),
    release: () => {
      const queue = holding ?? [];
      // Holding ends before the queue is answered, so requests sent in response are answered at
      // once.
      holding = null;
      queue.forEach((answer) => answer());
    },
  };
}
