/*
 * Sets the badge count to zero when the app returns to the foreground, judging each state change
 * against the one before it.
 */
import { useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { localNotificationsService } from '@/platform/localNotifications/localNotifications';

/** Only a return to the foreground from the background or "inactive" clears the badge. */
export function clearsBadge(previous: AppStateStatus, next: AppStateStatus): boolean {
  return (previous === 'inactive' || previous === 'background') && next === 'active';
}

export function useBadgeClearing(): void {
  useEffect(() => {
    // `last` moves on with each change, cleared or not: active, inactive, background, active
    // clears once, at the final step.
    let last = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (clearsBadge(last, next)) localNotificationsService.setBadgeCount(0).catch(() => {});
      last = next;
    });
    return () => subscription.remove();
  }, []);
}
