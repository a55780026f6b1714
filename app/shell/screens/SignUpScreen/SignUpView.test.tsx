/*
 * Tests the sign-up view without the app around it, using fakes for analytics, Apple and reCAPTCHA
 * and an Apollo client whose answers are set by operation name. renderSignUp mounts the view in a
 * small host and returns the record of sent operations with the login and switchToLogin mocks. The
 * helpers for typing, blurring and pressing let pending promises settle, so a test can check the
 * screen or the sent variables right after them.
 */
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { fakeProductAnalytics } from '@/platform/analytics/fake';
import { fakeAppleAuth } from '@/platform/appleAuth/fake';
import { fakeRecaptcha } from '@/platform/recaptcha/fake';
import { createAnsweringClient, type LinkAnswer } from '@test/answeringLink';

import type { AccountType } from './signUpValidation';
import { SignUpView } from './SignUpView';

const RECAPTCHA = '03AFcWeA5-l_Xq9pZtY2uVb8cNnKrD4xsM';
/**
 * The text for a field left empty. The terms box has a message of its own, so it does not add to a
 * count of this one.
 */
const REQUIRED = 'This field is required';

/**
 * The user inside an e-mail sign-up answer. A sitter has its own __typename and two more fields,
 * which the last spread adds for that type alone.
 */
const user = (type: AccountType) => ({
  __typename: type === 'Caregiver' ? 'CurrentCaregiver' : 'CurrentOwner',
  id: '41',
  name: '',
  surname: '',
  email: 'new@nuvik.dev',
  type,
  avatar: { __typename: 'Avatar', circle: 'https://img/fallback.png' },
  countryId: '1',
  dogs: [],
  ...(type === 'Caregiver' ? { caregiverStatus: 'PENDING', caregiverActive: false } : {}),
});

/**
 * A successful answer to the signup operation. Its token is the one the tests expect login to
 * receive.
 */
const signedUp = (type: AccountType = 'User'): LinkAnswer => ({
  data: {
    signUp: { __typename: 'SignUpPayload', token: 'new-token', user: user(type), errors: [] },
  },
});

/**
 * A refusal comes as ordinary data, not as a GraphQL error: token and user are null, and the
 * reasons stand in errors with the path of the input they concern.
 */
const refused = (...errors: { message: string; path: string[] }[]): LinkAnswer => ({
  data: {
    signUp: {
      __typename: 'SignUpPayload',
      token: null,
      user: null,
      errors: errors.map((error) => ({ __typename: 'UserError', ...error })),
    },
  },
});

/**
 * Its token differs from that of the e-mail answer, so the call to login shows which of the two
 * ways was taken.
 */
const appleSignedUp: LinkAnswer = {
  data: {
    authenticateWithApple: {
      __typename: 'AuthenticateWithApplePayload',
      token: 'apple-token',
      user: {
        __typename: 'CurrentCaregiver',
        id: '42',
        name: 'Ada',
        surname: 'Apple',
        email: 'apple@example.com',
        type: 'Caregiver',
        canCreateABillingProfile: false,
        avatar: { __typename: 'Avatar', circle: 'https://img/fallback.png' },
        billingProfile: null,
      },
      errors: [],
    },
  },
};

/**
 * Derived from the client factory's first parameter, so the two cannot drift apart.
 */
type Answers = Parameters<typeof createAnsweringClient>[0];

/**
 * Answers are keyed by operation name. The lost-connection cases rely on leaving out the entry of
 * the operation they send. Without an initial type the view opens on the chooser.
 */
function renderSignUp(answers: Answers = {}, initialType?: AccountType) {
  // The current-user query is answered with no user by default; the spread comes later, so a test
  // can replace that answer.
  const api = createAnsweringClient({
    getCurrentUser: { data: { currentUser: null } },
    ...answers,
  });
  // Resolves at once, because the form waits for login before it leaves its loading state.
  const login = jest.fn(() => Promise.resolve());
  const switchToLogin = jest.fn();
  // Keeps the account type as the real screen does. A fixed prop would leave the view on the
  // chooser after Continue.
  function Host() {
    const [accountType, setAccountType] = useState(initialType);
    return (
      <SignUpView
        accountType={accountType}
        onChooseAccountType={setAccountType}
        onBack={() => setAccountType(undefined)}
        switchToLogin={switchToLogin}
        login={login}
      />
    );
  }
  render(
    <ApolloProvider client={api.client}>
      <NavigationContainer>
        <Host />
      </NavigationContainer>
    </ApolloProvider>,
  );
  return { ...api, login, switchToLogin };
}

