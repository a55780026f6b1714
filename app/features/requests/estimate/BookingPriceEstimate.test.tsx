/*
 * Renders the estimate inside a contact state with a prepared server answer, then checks what is
 * drawn and how many price queries were sent. The tests wait with settleLoads before they look, so
 * a query sent late is counted too. Where a test dispatches an action, the state changes and
 * Estimate passes new inputs down, which may or may not lead to another query. The first group
 * covers the queries and the rows that an answer yields, the second the information sheets behind
 * the row labels.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { getInitialStateFromQuery } from '../contactState/getInitialStateFromQuery';
import { useSitterContactState } from '../contactState/SitterContactProvider';
import type { SitterContactState } from '../contactState/types';
import {
  BELLA,
  caregiver,
  MAX,
  owner,
  service,
  type ServiceName,
} from '../testing/contactFixtures';
import { renderInContactState, settleLoads } from '../testing/renderInContactState';
import { assembleBookingDates } from '../send/bookingDates';
import { BookingPriceEstimate } from './BookingPriceEstimate';

/**
 * Builds a price as the answer carries it, with the text already formatted: money(9) has the
 * amount 9 and the text "£9.00".
 */
const money = (amount: number) => ({ amount, currency: 'GBP', toS: `£${amount.toFixed(2)}` });
/**
 * One rate: how many pets are charged at it and the price for one of them per unit.
 */
const item = (count: number, amount: number) => ({ count, price: money(amount) });

type Money = ReturnType<typeof money>;

/**
 * The figures agree with each other: 18 + 12 is 30 a night, times 3 nights is 90, and the fee of 9
 * makes 99. The casts on the last four nulls widen their types, because renderEstimate takes its
 * answer type from this object and some tests put a price there.
 */
const ANSWER = {
  pricePer: 'night',
  duration: 3,
  fee: money(9),
  total: money(99),
  serviceTotal: money(90),
  holidayServicePrice: null,
  holidayCatServicePrice: null,
  standardServicePrice: item(1, 18),
  standardCatServicePrice: null,
  puppyServicePrice: null,
  additionalDogServicePrice: item(1, 12),
  additionalCatServicePrice: null,
  pickUpDropOffPrice: null as Money | null,
  meetAndGreetPrice: null as Money | null,
  extraTimePrice: null as Money | null,
  latePickUpPrice: null as Money | null,
};

/** The estimate as the form draws it, from the request state on every draw. */
function Estimate({ name }: { name: ServiceName }) {
  // Read through the hook, so a dispatched action redraws the estimate with freshly built inputs,
  // as typing in the form would.
  const state = useSitterContactState();
  return (
    <BookingPriceEstimate
      service={service(name)}
      pickUpDropOff={state.pickUpAtHomeValue}
      meetAndGreet={state.meetAndGreetValue}
      dogIds={state.dogsSelectorValue}
      bookingDates={assembleBookingDates(state)}
      bookingTimes={state.timeSelectorValue}
      kind={state.datesSelectorValue.kind === 'dateRange' ? 'DateRange' : 'MultipleDates'}
    />
  );
}

/**
 * Starts from the initial state for a caregiver and an owner with two pets, then lays the changes
 * over it. Changes replace whole top-level values, so a date or time selector must be passed
 * complete.
 */
function renderEstimate(name: ServiceName, changes: Partial<SitterContactState>, answer = ANSWER) {
  // The initial state already has both pets selected, which is why the tests need not choose any
  // before a price is asked.
  const initial = getInitialStateFromQuery({}, caregiver(name), owner([MAX, BELLA]));
  return renderInContactState(
    <Estimate name={name} />,
    { ...initial!, ...changes },
    {
      bookingPriceCalculation: {
        data: { bookingPrice: { __typename: 'BookingPrice', ...answer } },
      },
    },
  );
}

const slot = (value: string) => ({ label: value, value });
/**
 * Months count from zero, so this is 3 to 6 May, three nights, matching the duration in ANSWER.
 * The const kind keeps the literal type that the date selector's union needs.
 */
const range = {
  kind: 'dateRange' as const,
  startDate: new Date(2031, 4, 3),
  endDate: new Date(2031, 4, 6),
};

