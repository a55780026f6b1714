import { useEffect, useRef } from 'react';

import { dynamicLinksService } from '@/platform/dynamicLinks/dynamicLinks';
import type { DynamicLink } from '@/platform/dynamicLinks/types';

import { takeLaunchLink } from './launchLink';
import { loginLinkOf, type LoginLink } from './loginLink';
import { navigateToDeepLink } from './navigateToDeepLink';
import { webUrlToAppPath } from './webUrlToAppPath';

export type DynamicLinksState = {
  /** Start-up has completed and the current user query has answered. */
  readonly ready: boolean;
  /** The current user query gave a user. */
  readonly userKnown: boolean;
  /** A session token is held (even when its user could not be loaded). */
  readonly loggedIn: boolean;
  readonly logInWithLink: (link: LoginLink) => void;
};

function follow(link: DynamicLink, userKnown: boolean): void {
  const appPath = link.url ? webUrlToAppPath(link.url) : null;
  if (appPath !== null) navigateToDeepLink(appPath, userKnown);
}

/**
 * Follows dynamic links once ready: those that arrive while the app runs (a guest's only to
 * the search), and, once per run, the launch link, which logs a guest in when it is a log-in
 * link.
 */
export function useDynamicLinks({ ready, userKnown, loggedIn, logInWithLink }: DynamicLinksState) {
  const logIn = useRef(logInWithLink);
  useEffect(() => {
    logIn.current = logInWithLink;
  }, [logInWithLink]);

  useEffect(() => {
    if (!ready) return;
    let live = true;
    const stop = dynamicLinksService.onLink((link) => follow(link, userKnown));
    // A held session is judged once its user has loaded, so the launch link is not spent early.
    if (userKnown || !loggedIn) {
      void takeLaunchLink().then((link) => {
        if (!live || !link?.url) return;
        if (userKnown) {
          follow(link, true);
          return;
        }
        const login = loginLinkOf(link.url);
        if (login) logIn.current(login);
      });
    }
    return () => {
      live = false;
      stop();
    };
  }, [ready, userKnown, loggedIn]);
}
