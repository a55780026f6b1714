import { useMutation } from '@apollo/client/react';
import { useCallback, useRef, useState } from 'react';

import { CAREGIVER_PROFILE_UPDATE } from './caregiverServicesDocuments';
import { type ServiceRecord, updateVariables } from './serviceRecord';
import type { UpdateServiceData } from './servicesTypes';
import { saveAndReport } from './saveAndReport';

type UpdateVariables = ReturnType<typeof updateVariables>;

/** One service's saves: at most one on its way, and the latest change waiting behind it. */
type Lane = { sending: boolean; waiting: UpdateVariables | null };

/**
 * Every change of a service is saved at once. Until the server has answered, the service shows
 * its working record, so that a second quick change builds on the first instead of on the
 * stored values; saves of one service go one at a time, and a change made meanwhile waits
 * (only the latest, which holds the earlier ones). A failed save shows why and puts the
 * stored values back.
 */
export function useServiceSaves() {
  const [update] = useMutation<UpdateServiceData, UpdateVariables>(CAREGIVER_PROFILE_UPDATE);
  const [working, setWorking] = useState<Readonly<Record<string, ServiceRecord>>>({});
  const lanes = useRef(new Map<string, Lane>());

  const forget = useCallback((typeId: string) => {
    setWorking((records) => {
      if (!(typeId in records)) return records;
      const { [typeId]: _dropped, ...rest } = records;
      return rest;
    });
  }, []);

  const send = useCallback(
    async (lane: Lane, first: UpdateVariables, typeId: string): Promise<void> => {
      lane.sending = true;
      let variables: UpdateVariables | null = first;
      while (variables) {
        const current: UpdateVariables = variables;
        const outcome = await saveAndReport(
          () =>
            update({
              variables: current,
              refetchQueries: ['getCaregiver'],
            }),
          { payload: (data) => data.updateService, entity: (payload) => payload.service },
        );
        // A refused change takes the ones made on top of it along.
        variables = outcome.ok ? lane.waiting : null;
        lane.waiting = null;
      }
      lane.sending = false;
      // The stored service, now in the cache, is what shows again (the old one after a failure).
      forget(typeId);
    },
    [forget, update],
  );

  /** Saves the record with `changes` applied; the change shows at once. */
  const save = useCallback(
    (record: ServiceRecord, changes: Partial<ServiceRecord>) => {
      if (!record.id) return;
      const next: ServiceRecord = { ...record, ...changes };
      setWorking((records) => ({ ...records, [next.serviceTypeId]: next }));
      const variables = updateVariables(next);
      let lane = lanes.current.get(record.id);
      if (!lane) {
        lane = { sending: false, waiting: null };
        lanes.current.set(record.id, lane);
      }
      if (lane.sending) lane.waiting = variables;
      else void send(lane, variables, next.serviceTypeId);
    },
    [send],
  );

  return { working, save, forget };
}
