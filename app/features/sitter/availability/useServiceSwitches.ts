import { useApolloClient } from '@apollo/client/react';
import { useState } from 'react';

import {
  useUpdateServiceAvailableMutation,
  useUpdateServiceUnavailableMutation,
} from '@/services/api/generated/graphqlOperations';
import type { ToastMessage } from '@/ui';

import { saveAndReport } from '../services/saveAndReport';
import { activeQueries } from './activeQueries';
import type { SitterService } from './availabilityTypes';

const SERVICES_QUERY = 'getCaregiver';

type SwitchMap = Readonly<Record<string, boolean>>;

function switchMapOf(services: readonly SitterService[]): SwitchMap {
  const map: Record<string, boolean> = {};
  for (const service of services) {
    if (service.serviceTypeId) map[service.serviceTypeId] = service.unavailable !== true;
  }
  return map;
}

/**
 * The on/off switches of one category's services, taken from the services once. A switch
 * flips at once; when the server does not take the change, it flips back and says why.
 */
export function useServiceSwitches(
  services: readonly SitterService[],
  showToast: (message: ToastMessage) => void,
) {
  const client = useApolloClient();
  const [switches, setSwitches] = useState<SwitchMap>(() => switchMapOf(services));
  const [makeAvailable] = useUpdateServiceAvailableMutation();
  const [makeUnavailable] = useUpdateServiceUnavailableMutation();

  const flip = (typeId: string) => setSwitches((map) => ({ ...map, [typeId]: !map[typeId] }));

  const toggle = async (service: SitterService) => {
    const typeId = service.serviceTypeId;
    if (!typeId || !service.id) return;
    flip(typeId);
    const options = {
      variables: { input: { id: service.id } },
      refetchQueries: () => activeQueries(client, [SERVICES_QUERY]),
      awaitRefetchQueries: true,
    };
    const outcome = service.unavailable
      ? await saveAndReport(
          () => makeAvailable(options),
          {
            payload: (data) => data.updateServiceAvailable,
            entity: (payload) => payload.service,
          },
          showToast,
        )
      : await saveAndReport(
          () => makeUnavailable(options),
          {
            payload: (data) => data.updateServiceUnavailable,
            entity: (payload) => payload.service,
          },
          showToast,
        );
    if (!outcome.ok) flip(typeId);
  };

  return { switches, toggle };
}
