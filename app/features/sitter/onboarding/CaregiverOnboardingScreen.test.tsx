import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeProductAnalytics } from '@/platform/analytics/fake';
import { NavigationService } from '@/services/navigation/NavigationService';
import { serveAppFromStandIn } from '@test/appAgainstStandIn';
import { installLoopbackNetwork } from '@test/loopbackNetwork';
import { renderServices } from '@test/servicesHarness';
import { DEMO_SITTER_EMAIL, sessionOf } from '@test/standInServer';
import { untilGone } from '@test/untilGone';

// Jest lifts these mocks above the imports, so the factory has to require its helper itself
// instead of using an imported name.
jest.mock('@/services/config', () => require('@test/loopbackNetwork').loopbackConfig());
// Without a secure store the session is read from AsyncStorage, where openOnboarding puts the
// token.
jest.mock('@/platform/secureStore/secureStore', () => ({ secureStore: null }));
installLoopbackNetwork();

const standIn = serveAppFromStandIn();
// Restoring the mocks takes countSent's wrapper off fetch, so one test's counter doesn't sit
// beneath the next one's.
beforeEach(() => {
  jest.restoreAllMocks();
  fakeProductAnalytics.reset();
});
// Longer than Jest's default, as a single test makes many waits and each of those may take up to 8
// seconds.
jest.setTimeout(30_000);

const WAIT = { timeout: 8_000 };
const untilRoute = (name: string) =>
  waitFor(() => expect(NavigationService.getCurrentRoute()).toBe(name), WAIT);
/**
 * Waits for the target first, because the step that holds it may still be on its way after the
 * previous press.
 */
const press = async (testID: string) => {
  const target = await screen.findByTestId(testID, {}, WAIT);
  await act(async () => fireEvent.press(target));
};
const type = async (testID: string, text: string) => {
  const field = await screen.findByTestId(testID, {}, WAIT);
  await act(async () => fireEvent.changeText(field, text));
};
/**
 * Repeats a word until the text is about 210 characters long. "first" with its space is 6, so 210
 * / 6 gives 35 repeats and 210 characters, or 209 once the last space is trimmed.
 */
const long = (word: string) => `${word} `.repeat(Math.ceil(210 / (word.length + 1))).trim();

/** Counts the requests of one operation, or every mutation, that leave the app. */
function countSent(operation: string | 'any mutation') {
  // Taken before the spy goes in, as the wrapper would otherwise call itself without end.
  const send = globalThis.fetch;
  const counted = { times: 0 };
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    // Any mutation is recognised by the query text in the body, a named operation by the `op` part
    // of the address. Requests are passed on either way, so counting doesn't change what the
    // server does.
    const counts =
      operation === 'any mutation'
        ? /^\s*mutation\b/.test(String(JSON.parse(String(init?.body ?? '{}')).query ?? ''))
        : String(input).includes(`op=APP_${operation}`);
    if (counts) counted.times += 1;
    return send(input, init);
  });
  // The object is handed back, not the number, so a test can read `times` after later presses.
  return counted;
}

/** The demo sitter on the personal information step, the form filled from the server. */
async function openOnboarding(birthday?: string) {
  const session = sessionOf(standIn(), DEMO_SITTER_EMAIL);
  const user = standIn().core.store.user(session.userId);
  // Set in the server's store before the app starts, so the form loads this birthday like any
  // other.
  if (user && birthday) user.birthday = birthday;
  // Stored before rendering, so the app starts signed in and lands on Home.
  await AsyncStorage.setItem('token', JSON.stringify(session.token));
  await renderServices();
  await untilRoute('Home');
  await act(async () => NavigationService.navigate('CaregiverOnboarding'));
  // The name field fills only when the server's answer arrives; pressing Next earlier would submit
  // a form that isn't filled yet.
  await waitFor(
    () => expect(screen.getByTestId('user-account-name').props.value).toBe('Sam'),
    WAIT,
  );
  return session;
}

/** The parameters of the route that shows. */
function shownParams(): unknown {
  // Navigators nest, so each level's active route may hold a state of its own. The loop goes down
  // until a route has none, and that is the one on screen; a missing index counts as 0.
  type Level = { index?: number; routes?: { params?: unknown; state?: Level }[] };
  let level = (NavigationService.getState() as { nav?: Level }).nav ?? {};
  for (;;) {
    const route = level.routes?.[level.index ?? 0];
    if (!route?.state) return route?.params;
    level = route.state;
  }
}