/**
 * The first act runs the action and flushes the updates it causes. The second, empty one gives
 * promises that were started along the way another round, so that a request's answer is on screen
 * before the test goes on.
 */
async function settle(run: () => void = () => {}) {
  await act(async () => {
    run();
  });
  await act(async () => {});
}

/**
 * Fires only the text change, with no focus or blur, so typing through this helper does not set
 * off the check made on leaving a field.
 */
const type = (testID: string, text: string) =>
  settle(() => fireEvent.changeText(screen.getByTestId(testID), text));
const blur = (testID: string) => settle(() => fireEvent(screen.getByTestId(testID), 'blur'));
const press = (testID: string) => settle(() => fireEvent.press(screen.getByTestId(testID)));

/**
 * The confirmation repeats the password unless a third argument is given. The terms box is left
 * alone, and tests that mean to send tick it themselves.
 */
async function fillIn(email: string, password: string, confirmation = password) {
  await type('sign-up-email', email);
  await type('sign-up-password', password);
  await type('sign-up-password-confirmation', confirmation);
}

describe('choosing the account type', () => {
  // Nothing is pressed before Continue, so this holds only while the chooser starts on 'User'.
  it('signs up a dog owner when Continue is pressed untouched', async () => {
    renderSignUp();
    expect(screen.getByText("What's your story?")).toBeTruthy();
    await press('account-type-continue');
    // The owner's role text ends in a blank.
    expect(screen.getByText('Sign up for Nuvik as a Dog owner ')).toBeTruthy();
  });

  it('takes the sitter when the option is pressed anywhere, its radio button included', async () => {
    renderSignUp();
    // The press goes to the row, which is the radio itself; the ring inside has no handler of its
    // own to test.
    await press('account-type-Caregiver');
    await press('account-type-continue');
    expect(screen.getByText('Sign up for Nuvik as a Dog sitter')).toBeTruthy();
  });
});

describe('checking the form', () => {
  it('marks every missing field on submit and sends nothing', async () => {
    const { sent } = renderSignUp({}, 'User');
    await press('sign-up-submit');
    // Three stands for the e-mail, the password and its confirmation.
    expect(screen.getAllByText(REQUIRED)).toHaveLength(3);
    expect(
      screen.getByText('Please indicate that you have read and agree to the Terms of Service'),
    ).toBeTruthy();
    expect(sent.filter((op) => op.operationName === 'signup')).toEqual([]);
  });

  // Each row breaks a single rule. The short password is repeated exactly, so only its length of
  // five fails; '123457' is long enough, so only the comparison with '123456' fails; the last row
  // has a good password and an address without a dot in its domain.
  it.each([
    [
      'a five-character password',
      'ada@nuvik.dev',
      '12345',
      '12345',
      'Minimum of 6 characters required',
    ],
    [
      'a confirmation that differs',
      'ada@nuvik.dev',
      '123456',
      '123457',
      "The confirmation doesn't match",
    ],
    [
      'a malformed address',
      'ada@nuvik',
      '123456',
      '123456',
      'Your email is not in the correct format',
    ],
  ])('refuses %s', async (_case, email, password, confirmation, message) => {
    // A success answer stands ready, so the empty list below comes from the check and not from the
    // lack of an answer.
    const { sentNamed } = renderSignUp({ signup: signedUp() }, 'User');
    await fillIn(email, password, confirmation);
    // Ticked so that the terms cannot be what stops the form.
    await press('sign-up-terms');
    await press('sign-up-submit');
    expect(screen.getByText(message)).toBeTruthy();
    expect(sentNamed('signup')).toEqual([]);
  });

  it('checks a field when it loses focus, never while typing', async () => {
    renderSignUp({}, 'User');
    // Three characters already break the minimum of six, yet nothing shows until the blur, because
    // the check on change is turned off.
    await type('sign-up-password', '123');
    expect(screen.queryByText('Minimum of 6 characters required')).toBeNull();
    await blur('sign-up-password');
    expect(screen.getByText('Minimum of 6 characters required')).toBeTruthy();
  });

  it('leaves the terms error in place when the box is ticked, until the next check', async () => {
    renderSignUp({}, 'User');
    await press('sign-up-submit');
    const termsError = 'Please indicate that you have read and agree to the Terms of Service';
    await press('sign-up-terms');
    expect(screen.getByText(termsError)).toBeTruthy();
    // Leaving any field checks the whole form. That check finds the box ticked and drops the terms
    // error, which the tick itself had left standing.
    await blur('sign-up-email');
    expect(screen.queryByText(termsError)).toBeNull();
  });
});

