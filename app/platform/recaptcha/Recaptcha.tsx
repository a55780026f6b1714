import { RAILS_ENV } from '@/services/config';

import { DevRecaptcha } from './DevRecaptcha';
import { RecaptchaWebView } from './RecaptchaWebView';

/** The hidden reCAPTCHA view; development builds talk to the stand-in server instead. */
export const Recaptcha = RAILS_ENV === 'development' ? DevRecaptcha : RecaptchaWebView;

export { platform } from './platformFlags';
