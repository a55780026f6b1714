import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, render } from '@testing-library/react-native';

import { fakeProductAnalytics } from '@/platform/analytics/fake';
import { fakeCrashReporter } from '@/platform/crashReporter/fake';
import { NavigationService } from '@/services/navigation/NavigationService';
import { storage } from '@/services/storage';
import { fillAddDogForm } from '@test/addDogForm';
import { failOperation } from '@test/failingOperation';
import { serveAppFromStandIn } from '@test/appAgainstStandIn';
import { installLoopbackNetwork } from '@test/loopbackNetwork';
import { renderServices } from '@test/servicesHarness';
import { DEMO_OWNER_EMAIL, sessionOf } from '@test/standInServer';

import UserOnboardingThankYou from './UserOnboardingThankYou';

// Babel-jest lifts this call above the imports, so the factory fetches its helper with require
// instead of using an imported name that would not be ready yet.
jest.mock('@/services/config', () => require('@test/loopbackNetwork').loopbackConfig());
jest.mock('@/platform/secureStore/secureStore', () => ({ secureStore: null }));
installLoopbackNetwork();

/**
 * Hands out the server when called, so tests ask for it at the moment of use instead of keeping
 * it.
 */
const standIn = serveAppFromStandIn();
// Puts back a fetch that an earlier test replaced, which would otherwise go on answering here, and
// empties the fakes, since the tests count events and reports from zero.
beforeEach(() => {
  jest.restoreAllMocks();
  fakeProductAnalytics.reset();
  fakeCrashReporter.reset();
});

const untilRoute = (name: string) =>
  waitFor(() => expect(NavigationService.getCurrentRoute()).toBe(name), { timeout: 8_000 });
/**
 * Waits for the target to appear, and the async act lets promises started by the press settle.
 * Longer work, such as a request, still needs its own wait afterwards.
 */
const press = async (testID: string) => {
  const target = await screen.findByTestId(testID);
  await act(async () => fireEvent.press(target));
};
const completions = () =>
  fakeProductAnalytics.events().filter((event) => event.name === 'owner_registration_completed');

/** The demo owner (London, +447700900123) on the personal data step. */
async function openPersonalData() {
  // The token has to be stored before the app renders, so that the start finds a session and lands
  // on Home.
  const session = sessionOf(standIn(), DEMO_OWNER_EMAIL);
  await AsyncStorage.setItem('token', JSON.stringify(session.token));
  await renderServices();
  await untilRoute('Home');
  await act(async () => NavigationService.navigate('UserOnboarding'));
  await screen.findByTestId('onboarding-dogs-step', {}, { timeout: 8_000 });
  // The demo owner has seeded dogs, so no dog form is open and one press leaves the dogs step.
  await press('wizard-next');
  // The name stays empty until the account's data reaches the form. Returning earlier would let a
  // test type into or submit a form not yet filled.
  await waitFor(() => expect(screen.getByTestId('personal-info-name').props.value).not.toBe(''), {
    timeout: 8_000,
  });
  return session;
}

/**
 * Expects the field to be on screen already; unlike press it doesn't wait for it.
 */
const type = async (testID: string, text: string) => {
  await act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
};

/** Answers the save with the given payload instead of the server. */
function answerOnboardOwner(answer: () => Promise<Response>) {
  const send = globalThis.fetch;
  jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation(async (input, init) =>
      String(input).includes('onboardOwner') ? answer() : send(input, init),
    );
}

