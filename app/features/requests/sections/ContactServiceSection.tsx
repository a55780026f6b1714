import type { ComponentType } from 'react';
import { View } from 'react-native';

import type { ServiceTypeSelectorProps } from '@/features/search/ServiceTypeSelector/ServiceTypeSelector';
import { getTimeFilterModeForServiceType } from '@/services/domainRules';
import { lazyComponent } from '@/ui/lazyLoad/lazyComponent';

import { datesKindFor } from '../contactState/defaults';
import {
  useSitterContactDispatch,
  useSitterContactState,
} from '../contactState/SitterContactProvider';
import type { ContactCountryServiceType, ContactService } from '../contactState/types';

type Selector = ComponentType<ServiceTypeSelectorProps<ContactCountryServiceType>>;

// Through the search feature's own chunk, so its modules are not copied into a shared one.
export const LazyServiceTypeSelector = lazyComponent<
  ServiceTypeSelectorProps<ContactCountryServiceType>
>(() => import('@/features/search').then((module) => module.ServiceTypeSelector as Selector), null);

export type ContactServiceSectionProps = {
  /** The sitter's services offered here (drop-in visits left out by the form). */
  serviceServiceTypes: readonly ContactService[];
};

/** One of the sitter's services; a press brings the rest of the request in line with it. */
export function ContactServiceSection({ serviceServiceTypes }: ContactServiceSectionProps) {
  const state = useSitterContactState();
  const dispatch = useSitterContactDispatch();
  const countryServiceTypes = serviceServiceTypes.flatMap((service) =>
    service.countryServiceType ? [service.countryServiceType] : [],
  );

  // Four actions, each built from the state as last read, also for the service already chosen.
  const choose = (countryServiceType: ContactCountryServiceType) => {
    const serviceType = countryServiceType.serviceType;
    dispatch({ type: 'changeCountryServiceType', payload: { countryServiceType } });
    dispatch({
      type: 'changeDatesSelectorValue',
      payload: {
        datesSelectorValue: { ...state.datesSelectorValue, kind: datesKindFor(serviceType) },
      },
    });
    dispatch({
      type: 'changeTimeSelectorValue',
      payload: {
        timeSelectorValue: {
          ...state.timeSelectorValue,
          kind: getTimeFilterModeForServiceType(serviceType),
        },
      },
    });
    dispatch({
      type: 'changePickUpAtHomeValue',
      payload: { pickUpAtHomeValue: { pickUpAtHome: false, numberOfTrips: 1 } },
    });
  };

  return (
    <View testID="contact-service">
      <LazyServiceTypeSelector
        countryServiceTypes={countryServiceTypes}
        selected={state.countryServiceType}
        onSelect={choose}
        hideTitle
        showDescription
      />
    </View>
  );
}