describe('the price estimate', () => {
  it('waits for both hours of a range, then lists each rate, the fee and the total', async () => {
    // Both days are set here, but this pick-up value must count as not chosen, so isEstimateShown
    // has to return false.
    const view = renderEstimate('boarding', {
      datesSelectorValue: range,
      timeSelectorValue: { kind: 'DropOffPickupTime', dropOff: slot('9'), pickUp: slot('99') },
    });
    await settleLoads();
    expect(screen.queryByTestId('price-estimate')).toBeNull();
    // Hiding the card is not enough: the query must not go out either, since the variables would
    // still lack an hour.
    expect(view.sentNamed('bookingPriceCalculation')).toHaveLength(0);

    // Only the pick-up hour changes, which completes the range and must trigger the first query.
    await view.dispatch({
      type: 'changeTimeSelectorValue',
      payload: {
        timeSelectorValue: { kind: 'DropOffPickupTime', dropOff: slot('9'), pickUp: slot('17') },
      },
    });
    await settleLoads();
    const [asked] = view.sentNamed('bookingPriceCalculation');
    // The chosen hours are merged into the days: 9 on the first and 17 on the last. The expected
    // values are built from local times and then converted, so the test holds in whatever time
    // zone it runs.
    expect(asked?.variables).toEqual({
      serviceId: 's1',
      dogIds: ['1', '2'],
      bookingDates: {
        startDate: new Date(2031, 4, 3, 9).toISOString(),
        endDate: new Date(2031, 4, 6, 17).toISOString(),
        extraTime: [],
      },
      pickUpDropOff: { pickUpAtHome: false, numberOfTrips: 1 },
      meetAndGreet: false,
    });
    // Five of the seven rate fields are null in ANSWER and must give no line; the other two keep
    // the order of RATE_LINES.
    const rates = screen.getAllByTestId(/^rate-/);
    expect(rates.map((line) => line.props.testID)).toEqual([
      'rate-standardServicePrice',
      'rate-additionalDogServicePrice',
    ]);
    expect(rates[0]).toHaveTextContent('1 x £18.00 x 3 night(s)  Dog rate');
    expect(rates[1]).toHaveTextContent('1 x £12.00 x 3 night(s)  Extra dog rate');
    expect(screen.getByTestId('service-total')).toHaveTextContent('£90.00');
    // A null price leaves out its whole row, label included, unlike the fee and total rows, which
    // are drawn regardless.
    for (const absent of [
      'extra-time-line',
      'late-pick-up-line',
      'pick-up-line',
      'meet-and-greet-price',
    ]) {
      expect(screen.queryByTestId(absent)).toBeNull();
    }
    expect(within(screen.getByTestId('fee-line')).getByText('£9.00')).toBeTruthy();
    expect(screen.getByTestId('total-line')).toHaveTextContent('Total (estimated)£99.00');
  });

  it('asks once for a set of inputs: typing the message sends nothing new', async () => {
    // Separate days need no hours, so the query goes out without any time being chosen.
    const view = renderEstimate('dayCare', {
      datesSelectorValue: { kind: 'multipleDates', dates: [new Date(2031, 4, 3)] },
    });
    await settleLoads();
    expect(view.sentNamed('bookingPriceCalculation')).toHaveLength(1);
    // Each action redraws the estimate with new arrays and objects. Their content is the same, so
    // their JSON text is too, and no new query may follow.
    for (const messageValue of ['H', 'Hi', 'Hi Sam']) {
      await view.dispatch({ type: 'changeMessageValue', payload: { messageValue } });
    }
    await settleLoads();
    expect(view.sentNamed('bookingPriceCalculation')).toHaveLength(1);
    // Leaving one pet out changes dogIds and with it the JSON text, so exactly one more query is
    // expected.
    await view.dispatch({ type: 'changeDogsSelectorValue', payload: { dogsSelectorValue: ['1'] } });
    await settleLoads();
    expect(view.sentNamed('bookingPriceCalculation')).toHaveLength(2);
  });

  // The late pick-up costs zero here, yet its row must appear: the component tests whether the
  // price object is there, not whether its amount is above zero.
  it('shows each add-on that is there, zero amounts included, the meet-and-greet with two decimals', async () => {
    renderEstimate(
      'dropIn',
      { datesSelectorValue: { kind: 'multipleDates', dates: [new Date(2031, 4, 3)] } },
      {
        ...ANSWER,
        extraTimePrice: money(4),
        latePickUpPrice: money(0),
        pickUpDropOffPrice: money(10),
        // Formatted here, not as the server writes it.
        meetAndGreetPrice: { amount: 15, currency: 'GBP', toS: '£15' },
      },
    );
    await settleLoads();
    expect(screen.getByTestId('extra-time-line')).toHaveTextContent(
      '+30 minutes extra per visit£4.00',
    );
    // A pattern rather than a fixed string, because the label row also holds an icon between the
    // words and the amount.
    expect(screen.getByTestId('late-pick-up-line')).toHaveTextContent(/Late Pick Up.*£0\.00/);
    expect(screen.getByTestId('pick-up-line')).toHaveTextContent('Pick-up at home£10.00');
    // The server text is "£15", so "£15.00" proves that the row formats the amount itself instead
    // of showing toS.
    expect(screen.getByTestId('meet-and-greet-amount')).toHaveTextContent('£15.00');
  });

  it('after a failed answer shows the labels without amounts', async () => {
    // No answer is prepared for the price query in this test, so the request ends in an error.
    const initial = getInitialStateFromQuery({}, caregiver('dayCare'), owner([MAX]));
    renderInContactState(<Estimate name="dayCare" />, {
      ...initial!,
      datesSelectorValue: { kind: 'multipleDates', dates: [new Date(2031, 4, 3)] },
    });
    await settleLoads();
    expect(screen.getByTestId('price-estimate')).toBeTruthy();
    // The queryAll form returns an empty list when nothing matches, where getAll would throw.
    expect(screen.queryAllByTestId(/^rate-/)).toHaveLength(0);
    expect(screen.getByTestId('total-line')).toHaveTextContent('Total (estimated)');
    expect(screen.getByTestId('total-line')).not.toHaveTextContent(/£/);
    // A failure must also end the loading state, or the spinner would stay beside the empty
    // labels.
    expect(screen.queryByTestId('inline-loader')).toBeNull();
  });
});

