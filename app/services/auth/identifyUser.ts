import { Platform } from 'react-native';

import { supportChatService } from '@/platform/supportChat/supportChat';
import { socialAppEventsService } from '@/platform/analytics/analytics';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import type { ApiCurrentUser } from '@/services/api/graphqlApi';
import { CrashReporter } from '@/services/crashReporting/CrashReporter';
import { quietly } from '@/services/guards';

// Outside services must not break a log-in or a log-out: each call goes through `quietly`.

function supportChatHash(user: ApiCurrentUser): string | null {
  if (Platform.OS === 'ios') return user.intercomUserHashIos;
  if (Platform.OS === 'android') return user.intercomUserHashAndroid;
  return null;
}

/** Tells the support chat, analytics and the crash reporter who is signed in. */
export function identifyUser(user: ApiCurrentUser): void {
  const userId = String(user.id);
  const hash = supportChatHash(user);
  if (hash) quietly(() => supportChatService.setUserHash(hash));
  quietly(() => supportChatService.registerIdentifiedUser({ userId }));
  quietly(() => supportChatService.updateUser({ email: user.email }));
  AnalyticsService.setUser(userId);
  // The id alone: crash reports carry no e-mail or name.
  CrashReporter.setUser(userId);
}

/** Steps 5 to 8 of a log-out: every outside service forgets the user. */
export function forgetUser(): void {
  quietly(() => supportChatService.logout());
  CrashReporter.clearUser();
  AnalyticsService.setUser('');
  quietly(() => socialAppEventsService.logOut());
}
