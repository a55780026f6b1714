/** A push message as the push service hands it to the app. */
export type PushMessage = {
  /** The payload's texts (`type`, ids, `title`, `body`). */
  readonly data?: Readonly<Record<string, string>>;
  /** Present when the system displays the message by itself outside the foreground. */
  readonly notification?: { readonly title?: string; readonly body?: string };
};

export type BackgroundMessageHandler = (message: PushMessage) => Promise<void>;

/** Push messaging (Firebase Cloud Messaging on the phone). */
export type PushMessagingService = {
  /** Runs for each message that arrives while the app is in the background or not running. */
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void;
};
