import { on, type ResolverGroup } from '../graphql/resolverTypes';
import type { ServiceRecord } from '../store/records';
import { countryServiceTypeOf } from './places';
import { countryOf } from './views';

export const services: ResolverGroup = {
  fields: [
    on('Service', {
      countryServiceType: (service: ServiceRecord, _args, context) => {
        const countryId = context.store.user(service.caregiverId)?.countryId;
        return countryId ? countryServiceTypeOf(context, countryId, service.serviceTypeId) : null;
      },
      currency: (service: ServiceRecord, _args, context) =>
        countryOf(context, context.store.user(service.caregiverId)?.countryId)?.currency ?? null,
      serviceType: (service: ServiceRecord, _args, context) =>
        context.store.data.serviceTypes.find((type) => type.id === service.serviceTypeId) ?? null,
    }),
  ],
};
