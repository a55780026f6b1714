import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useUpdateServicePreferencesMutation } from '@/services/api/generated/graphqlOperations';
import { activeQueries } from '@/services/apiProvider/activeQueries';
import type { ToastMessage } from '@/ui';

import { saveAndReport } from '../services/saveAndReport';
import type { CalendarSitter, ServiceCategory, WeeklyPreferences } from './availabilityTypes';
import { getServicesInput } from './servicesInput';

export type WorkingPreferences = Readonly<Record<ServiceCategory, WeeklyPreferences>>;

const HOME_QUERY = 'getCurrentUserForCaregiverHome';

function fromSitter(sitter: CalendarSitter): WorkingPreferences {
  return {
    atHome: sitter.atHomeServicePreferences ?? {},
    outside: sitter.outsideServicePreferences ?? {},
  };
}

type Settle = (ok: boolean) => void;

/** At most one save on its way and the latest copy waiting behind it, with who awaits each. */
type Lane = {
  sending: boolean;
  waiting: { copy: WorkingPreferences; settle: Settle[] } | null;
  /** Edits the server has not taken yet: the stored record must not replace them. */
  dirty: boolean;
};

/**
 * The panel's working copy of both weekly records. Every edit saves the whole copy at once;
 * saves go one at a time, and an edit made meanwhile waits (only the latest copy, which holds
 * the earlier edits). The copy follows the stored records only while no edit is pending, so a
 * late answer can't undo an edit; a failed save keeps the edit and says why.
 */
export function usePreferenceSaves(
  sitter: CalendarSitter,
  showToast: (message: ToastMessage) => void,
) {
  const client = useApolloClient();
  const [update] = useUpdateServicePreferencesMutation();
  const [working, setWorking] = useState<WorkingPreferences>(() => fromSitter(sitter));
  const workingRef = useRef(working);
  const lane = useRef<Lane>({ sending: false, waiting: null, dirty: false });
  const [idle, setIdle] = useState(0);

  const { atHomeServicePreferences, outsideServicePreferences } = sitter;
  useEffect(() => {
    if (lane.current.dirty) return;
    const stored = {
      atHome: atHomeServicePreferences ?? {},
      outside: outsideServicePreferences ?? {},
    };
    workingRef.current = stored;
    setWorking(stored);
  }, [atHomeServicePreferences, outsideServicePreferences, idle]);

  const sendOne = useCallback(
    async (copy: WorkingPreferences) => {
      const outcome = await saveAndReport(
        () =>
          update({
            variables: {
              input: {
                atHome: getServicesInput(copy.atHome),
                outside: getServicesInput(copy.outside),
              },
            },
            refetchQueries: () => activeQueries(client, [HOME_QUERY]),
          }),
        {
          payload: (data) => data.updateServicePreferences,
          entity: (payload) => payload.caregiver,
        },
        showToast,
      );
      return outcome.ok;
    },
    [client, showToast, update],
  );

  const run = useCallback(
    async (first: WorkingPreferences, firstSettle: Settle[]) => {
      const state = lane.current;
      state.sending = true;
      let next: { copy: WorkingPreferences; settle: Settle[] } | null = {
        copy: first,
        settle: firstSettle,
      };
      let ok = true;
      while (next) {
        const current = next;
        ok = await sendOne(current.copy);
        current.settle.forEach((settle) => settle(ok));
        next = state.waiting;
        state.waiting = null;
        // A failure leaves the edits on screen; the next edit or the button sends them again.
        if (!ok && next) {
          next.settle.forEach((settle) => settle(false));
          next = null;
        }
      }
      state.sending = false;
      if (ok) {
        state.dirty = false;
        setIdle((count) => count + 1);
      }
    },
    [sendOne],
  );

  /** Sends the working copy as it stands; tells whether the server took it. */
  const flush = useCallback(
    () =>
      new Promise<boolean>((settle) => {
        const state = lane.current;
        const copy = workingRef.current;
        if (state.sending) {
          state.waiting = { copy, settle: [...(state.waiting?.settle ?? []), settle] };
        } else {
          void run(copy, [settle]);
        }
      }),
    [run],
  );

  const edit = useCallback(
    (category: ServiceCategory, record: WeeklyPreferences) => {
      workingRef.current = { ...workingRef.current, [category]: record };
      lane.current.dirty = true;
      setWorking(workingRef.current);
      void flush();
    },
    [flush],
  );

  return { working, edit, flush };
}
