import { useEffect } from 'react';

import {
  type RedirectTarget,
  removeRedirect,
  storeRedirect,
} from '@/services/redirect/redirectTarget';

/**
 * Keeps the redirect stored on every draw of the screen; gives the step of the back control
 * that drops it.
 */
export function useSignUpRedirect(redirect: RedirectTarget | undefined) {
  useEffect(() => {
    if (redirect) void storeRedirect(redirect);
  });
  return async () => {
    if (redirect) await removeRedirect();
  };
}
