/*
 * Exercises the sitter's availability calendar with a real Apollo client whose answers are
 * scripted, on a faked clock. Helpers read a day's state back from its rendered colours and its
 * spoken label, so the tests judge what a user sees or hears. The groups cover time zones, failed
 * or pending answers, switching between services, and a change of language while the calendar is
 * open.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { createAnsweringClient, type LinkAnswer } from '@test/answeringLink';
import { shownMonth, pressArrow } from '@test/calendarWidget';
import { TEST_ZONES, withTimeZone } from '@test/timeZone';

import { SitterAvailability } from '@/features/profile/SitterAvailability/SitterAvailability';
import { configureCalendarLocales } from '@/i18n';
import { applyLanguage } from '@/services/locale/applyLanguage';

const CALENDAR = 'availability-calendar';
const PICKER = 'availability-service';

type Answers = Parameters<typeof createAnsweringClient>[0];

/**
 * Takes the unavailable days first, then the booked ones; a day in neither list is expected to
 * look available.
 */
const answer = (unavailable: string[], booked: string[]): LinkAnswer => ({
  data: { availability: { __typename: 'Availability', unavailable, booked } },
});

/**
 * Waits for the first answer to settle before returning, so a test can read the days at once. The
 * client comes back for checking which requests were sent.
 */
async function renderSection(
  answers: Answers,
  services = [{ serviceTypeId: '1' }, { serviceTypeId: '2' }],
) {
  const api = createAnsweringClient(answers);
  render(
    <ApolloProvider client={api.client}>
      <SitterAvailability caregiverId="7" services={services} />
    </ApolloProvider>,
  );
  await act(async () => {});
  return api;
}

type Look = 'available' | 'booked' | 'unavailable' | 'unknown';

/** How a shown day looks: its background and its number tell. */
function lookOf(day: string): Look | 'hidden' {
  // Only days of the month on show count as visible; a neighbouring month's day has no cell and
  // reads as 'hidden'.
  const cell = screen.queryByTestId(`${CALENDAR}.day_${day}`);
  if (!cell) return 'hidden';
  const background = StyleSheet.flatten(cell.props.style).backgroundColor;
  const text = StyleSheet.flatten(within(cell).getByText(/^\d+$/).props.style);
  if (background === '#C4E8E2' && text.color === '#1F8B8C') return 'available';
  if (background === 'rgba(179, 20, 18, 0.2)' && text.color === '#B31412') return 'booked';
  // This must come before the 'unknown' check: both looks share the white background and the
  // number's colour, and only the struck-through text sets them apart.
  if (background === '#ffffff' && text.textDecorationLine === 'line-through') return 'unavailable';
  if (background === '#ffffff' && text.color === '#181818') return 'unknown';
  // Failing loudly keeps an unexpected colour from passing as one of the known states.
  throw new Error(`day ${day} has an unknown look: ${String(background)} ${String(text.color)}`);
}

/** What a screen reader says for a shown day; the state's word ends it. */
const spokenOf = (day: string): string =>
  screen.queryByTestId(`${CALENDAR}.day_${day}`)?.props.accessibilityLabel ?? 'hidden';
/**
 * There is no word for 'unknown', because such a day speaks only its date.
 */
const SPOKEN_STATE: Record<string, string> = {
  available: 'Available',
  booked: 'Booked',
  unavailable: 'Unavailable',
  hidden: 'hidden',
};

/** Opens the service list and picks the entry at that position; 0 is the placeholder. */
function pickService(position: number) {
  // The list is opened only when it is not already on screen.
  if (!screen.queryByTestId(PICKER)) fireEvent.press(screen.getByTestId(`${PICKER}-open`));
  // The value sent is one less than the position: the placeholder at 0 gives -1, and the first
  // service at 1 gives 0.
  fireEvent(screen.getByTestId(PICKER), 'valueChange', position - 1, position);
}

const shownService = () => screen.getByTestId(`${PICKER}-text`).props.value;

function weekdayNames(): string[] {
  // The header may be hidden from accessibility queries, so hidden elements are included
  // explicitly.
  const header = screen.getByTestId(`${CALENDAR}.header.dayNames`, {
    includeHiddenElements: true,
  });
  return header.children.map((name) =>
    typeof name === 'string' ? name : String(name.props.children),
  );
}

