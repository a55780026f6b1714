import { useApolloClient, useMutation, useQuery } from '@apollo/client/react';
import { useRef, useState } from 'react';

import {
  CAREGIVER_PROFILE_ADD,
  CAREGIVER_PROFILE_DELETE,
  CAREGIVER_PROFILE_QUERY,
  CURRENT_USER_QUERY,
} from './caregiverServicesDocuments';
import { addVariables, type ServiceRecord } from './serviceRecord';
import type {
  AddServiceData,
  CaregiverRatesData,
  DeleteServiceData,
  ServicesUserData,
} from './servicesTypes';
import { saveAndReport } from './saveAndReport';
import { useServiceSaves } from './useServiceSaves';

// By name: the screen's own query (for the signed-in sitter) is the one asked again.
const CAREGIVER_QUERY = 'getCaregiver';
const CALENDAR_QUERY = 'getCaregiverForAvailabilityCalendar';

/** The editor's data, its saves, and the switches that add and remove services. */
export function useCaregiverServices() {
  const client = useApolloClient();
  const userResult = useQuery<ServicesUserData>(CURRENT_USER_QUERY, {
    fetchPolicy: 'network-only',
    errorPolicy: 'all',
  });
  const caregiverId = userResult.data?.currentUser?.id ?? null;
  const caregiverVariables = { caregiverId: caregiverId ?? '' };
  const caregiverResult = useQuery<CaregiverRatesData>(CAREGIVER_PROFILE_QUERY, {
    variables: caregiverVariables,
    skip: !caregiverId,
    errorPolicy: 'all',
  });
  // The calendar's query only where a calendar is drawn: naming an absent query is a warning.
  const refetchQueries = () => {
    const calendarShown = [...client.getObservableQueries('active')].some(
      (query) => query.queryName === CALENDAR_QUERY,
    );
    return [CAREGIVER_QUERY, ...(calendarShown ? [CALENDAR_QUERY] : [])];
  };
  // Both settle only once the sitter's services are read again, so a switch never shows the
  // old state while its change is already stored.
  const [add] = useMutation<AddServiceData>(CAREGIVER_PROFILE_ADD, {
    refetchQueries,
    awaitRefetchQueries: true,
  });
  const [remove] = useMutation<DeleteServiceData>(CAREGIVER_PROFILE_DELETE, {
    refetchQueries,
    awaitRefetchQueries: true,
  });
  const saves = useServiceSaves();
  // The types whose add or removal is on its way; their switches wait for it.
  const inFlight = useRef(new Set<string>());
  const [toggling, setToggling] = useState<ReadonlySet<string>>(() => new Set());
  const [offerShown, setOfferShown] = useState(false);

  const noServicesLeft = () => {
    const stored = client.readQuery<CaregiverRatesData>({
      query: CAREGIVER_PROFILE_QUERY,
      variables: caregiverVariables,
    });
    return !stored?.caregiver || (stored.caregiver.services ?? []).length === 0;
  };

  const switchOn = async (record: ServiceRecord) => {
    await saveAndReport(() => add({ variables: addVariables(record) }), {
      payload: (data) => data.addService,
      entity: (payload) => payload.service,
    });
  };

  const switchOff = async (record: ServiceRecord) => {
    if (!record.id) return;
    saves.forget(record.serviceTypeId);
    const outcome = await saveAndReport(() => remove({ variables: { id: record.id } }), {
      payload: (data) => data.deleteService,
    });
    // Once the server has answered, whatever it said: the refetched record tells.
    if ((outcome.ok || outcome.reason !== 'transport') && noServicesLeft()) setOfferShown(true);
  };

  /** The switch of a block: removes a selected service, else adds one with the record's rates. */
  const toggle = (record: ServiceRecord) => {
    const type = record.serviceTypeId;
    if (inFlight.current.has(type)) return;
    inFlight.current.add(type);
    setToggling(new Set(inFlight.current));
    void (record.isSelected ? switchOff(record) : switchOn(record)).finally(() => {
      inFlight.current.delete(type);
      setToggling(new Set(inFlight.current));
    });
  };

  return {
    userResult,
    caregiverResult,
    working: saves.working,
    save: saves.save,
    toggle,
    isToggling: (serviceTypeId: string) => toggling.has(serviceTypeId),
    offerShown,
    closeOffer: () => setOfferShown(false),
  };
}
