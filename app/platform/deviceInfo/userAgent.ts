import Constants from 'expo-constants';

/** The device's web user-agent text, as its web views send it. */
export async function getUserAgent(): Promise<string | null> {
  return Constants.getWebViewUserAgentAsync();
}