describe('the price lines', () => {
  it('open only their own sheet, closed again by its backdrop', async () => {
    // The late pick-up row depends on the price in the answer, so the test supplies that price as
    // well as a late hour.
    renderEstimate(
      'boarding',
      {
        datesSelectorValue: range,
        timeSelectorValue: { kind: 'DropOffPickupTime', dropOff: slot('9'), pickUp: slot('20') },
      },
      { ...ANSWER, latePickUpPrice: money(9), meetAndGreetPrice: money(15) },
    );
    await settleLoads();
    fireEvent.press(screen.getByTestId('service-fee-label'));
    expect(screen.getByText(/This allows us to cover the costs of our platform/)).toBeTruthy();
    expect(screen.queryByText('Late Pick Up — Extended care')).toBeNull();
    // Finds the backdrop even when it is hidden from accessibility, which the query would
    // otherwise skip.
    fireEvent.press(
      screen.getByTestId('info-bottom-sheet-backdrop', { includeHiddenElements: true }),
    );
    expect(screen.queryByText(/This allows us to cover the costs of our platform/)).toBeNull();
    // Opening it again shows that the backdrop really reset the row's own state; had it stayed
    // open there, this press would close the sheet instead.
    fireEvent.press(screen.getByTestId('service-fee-label'));
    expect(screen.getByText(/This allows us to cover the costs of our platform/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('info-bottom-sheet-close'));

    fireEvent.press(screen.getByTestId('late-pick-up-label'));
    expect(screen.getByText('Late Pick Up — Extended care')).toBeTruthy();
    expect(screen.getByText('2-8 additional hours')).toBeTruthy();
    // Each row keeps its own open state, so the fee text must not come along with the late pick-up
    // sheet.
    expect(screen.queryByText(/This allows us to cover/)).toBeNull();
    fireEvent.press(screen.getByTestId('info-bottom-sheet-close'));

    // The amount of the meet-and-greet row is part of what opens its rule.
    fireEvent.press(screen.getByTestId('meet-and-greet-amount'));
    expect(screen.getByText('Meet & Greet Fee')).toBeTruthy();
  });
});
