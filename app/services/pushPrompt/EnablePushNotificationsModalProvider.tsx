import { createContext, useCallback, useContext, useMemo, useState } from 'react';
import type { ReactNode } from 'react';

import { pushPermissionService } from '@/platform/pushPermission/pushPermission';

export type EnablePushNotificationsModal = {
  /** Every drawn push-permission prompt shows while this is true. */
  readonly shouldDisplayModal: boolean;
  /** Raises the prompt when notifications are denied; callers need not wait. */
  readonly checkPushNotifications: () => Promise<void>;
  readonly hideModal: () => Promise<void>;
};

const EnablePushNotificationsModalContext = createContext<EnablePushNotificationsModal | null>(
  null,
);

export function EnablePushNotificationsModalProvider({ children }: { children: ReactNode }) {
  const [shouldDisplayModal, setShouldDisplayModal] = useState(false);

  const checkPushNotifications = useCallback(async () => {
    try {
      // Only a refusal raises it: a user never asked gets the system's own dialog later.
      if ((await pushPermissionService.getStatus()) === 'denied') setShouldDisplayModal(true);
    } catch {
      // Unknown permission: the prompt stays as it is.
    }
  }, []);

  const hideModal = useCallback(async () => setShouldDisplayModal(false), []);

  const value = useMemo(
    () => ({ shouldDisplayModal, checkPushNotifications, hideModal }),
    [shouldDisplayModal, checkPushNotifications, hideModal],
  );
  return (
    <EnablePushNotificationsModalContext.Provider value={value}>
      {children}
    </EnablePushNotificationsModalContext.Provider>
  );
}

export function useEnablePushNotificationsModal(): EnablePushNotificationsModal {
  const modal = useContext(EnablePushNotificationsModalContext);
  if (!modal) {
    throw new Error(
      'useEnablePushNotificationsModal must be used within an EnablePushNotificationsModalProvider',
    );
  }
  return modal;
}
