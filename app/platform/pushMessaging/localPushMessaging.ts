import { createLocalRecorder } from '@/platform/localRecorder';

import type {
  BackgroundMessageHandler,
  PostNotificationsAnswer,
  PushMessage,
  PushMessagingService,
  PushPermissionAnswer,
} from './types';

type Outcome<T> = T | Error;

export type LocalPushMessaging = PushMessagingService & {
  /** Hands a message over as if it had arrived with the app in the background. */
  deliverInBackground(message: PushMessage): Promise<void>;
  /** Hands a message over as if it had arrived with the app in the foreground. */
  deliver(message: PushMessage): void;
  /** As if the user tapped a push that brings the app back from the background. */
  tap(message: PushMessage): void;
  /** The message whose tap is to have started the app. */
  launchWith(message: PushMessage | null): void;
  /** As if push messaging handed out a new token. */
  refreshToken(token: string): void;
  /** How the next permission requests are answered. */
  answerPermission(answer: Outcome<PushPermissionAnswer>): void;
  answerPostNotifications(answer: Outcome<PostNotificationsAnswer>): void;
  /** The token handed out from now on, or the failure to fetch it. */
  answerToken(token: Outcome<string>): void;
  /** How many listeners of each kind are in place. */
  listeners(): { tokenRefresh: number; message: number; opened: number };
  /** Back to the first state: no listeners, no launch message, every request granted. */
  reset(): void;
};

const settle = <T>(outcome: Outcome<T>): Promise<T> =>
  outcome instanceof Error ? Promise.reject(outcome) : Promise.resolve(outcome);

function listenerSet<T>() {
  const listeners = new Set<(value: T) => void>();
  return {
    add(listener: (value: T) => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    emit: (value: T) => [...listeners].forEach((listener) => listener(value)),
    size: () => listeners.size,
    clear: () => listeners.clear(),
  };
}

/**
 * Push messaging on this machine: nothing arrives from outside; a test or a developer delivers
 * messages and taps, and decides the permission and the token.
 */
export function createLocalPushMessaging(options?: { print?: boolean }): LocalPushMessaging {
  const recorder = createLocalRecorder('push', options);
  let background: BackgroundMessageHandler | null = null;
  let initial: PushMessage | null = null;
  let permission: Outcome<PushPermissionAnswer>;
  let postNotifications: Outcome<PostNotificationsAnswer>;
  let token: Outcome<string>;
  const grantAll = () => {
    permission = 'authorized';
    postNotifications = 'granted';
    token = 'local-push-token';
  };
  grantAll();
  const refreshed = listenerSet<string>();
  const messages = listenerSet<PushMessage>();
  const opened = listenerSet<PushMessage>();
  return {
    setBackgroundMessageHandler(handler) {
      background = handler;
    },
    async deliverInBackground(message) {
      recorder.record('background message', message.data);
      await background?.(message);
    },
    requestPermission: () => settle(permission),
    requestPostNotificationsPermission: () => settle(postNotifications),
    getToken: () => settle(token),
    onTokenRefresh: refreshed.add,
    async getInitialNotification() {
      const message = initial;
      // Handed out once, as a launch happens once.
      initial = null;
      return message;
    },
    onMessage: messages.add,
    onNotificationOpenedApp: opened.add,
    deliver(message) {
      recorder.record('foreground message', message.data);
      messages.emit(message);
    },
    tap(message) {
      recorder.record('opened from background', message.data);
      opened.emit(message);
    },
    launchWith(message) {
      initial = message;
    },
    refreshToken(next) {
      token = next;
      refreshed.emit(next);
    },
    answerPermission(answer) {
      permission = answer;
    },
    answerPostNotifications(answer) {
      postNotifications = answer;
    },
    answerToken(next) {
      token = next;
    },
    listeners: () => ({
      tokenRefresh: refreshed.size(),
      message: messages.size(),
      opened: opened.size(),
    }),
    reset() {
      background = null;
      initial = null;
      grantAll();
      [refreshed, messages, opened].forEach((set) => set.clear());
      recorder.clear();
    },
  };
}
