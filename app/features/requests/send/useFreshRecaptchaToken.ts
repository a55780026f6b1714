import { useCallback, useEffect, useRef } from 'react';

import type { RecaptchaHandle } from '@/platform/recaptcha/types';

/** Tokens lapse after about two minutes; one older than this is asked for anew. */
export const TOKEN_LIFETIME_MS = 100_000;
/** How long Send waits for a fresh token before it goes without one. */
export const TOKEN_WAIT_MS = 10_000;

type Held = { token: string; at: number };

/**
 * reCAPTCHA tokens for one use each: `take` hands out the held token unless it was used or
 * is about to lapse, else asks the hidden view for another and waits for it. With none in
 * time it gives the empty token: the server, not the phone, judges a request without one.
 */
export function useFreshRecaptchaToken() {
  const view = useRef<RecaptchaHandle>(null);
  const held = useRef<Held | null>(null);
  const waiting = useRef<((token: string) => void) | null>(null);

  const onReceiveToken = useCallback((token: string) => {
    if (!token) return;
    const deliver = waiting.current;
    if (deliver) {
      waiting.current = null;
      deliver(token);
      return;
    }
    held.current = { token, at: Date.now() };
  }, []);

  const take = useCallback(async (): Promise<string> => {
    const kept = held.current;
    held.current = null;
    if (kept && Date.now() - kept.at < TOKEN_LIFETIME_MS) {
      // The next Send gets its own.
      view.current?.refreshToken();
      return kept.token;
    }
    return new Promise<string>((resolve) => {
      const timer = setTimeout(() => {
        waiting.current = null;
        resolve('');
      }, TOKEN_WAIT_MS);
      waiting.current = (token) => {
        clearTimeout(timer);
        resolve(token);
        view.current?.refreshToken();
      };
      view.current?.refreshToken();
    });
  }, []);

  useEffect(
    () => () => {
      waiting.current = null;
    },
    [],
  );

  return { recaptchaRef: view, onReceiveToken, takeToken: take };
}
