import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { pushPermissionService } from '@/platform/pushPermission/pushPermission';

/**
 * Whether notifications are allowed, asked again on every focus and on every drawing while
 * focused (a sitter may come back from the system settings). Only a full authorisation counts;
 * until the first answer, and when asking fails, the flag stays as it was.
 */
export function usePushAllowed(): boolean {
  const focused = useIsFocused();
  const [allowed, setAllowed] = useState(false);
  const asking = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // After every drawing: one question at a time; an unchanged answer draws nothing anew.
  useEffect(() => {
    if (!focused || asking.current) return;
    asking.current = true;
    pushPermissionService
      .getStatus()
      .then(
        (status) => {
          if (mounted.current) setAllowed(status === 'authorized');
        },
        () => undefined,
      )
      .finally(() => {
        asking.current = false;
      });
  });

  return allowed;
}