describe('signing up with e-mail', () => {
  it('sends the e-mail as typed with the latest token, reports it and logs in', async () => {
    const { sentNamed, login } = renderSignUp({ signup: signedUp('Caregiver') }, 'Caregiver');
    // Posted before the submit, since submit reads whatever token the form holds at that moment.
    await settle(() => fakeRecaptcha.post(RECAPTCHA));
    // The blanks around the address are deliberate: they pass the check and have to arrive
    // unchanged in the variables below.
    await fillIn(' new@nuvik.dev ', '123456');
    await press('sign-up-terms');
    await press('sign-up-promotional');
    await press('sign-up-submit');

    // Comparing the whole list proves two things at once: one request went out, and it held just
    // these variables. The terms tick is not among them, while the promotional one is.
    expect(sentNamed('signup').map((op) => op.variables)).toEqual([
      {
        email: ' new@nuvik.dev ',
        password: '123456',
        passwordConfirmation: '123456',
        type: 'Caregiver',
        recaptchaToken: RECAPTCHA,
        promotionalAgreement: true,
      },
    ]);
    expect(fakeRecaptcha.mounts()[0]).toMatchObject({ action: 'signUp' });
    expect(fakeProductAnalytics.events()).toContainEqual({
      name: 'user_signed_up',
      params: { type: 'Caregiver', signMethod: 'email' },
    });
    expect(login).toHaveBeenCalledWith('new-token');
  });

  it('sends "" as the token before the hidden view has posted one', async () => {
    // No token is posted in this test, so the form still holds its initial one.
    const { sentNamed } = renderSignUp({ signup: signedUp() }, 'User');
    await fillIn('new@nuvik.dev', '123456');
    await press('sign-up-terms');
    await press('sign-up-submit');
    expect(sentNamed('signup')[0]?.variables).toMatchObject({
      recaptchaToken: '',
      promotionalAgreement: false,
    });
  });

  it('shows the loader in place of the form while the request runs', async () => {
    // The pending answer holds the form in its loading state long enough to look at it.
    renderSignUp({ signup: { pending: true } }, 'User');
    await fillIn('new@nuvik.dev', '123456');
    await press('sign-up-terms');
    await press('sign-up-submit');
    expect(screen.getByTestId('sign-up-loading')).toBeTruthy();
    expect(screen.queryByTestId('sign-up-email')).toBeNull();
    // The hidden view is drawn beside the fields, so the loader removes it as well.
    expect(fakeRecaptcha.mountedCount()).toBe(0);
  });

  it('brings the form back with its values and a fresh hidden view after a refusal', async () => {
    const { sentNamed } = renderSignUp(
      { signup: refused({ message: 'Email has already been taken', path: ['email'] }) },
      'User',
    );
    await settle(() => fakeRecaptcha.post(RECAPTCHA));
    await fillIn('taken@nuvik.dev', '123456');
    await press('sign-up-terms');
    await press('sign-up-submit');
    // One mount came with the form and the second when the form returned after the refusal.
    expect(fakeRecaptcha.mounts()).toHaveLength(2);
    // The suffix tells the second view's token from the first, so the list below shows which one
    // each request carried.
    await settle(() => fakeRecaptcha.post(`${RECAPTCHA}-2`));
    // Only the address is typed again. The second submit passes the check because the passwords
    // and the ticked box were kept through the loader.
    await type('sign-up-email', 'other@nuvik.dev');
    await press('sign-up-submit');
    expect(sentNamed('signup').map((op) => op.variables.recaptchaToken)).toEqual([
      RECAPTCHA,
      `${RECAPTCHA}-2`,
    ]);
    expect(screen.getByTestId('sign-up-terms').props.accessibilityState.checked).toBe(true);
  });
});

