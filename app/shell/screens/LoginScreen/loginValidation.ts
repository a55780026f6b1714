import { validateEmail } from '@/services/domainRules';
import { ThirdPartyAuth } from '@/services/enums';

export type LoginValues = {
  email: string;
  password: string;
  /** "apple" once the Apple button has delivered a token; "" for e-mail log-in. */
  thirdPartyOption: string;
  thirdPartyToken: string;
  name: string;
  surname: string;
};

export const EMPTY_LOGIN: LoginValues = {
  email: '',
  password: '',
  thirdPartyOption: '',
  thirdPartyToken: '',
  name: '',
  surname: '',
};

/** Error keys (namespace "login") by field; Apple needs neither e-mail nor password. */
export type LoginErrors = Partial<
  Record<'email' | 'password', 'error.required' | 'error.wrongFormat'>
>;

export function validateLogin(values: LoginValues): LoginErrors {
  const errors: LoginErrors = {};
  const apple = values.thirdPartyOption === ThirdPartyAuth.APPLE;
  if (!apple) {
    const email = values.email.trim();
    if (!email) errors.email = 'error.required';
    else if (!validateEmail(email)) errors.email = 'error.wrongFormat';
  }
  if (!values.thirdPartyOption && !values.password) errors.password = 'error.required';
  return errors;
}

/** The values to start the next form from after an attempt failed. */
export function afterFailedAttempt(values: LoginValues): LoginValues {
  // A spent Apple token can't be sent again: the next attempt starts from e-mail log-in.
  return values.thirdPartyOption === ThirdPartyAuth.APPLE
    ? { ...values, thirdPartyOption: '', thirdPartyToken: '', name: '', surname: '' }
    : values;
}
