import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderSitterScreen, settle } from '@test/sitter';

import { answerUser, billingProfile } from '../testing/identityWorld';
import { CaregiverIdentityProofScreen } from './CaregiverIdentityProofScreen';

type Answers = NonNullable<Parameters<typeof renderSitterScreen>[1]>['answers'];

const open = (answers: Answers) =>
  renderSitterScreen(<CaregiverIdentityProofScreen />, {
    answers,
    route: 'CaregiverIdentityProof',
    routes: ['SitterTabs'],
  });

const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await settle();
};
const type = async (testID: string, text: string) => {
  await act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
};

describe('the view chosen for the billing profile', () => {
  it.each([
    ['no profile, may create one → wizard', true, null, 'wizard', 'Not provided'],
    ['"not_uploaded" → wizard', true, billingProfile('not_uploaded'), 'wizard', 'Not provided'],
    ['"waiting" → status', true, billingProfile('waiting'), 'status', 'Pending validation'],
    ['"validated" → status', true, billingProfile('validated'), 'status', 'Provided'],
    ['"rejected" → status', true, billingProfile('rejected'), 'status', 'Invalid'],
    ['no profile, may not create one → status without a status text', false, null, 'status', null],
    [
      '"not_uploaded", may not create one → status',
      false,
      billingProfile('not_uploaded'),
      'status',
      'Not provided',
    ],
  ])('%s', async (_case, canCreateABillingProfile, profile, view, status) => {
    await open({
      getCurrentUser: answerUser({ canCreateABillingProfile, billingProfile: profile }),
    });
    expect(screen.getByText('Identity')).toBeOnTheScreen();
    if (view === 'wizard') {
      expect(screen.getByTestId('identity-intro-step')).toBeOnTheScreen();
      return;
    }
    expect(screen.getByText('ID verification')).toBeOnTheScreen();
    if (status) expect(screen.getByTestId('identity-status-text')).toHaveTextContent(status);
    else expect(screen.queryByTestId('identity-status-text')).toBeNull();
  });

  it.each([
    ['"rejected" without leave to create shows', false, billingProfile('rejected'), true],
    ['"not_uploaded" without leave to create shows', false, billingProfile('not_uploaded'), true],
    ['"waiting" hides', true, billingProfile('waiting'), false],
    ['"validated" hides', true, billingProfile('validated'), false],
    ['no profile without leave to create hides', false, null, false],
  ])('%s "Provide"', async (_case, canCreateABillingProfile, profile, shown) => {
    await open({
      getCurrentUser: answerUser({ canCreateABillingProfile, billingProfile: profile }),
    });
    expect(!!screen.queryByText('Provide')).toBe(shown);
  });

  it('"Provide" opens the wizard from its start', async () => {
    await open({ getCurrentUser: answerUser({ billingProfile: billingProfile('rejected') }) });
    await press('identity-provide');
    expect(screen.getByTestId('identity-intro-step')).toBeOnTheScreen();
    expect(screen.queryByTestId('wizard-back')).toBeNull();
  });

  it('draws nothing while loading, and offers Retry and Back when the load fails', async () => {
    const view = await open({ getCurrentUser: { pending: true } });
    expect(screen.queryByTestId('screen-header')).toBeNull();
    expect(screen.queryByTestId('identity-status-form')).toBeNull();
    view.unmount();
    await open({ getCurrentUser: { errors: [{ message: 'boom' }] } });
    expect(screen.getByTestId('query-error')).toBeOnTheScreen();
    expect(screen.getByText('Back')).toBeOnTheScreen();
  });

  it('an answer without the sitter offers Retry, which loads the screen', async () => {
    let loads = 0;
    await open({
      getCurrentUser: () => {
        loads += 1;
        return loads === 1 ? { data: { currentUser: null } } : answerUser();
      },
    });
    expect(screen.getByTestId('query-error')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    await settle();
    expect(screen.getByTestId('identity-intro-step')).toBeOnTheScreen();
  });
});

describe('the taxpayer number form', () => {
  const waiting = (taxpayer = {}) =>
    answerUser({ billingProfile: billingProfile('waiting', taxpayer) });

  it('marks one empty field per press, number first, and clears a mark once typed into', async () => {
    const { api } = await open({ getCurrentUser: waiting() });
    await press('identity-update');
    expect(screen.getByTestId('taxpayer-number-error')).toHaveTextContent('This input is required');
    expect(screen.queryByTestId('taxpayer-country-error')).toBeNull();
    await press('identity-update');
    expect(screen.queryByTestId('taxpayer-country-error')).toBeNull();

    await type('taxpayer-number', '1');
    expect(screen.queryByTestId('taxpayer-number-error')).toBeNull();
    await press('identity-update');
    expect(screen.getByTestId('taxpayer-country-error')).toHaveTextContent(
      'This input is required',
    );
    expect(api.sentNamed('updateTaxpayerIdNumber')).toHaveLength(0);
  });

  it('the non-EU box renames both fields, hides the examples and keeps what was typed', async () => {
    await open({
      getCurrentUser: waiting({ taxpayerIdNumber: 'X1', taxpayerIdNumberCountry: 'Peru' }),
    });
    expect(
      screen.getByText('See example Tax Identification Number(s) for EU countries here'),
    ).toBeOnTheScreen();
    await press('taxpayer-non-eu');
    expect(screen.getByPlaceholderText('City of Birth')).toHaveDisplayValue('X1');
    expect(screen.getByPlaceholderText('Country of Birth')).toHaveDisplayValue('Peru');
    expect(screen.queryByTestId('tin-examples-link')).toBeNull();
    expect(screen.getByText(/enter your city and country of birth/)).toBeOnTheScreen();
  });

  it('sends the texts untrimmed, confirms the save and shows the saved values', async () => {
    const { api, toasts } = await open({
      getCurrentUser: waiting(),
      updateTaxpayerIdNumber: ({ input }) => ({
        data: {
          updateTaxpayerIdNumber: {
            errors: [],
            user: {
              __typename: 'CurrentCaregiver',
              id: '6',
              billingProfile: { __typename: 'BillingProfile', ...(input as object) },
            },
          },
        },
      }),
    });
    await type('taxpayer-number', ' 12345678Z ');
    await type('taxpayer-country', 'Spain');
    await press('identity-update');
    expect(api.sentNamed('updateTaxpayerIdNumber')[0]?.variables).toEqual({
      input: { taxpayerIdNumber: ' 12345678Z ', taxpayerIdNumberCountry: 'Spain' },
    });
    expect(toasts).toEqual([expect.objectContaining({ type: 'success', text1: 'Completed' })]);
    expect(screen.getByTestId('taxpayer-number')).toHaveDisplayValue(' 12345678Z ');
    // The answer joined the profile the screen holds: its status is still known.
    expect(screen.getByTestId('identity-status-text')).toHaveTextContent('Pending validation');
  });

  it.each([
    [
      'a refusal naming the country',
      {
        data: {
          updateTaxpayerIdNumber: {
            errors: [{ message: 'Country is invalid', path: ['input', 'taxpayerIdNumberCountry'] }],
            user: null,
          },
        },
      },
      { field: 'taxpayer-country-error', text: 'Country is invalid' },
    ],
    [
      'a refusal naming no field',
      {
        data: {
          updateTaxpayerIdNumber: { errors: [{ message: 'Not now', path: ['base'] }], user: null },
        },
      },
      { toast: 'Not now' },
    ],
    [
      'a lost connection',
      { networkError: new TypeError('Network request failed') },
      { toast: 'Sorry, an error has occurred. Please try again later.' },
    ],
    [
      'an answer without the user',
      { data: { updateTaxpayerIdNumber: { errors: [], user: null } } },
      { toast: 'Sorry, an error has occurred. Please try again later.' },
    ],
  ])('%s is no success', async (_case, answer, shown) => {
    const { toasts } = await open({ getCurrentUser: waiting(), updateTaxpayerIdNumber: answer });
    await type('taxpayer-number', '1');
    await type('taxpayer-country', 'Spain');
    await press('identity-update');
    expect(toasts.filter((toast) => toast.type === 'success')).toEqual([]);
    if ('field' in shown) {
      expect(screen.getByTestId(shown.field)).toHaveTextContent(shown.text);
      expect(toasts).toEqual([]);
    } else {
      expect(toasts).toEqual([expect.objectContaining({ type: 'error', text1: shown.toast })]);
    }
    expect(screen.getByTestId('taxpayer-number')).toHaveDisplayValue('1');
  });
});
