/** The customer-support chat (Intercom on the phone). */
export type SupportChatService = {
  /** The hash that proves the identity of the user registered next. */
  setUserHash(hash: string): void | Promise<void>;
  registerIdentifiedUser(user: { userId: string }): void | Promise<void>;
  updateUser(attributes: { email: string }): void | Promise<void>;
  logout(): void | Promise<void>;
  /** Opens the chat's composer for a new message. */
  displayMessageComposer(): void | Promise<void>;
  /** Opens the chat's messenger window with the user's earlier conversations. */
  displayMessenger(): void | Promise<void>;
  /** Lets the chat send its own pushes to this device. */
  sendPushToken(token: string): void | Promise<void>;
  /** Lets the chat take any push message of its own that is waiting (Android's hand-over). */
  handlePushMessage(): void | Promise<void>;
};
