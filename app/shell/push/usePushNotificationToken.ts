import { useCallback, useEffect, useRef, useState } from 'react';

import { isRecord } from '@/services/guards';
import { storage } from '@/services/storage';

import type { RegisterToken } from './usePushSetup';

export type PushTokenRecord = { readonly token: string | null; readonly disabled: boolean };

const FIRST: PushTokenRecord = { token: null, disabled: false };

function restored(value: unknown): PushTokenRecord {
  if (!isRecord(value)) return FIRST;
  return {
    token: typeof value.token === 'string' ? value.token : null,
    disabled: value.disabled === true,
  };
}

/**
 * The push token last registered and whether notifications are off, kept under
 * "pushNotification"; `updateToken` registers the device for a token or for none.
 */
export function usePushNotificationToken(registerDevice: RegisterToken) {
  const [record, setRecord] = useState<PushTokenRecord>(FIRST);
  const [restoredOnce, setRestoredOnce] = useState(false);
  const register = useRef(registerDevice);
  useEffect(() => {
    register.current = registerDevice;
  }, [registerDevice]);

  useEffect(() => {
    let mounted = true;
    void storage.getItem('pushNotification').then((value) => {
      if (!mounted) return;
      // A token set while the store was read wins over the stored one.
      setRecord((current) => (current === FIRST ? restored(value) : current));
      setRestoredOnce(true);
    });
    return () => {
      mounted = false;
    };
  }, []);

  const { token, disabled } = record;
  useEffect(() => {
    if (restoredOnce) void storage.setItem('pushNotification', { token, disabled });
  }, [restoredOnce, token, disabled]);

  const updateToken = useCallback((next: string | null) => {
    setRecord({ token: next, disabled: next === null });
    register.current(next);
  }, []);

  return { token, disabled, updateToken };
}