describe('UserOnboardingScreen', () => {
  // The typed 07700 900456 loses its space and leading 0 and gains the +44 of the United Kingdom,
  // giving +447700900456.
  it('saves the personal data with the phone in E.164, then thanks the owner once and opens the search', async () => {
    const { userId } = await openPersonalData();
    await type('personal-info-phone', '07700 900456');
    await press('wizard-next');
    await screen.findByTestId('onboarding-thank-you', {}, { timeout: 8_000 });
    expect(standIn().core.store.user(userId)?.phone).toBe('+447700900456');
    expect(completions()).toHaveLength(1);
    await press('onboarding-thank-you-search');
    await untilRoute('Search');
    // Counted again after leaving, so that a completion sent by the search button as well would
    // show up as 2.
    expect(completions()).toHaveLength(1);
  });

  it('a refused save keeps the step and shows the message under the field its path names', async () => {
    await openPersonalData();
    // The refusal arrives as a successful HTTP answer with errors in its payload, a different path
    // from the status 500 in the next test.
    answerOnboardOwner(async () =>
      Response.json({
        data: {
          onboardOwner: {
            user: null,
            errors: [{ message: 'Surname is taken', path: ['surname'] }],
          },
        },
      }),
    );
    await press('wizard-next');
    expect(await screen.findByTestId('personal-info-surname-error')).toHaveTextContent(
      'Surname is taken',
    );
    expect(screen.queryByTestId('onboarding-thank-you')).toBeNull();
    expect(completions()).toEqual([]);
  });

  it('a failed save reports no phone or picture and keeps what was typed', async () => {
    await openPersonalData();
    await type('personal-info-phone', '07700 900789');
    // A body that isn't JSON along with the status, so the save fails as a request and names no
    // field.
    answerOnboardOwner(async () => new Response('oops', { status: 500 }));
    await press('wizard-next');
    await waitFor(() => expect(fakeCrashReporter.reports().length).toBeGreaterThan(0));
    const reported = JSON.stringify(fakeCrashReporter.reports());
    // 900789 and 7700 each occur in both the typed number and its E.164 form +447700900789, so
    // either spelling in a report is caught. The data:image part catches a picture sent inline.
    expect(reported).not.toMatch(/900789|7700|data:image/);
    expect(screen.getByTestId('personal-info-phone').props.value).toBe('07700 900789');
    expect(screen.queryByTestId('onboarding-thank-you')).toBeNull();
  });

  // The columns are the case's name, the stored target, the route expected to open (null for the
  // thank-you screen) and the number of completion events. A redirect to a known route skips the
  // thank-you screen and counts 0; an unknown route falls back to it and counts 1.
  it.each([
    ['a route of the app', { routeName: 'Favourites', key: 'k' }, 'Favourites', 0],
    ['an unknown route', { routeName: 'NoSuchScreen', key: 'k' }, null, 1],
  ])('a stored target naming %s', async (_case, target, opened, thanked) => {
    await openPersonalData();
    // Stored only once the personal data step is open, so the target must be read after this
    // point, not at the start of the app.
    await storage.setItem('redirect', target);
    await press('wizard-next');
    if (opened) await untilRoute(opened);
    else await screen.findByTestId('onboarding-thank-you', {}, { timeout: 8_000 });
    // The target is gone in both cases, the unknown route included, so it can't redirect a later
    // time.
    expect(await storage.getItem('redirect')).toBeNull();
    expect(completions()).toHaveLength(thanked);
  });

  it('a blurred first name with an empty surname scrolls to the surname; too short a phone is refused', async () => {
    await openPersonalData();
    await type('personal-info-surname', '');
    await act(async () => fireEvent(screen.getByTestId('personal-info-name'), 'blur'));
    // The surname's message waits until it has been left.
    expect(screen.queryByTestId('personal-info-surname-error')).toBeNull();
    // Four digits are too few for a phone number, and the message has to come from leaving the
    // field, without a submit.
    await type('personal-info-phone', '0770');
    await act(async () => fireEvent(screen.getByTestId('personal-info-phone'), 'blur'));
    expect(await screen.findByTestId('personal-info-phone-error')).toHaveTextContent(
      'Incorrect number format',
    );
  });

  it('what was typed outlives the reload of every open query that a country pick starts', async () => {
    await openPersonalData();
    await type('personal-info-name', 'Róisín');
    // Meanwhile the account changed elsewhere, so the reload brings a different user.
    const user = standIn().core.store.userByEmail(DEMO_OWNER_EMAIL);
    // Written straight into the store, so the app learns of it only by reading the user again.
    if (user) user.surname = 'Walsh';
    const send = globalThis.fetch;
    let reloads = 0;
    jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      const answer = await send(input, init);
      // Counts after the answer has come back, so a count above 0 means a reload was answered, not
      // merely sent. The text also matches operations whose names go on after getCurrentUser.
      if (String(init?.body).includes('query getCurrentUser')) reloads += 1;
      return answer;
    });
    const SELECT = 'personal-info-country';
    // The select may not be rendered until its opener is pressed.
    if (!screen.queryByTestId(SELECT)) fireEvent.press(screen.getByTestId(`${SELECT}-open`));
    await act(async () => fireEvent(screen.getByTestId(SELECT), 'valueChange', 1, 2));
    await waitFor(() => expect(reloads).toBeGreaterThan(0), { timeout: 8_000 });
    // Leaves the answer time to reach the form. Without the pause the checks below could pass
    // before an overwrite happened.
    await act(async () => new Promise((settle) => setTimeout(settle, 50)));
    expect(screen.getByTestId('personal-info-name').props.value).toBe('Róisín');
    // The surname was never typed here, yet the reload must not replace it either.
    expect(screen.getByTestId('personal-info-surname').props.value).not.toBe('Walsh');
  });

  it('a country pick switches the app and clears the city, keeping what was typed', async () => {
    await openPersonalData();
    await type('personal-info-name', 'Róisín');
    const SELECT = 'personal-info-country';
    if (!screen.queryByTestId(SELECT)) fireEvent.press(screen.getByTestId(`${SELECT}-open`));
    // Ireland is the second country of the list.
    await act(async () => fireEvent(screen.getByTestId(SELECT), 'valueChange', 1, 2));
    await waitFor(() => expect(screen.getByTestId(`${SELECT}-text`).props.value).toBe('Ireland'));
    // The stored language is JSON, and a missing entry parses to null, so the check fails on the
    // comparison instead of throwing.
    expect(JSON.parse((await AsyncStorage.getItem('language')) ?? 'null')).toBe('en-IE');
    expect(screen.getByTestId('personal-info-name').props.value).toBe('Róisín');
    await type('personal-info-phone', '085 123 4567');
    // The field keeps the spacing as typed.
    expect(screen.getByTestId('personal-info-phone').props.value).toBe('085 123 4567');
    await press('wizard-next');
    // The city was cleared: the submit asks for one.
    expect(await screen.findByTestId('personal-info-city-error')).toHaveTextContent(
      "Can't be blank",
    );
    expect(screen.queryByTestId('onboarding-thank-you')).toBeNull();
    expect(screen.getByTestId('personal-info-name').props.value).toBe('Róisín');
  });
});

