import { useApolloClient } from '@apollo/client/react';
import { useRef, useState } from 'react';

import {
  useUpdateServiceAvailableMutation,
  useUpdateServiceUnavailableMutation,
} from '@/services/api/generated/graphqlOperations';
import { activeQueries } from '@/services/apiProvider/activeQueries';
import type { ToastMessage } from '@/ui';

import { saveAndReport } from '../services/saveAndReport';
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
 * flips at once; when the server does not take the change, it flips back and says why. While
 * a switch's change is on its way the switch holds still, so a quick second tap sends nothing.
 */
export function useServiceSwitches(
  services: readonly SitterService[],
  showToast: (message: ToastMessage) => void,
) {
  const client = useApolloClient();
  const [switches, setSwitches] = useState<SwitchMap>(() => switchMapOf(services));
  const [pending, setPending] = useState<ReadonlySet<string>>(() => new Set());
  // Read at the tap itself: a second tap may come before the first one's render.
  const shown = useRef(switches);
  const inFlight = useRef(new Set<string>());
  const [makeAvailable] = useUpdateServiceAvailableMutation();
  const [makeUnavailable] = useUpdateServiceUnavailableMutation();

  const flip = (typeId: string) => {
    shown.current = { ...shown.current, [typeId]: !shown.current[typeId] };
    setSwitches(shown.current);
  };
  const markPending = (typeId: string, on: boolean) => {
    if (on) inFlight.current.add(typeId);
    else inFlight.current.delete(typeId);
    setPending(new Set(inFlight.current));
  };

  const toggle = async (service: SitterService) => {
    const typeId = service.serviceTypeId;
    if (!typeId || !service.id || inFlight.current.has(typeId)) return;
    // The switch as shown says which way it goes; the services may not be fetched again yet.
    const turningOn = shown.current[typeId] !== true;
    markPending(typeId, true);
    flip(typeId);
    const options = {
      variables: { input: { id: service.id } },
      refetchQueries: () => activeQueries(client, [SERVICES_QUERY]),
      awaitRefetchQueries: true,
    };
    const outcome = turningOn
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
    markPending(typeId, false);
  };

  return { switches, pending, toggle };
}
