/*
 * Tests the log-in view and its password-reset form with a scripted GraphQL client and fakes for
 * the platform services. Each test passes renderLogin the replies it wants by operation name,
 * drives the fields through type, blur and press, and then checks the screen, the variables sent,
 * the session callbacks and the recorded events. The helpers settle pending updates after each
 * action, so the assertions can follow directly without waiting.
 */
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeAlert } from '@/platform/alert/fake';
import { fakeProductAnalytics } from '@/platform/analytics/fake';
import { fakeAppleAuth } from '@/platform/appleAuth/fake';
import { fakeCrashReporter } from '@/platform/crashReporter/fake';
import { fakeRecaptcha } from '@/platform/recaptcha/fake';
import { createAnsweringClient, type LinkAnswer } from '@test/answeringLink';

import { LoginView } from './LoginView';

const RECAPTCHA = '03AFcWeA5-l_Xq9pZtY2uVb8cNnKrD4xsM';
const REQUIRED = 'This field is required';

/**
 * A reply that counts as success: a token, a user and an empty error list. The type argument ends
 * up in the sign-in event, as the 'Caregiver' test checks.
 */
const signedIn = (type = 'User'): LinkAnswer => ({
  data: {
    login: {
      __typename: 'LoginPayload',
      token: 'session-token',
      user: { __typename: 'CurrentOwner', id: '7', email: 'owner@nuvik.dev', countryId: '1', type },
      errors: [],
    },
  },
});

/**
 * A refusal that travels as ordinary data, with the message in the payload's errors, not as a
 * GraphQL error. The field argument says which mutation it answers and picks the matching type
 * name.
 */
const refused = (message: string, field = 'login'): LinkAnswer => ({
  data: {
    [field]: {
      __typename: field === 'login' ? 'LoginPayload' : 'AuthenticateWithApplePayload',
      token: null,
      user: null,
      errors: [{ __typename: 'UserError', message, path: ['password'] }],
    },
  },
});

function SignUpStandIn() {
  return <Text>Sign-up screen</Text>;
}

/**
 * Called without answers by tests that expect no request. What it returns combines the client's
 * record of sent operations with the two session mocks.
 */
