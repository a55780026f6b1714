import { DevRecaptcha } from './DevRecaptcha';

// The web build runs against the stand-in server only.
export const Recaptcha = DevRecaptcha;

export { platform } from './platformFlags';