/** The demo owner on the dogs step, first without the seeded dogs when told. */
async function openDogsStep({ withoutDogs }: { withoutDogs: boolean }) {
  const session = sessionOf(standIn(), DEMO_OWNER_EMAIL);
  const { store } = standIn().core;
  // Done before the app renders, so that the first read of the dogs already finds none.
  if (withoutDogs)
    store.data.dogs = store.data.dogs.filter((dog) => dog.ownerId !== session.userId);
  await AsyncStorage.setItem('token', JSON.stringify(session.token));
  await renderServices();
  await untilRoute('Home');
  await act(async () => NavigationService.navigate('UserOnboarding'));
  await screen.findByTestId('onboarding-dogs-step', {}, { timeout: 8_000 });
  // The store is the server's own, not a snapshot, so tests see later saves through it.
  return { ...session, store };
}

describe('the dogs step', () => {
  it('without dogs: the dog form, then the care form, then the list with the new dog, then Next moves on', async () => {
    const { userId, store } = await openDogsStep({ withoutDogs: true });
    await screen.findByTestId('add-dog-form', {}, { timeout: 8_000 });
    // Nothing to close it with: the form is the only way on.
    expect(screen.queryByTestId('onboarding-add-dog')).toBeNull();
    // With a form open, Next submits the form instead of moving on. Sent empty, it shows the
    // required messages and stores nothing.
    await press('wizard-next');
    expect(screen.getAllByText('Required field').length).toBeGreaterThan(0);
    expect(store.dogsOf(userId)).toEqual([]);

    await fillAddDogForm('Luna');
    await press('wizard-next');
    await screen.findByTestId('dog-care-info-form', {}, { timeout: 8_000 });
    expect(screen.queryByTestId('onboarding-add-dog')).toBeNull();
    // The dog is stored by the first form already, before the care form is sent.
    expect(store.dogsOf(userId).map((dog) => dog.name)).toEqual(['Luna']);

    await type('dog-form-dailyFood', 'Two cups of kibble');
    // This Next sends the care form; once saved, the form closes and the list returns with its add
    // link.
    await press('wizard-next');
    await screen.findByTestId('onboarding-add-dog', {}, { timeout: 8_000 });
    expect(screen.queryByTestId('dog-care-info-form')).toBeNull();
    const [luna] = store.dogsOf(userId);
    expect(luna?.dailyFood).toBe('Two cups of kibble');
    expect(screen.getByTestId(`dog-row-${luna?.id ?? ''}`)).toHaveTextContent(/Luna/);

    // No form is open any more, so the same button now leaves the step.
    await press('wizard-next');
    await screen.findByTestId('personal-info-step', {}, { timeout: 8_000 });
  });

  it('with dogs: the list and the add link; the link opens and closes the form unsent; Next moves on at once', async () => {
    const { userId, store } = await openDogsStep({ withoutDogs: false });
    const before = store.dogsOf(userId).length;
    await screen.findByTestId('onboarding-add-dog', {}, { timeout: 8_000 });
    expect(screen.queryByTestId('add-dog-form')).toBeNull();
    await press('onboarding-add-dog');
    await type('add-dog-name', 'Ghost');
    // The link toggles: a second press closes the form and drops the typed name without a request.
    await press('onboarding-add-dog');
    expect(screen.queryByTestId('add-dog-form')).toBeNull();
    await press('wizard-next');
    await screen.findByTestId('personal-info-step', {}, { timeout: 8_000 });
    expect(store.dogsOf(userId)).toHaveLength(before);
  });

  // The dog form and the care form take one Next each, and a third leaves the step.
  it('with dogs: a dog added from the link gets its care form with the list hidden, then joins the list', async () => {
    const { userId, store } = await openDogsStep({ withoutDogs: false });
    const before = store.dogsOf(userId).map((dog) => dog.name);
    await press('onboarding-add-dog');
    await screen.findByTestId('add-dog-form', {}, { timeout: 8_000 });
    await fillAddDogForm('Pixel');
    await press('wizard-next');
    await screen.findByTestId('dog-care-info-form', {}, { timeout: 8_000 });
    expect(screen.queryByTestId('onboarding-add-dog')).toBeNull();
    expect(screen.queryAllByTestId(/^dog-row-/)).toEqual([]);

    // The care form is sent untouched, so its fields must all be optional.
    await press('wizard-next');
    await screen.findByTestId('onboarding-add-dog', {}, { timeout: 8_000 });
    expect(store.dogsOf(userId).map((dog) => dog.name)).toEqual([...before, 'Pixel']);
    // Waits for each row, as the list may show its add link before the new dog has been read back.
    for (const dog of store.dogsOf(userId)) {
      await screen.findByTestId(`dog-row-${dog.id}`, {}, { timeout: 8_000 });
    }
    await press('wizard-next');
    await screen.findByTestId('personal-info-step', {}, { timeout: 8_000 });
  });

  it('a failed read of the dogs says so and opens no form; Next moves on, and Back reads them again', async () => {
    // The end of the pattern closes the operation's name, so longer names that begin the same
    // don't fail. The true makes it fail from the start.
    const failing = failOperation(/op=APP_getCurrentUserForRegistration($|&)/, true);
    await openDogsStep({ withoutDogs: false });
    await screen.findByTestId('query-error', {}, { timeout: 8_000 });
    // Without an answer the step can't tell whether the owner has dogs, so it must not take the
    // failure for an empty list and open the form.
    expect(screen.queryByTestId('add-dog-form')).toBeNull();
    expect(screen.queryByTestId('onboarding-add-dog')).toBeNull();

    await press('wizard-next');
    await screen.findByTestId('personal-info-step', {}, { timeout: 8_000 });
    // Switched back before Back is pressed, since returning to the step is what starts the new
    // read.
    failing.on = false;
    await press('wizard-back');
    await screen.findByTestId('onboarding-add-dog', {}, { timeout: 8_000 });
    expect(screen.queryByTestId('query-error')).toBeNull();
  });
});

