/*
 * Pins the rules of the identity feature that need no full screen: the form state, the status
 * line, the split of the terms label and the table of taxpayer number examples. Most cases call
 * the functions directly with small hand-made states; only the provider hooks and the examples
 * table are rendered.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import { useIdentityDispatch, useIdentityState } from './IdentityProvider';
import {
  type IdentityAction,
  identityReducer,
  initialIdentityState,
  uploadInput,
} from './identityState';
import { opensWizard, statusLine } from './identityStatus';
import { termsLabelParts } from './legal/termsLabelParts';
import { TINExamples } from './tin/TINExamples';
import { billingProfile } from './testing/identityWorld';

describe('the identity form state', () => {
  it.each([
    ['useIdentityState', useIdentityState],
    ['useIdentityDispatch', useIdentityDispatch],
  ])('%s fails outside its provider', (name, hook) => {
    // React logs an error thrown while rendering, so the console is silenced for this expected
    // failure.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => hook())).toThrow(`${name} must be withing IdentityProvider`);
  });

  it('refuses an action it does not know', () => {
    // The cast gets past the type check, because the reducer must also refuse an unknown type at
    // run time, before it spreads the payload into the state.
    const unknown = { type: 'changeEverything', payload: {} } as unknown as IdentityAction;
    expect(() => identityReducer(initialIdentityState, unknown)).toThrow();
  });

  it('never sends the back of a passport, even one taken for a card before', () => {
    // Switching from card to passport leaves backPhoto in the state, so uploadInput has to drop it
    // by looking at frontAndBack.
    const state = {
      ...initialIdentityState,
      frontAndBack: false,
      backPhoto: 'data:image/jpeg;base64,QQ==',
    };
    expect(uploadInput(state).back).toBe('');
  });
});

describe('the status line', () => {
  // A null status means no billing profile at all. Once there is a profile, the status line
  // ignores the right to create one: false with "rejected" still offers Provide, while the wizard
  // stays closed. An unknown status such as "suspended" gives no text and no Provide.
  it.each([
    [true, null, 'billing_profile_not_uploaded', true, true],
    [false, null, undefined, false, false],
    [true, 'not_uploaded', 'billing_profile_not_uploaded', true, true],
    [false, 'not_uploaded', 'billing_profile_not_uploaded', true, false],
    [true, 'waiting', 'billing_profile_waiting', false, false],
    [true, 'validated', 'billing_profile_validated', false, false],
    [true, 'rejected', 'billing_profile_rejected', true, false],
    [false, 'rejected', 'billing_profile_rejected', true, false],
    [true, 'suspended', undefined, false, false],
  ])(
    'may create %s, status %s: text %s, Provide %s, wizard %s',
    (canCreate, status, textKey, provide, wizard) => {
      const user = {
        canCreateABillingProfile: canCreate,
        billingProfile: status ? billingProfile(status) : null,
      };
      expect(statusLine(user)).toEqual(textKey ? { textKey, provide } : { provide });
      expect(opensWizard(user)).toBe(wizard);
    },
  );
});

describe('the terms label', () => {
  // In the German label the first capitalised word after "Ich" is the fourth, so three words stay
  // plain and the later capitals change nothing. With no such word, the plain part is empty and
  // the whole label is the link.
  it.each([
    [
      'I accept the Nuvik Terms of Service and Privacy Policy',
      'I accept the',
      'Nuvik Terms of Service and Privacy Policy',
    ],
    [
      'Ich akzeptiere die Nutzungsbedingungen und die Datenschutzerklärung von Nuvik',
      'Ich akzeptiere die',
      'Nutzungsbedingungen und die Datenschutzerklärung von Nuvik',
    ],
    [
      'Acepto los Términos del servicio y la Política de privacidad de Nuvik',
      'Acepto los',
      'Términos del servicio y la Política de privacidad de Nuvik',
    ],
    ["J'accepte les Conditions d'utilisation", "J'accepte les", "Conditions d'utilisation"],
    ['all lower case', '', 'all lower case'],
  ])('%s', (label, plain, link) => {
    expect(termsLabelParts(label)).toEqual({ plain, link });
  });
});

it('the examples table names 29 countries, Austria to the United Kingdom, under its header', async () => {
  render(<TINExamples />);
  // The rows are looked up only after the link has been pressed.
  await act(async () => fireEvent.press(screen.getByTestId('tin-examples-link')));
  const rows = screen.getAllByTestId(/^tin-example-/);
  expect(rows).toHaveLength(29);
  // Anchored at the start only, because a row's text runs on into its other cells.
  expect(rows[0]).toHaveTextContent(/^Austria/);
  expect(rows.at(-1)).toHaveTextContent(/^United Kingdom/);
  // The texts of the cells are joined without a separator, hence "IrelandPersonal".
  expect(screen.getByTestId('tin-example-ireland')).toHaveTextContent(
    "IrelandPersonal Public Service Number (PPS), Tax Reference Number (TRN), CHY NumberPPS: 7 digits + 1-2 lettersTRN: 7 digits + 1-2 letters | CHY: 5 digits prefixed by 'CHY'",
  );
  for (const header of ['Country', 'Valid IDs', 'Individual', 'Business']) {
    expect(screen.getByText(header)).toBeOnTheScreen();
  }
});