describe('what the server refuses', () => {
  // The third column lists the messages that must appear. A path may be bare, as ['email'], or
  // nested, as ['input', 'email'], and both reach the same field. 'Type is invalid' is left out of
  // the last list because the form has no field to show it under.
  it.each([
    [
      'an e-mail error under the e-mail field',
      [{ message: 'Email has already been taken', path: ['input', 'email'] }],
      ['Email has already been taken'],
    ],
    [
      'the later of two entries for one field',
      [
        { message: 'Password is too short', path: ['password'] },
        { message: 'Password is too common', path: ['signUp', 'password'] },
      ],
      ['Password is too common'],
    ],
    [
      'errors of several fields at once',
      [
        { message: 'Email is invalid', path: ['email'] },
        { message: 'Terms must be accepted', path: ['termsOfService'] },
        { message: 'Type is invalid', path: ['type'] },
      ],
      ['Email is invalid', 'Terms must be accepted'],
    ],
  ])('shows %s', async (_case, errors, shown) => {
    const { login } = renderSignUp({ signup: refused(...errors) }, 'User');
    await fillIn('taken@nuvik.dev', '123456');
    await press('sign-up-terms');
    await press('sign-up-submit');
    for (const message of shown) expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByText('Type is invalid')).toBeNull();
    // Once a message has found its field, the general one stays away.
    expect(screen.queryByTestId('sign-up-main-error')).toBeNull();
    expect(screen.getByTestId('sign-up-email').props.value).toBe('taken@nuvik.dev');
    expect(login).not.toHaveBeenCalled();
  });

  // An undefined answer leaves the signup operation without an entry. In the last row the server
  // does answer, but no field can show its error, so the visitor gets the general text instead of
  // the server's words.
  it.each([
    ['a lost connection', undefined],
    ['GraphQL errors', { errors: [{ message: 'Internal error' }] }],
    ['only errors of no field', refused({ message: 'Type is invalid', path: ['type'] })],
  ])('says something went wrong after %s, keeping the values', async (_case, answer) => {
    const { login } = renderSignUp(answer ? { signup: answer } : {}, 'User');
    await fillIn('new@nuvik.dev', '123456');
    await press('sign-up-terms');
    await press('sign-up-submit');
    expect(screen.getByTestId('sign-up-main-error')).toHaveTextContent('Something went wrong');
    expect(screen.queryByText('Type is invalid')).toBeNull();
    expect(screen.getByTestId('sign-up-email').props.value).toBe('new@nuvik.dev');
    expect(login).not.toHaveBeenCalled();
  });
});

