import { useEffect, useState } from 'react';

import { pushPermissionService } from '@/platform/pushPermission/pushPermission';

/**
 * Whether notifications are fully authorised, asked once per mount: coming back from the
 * system settings asks nothing. Not allowed until the answer, and when asking fails.
 */
export function usePushAuthorized(): boolean {
  const [allowed, setAllowed] = useState(false);
  useEffect(() => {
    let mounted = true;
    pushPermissionService.getStatus().then(
      (status) => {
        if (mounted) setAllowed(status === 'authorized');
      },
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, []);
  return allowed;
}
