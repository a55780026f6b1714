import { Dimensions } from 'react-native';

import { currentLanguage } from '@/i18n/language';
import { getUserAgent } from '@/platform/deviceInfo/userAgent';

/** What the payment steps send for 3-D Secure 2. */
export type BrowserInfoInput = {
  language: string;
  colorDepth: number;
  screenHeight: number;
  screenWidth: number;
  timeZoneOffset: string;
  userAgent: string;
  javascriptEnabled: boolean;
};

export type BrowserInfoSources = {
  language: () => string;
  windowSize: () => { width: number; height: number };
  userAgent: () => Promise<string | null>;
  now: () => Date;
};

const deviceSources: BrowserInfoSources = {
  language: currentLanguage,
  windowSize: () => Dimensions.get('window'),
  userAgent: getUserAgent,
  now: () => new Date(),
};

/** Nothing when any field can't be had: the payment step then stops before paying. */
export async function getBrowserInfoFor3DS2(
  sources: BrowserInfoSources = deviceSources,
): Promise<BrowserInfoInput | undefined> {
  try {
    const language = sources.language();
    const { width, height } = sources.windowSize();
    // getTimezoneOffset is UTC minus local: a device at UTC+1 sends "-60".
    const timeZoneOffset = String(sources.now().getTimezoneOffset());
    const userAgent = await sources.userAgent();
    if (!language || !userAgent) return undefined;
    return {
      language,
      colorDepth: 32,
      screenHeight: Math.ceil(height),
      screenWidth: Math.ceil(width),
      timeZoneOffset,
      userAgent,
      javascriptEnabled: true,
    };
  } catch {
    return undefined;
  }
}