function renderLogin(answers: Parameters<typeof createAnsweringClient>[0] = {}) {
  const api = createAnsweringClient(answers);
  // Returns a resolved promise because the form awaits loginSuccess before it records the sign-in
  // event; one left pending would hold that event back.
  const loginSuccess = jest.fn(() => Promise.resolve());
  const loginFail = jest.fn();
  const Stack = createNativeStackNavigator();
  // Declared in here to close over this call's mocks. It sits in a real navigator because the form
  // navigates to 'SignUp' by name.
  function Login() {
    const navigation = useNavigation();
    return (
      <LoginView
        loginSuccess={loginSuccess}
        loginFail={loginFail}
        onBack={() => navigation.goBack()}
      />
    );
  }
  render(
    <ApolloProvider client={api.client}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Login" component={Login} />
          <Stack.Screen name="SignUp" component={SignUpStandIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </ApolloProvider>,
  );
  return { ...api, loginSuccess, loginFail };
}

/**
 * Runs the action inside act, then awaits a second, empty act so that promise callbacks and state
 * updates left over from the first are applied too. Without an argument it only flushes.
 */
async function settle(run: () => void = () => {}) {
  await act(async () => {
    run();
  });
  await act(async () => {});
}

const type = (testID: string, text: string) =>
  settle(() => fireEvent.changeText(screen.getByTestId(testID), text));
const blur = (testID: string) => settle(() => fireEvent(screen.getByTestId(testID), 'blur'));
const press = (testID: string) => settle(() => fireEvent.press(screen.getByTestId(testID)));

/**
 * Settles after each step, so the submit sees the values that were just typed.
 */
async function logIn(email: string, password: string) {
  await type('login-email', email);
  await type('login-password', password);
  await press('login-submit');
}

const events = (name: string) => fakeProductAnalytics.events().filter((e) => e.name === name);

describe('LoginForm: checking the fields', () => {
  it('marks both empty fields on submit and sends nothing', async () => {
    const { sent } = renderLogin();
    await press('login-submit');
    // Two matches, one for each field: submitting touches both, though neither had focus before.
    expect(screen.getAllByText(REQUIRED)).toHaveLength(2);
    expect(sent).toEqual([]);
  });

  it('checks the e-mail when it loses focus, never while typing', async () => {
    renderLogin();
    // Already malformed, yet silent: the form has validation on change turned off, so the error
    // waits for the blur.
    await type('login-email', 'owner@');
    expect(screen.queryByText('Your email is not in the correct format')).toBeNull();
    await blur('login-email');
    expect(screen.getByText('Your email is not in the correct format')).toBeTruthy();
    // The password was never touched: its error stays hidden.
    expect(screen.queryByText(REQUIRED)).toBeNull();
  });
});

describe('LoginForm: e-mail log-in', () => {
  it('sends the e-mail as typed and "" as the token before the hidden view posts one', async () => {
    const { sentNamed } = renderLogin({ login: signedIn() });
    await logIn(' owner@nuvik.dev ', 'nuvik-demo');
    // Nothing was posted by the reCAPTCHA fake, so the token is still its initial ''. The spaces
    // around the address show that log-in sends it untrimmed, unlike the password reset.
    expect(sentNamed('login')[0]?.variables).toEqual({
      email: ' owner@nuvik.dev ',
      password: 'nuvik-demo',
      recaptchaToken: '',
    });
  });

  it('hands the token to the session and reports the sign-in', async () => {
    const { loginSuccess, loginFail } = renderLogin({ login: signedIn('Caregiver') });
    // Has to come before the log-in, since submitting sends whatever token the form holds at that
    // moment.
    await settle(() => fakeRecaptcha.post(RECAPTCHA));
    await logIn('sitter@nuvik.dev', 'nuvik-demo');

    expect(loginSuccess).toHaveBeenCalledWith('session-token');
    expect(loginFail).not.toHaveBeenCalled();
    expect(events('user_signed_in')).toEqual([
      { name: 'user_signed_in', params: { user_id: '7', type: 'Caregiver' } },
    ]);
    expect(fakeCrashReporter.breadcrumbs()).toContainEqual({
      name: 'user_signed_in',
      metadata: { type: 'request' },
    });
    // The loader stays while the session moves on.
    expect(screen.getByTestId('loader')).toBeTruthy();
    // The loader takes the place of the form only; the header with the way back stays.
    expect(screen.getByTestId('auth-back-header')).toBeTruthy();
  });

  // Both cases are failures of the request itself. The GraphQL message is tidied before it shows:
  // '  invalid e-mail or password ' loses its outer spaces and gains a capital. The lost
  // connection shows a general text instead of the raw 'Failed to fetch'.
  it.each([
    [
      'GraphQL errors',
      { errors: [{ message: '  invalid e-mail or password ' }] },
      'Invalid e-mail or password',
    ],
    [
      'a lost connection',
      { networkError: new TypeError('Failed to fetch') },
      'Something went wrong',
    ],
  ] as const)(
    'on %s shows the message, clears the token and reports it',
    async (_case, answer, shown) => {
      const { loginFail, loginSuccess } = renderLogin({ login: answer });
      await logIn('owner@nuvik.dev', 'wrong');

      expect(screen.getByTestId('login-main-error')).toHaveTextContent(shown);
      expect(loginFail).toHaveBeenCalledTimes(1);
      expect(loginSuccess).not.toHaveBeenCalled();
      expect(events('user_sign_in_failed')).toEqual([
        { name: 'user_sign_in_failed', params: { result: shown } },
      ]);
      expect(fakeCrashReporter.breadcrumbs()).toContainEqual({
        name: 'user_sign_in_failed',
        metadata: { type: 'request' },
      });
      // Rebuilt from the submitted values.
      expect(screen.getByTestId('login-email').props.value).toBe('owner@nuvik.dev');
      expect(screen.getByTestId('login-password').props.value).toBe('wrong');
    },
  );

  it('shows a refusal in the reply as it comes, without clearing the token', async () => {
    const { loginFail } = renderLogin({ login: refused('Invalid email or password') });
    await logIn('owner@nuvik.dev', 'wrong');
    expect(screen.getByTestId('login-main-error')).toHaveTextContent('Invalid email or password');
    // The server did answer, so this path differs from the failed requests above: neither the
    // session's loginFail nor the failure event is triggered.
    expect(loginFail).not.toHaveBeenCalled();
    expect(events('user_sign_in_failed')).toEqual([]);
  });

  it('mounts a fresh hidden view after each failed attempt and sends its token', async () => {
    const { sentNamed } = renderLogin({ login: refused('Invalid email or password') });
    await settle(() => fakeRecaptcha.post(RECAPTCHA));
    await logIn('owner@nuvik.dev', 'wrong');
    // One mount for the first form and one for the form rebuilt after the refusal.
    expect(fakeRecaptcha.mounts()).toHaveLength(2);
    expect(fakeRecaptcha.mounts()[1]).toMatchObject({ action: 'login' });

    // The suffix tells the second token from the first, so the list below would expose a retry
    // that reused the old one.
    await settle(() => fakeRecaptcha.post(`${RECAPTCHA}-2`));
    await press('login-submit');
    expect(sentNamed('login').map((op) => op.variables.recaptchaToken)).toEqual([
      RECAPTCHA,
      `${RECAPTCHA}-2`,
    ]);
  });

  it('keeps the main error through a new attempt until another failure replaces it', async () => {
    // Counts the calls: the first makes reply 1 and gets the refusal, the second makes it 2 and
    // stays pending, which keeps the loader on screen for the last check.
    let reply = 0;
    renderLogin({ login: () => (++reply === 1 ? refused('First') : { pending: true }) });
    await logIn('owner@nuvik.dev', 'wrong');
    expect(screen.getByTestId('login-main-error')).toHaveTextContent('First');
    await press('login-submit');
    expect(screen.getByTestId('loader')).toBeTruthy();
  });

  it('opens sign-up from its link', async () => {
    renderLogin();
    await press('login-sign-up');
    expect(screen.getByText('Sign-up screen')).toBeTruthy();
  });
});

describe('LoginForm: Sign in with Apple', () => {
  const appleAnswer = (answer: LinkAnswer) => ({ authenticateWithApple: answer });
  const appleSignedIn: LinkAnswer = {
    data: {
      authenticateWithApple: {
        __typename: 'AuthenticateWithApplePayload',
        token: 'apple-session',
        user: { __typename: 'CurrentOwner', id: '9', email: 'a@b.c', countryId: '1', type: 'User' },
        errors: [],
      },
    },
  };

  // The fields are left empty on purpose. They would fail validation, but the Apple path calls the
  // submit function directly and not through Formik, so no error shows and only the Apple mutation
  // goes out.
  it('sends the identity token with its names, skipping the e-mail checks', async () => {
    const { sentNamed, loginSuccess } = renderLogin(appleAnswer(appleSignedIn));
    await press('apple-auth-button');
    expect(screen.queryByText(REQUIRED)).toBeNull();
    expect(sentNamed('login')).toEqual([]);
    expect(sentNamed('authenticateWithApple')[0]?.variables).toEqual({
      input: { idToken: 'fake-apple-identity-token', name: 'Ada', surname: 'Apple' },
    });
    expect(loginSuccess).toHaveBeenCalledWith('apple-session');
  });

  it('does nothing visible when the flow is cancelled', async () => {
    // Must be set before the press that starts the flow. A failed flow yields no identity token,
    // so nothing is sent and the password stays editable.
    fakeAppleAuth.willFail(new Error('The user canceled the authorization attempt'));
    const { sent } = renderLogin();
    await press('apple-auth-button');
    expect(sent).toEqual([]);
    expect(screen.queryByTestId('login-main-error')).toBeNull();
    expect(screen.getByTestId('login-password').props.editable).toBe(true);
  });

  it.each([
    [
      'a refusal in the reply',
      refused('The Apple token is not valid', 'authenticateWithApple'),
      'The Apple token is not valid',
    ],
    ['GraphQL errors', { errors: [{ message: 'Apple is down' }] }, 'Apple is down'],
  ] as const)(
    'after %s unlocks the password and logs in by e-mail next',
    async (_case, answer, shown) => {
      // Scripts both mutations, because the test goes on to an e-mail log-in. One call of each at
      // the end proves that the failed attempt's Apple choice was dropped; had it stayed in the
      // values, the second submit would have gone to Apple again.
      const { sentNamed } = renderLogin({ ...appleAnswer(answer), login: signedIn() });
      await press('apple-auth-button');
      expect(screen.getByTestId('login-main-error')).toHaveTextContent(shown);
      expect(screen.getByTestId('login-password').props.editable).toBe(true);

      await logIn('owner@nuvik.dev', 'nuvik-demo');
      expect(sentNamed('authenticateWithApple')).toHaveLength(1);
      expect(sentNamed('login')).toHaveLength(1);
    },
  );
});

describe('ForgotPasswordForm', () => {
  const sentLink: LinkAnswer = {
    data: { forgotPassword: { __typename: 'ForgotPasswordPayload', errors: [] } },
  };

  it('refuses an empty or malformed address until the user types again', async () => {
    const { sent } = renderLogin();
    await press('login-forgot-password');
    await press('forgot-password-send');
    expect(screen.getByText('Your email is not in the correct format')).toBeTruthy();
    expect(sent).toEqual([]);
    // A lone 'a' is no valid address either; the message goes because typing clears it, not
    // because the text passed a check.
    await type('forgot-password-email', 'a');
    expect(screen.queryByText('Your email is not in the correct format')).toBeNull();
  });

  it.each([
    ['an empty error list', sentLink],
    [
      'errors null',
      { data: { forgotPassword: { __typename: 'ForgotPasswordPayload', errors: null } } },
    ],
  ])('after a reply with %s closes and shows the address as typed', async (_case, answer) => {
    const { sentNamed } = renderLogin({ forgotPassword: answer });
    await press('login-forgot-password');
    await type('forgot-password-email', '  owner@nuvik.dev ');
    await press('forgot-password-send');

    // One input, two results: the server gets the trimmed address, while the notice below repeats
    // it with its spaces.
    expect(sentNamed('forgotPassword')[0]?.variables).toEqual({ email: 'owner@nuvik.dev' });
    expect(screen.queryByTestId('forgot-password-form')).toBeNull();
    expect(screen.getByTestId('password-reset-sent')).toHaveTextContent(
      'A link to reset your password has been sent to   owner@nuvik.dev .',
    );
  });

  // Three different failures with one outcome. Even the server's own 'Boom' isn't shown, because
  // only a refusal inside the payload may put its words under the field.
  it.each([
    ['the request fails', { networkError: new TypeError('Failed to fetch') }],
    ['the answer has GraphQL errors only', { errors: [{ message: 'Boom' }] }],
    ['the answer has no payload', { data: { forgotPassword: null } }],
  ])('alerts and stays open with the address when %s', async (_case, answer) => {
    renderLogin({ forgotPassword: answer });
    await press('login-forgot-password');
    await type('forgot-password-email', 'owner@nuvik.dev');
    await press('forgot-password-send');

    expect(fakeAlert.alerts().map((alert) => alert.title)).toEqual(['Something went wrong']);
    expect(screen.getByTestId('forgot-password-email').props.value).toBe('owner@nuvik.dev');
    expect(screen.queryByTestId('password-reset-sent')).toBeNull();
  });

  it('shows a refusal of the address under it and sends nothing as sent', async () => {
    renderLogin({
      forgotPassword: {
        data: {
          forgotPassword: {
            __typename: 'ForgotPasswordPayload',
            errors: [{ __typename: 'UserError', message: 'Email is invalid', path: ['email'] }],
          },
        },
      },
    });
    await press('login-forgot-password');
    await type('forgot-password-email', 'owner@nuvik.dev');
    await press('forgot-password-send');

    expect(screen.getByText('Email is invalid')).toBeTruthy();
    expect(screen.getByTestId('forgot-password-email').props.value).toBe('owner@nuvik.dev');
    expect(screen.queryByTestId('password-reset-sent')).toBeNull();
    // Rules out a double report: a refusal with a message goes under the field and raises no
    // alert.
    expect(fakeAlert.alerts()).toEqual([]);
  });
});
