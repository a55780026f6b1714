import { validateEmail } from '@/services/domainRules';

export type AccountType = 'User' | 'Caregiver';

export type SignUpValues = {
  email: string;
  password: string;
  passwordConfirmation: string;
  /** "apple" once the Apple button has delivered a token. */
  thirdPartyOption: string;
  thirdPartyToken: string;
  type: AccountType;
  termsOfService: boolean;
  promotional: boolean;
  name: string;
  surname: string;
};

export function initialSignUpValues(type: AccountType): SignUpValues {
  return {
    email: '',
    password: '',
    passwordConfirmation: '',
    thirdPartyOption: '',
    thirdPartyToken: '',
    type,
    termsOfService: false,
    promotional: false,
    name: '',
    surname: '',
  };
}

/** The fields that show an error, in the order of the form. */
export const SIGN_UP_FIELDS = [
  'email',
  'password',
  'passwordConfirmation',
  'termsOfService',
  'promotional',
] as const;

export type SignUpField = (typeof SIGN_UP_FIELDS)[number];

/** Keys of namespace "sign_up" the checks give. */
export const SIGN_UP_ERROR_KEYS = [
  'error.required',
  'error.wrongFormat',
  'error.short',
  'error.noMatch',
  'error.termsOfServiceRequired',
] as const;

export type SignUpErrorKey = (typeof SIGN_UP_ERROR_KEYS)[number];

export type SignUpErrors = Partial<Record<SignUpField, string>>;

const MIN_PASSWORD_LENGTH = 6;

/**
 * The values to go on from after an Apple attempt came to nothing: a spent token can't be sent
 * again, so the form is back to e-mail sign-up as it stood before Apple was chosen (the e-mail
 * as the user left it).
 */
export function afterFailedApple(values: SignUpValues, beforeApple: SignUpValues): SignUpValues {
  return {
    ...values,
    thirdPartyOption: '',
    thirdPartyToken: '',
    name: beforeApple.name,
    surname: beforeApple.surname,
    termsOfService: beforeApple.termsOfService,
  };
}

/** An Apple token stands in for the password; the e-mail is checked either way. */
export function validateSignUp(values: SignUpValues): SignUpErrors {
  const errors: SignUpErrors = {};
  const apple = values.thirdPartyToken !== '';
  if (values.email && !validateEmail(values.email.trim())) errors.email = 'error.wrongFormat';
  else if (!values.email && !apple) errors.email = 'error.required';
  if (!apple) {
    if (!values.password) errors.password = 'error.required';
    else if (values.password.length < MIN_PASSWORD_LENGTH) errors.password = 'error.short';
    if (!values.passwordConfirmation) errors.passwordConfirmation = 'error.required';
    else if (values.passwordConfirmation !== values.password) {
      errors.passwordConfirmation = 'error.noMatch';
    }
  }
  if (!values.termsOfService) errors.termsOfService = 'error.termsOfServiceRequired';
  return errors;
}