describe('UserOnboardingScreen personal data unread', () => {
  it('Finish reads the user again until the form shows, and then saves', async () => {
    // Off at first, so the start and the dogs step load as usual. The pattern leaves out the dogs
    // step's own operation, whose name goes on with ForRegistration.
    const failing = failOperation(/op=APP_getCurrentUser($|&)/, false);
    const session = sessionOf(standIn(), DEMO_OWNER_EMAIL);
    await AsyncStorage.setItem('token', JSON.stringify(session.token));
    await renderServices();
    await untilRoute('Home');
    await act(async () => NavigationService.navigate('UserOnboarding'));
    await screen.findByTestId('onboarding-dogs-step', {}, { timeout: 8_000 });
    failing.on = true;
    await press('wizard-next');
    await screen.findByTestId('query-error', {}, { timeout: 8_000 });
    // Next must stay enabled after the failed read, because it is the way to try again.
    expect(screen.getByTestId('wizard-next')).toBeEnabled();

    failing.on = false;
    // This press only repeats the read; the form it brings needs a second press to save.
    await press('wizard-next');
    await screen.findByTestId('personal-info-name', {}, { timeout: 8_000 });
    await press('wizard-next');
    await screen.findByTestId('onboarding-thank-you', {}, { timeout: 8_000 });
  });
});

describe('UserOnboardingThankYou', () => {
  it('calls onClick once per press, with nothing', () => {
    const onClick = jest.fn();
    render(<UserOnboardingThankYou onClick={onClick} />);
    expect(screen.getByText(/You have registered as a dog owner/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('onboarding-thank-you-search'));
    fireEvent.press(screen.getByTestId('onboarding-thank-you-search'));
    // Comparing the argument lists also proves that the press event isn't passed on, which a count
    // of calls would miss.
    expect(onClick.mock.calls).toEqual([[], []]);
  });
});
