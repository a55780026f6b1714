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
  /** The known user's id. */
  readonly userId: string | null;
  /** A log-in link for an account other than the known user's: asked about, never followed. */
  readonly offerLoginLink: (link: LoginLink) => void;
};

function follow(link: DynamicLink, userKnown: boolean): void {
  const appPath = link.url ? webUrlToAppPath(link.url) : null;
  if (appPath !== null) navigateToDeepLink(appPath, userKnown);
}

/**
 * Follows dynamic links once ready: those that arrive while the app runs (a guest's only to
 * the search), and, once per run, the launch link; a launch log-in link for another account
 * than the one signed in is offered, never acted on by itself.
 */
export function useDynamicLinks({
  ready,
  userKnown,
  loggedIn,
  userId,
  offerLoginLink,
}: DynamicLinksState) {
  const offer = useRef(offerLoginLink);
  const knownId = useRef(userId);
  useEffect(() => {
    offer.current = offerLoginLink;
    knownId.current = userId;
  }, [offerLoginLink, userId]);

  useEffect(() => {
    if (!ready) return;
    let live = true;
    const stop = dynamicLinksService.onLink((link) => follow(link, userKnown));
    // A held session is judged once its user has loaded, so the launch link is not spent early.
    if (userKnown || !loggedIn) {
      void takeLaunchLink().then((link) => {
        if (!live || !link?.url) return;
        const login = loginLinkOf(link.url);
        if (login && login.userId !== knownId.current) offer.current(login);
        else if (userKnown) follow(link, true);
      });
    }
    return () => {
      live = false;
      stop();
    };
  }, [ready, userKnown, loggedIn]);
}