describe('CaregiverOnboardingScreen', () => {
  it('Next saves the personal data once per press and moves on only after the save completed', async () => {
    await openOnboarding();
    const updates = countSent('updateUser');
    await type('user-account-phone', '0770');
    await press('wizard-custom-next');
    expect(await screen.findByText('Incorrect number format *', {}, WAIT)).toBeTruthy();
    // The short number fails the form's own check, so no request leaves and the step stays.
    expect(updates.times).toBe(0);
    expect(screen.getByTestId('caregiver-onboarding-info-step')).toBeTruthy();

    await type('user-account-phone', '07700 900456');
    await press('wizard-custom-next');
    await screen.findByTestId('step-personDesc', {}, WAIT);
    expect(updates.times).toBe(1);
    const started = fakeProductAnalytics
      .events()
      .map((event) => event.name)
      .filter((name) => name.startsWith('sitter_onboarding_'));
    // An exact list, so it also proves that neither step reported its showing twice.
    expect(started).toEqual([
      'sitter_onboarding_user_info_step_started',
      'sitter_onboarding_profile_step_started',
    ]);
  });

  it('an edit made on a second visit to the person step reaches the joined description', async () => {
    const { userId } = await openOnboarding();
    await press('wizard-custom-next');
    await type('step-personDesc', long('first'));
    await press('wizard-custom-next');
    await type('step-sitterDesc', long('sitter'));
    await type('step-experienceDesc', long('years'));
    await press('wizard-custom-next');
    await screen.findByTestId('step-housetDesc', {}, WAIT);

    // Back twice: the person step shows again with its held text.
    await press('wizard-back');
    await screen.findByTestId('step-sitterDesc', {}, WAIT);
    await press('wizard-back');
    await waitFor(
      () => expect(screen.getByTestId('step-personDesc').props.value).toBe(long('first')),
      WAIT,
    );
    await type('step-personDesc', long('second'));
    await press('wizard-custom-next');
    // The sitter text typed on the first visit must still be held after the person text has
    // changed.
    await waitFor(
      () => expect(screen.getByTestId('step-sitterDesc').props.value).toBe(long('sitter')),
      WAIT,
    );
    await press('wizard-custom-next');
    await type('step-housetDesc', long('garden'));
    await press('wizard-custom-next');
    await screen.findByTestId('caregiver-onboarding-dogs-step', {}, WAIT);

    // The server keeps one description made of the four texts in step order with a blank line
    // between them. "second" in first place shows that the later edit replaced the earlier one.
    expect(standIn().core.store.caregiver(userId)?.caregiver?.description).toBe(
      [long('second'), long('sitter'), long('years'), long('garden')].join('\n\n'),
    );
  });

  it('Back from the person step shows the personal data afresh, with no save left pending', async () => {
    await openOnboarding();
    const updates = countSent('updateUser');
    await press('wizard-custom-next');
    await screen.findByTestId('step-personDesc', {}, WAIT);
    await press('wizard-back');
    await waitFor(
      () => expect(screen.getByTestId('user-account-name').props.value).toBe('Sam'),
      WAIT,
    );
    // The form's own answer arriving again must not count as the save Next asked for.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(screen.queryByTestId('step-personDesc')).toBeNull();
    expect(updates.times).toBe(1);
    await press('wizard-custom-next');
    await screen.findByTestId('step-personDesc', {}, WAIT);
    // The new press makes a save of its own, the second in total, before the wizard moves on
    // again.
    expect(updates.times).toBe(2);
  });

  it('Finish with nothing more to add thanks the sitter, whose button opens the identity check from the onboarding', async () => {
    const { userId } = await openOnboarding();
    const sitter = standIn().core.store.user(userId)?.caregiver;
    // Added to the store before the album is first read, so that it holds enough photos for Next
    // to become enabled below.
    sitter?.photos.push(
      { id: `${userId}91`, title: 'Park run', category: 'DOG' },
      { id: `${userId}92`, title: 'Nap time', category: 'DOG' },
    );
    await press('wizard-custom-next');
    await type('step-personDesc', long('person'));
    await press('wizard-custom-next');
    await type('step-sitterDesc', long('sitter'));
    await type('step-experienceDesc', long('years'));
    await press('wizard-custom-next');
    await type('step-housetDesc', long('garden'));
    await press('wizard-custom-next');
    await screen.findByTestId('caregiver-onboarding-dogs-step', {}, WAIT);
    await press('wizard-custom-next');
    await screen.findByTestId('categorized-photo-album', {}, WAIT);
    await waitFor(() => expect(screen.getByTestId('wizard-next')).toBeEnabled(), WAIT);
    await press('wizard-next');
    await screen.findByTestId('caregiver-onboarding-services-step', {}, WAIT);

    // Counting starts only here, after the earlier steps have sent their saves, so zero means that
    // Finish itself sent no mutation.
    const sent = countSent('any mutation');
    await press('wizard-custom-next');
    await screen.findByTestId('caregiver-onboarding-thank-you', {}, WAIT);
    expect(sent.times).toBe(0);
    await press('caregiver-onboarding-verify');
    await untilRoute('CaregiverIdentityProof');
    // The flag tells the identity screen that the sitter came from the onboarding.
    expect(shownParams()).toEqual({ fromCaregiverOnboarding: true });
  });

  it('an under-age birthday opens the sheet and sends nothing; "I\'ll be back" shows the intro still signed in', async () => {
    // Someone born in May sixteen years back is 15 or 16 on any day of the current year, so the
    // test stays under 18 whenever it runs. In 2030 the birthday would be 2014-05-14.
    const year = new Date().getFullYear() - 16;
    await openOnboarding(`${year}-05-14`);
    const updates = countSent('updateUser');
    await press('wizard-custom-next');
    await screen.findByText('We are unable to proceed with the creation of your profile', {}, WAIT);
    await press('under-age-mistake');
    // The first way out only closes the sheet. It has to be gone before Next is pressed again, so
    // that the button found below belongs to a newly opened sheet.
    await untilGone('under-age-mistake', WAIT);
    await press('wizard-custom-next');
    await press('under-age-ok');
    await untilRoute('Onboarding');
    // Covers both presses of Next: the age stops the save before any request is made.
    expect(updates.times).toBe(0);
    // Leaving for the intro must not sign the sitter out, so the stored token is still there.
    expect(await AsyncStorage.getItem('token')).not.toBeNull();
  });
});