describe('signing up with Apple', () => {
  it('needs no password and no ticked box, and sends the account type', async () => {
    const { sentNamed, login } = renderSignUp(
      { authenticateWithApple: appleSignedUp },
      'Caregiver',
    );
    // A single press with every field empty: the Apple way asks for neither password nor e-mail,
    // and counts as accepting the terms.
    await press('apple-auth-button');
    // The name and surname come from the details of the Apple sign-in, as the form has no inputs
    // for them.
    expect(sentNamed('authenticateWithApple').map((op) => op.variables)).toEqual([
      {
        input: {
          name: 'Ada',
          surname: 'Apple',
          idToken: 'fake-apple-identity-token',
          type: 'Caregiver',
        },
      },
    ]);
    expect(sentNamed('signup')).toEqual([]);
    expect(fakeProductAnalytics.events()).toContainEqual({
      name: 'user_signed_up',
      params: { type: 'Caregiver', signMethod: 'apple' },
    });
    expect(login).toHaveBeenCalledWith('apple-token');
  });

  it('is stopped by a malformed e-mail left in the field', async () => {
    const { sentNamed } = renderSignUp({ authenticateWithApple: appleSignedUp }, 'User');
    // An empty address would pass on the Apple way, but one that is present still has to be well
    // formed.
    await type('sign-up-email', 'not-an-address');
    await press('apple-auth-button');
    expect(screen.getByText('Your email is not in the correct format')).toBeTruthy();
    expect(sentNamed('authenticateWithApple')).toEqual([]);
    // The check failed before anything was sent, so the values were not put back: the Apple token
    // is still in them and keeps the password locked.
    expect(screen.getByTestId('sign-up-password').props.editable).toBe(false);
  });

  // The counterpart of refused for the Apple operation, with the same payload under another name.
  const appleRefused = (...errors: { message: string; path: string[] }[]): LinkAnswer => ({
    data: {
      authenticateWithApple: {
        __typename: 'AuthenticateWithApplePayload',
        token: null,
        user: null,
        errors: errors.map((error) => ({ __typename: 'UserError', ...error })),
      },
    },
  });

  // The first row is an answer with an error, the second no answer at all; both have to lead back
  // to the same state.
  it.each([
    ['refused', appleRefused({ message: 'Apple account already linked', path: ['email'] })],
    ['lost', undefined],
  ])(
    'goes back to e-mail sign-up once the Apple attempt is %s, never resending the token',
    async (_case, answer) => {
      const { sentNamed, login } = renderSignUp(
        { signup: signedUp(), ...(answer ? { authenticateWithApple: answer } : {}) },
        'User',
      );
      await press('apple-auth-button');
      expect(sentNamed('authenticateWithApple')).toHaveLength(1);
      // Written as "not false" because an input without the prop can be edited as well.
      expect(screen.getByTestId('sign-up-password').props.editable).not.toBe(false);
      expect(screen.getByTestId('sign-up-password-confirmation').props.editable).not.toBe(false);
      expect(screen.getByTestId('sign-up-terms').props.accessibilityState.checked).toBe(false);

      await fillIn('new@nuvik.dev', '123456');
      await press('sign-up-submit');
      // The box Apple ticked is unticked again: the e-mail road asks for it.
      expect(
        screen.getByText('Please indicate that you have read and agree to the Terms of Service'),
      ).toBeTruthy();
      await press('sign-up-terms');
      await press('sign-up-submit');
      // Still one after two more submits: the Apple choice was undone along with its token, so the
      // later request went out as an ordinary signup.
      expect(sentNamed('authenticateWithApple')).toHaveLength(1);
      expect(sentNamed('signup').map((op) => op.variables.email)).toEqual(['new@nuvik.dev']);
      expect(login).toHaveBeenCalledWith('new-token');
    },
  );

  it('keeps a box ticked before Apple was chosen', async () => {
    // The error names a path that is no field of the form, which leaves the checkbox as the only
    // thing to look at.
    renderSignUp(
      { authenticateWithApple: appleRefused({ message: 'No', path: ['idToken'] }) },
      'User',
    );
    await press('sign-up-terms');
    await press('apple-auth-button');
    // The values go back to how they stood before Apple was chosen, and the box was already ticked
    // then. In the case above it was not, and there it comes back unticked.
    expect(screen.getByTestId('sign-up-terms').props.accessibilityState.checked).toBe(true);
  });

  it("shows the server's e-mail error of an Apple attempt under the e-mail field", async () => {
    renderSignUp(
      {
        authenticateWithApple: appleRefused(
          { message: 'Email has already been taken', path: ['input', 'email'] },
          { message: 'Type is invalid', path: ['type'] },
        ),
      },
      'User',
    );
    // Pressed with the password fields empty. Marking every field as touched here would risk
    // showing them as missing, though the visitor never used them.
    await press('apple-auth-button');
    expect(screen.getByText('Email has already been taken')).toBeTruthy();
    expect(screen.queryByText('Type is invalid')).toBeNull();
    // Only the field the server named is marked; the others wait for their own checks.
    expect(screen.queryByText(REQUIRED)).toBeNull();
  });

  it('leaves the form as it was when the flow fails', async () => {
    // Makes the Apple flow reject as it does when its dialog is dismissed. No token reaches the
    // form, so the values stay as they were and the password is not locked.
    fakeAppleAuth.willFail(new Error('The user canceled'));
    const { sent } = renderSignUp({}, 'User');
    await press('apple-auth-button');
    expect(sent.filter((op) => op.operationName === 'authenticateWithApple')).toEqual([]);
    expect(screen.getByTestId('sign-up-password').props.editable).not.toBe(false);
  });
});

describe('the links', () => {
  it('links to the log-in screen for existing members', async () => {
    const { switchToLogin } = renderSignUp({}, 'User');
    await press('sign-up-login');
    expect(switchToLogin).toHaveBeenCalled();
  });
});
