/**
 * Every address the page asks for reaches the app's load handler: with the library's default
 * list, addresses outside it (app schemes, intents, sms:, store links) go straight to the
 * system's link opener and skip the handler.
 */
export const EVERY_ORIGIN: readonly string[] = ['*'];
