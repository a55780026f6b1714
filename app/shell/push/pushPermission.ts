import { Platform } from 'react-native';

import { pushMessagingService } from '@/platform/pushMessaging/pushMessaging';
import type { PostNotificationsAnswer, PushPermissionAnswer } from '@/platform/pushMessaging/types';

type Answer =
  | { readonly platform: 'android'; readonly answer: PostNotificationsAnswer }
  | { readonly platform: 'other'; readonly answer: PushPermissionAnswer };

/** Android takes only "granted"; push messaging's own answer may be full or provisional. */
export function isPermissionGranted({ platform, answer }: Answer): boolean {
  if (platform === 'android') return answer === 'granted';
  return answer === 'authorized' || answer === 'provisional';
}

/** Asks for the permission to notify; a failure to ask counts as a refusal. */
export async function requestPushPermission(os: string = Platform.OS): Promise<boolean> {
  try {
    if (os === 'android') {
      const answer = await pushMessagingService.requestPostNotificationsPermission();
      return isPermissionGranted({ platform: 'android', answer });
    }
    const answer = await pushMessagingService.requestPermission();
    return isPermissionGranted({ platform: 'other', answer });
  } catch {
    return false;
  }
}
