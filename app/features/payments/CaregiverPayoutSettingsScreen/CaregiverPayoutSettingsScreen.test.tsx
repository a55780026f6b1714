/*
 * Runs the payout settings screen against canned GraphQL answers and follows a sitter through
 * loading, filling in, saving and failing. Each test gives one answer for the account query and,
 * where it saves, one for the mutation, then checks the fields shown, the variables sent and the
 * alerts raised. The helpers wrap presses and typing in act, so state updates are applied before
 * the next expectation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  fakeAlert,
  type LinkAnswer,
  renderSitterScreen,
  settle,
  type SitterScreenOptions,
} from '@test/sitter';

import { CaregiverPayoutSettingsScreen } from './CaregiverPayoutSettingsScreen';
import type { BankAccount } from './payoutDocuments';

/**
 * A British account: the IBAN is null, so the details must leave its line out and the form must
 * send it as an empty string.
 */
const ACCOUNT: BankAccount = {
  id: '1',
  ownerName: 'Sam Carter',
  ownerAddress: '12 Greek Street, London',
  iban: null,
  accountNumber: '31926819',
  sortCode: '601613',
};

/**
 * Answer to the account query. The typename matters because billingBankAccount is asked for inside
 * a fragment on CurrentCaregiver; a null account passes through the && as null.
 */
const sitter = (currency: string | null, account: BankAccount | null): LinkAnswer => ({
  data: {
    currentUser: {
      __typename: 'CurrentCaregiver',
      id: '3',
      currency,
      billingBankAccount: account && { __typename: 'BillingBankAccount', ...account },
    },
  },
});

/**
 * Answer to the save. An empty errors list stands for success, and each message becomes one error
 * entry of the payload.
 */
const saved = (errors: string[], account: BankAccount | null = null): LinkAnswer => ({
  data: {
    createBillingBankAccount: {
      __typename: 'CreateBillingBankAccountPayload',
      billingBankAccount: account && { __typename: 'BillingBankAccount', ...account },
      errors: errors.map((message) => ({ __typename: 'UserError', message, path: ['base'] })),
    },
  },
});

type Answers = SitterScreenOptions['answers'];

const draw = (answers: Answers) =>
  renderSitterScreen(<CaregiverPayoutSettingsScreen />, { answers });

const type = (field: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(`payout-${field}`), text));
/**
 * The press starts an asynchronous chain of validation, mutation and state updates; settle waits
 * for it before the test goes on.
 */
const save = async () => {
  await act(async () => fireEvent.press(screen.getByTestId('payout-account-save')));
  await settle();
};
/**
 * Lists the rows on screen in this fixed order, whatever order they are drawn in, so the
 * comparisons check which fields are present and not their sequence.
 */
const rows = () =>
  ['bankAccountName', 'address', 'iban', 'accountNumber', 'sortCode'].filter(
    (field) => screen.queryByTestId(`payout-row-${field}`) !== null,
  );
/**
 * Counts the messages drawn, one for each shown field that was empty at the last press.
 */
const errors = () => screen.queryAllByText('This field is required');

// The fake alert is shared by the tests, so alerts left from one would be counted in the next.
beforeEach(() => fakeAlert.reset());

