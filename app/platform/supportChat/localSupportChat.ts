import { createLocalRecorder, type LocalRecorder } from '@/platform/localRecorder';

import type { SupportChatService } from './types';

export type SupportChatUser = { readonly userId?: string; readonly email?: string };

export type LocalSupportChat = SupportChatService & {
  readonly recorder: LocalRecorder;
  /** Who the chat would talk to: none after a log-out. */
  user(): SupportChatUser | null;
  /** Whether a hash was given for the current user. */
  verified(): boolean;
  /** The calls in order, by name. */
  calls(): readonly string[];
  reset(): void;
};

export type LocalSupportChatOptions = {
  print?: boolean;
  /** Where the user is sent to write to support, since no chat window opens here. */
  openFallback?: () => void;
};

/**
 * Keeps the chat's user as the support chat would; the hash itself is never kept or shown.
 * Opening the chat opens the fallback page instead.
 */
export function createLocalSupportChat(options?: LocalSupportChatOptions): LocalSupportChat {
  const recorder = createLocalRecorder('supportChat', options);
  let user: SupportChatUser | null = null;
  let verified = false;
  let calls: string[] = [];
  const call = (name: string, data?: unknown) => {
    calls = [...calls, name];
    recorder.record(name, data);
  };
  return {
    recorder,
    setUserHash(hash) {
      verified = hash !== '';
      call('setUserHash');
    },
    registerIdentifiedUser({ userId }) {
      user = { userId };
      call('registerIdentifiedUser', { userId });
    },
    updateUser({ email }) {
      user = { ...user, email };
      call('updateUser', { email });
    },
    displayMessageComposer() {
      call('displayMessageComposer');
      options?.openFallback?.();
    },
    displayMessenger() {
      call('displayMessenger');
      options?.openFallback?.();
    },
    // The token itself is never recorded.
    sendPushToken() {
      call('sendPushToken');
    },
    logout() {
      user = null;
      verified = false;
      call('logout');
    },
    handlePushMessage() {
      call('handlePushMessage');
    },
    user: () => user,
    verified: () => verified,
    calls: () => calls,
    reset() {
      user = null;
      verified = false;
      calls = [];
      recorder.clear();
    },
  };
}
