import type { Ref } from 'react';

/** Asks the hidden view for a new token. */
export type RecaptchaHandle = {
  refreshToken(): void;
};

export type RecaptchaProps = {
  /** The reCAPTCHA site key. */
  siteKey: string;
  /** The action the token is for ("login", "signUp", "contactCaregiver"). */
  action: string;
  /** The address the page counts as its origin. */
  captchaDomain: string;
  /** Receives each token the view yields; a failed check yields none. */
  onReceiveToken: (token: string) => void;
  ref?: Ref<RecaptchaHandle>;
};
