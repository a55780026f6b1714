import * as WebBrowser from 'expo-web-browser';

import { ServiceKeys } from '@/services/config';

import { appleDetails } from './appleDetails';
import type { AppleAuthService, AppleSignIn } from './types';

const AUTHORIZE_URL = 'https://appleid.apple.com/auth/authorize';
/**
 * Apple posts its answer to APPLE_REDIRECT_URI; that page sends the browser on to this
 * address with the posted fields (`id_token`, `state`, `user`) in the query.
 */
export const APPLE_RETURN_URL = 'nuvik://nuvik/apple-auth';

export type AppleWebFlowSettings = { clientId: string; redirectUri: string };

function randomText(): string {
  const bytes = new Uint8Array(16);
  const source = globalThis.crypto;
  if (source?.getRandomValues) source.getRandomValues(bytes);
  else for (let at = 0; at < bytes.length; at += 1) bytes[at] = Math.floor(Math.random() * 256);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

export function authorizeUrl(settings: AppleWebFlowSettings, state: string, nonce: string) {
  const query = new URLSearchParams({
    client_id: settings.clientId,
    redirect_uri: settings.redirectUri,
    // Every response type and scope: a code and an identity token, name and e-mail.
    response_type: 'code id_token',
    scope: 'name email',
    response_mode: 'form_post',
    state,
    nonce,
  });
  return `${AUTHORIZE_URL}?${query.toString()}`;
}

function parseUser(text: string | null): { email?: unknown; name?: Record<string, unknown> } {
  if (!text) return {};
  try {
    const user: unknown = JSON.parse(text);
    return user && typeof user === 'object' ? (user as { name?: Record<string, unknown> }) : {};
  } catch {
    return {};
  }
}

/** The sign-in in Apple's answer; rejects one made for another request. */
export function readAnswer(url: string, state: string): AppleSignIn | null {
  const query = new URL(url).searchParams;
  if (query.get('state') !== state) throw new Error('Apple answered another sign-in request');
  const error = query.get('error');
  if (error) throw new Error(error);
  const identityToken = query.get('id_token');
  if (!identityToken) return null;
  const user = parseUser(query.get('user'));
  const details = user.name
    ? appleDetails(user.email, user.name.firstName, user.name.lastName)
    : undefined;
  return details ? { identityToken, details } : { identityToken };
}

/** Sign in with Apple through Apple's web flow in the system browser. */
export function createAndroidAppleAuth(settings: AppleWebFlowSettings): AppleAuthService {
  return {
    SystemButton: null,
    isAvailable: () => Promise.resolve(true),
    async signIn() {
      if (!settings.clientId || !settings.redirectUri) {
        throw new Error('Sign in with Apple is not configured');
      }
      const state = randomText();
      const result = await WebBrowser.openAuthSessionAsync(
        authorizeUrl(settings, state, randomText()),
        APPLE_RETURN_URL,
      );
      if (result.type !== 'success') throw new Error(`Apple sign-in ended: ${result.type}`);
      return readAnswer(result.url, state);
    },
  };
}

export const androidAppleAuth = createAndroidAppleAuth({
  clientId: ServiceKeys.APPLE_CLIENT_ID,
  redirectUri: ServiceKeys.APPLE_REDIRECT_URI,
});
