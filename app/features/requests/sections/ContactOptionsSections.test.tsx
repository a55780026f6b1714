/*
 * Runs the visits, pick-up and meet-and-greet sections against a contact state built for a chosen
 * service. Taps, picks and typing go through test IDs, and current() then reads the state they led
 * to. The service matters for visits, since a missing visit length counts as an error for a
 * drop-in request but not for boarding.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { getInitialStateFromQuery } from '../contactState/getInitialStateFromQuery';
import type { SitterContactState } from '../contactState/types';
import { visitDurationError } from '../contactState/visitsCheck';
import { caregiver, LUNA, MAX, owner, type ServiceName } from '../testing/contactFixtures';
import { pick, renderInContactState, shownChoice } from '../testing/renderInContactState';
import { ContactMeetAndGreetSection } from './ContactMeetAndGreetSection';
import { ContactPickUpAtHomeSection } from './ContactPickUpAtHomeSection';
import { ContactVisitsSection } from './ContactVisitsSection';

/**
 * The owner has a dog and a cat in each case, so only the service sets one starting state apart
 * from another.
 */
const stateFor = (name: ServiceName) =>
  getInitialStateFromQuery({}, caregiver(name), owner([MAX, LUNA])) as SitterContactState;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe('ContactVisitsSection', () => {
  it('starts at visits of 30 minutes once a day; minus stops at one, plus has no bound', () => {
    const { current } = renderInContactState(<ContactVisitsSection />, stateFor('dropIn'));
    expect(shownChoice('visit-duration')).toBe('30min');
    // The count is already 1, so this press must leave both values as they were.
    press('visits-less');
    expect(current().visitsSelectorValue).toEqual({ visitDuration: 30, numberOfVisits: 1 });
    // Three presses take the count from 1 to 4, and the one minus after them gives the 3 expected
    // at the end. Picking a length changes the duration alone.
    for (let press_ = 0; press_ < 3; press_ += 1) press('visits-more');
    expect(screen.getByTestId('visits-count')).toHaveTextContent('4');
    press('visits-less');
    pick('visit-duration', 2);
    expect(current().visitsSelectorValue).toEqual({ visitDuration: 60, numberOfVisits: 3 });
  });

  it('counts a visit length left on the placeholder as a failing field of a drop-in request', () => {
    const { current, rerender } = renderInContactState(
      <ContactVisitsSection />,
      stateFor('dropIn'),
    );
    expect(visitDurationError(current())).toEqual({ hasError: false, message: '' });
    // Option 0 is the placeholder, so picking it clears the length instead of choosing one.
    pick('visit-duration', 0);
    expect(current().visitsSelectorValue.visitDuration).toBeUndefined();
    const error = visitDurationError(current());
    expect(error).toEqual({ hasError: true, message: 'required' });
    // The error worked out from the state goes back in as a prop, and its key 'required' is shown
    // as 'Required field'.
    rerender(current(), <ContactVisitsSection error={error} />);
    expect(screen.getByText('Required field')).toBeTruthy();
    // Other services take no visits.
    expect(
      visitDurationError({ ...stateFor('boarding'), visitsSelectorValue: { numberOfVisits: 1 } }),
    ).toEqual({
      hasError: false,
      message: '',
    });
  });
});

describe('ContactPickUpAtHomeSection', () => {
  const trips = () => screen.getByTestId('trips-count');
  const type = (text: string) => fireEvent.changeText(trips(), text);

  it('steps and reads typed journeys: digits only, else one', () => {
    const { current } = renderInContactState(<ContactPickUpAtHomeSection />, stateFor('boarding'));
    expect(screen.queryByTestId('trips-count')).toBeNull();
    press('pick-up-at-home');
    // Ticking starts the count at 1, and minus does not go below that.
    press('trips-less');
    expect(current().pickUpAtHomeValue).toEqual({ pickUpAtHome: true, numberOfTrips: 1 });
    type('12');
    expect(current().pickUpAtHomeValue.numberOfTrips).toBe(12);
    // Text with anything but digits is refused whole: '1a' gives 1, not the 12 typed before it.
    // Empty text gives 1 as well.
    type('1a');
    expect(trips().props.value).toBe('1');
    type('');
    expect(trips().props.value).toBe('1');
    // A typed 0 is all digits, so it is kept, although the minus button stops at 1. From 0, minus
    // brings the count up to 1, and plus reaches 1 by adding.
    type('0');
    expect(current().pickUpAtHomeValue.numberOfTrips).toBe(0);
    press('trips-less');
    expect(current().pickUpAtHomeValue.numberOfTrips).toBe(1);
    type('0');
    press('trips-more');
    expect(current().pickUpAtHomeValue.numberOfTrips).toBe(1);
  });

  it('unticking hides the count and keeps it; ticking again shows it', () => {
    const { current } = renderInContactState(<ContactPickUpAtHomeSection />, stateFor('boarding'));
    press('pick-up-at-home');
    press('trips-more');
    press('trips-more');
    // Unticking clears only the flag. The count, 1 plus two presses, stays at 3 in the state, and
    // that is what ticking again shows.
    press('pick-up-at-home');
    expect(screen.queryByTestId('trips-count')).toBeNull();
    expect(current().pickUpAtHomeValue).toEqual({ pickUpAtHome: false, numberOfTrips: 3 });
    press('pick-up-at-home');
    expect(trips().props.value).toBe('3');
  });
});

describe('ContactMeetAndGreetSection', () => {
  it('mandatory: shows ticked with its notice, and taps change nothing', () => {
    // The stored value is set to false so that the tick can come only from isMandatory, and a tap
    // that got through would show up as true.
    const state = { ...stateFor('boarding'), meetAndGreetValue: false };
    const { current } = renderInContactState(<ContactMeetAndGreetSection isMandatory />, state);
    const box = screen.getByTestId('meet-and-greet');
    expect(box).toBeChecked();
    expect(screen.getByText('Meet & Greet is mandatory for Drop-in visits')).toBeTruthy();
    press('meet-and-greet');
    expect(current().meetAndGreetValue).toBe(false);
  });

  it('otherwise two taps bring the flag back, and no notice shows', () => {
    const { current } = renderInContactState(<ContactMeetAndGreetSection />, stateFor('boarding'));
    press('meet-and-greet');
    expect(current().meetAndGreetValue).toBe(true);
    press('meet-and-greet');
    expect(current().meetAndGreetValue).toBe(false);
    expect(screen.queryByTestId('meet-and-greet-mandatory')).toBeNull();
  });
});
