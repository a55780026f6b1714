import { memo, useEffect, useImperativeHandle, useRef } from 'react';

import type { RecaptchaProps } from './types';

let issued = 0;

/** A token of the stand-in's form: it names the action and differs on every call. */
export function developmentRecaptchaToken(action: string): string {
  issued += 1;
  return `dev-recaptcha.${action}.${Date.now().toString(36)}${issued}`;
}

/**
 * The stand-in for reCAPTCHA on the web and in development builds: no Google script, just a
 * token shortly after mounting, which the stand-in server accepts.
 */
function DevRecaptchaComponent({ action, onReceiveToken, ref }: RecaptchaProps) {
  const latest = useRef(onReceiveToken);
  useEffect(() => {
    latest.current = onReceiveToken;
  }, [onReceiveToken]);

  useImperativeHandle(
    ref,
    () => ({ refreshToken: () => latest.current(developmentRecaptchaToken(action)) }),
    [action],
  );
  useEffect(() => {
    const timer = setTimeout(() => latest.current(developmentRecaptchaToken(action)), 0);
    return () => clearTimeout(timer);
  }, [action]);

  return null;
}

export const DevRecaptcha = memo(DevRecaptchaComponent);