// Every case runs once per zone, since days taken as instants instead of plain dates would shift
// in some of them.
describe.each(TEST_ZONES)('SitterAvailability in %s', (zone) => {
  // The chosen instant falls in different months by zone, which shows whether the calendar opens
  // on the local month.
  beforeEach(() => {
    // Early on 1 June in Madrid, still 31 May in New York.
    jest.useFakeTimers({ now: new Date('2030-06-01T02:00:00Z'), doNotFake: ['nextTick'] });
  });
  afterEach(() => jest.useRealTimers());

  it('opens on the local month, Monday first, with the marked days as sent', () =>
    withTimeZone(zone, async () => {
      // 30 May and 2 June are in both lists and are expected as booked below, so a booking wins
      // over being unavailable.
      const api = await renderSection({
        availability: answer(
          ['2030-05-31', '2030-06-01', '2030-06-02', '2030-05-30'],
          ['2030-06-02', '2030-05-30'],
        ),
      });
      // Opening the section asks once, for the first service in the list.
      expect(api.sentNamed('availability')).toEqual([
        { operationName: 'availability', variables: { caregiverId: '7', serviceTypeId: '1' } },
      ]);
      expect(weekdayNames()[0]).toBe('Mon');
      expect(screen.getByText('Available')).toBeTruthy();
      expect(screen.getByText('Booked')).toBeTruthy();
      expect(screen.getByText('Unavailable')).toBeTruthy();

      const may = {
        '2030-05-29': 'available',
        '2030-05-30': 'booked',
        '2030-05-31': 'unavailable',
        '2030-06-01': 'hidden',
      };
      const june = {
        '2030-05-31': 'hidden',
        '2030-06-01': 'unavailable',
        '2030-06-02': 'booked',
        '2030-06-03': 'available',
        '2030-07-01': 'hidden',
      };
      // New York is four hours behind UTC, so 02:00 on 1 June is 22:00 on 31 May there: the
      // calendar opens on May and June lies to the right. In the other zones it opens on June,
      // with May to the left.
      const [title, looks, other, otherLooks] =
        zone === 'America/New_York'
          ? ['May 2030', may, 'right', june]
          : ['June 2030', june, 'left', may];
      expect(shownMonth(CALENDAR)).toBe(title);
      expect(Object.keys(looks).map(lookOf)).toEqual(Object.values(looks));
      // The colours are not all: each day says its state in the legend's words.
      expect(Object.keys(looks).map((day) => spokenOf(day).split(' ').at(-1))).toEqual(
        Object.values(looks).map((look) => SPOKEN_STATE[look]),
      );
      // The other month needs no new request: the answer holds every marked day.
      pressArrow(CALENDAR, other as 'left' | 'right');
      expect(Object.keys(otherLooks).map(lookOf)).toEqual(Object.values(otherLooks));
      // Still the single request from opening, after both months have been looked at.
      expect(api.sentNamed('availability')).toHaveLength(1);
    }));
});

describe('SitterAvailability', () => {
  // The clock is fixed so that the calendar opens on May 2030, while nextTick stays real so that
  // work queued on it runs without advancing the fake time.
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2030-05-10T12:00:00Z'), doNotFake: ['nextTick'] });
  });
  afterEach(() => jest.useRealTimers());

  // Without an answer a day must not look free, whether the request is still pending, was refused
  // by the server or never got through.
  it.each([
    ['on its way', { pending: true }],
    ['refused', { errors: [{ message: 'no' }] }],
    ['lost', { networkError: new TypeError('Network request failed') }],
  ] as const)('shows no day as free while the answer is %s', async (_, reply) => {
    await renderSection({ availability: reply });
    expect(['2030-05-10', '2030-05-20'].map(lookOf)).toEqual(['unknown', 'unknown']);
    // The label is the bare date, with no state word after it.
    expect(spokenOf('2030-05-20')).toBe('Monday 20 May 2030');
  });

  it('answers a service chosen again from what it already holds', async () => {
    const api = await renderSection({
      // The two services mark different days, so a leftover mark from the previous choice would
      // show.
      availability: ({ serviceTypeId }) =>
        serviceTypeId === '1' ? answer([], ['2030-05-20']) : answer(['2030-05-21'], []),
    });
    expect(lookOf('2030-05-20')).toBe('booked');

    pickService(2);
    expect(shownService()).toBe('Dog walking');
    await act(async () => {});
    // The first service's booking on the 20th must be gone, not just joined by the new mark on the
    // 21st.
    expect(['2030-05-20', '2030-05-21'].map(lookOf)).toEqual(['available', 'unavailable']);

    pickService(1);
    // At once, without waiting for a request.
    expect(['2030-05-20', '2030-05-21'].map(lookOf)).toEqual(['booked', 'available']);
    // Two requests for three choices: the return to service 1 is served from the cache.
    expect(api.sentNamed('availability').map(({ variables }) => variables.serviceTypeId)).toEqual([
      '1',
      '2',
    ]);
  });

  it('asks nothing and marks nothing while the empty entry is chosen', async () => {
    const api = await renderSection({ availability: answer([], ['2030-05-20']) });
    pickService(0);
    expect(shownService()).toBe('Select');
    // The 20th was booked for the first service; with no service chosen that answer no longer
    // applies, and the day must not turn free either.
    expect(lookOf('2030-05-20')).toBe('unknown');

    // Counted after the empty choice, so the check below proves that picking a real service adds
    // exactly one request.
    const sent = api.sentNamed('availability').length;
    pickService(2);
    await act(async () => {});
    expect(api.sentNamed('availability')).toHaveLength(sent + 1);
    expect(lookOf('2030-05-20')).toBe('booked');
  });

  it('offers drop-in visits too, named by their type', async () => {
    const api = await renderSection({ availability: answer([], []) }, [{ serviceTypeId: '9' }]);
    expect(shownService()).toBe('Drop-in visits');
    expect(api.sentNamed('availability')[0]?.variables.serviceTypeId).toBe('9');
  });
});

describe('SitterAvailability and the language', () => {
  const api = { setLanguage: () => undefined };
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2030-05-10T12:00:00Z'), doNotFake: ['nextTick'] });
    configureCalendarLocales();
  });
  afterEach(async () => {
    // The language is shared beyond a single test, so English is put back before the next one
    // reads names or months.
    await act(async () => applyLanguage('en', api));
    jest.useRealTimers();
  });

  it('is drawn anew in the new language on the current month, keeping its marks', async () => {
    await renderSection({ availability: answer([], ['2030-06-03']) });
    // Moves away from the current month first, so that the return to May below can only come from
    // the redraw.
    pressArrow(CALENDAR, 'right');
    expect(shownMonth(CALENDAR)).toBe('June 2030');

    await act(async () => applyLanguage('fr', api));
    expect(shownMonth(CALENDAR)).toBe('Mai 2030');
    expect(weekdayNames()[0]).toBe('Lun');
    expect(shownService()).toBe('Hébergement');
    // Going to June again shows the booking still in place after the redraw.
    pressArrow(CALENDAR, 'right');
    expect(lookOf('2030-06-03')).toBe('booked');
  });
});