describe('CaregiverPayoutSettingsScreen', () => {
  it('asks a sitter in pounds without an account for number and sort code, all four required on Save only', async () => {
    const { api } = await draw({
      getCurrentUser: sitter('GBP', null),
      createBillingBankAccount: saved([]),
    });
    expect(screen.getByText('Payout preferences')).toBeTruthy();
    expect(screen.getByText('Make all payments through Nuvik')).toBeTruthy();
    expect(rows()).toEqual(['bankAccountName', 'address', 'accountNumber', 'sortCode']);
    expect(screen.getByText('The name provided must be the same as shown on your ID')).toBeTruthy();
    expect(errors()).toHaveLength(0);

    await save();
    // Pressing Save makes Formik mark every field as touched, so the four empty fields show their
    // message together.
    expect(errors()).toHaveLength(4);
    // Typing leaves the messages until the next press.
    await type('sortCode', '601613');
    expect(errors()).toHaveLength(4);
    await save();
    // The second press validates again: the sort code is now filled, which leaves three of four.
    expect(errors()).toHaveLength(3);
    // Formik does not call onSubmit while validation returns errors, so neither press reached the
    // server.
    expect(api.sentNamed('createBillingBankAccount')).toHaveLength(0);
  });

  it('asks any other currency for an IBAN only; a single blank passes and all five values go', async () => {
    const { api } = await draw({
      getCurrentUser: sitter('EUR', null),
      createBillingBankAccount: saved([]),
    });
    expect(rows()).toEqual(['bankAccountName', 'address', 'iban']);
    await type('bankAccountName', 'Lucía Pérez');
    await type('address', 'Carrer de Mallorca 1');
    // Only an exactly empty string counts as missing, so one space gets through and is sent
    // untrimmed.
    await type('iban', ' ');
    await save();
    expect(api.sentNamed('createBillingBankAccount')[0]?.variables).toEqual({
      iban: ' ',
      ownerName: 'Lucía Pérez',
      ownerAddress: 'Carrer de Mallorca 1',
      accountNumber: '',
      sortCode: '',
    });
    expect(errors()).toHaveLength(0);
  });

  it("shows a saved account's details; Update opens the form filled, and saving sends them again and closes it", async () => {
    const { api } = await draw({
      getCurrentUser: sitter('GBP', ACCOUNT),
      createBillingBankAccount: saved([], ACCOUNT),
    });
    expect(screen.getByText('Sam Carter')).toBeTruthy();
    // The label and number are joined by a non-breaking space, so the expected string must use the
    // same character and not a plain space.
    expect(screen.getByTestId('payout-account-accountNumber').props.children).toBe(
      'Account number\u00A031926819',
    );
    expect(screen.getByTestId('payout-account-sortCode').props.children).toBe(
      'Sort code\u00A0601613',
    );
    expect(screen.queryByTestId('payout-account-iban')).toBeNull();
    expect(screen.queryByTestId('payout-account-form')).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId('payout-account-update')));
    // Opening the form mounts it with the account's values as its initial values.
    expect(screen.getByTestId('payout-accountNumber').props.value).toBe('31926819');
    await save();
    expect(api.sentNamed('createBillingBankAccount')[0]?.variables).toEqual({
      iban: '',
      ownerName: 'Sam Carter',
      ownerAddress: '12 Greek Street, London',
      accountNumber: '31926819',
      sortCode: '601613',
    });
    // A successful save closes the form, and since the account is already known the details take
    // its place at once.
    expect(screen.queryByTestId('payout-account-form')).toBeNull();
    expect(screen.getByTestId('payout-account-details')).toBeTruthy();
    // The save asks for the account again, without waiting for it.
    expect(api.sentNamed('getCurrentUser').length).toBeGreaterThan(1);
  });

  it('alerts each of the reply’s errors on its own and keeps the form open', async () => {
    // The reply carries no account and two errors, so the save counts as failed and onFormSubmit
    // is not called.
    await draw({
      getCurrentUser: sitter('GBP', ACCOUNT),
      createBillingBankAccount: saved([
        'Account number must be 8 digits',
        'Sort code must be 6 digits',
      ]),
    });
    await act(async () => fireEvent.press(screen.getByTestId('payout-account-update')));
    await type('accountNumber', '123');
    await save();
    // Each message goes out as an alert title with no body, which is why the second entry of each
    // pair is undefined.
    expect(fakeAlert.alerts().map((alert) => [alert.title, alert.message])).toEqual([
      ['Account number must be 8 digits', undefined],
      ['Sort code must be 6 digits', undefined],
    ]);
    expect(screen.getByTestId('payout-accountNumber').props.value).toBe('123');
    expect(errors()).toHaveLength(0);
  });

  it.each<[string, LinkAnswer, string]>([
    [
      'a lost connection',
      { networkError: new TypeError('Network request failed') },
      'Network request failed',
    ],
    [
      'an answer without its payload',
      { data: { createBillingBankAccount: null } },
      'Sorry, an error has occurred. Please try again later.',
    ],
  ])('alerts %s, keeping what was typed', async (_case, answer, title) => {
    // In pounds four fields are required; the loop below fills them all so that validation passes
    // and the mutation is really attempted.
    await draw({
      getCurrentUser: sitter('GBP', null),
      createBillingBankAccount: answer,
    });
    for (const [field, text] of [
      ['bankAccountName', 'Priya Shah'],
      ['address', '1 Upper Street'],
      ['accountNumber', '12345678'],
      ['sortCode', '401276'],
    ]) {
      await type(field as string, text as string);
    }
    await save();
    expect(fakeAlert.alerts().map((alert) => alert.title)).toEqual([title]);
    expect(screen.getByTestId('payout-bankAccountName').props.value).toBe('Priya Shah');
  });

  it('shows a first account once the refetch brings it', async () => {
    // The counter makes the first load answer without an account and every later one with it, as a
    // server would after a first save.
    let calls = 0;
    await draw({
      getCurrentUser: () => {
        calls += 1;
        return sitter('GBP', calls === 1 ? null : ACCOUNT);
      },
      createBillingBankAccount: saved([], ACCOUNT),
    });
    for (const field of ['bankAccountName', 'address', 'accountNumber', 'sortCode']) {
      // Any non-empty text passes the form's own check, so one letter is enough.
      await type(field, 'x');
    }
    await save();
    expect(screen.queryByTestId('payout-account-form')).toBeNull();
    // The save does not wait for the refetch, so the details may appear a little later than the
    // form closes; findByTestId waits for them.
    expect(await screen.findByTestId('payout-account-details')).toBeTruthy();
  });

  it('a failed load offers a retry and no form', async () => {
    await draw({ getCurrentUser: { networkError: new TypeError('Network request failed') } });
    expect(screen.getByTestId('query-error')).toBeTruthy();
    expect(screen.queryByTestId('payout-account-form')).toBeNull();
  });
});
