import { useEffect } from 'react';

import { alertService } from '@/platform/alert/alert';

/** One system alert per failed request: a redraw with the same error raises none. */
export function useErrorAlertOnce(error: { message?: string } | null | undefined): void {
  useEffect(() => {
    if (error) alertService.alert(error.message ?? '');
  }, [error]);
}
