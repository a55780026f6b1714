/*
 * Lets a signed-in sitter add, change and delete the services they offer and deactivate their
 * profile. Each mutation first gets the sitter or an error, then the service or type concerned,
 * and writes to the store only once its checks have passed. Adding and updating share one routine
 * that copies the sent fields onto a record and one that compares its rates with the minimum. An
 * update may also reach the sitter's other services, because the meet-and-greet is kept equal
 * across them. Refusals are returned as user errors beside a null result.
 */
import type { Context } from '../graphql/context';
import { formatMoney } from '../graphql/money';
import { on, type ResolverGroup } from '../graphql/resolverTypes';
import { baseError, fieldError, type UserError } from '../graphql/userErrors';
import { text } from '../i18n/texts';
import type { AcceptsDogsRecord, ServiceRecord, UserRecord } from '../store/records';
import { countryServiceTypeOf } from './places';
import { countryOf } from './views';

/**
 * Kept as a string because service type ids are compared as strings.
 */
const DROP_IN_VISITS = '9';
/**
 * The numeric fields that apply copies and rounds alike, the pick-up distance included.
 * ServiceChanges takes its keys from this list, so a name added here becomes both accepted and
 * copied.
 */
const AMOUNTS = [
  'price',
  'dogPrice',
  'catPrice',
  'holidayPrice',
  'holidayCatPrice',
  'puppyPrice',
  'additionalDogPrice',
  'additionalCatPrice',
  'extraTimePrice',
  'pickUpDropOffPrice',
  'pickUpDropOffDistance',
  'meetAndGreetPrice',
] as const;
// The rates an owner pays per unit: none may be under the type's minimum.
const BASE_PRICES = ['price', 'dogPrice', 'catPrice'] as const;

type Amount = number | null | undefined;
/**
 * For every field both null and undefined mean "leave as it is"; no change can set a rate back to
 * null.
 */
type ServiceChanges = Partial<Record<(typeof AMOUNTS)[number], Amount>> & {
  pickUpDropOff?: boolean | null;
  meetAndGreet?: boolean | null;
  acceptsDogs?: Partial<Record<keyof AcceptsDogsRecord, boolean | null>> | null;
};

/** The signed-in sitter, or the error that says why there is none. */
function sitterOf(context: Context): { sitter?: UserRecord; errors: UserError[] } {
  const viewer = context.viewer;
  if (!viewer) return { errors: [baseError(context.language, 'notSignedIn')] };
  // A viewer who is signed in but has no sitter profile gets a different error from a guest.
  if (!viewer.caregiver) return { errors: [baseError(context.language, 'notFound')] };
  return { sitter: viewer, errors: [] };
}

/**
 * Someone else's service and an unknown id both give undefined, so the caller answers them alike.
 */
function ownService(context: Context, sitter: UserRecord, id: string): ServiceRecord | undefined {
  return context.store.data.services.find(
    (service) => service.id === String(id) && service.caregiverId === sitter.id,
  );
}

/**
 * Rounded down because stored amounts are whole units: a minimum of 12.5 becomes 12, which a rate
 * of 12 meets. Where no type or minimum is found, the limit is 0.
 */
function minimumOf(context: Context, sitter: UserRecord, serviceTypeId: string): number {
  const type = countryServiceTypeOf(context, sitter.countryId, serviceTypeId);
  return Math.floor(type?.minimumPrice ?? 0);
}

/**
 * Returns at most one error, for the first rate in the order of BASE_PRICES that is too low. The
 * message names the minimum in the sitter's currency and the viewer's language.
 */
function belowMinimum(context: Context, sitter: UserRecord, service: ServiceRecord): UserError[] {
  const minimum = minimumOf(context, sitter, service.serviceTypeId);
  const field = BASE_PRICES.find((name) => {
    const value = service[name];
    // Null means that the service has no such rate, so it is passed over; 0 is a real rate and can
    // be too low.
    return value !== null && value < minimum;
  });
  if (!field) return [];
  const currency = countryOf(context, sitter.countryId)?.currency ?? 'GBP';
  const shown = formatMoney({ amount: minimum, currency }, context.language);
  return [
    {
      message: text(context.language, 'priceBelowMinimum').replace('%{minimum}', shown),
      path: [field],
    },
  ];
}

/**
 * Changes the record it is given, so updateService hands it a copy.
 */
function apply(service: ServiceRecord, changes: ServiceChanges): void {
  for (const name of AMOUNTS) {
    const value = changes[name];
    // Amounts are stored whole: 12.4 becomes 12 and 12.5 becomes 13.
    if (typeof value === 'number') service[name] = Math.round(value);
  }
  if (typeof changes.pickUpDropOff === 'boolean') service.pickUpDropOff = changes.pickUpDropOff;
  if (typeof changes.meetAndGreet === 'boolean') service.meetAndGreet = changes.meetAndGreet;
  for (const [size, value] of Object.entries(changes.acceptsDogs ?? {})) {
    // Sizes that the record does not know are ignored, so no new keys get into it.
    if (typeof value === 'boolean' && size in service.acceptsDogs) {
      service.acceptsDogs[size as keyof AcceptsDogsRecord] = value;
    }
  }
  // Drop-in visits always begin with a meeting.
  if (service.serviceTypeId === DROP_IN_VISITS) service.meetAndGreet = true;
}

/** The meet-and-greet is one setting of the sitter's: a change to it reaches every service. */
function carryMeetAndGreet(context: Context, changed: ServiceRecord, before: ServiceRecord) {
  // Compared with the state before the update, so sending the stored value again counts as no
  // change and leaves services that differ alone.
  const switched = changed.meetAndGreet !== before.meetAndGreet;
  const repriced = changed.meetAndGreetPrice !== before.meetAndGreetPrice;
  if (!switched && !repriced) return;
  for (const other of context.store.servicesOf(changed.caregiverId)) {
    if (other === changed) continue;
    // The switch and the price travel separately, so changing one does not overwrite the other.
    // Drop-in visits stay on even when the rest are switched off.
    if (switched)
      other.meetAndGreet = other.serviceTypeId === DROP_IN_VISITS || changed.meetAndGreet;
    if (repriced) other.meetAndGreetPrice = changed.meetAndGreetPrice;
  }
}

function addService(context: Context, input: ServiceChanges & { serviceTypeId: string }) {
  const { sitter, errors } = sitterOf(context);
  if (!sitter) return { service: null, errors };
  const { language } = context;
  const typeId = String(input.serviceTypeId);
  // What a sitter may add depends on their country; a country without a list offers nothing.
  const offered = context.store.data.countryServiceTypes[sitter.countryId] ?? [];
  if (!offered.includes(typeId)) {
    return { service: null, errors: [fieldError(language, 'serviceTypeId', 'notFound')] };
  }
  if (typeId === DROP_IN_VISITS && !sitter.caregiver?.isSuperCaregiver) {
    return { service: null, errors: [baseError(language, 'superSittersOnly', 'serviceTypeId')] };
  }
  // A sitter has at most one service of each type, which lets price lookups by type stop at the
  // first match.
  if (context.store.servicesOf(sitter.id).some((service) => service.serviceTypeId === typeId)) {
    return { service: null, errors: [baseError(language, 'serviceOffered', 'serviceTypeId')] };
  }
  const catTypes = countryServiceTypeOf(context, sitter.countryId, typeId)?.petTypes ?? [];
  const takesCats = catTypes.includes('cat');
  // Starts with no charges and then takes the input. For a type that does not take cats, the cat
  // rates and the separate dog rate stay null unless the input sends them.
  const service: ServiceRecord = {
    id: context.store.nextId('services'),
    caregiverId: sitter.id,
    serviceTypeId: typeId,
    price: 0,
    dogPrice: takesCats ? 0 : null,
    catPrice: takesCats ? 0 : null,
    additionalDogPrice: null,
    additionalCatPrice: takesCats ? 0 : null,
    holidayPrice: 0,
    holidayCatPrice: takesCats ? 0 : null,
    puppyPrice: 0,
    extraTimePrice: takesCats ? 0 : null,
    pickUpDropOff: false,
    pickUpDropOffDistance: 0,
    pickUpDropOffPrice: 0,
    meetAndGreet: false,
    meetAndGreetPrice: 0,
    unavailable: false,
    // Every size, but puppies only once the sitter says so.
    acceptsDogs: { small: true, medium: true, large: true, giant: true, puppy: false },
  };
  apply(service, input);
  // A sitter's cat rates stand in for the price where only they are given.
  if (input.price == null && service.dogPrice !== null) service.price = service.dogPrice;
  // Has to come after the price is settled, as an extra dog costs the same as the first unless its
  // own rate is sent.
  if (service.additionalDogPrice === null) service.additionalDogPrice = service.price;
  // Checked on the finished record, so a price left out, and still 0, is refused wherever the
  // minimum is above 0. The record joins the store only after this.
  const refused = belowMinimum(context, sitter, service);
  if (refused.length > 0) return { service: null, errors: refused };
  context.store.data.services.push(service);
  return { service, errors: [] };
}

function updateService(context: Context, input: ServiceChanges & { id: string }) {
  const { sitter, errors } = sitterOf(context);
  if (!sitter) return { service: null, errors };
  const service = ownService(context, sitter, input.id);
  if (!service) return { service: null, errors: [fieldError(context.language, 'id', 'notFound')] };
  // The changes are tried on a copy, so a refusal leaves the stored service untouched.
  const changed = structuredClone(service);
  apply(changed, input);
  // Where a dog rate stands beside the price, the price follows it unless it was changed too.
  if (
    changed.dogPrice &&
    changed.dogPrice !== service.dogPrice &&
    changed.price === service.price
  ) {
    // With a stored price and dog rate of 14, sending a dog rate of 16 moves both to 16.
    changed.price = changed.dogPrice;
  }
  // Comes after the price has followed the dog rate, so the values checked are those that would be
  // stored.
  const refused = belowMinimum(context, sitter, changed);
  if (refused.length > 0) return { service: null, errors: refused };
  // Taken before the next line overwrites the record, since carryMeetAndGreet needs the old values
  // to tell what changed.
  const before = structuredClone(service);
  // Writes into the stored object and does not replace it, so carryMeetAndGreet can recognise it
  // among the sitter's services and skip it.
  Object.assign(service, changed);
  carryMeetAndGreet(context, service, before);
  return { service, errors: [] };
}

function deleteService(context: Context, id: string) {
  const { sitter, errors } = sitterOf(context);
  if (!sitter) return { errors };
  const service = ownService(context, sitter, id);
  if (!service) return { errors: [fieldError(context.language, 'id', 'notFound')] };
  // Puts a new array in the store, so code must read services from the store again and not hold on
  // to the old list.
  context.store.data.services = context.store.data.services.filter((other) => other !== service);
  return { errors: [] };
}

function deactivate(context: Context) {
  const { sitter, errors } = sitterOf(context);
  if (!sitter?.caregiver) return { caregiver: null, errors };
  // The flag and the status are set together, and the search wants both to be active. The sitter's
  // services stay stored.
  sitter.caregiver.active = false;
  sitter.caregiver.status = 'INACTIVE';
  return { caregiver: sitter, errors: [] };
}

export const services: ResolverGroup = {
  fields: [
    on('Service', {
      countryServiceType: (service: ServiceRecord, _args, context) => {
        // A service does not record its country, so it is looked up through its sitter; with no
        // sitter found the field is null.
        const countryId = context.store.user(service.caregiverId)?.countryId;
        return countryId ? countryServiceTypeOf(context, countryId, service.serviceTypeId) : null;
      },
      currency: (service: ServiceRecord, _args, context) =>
        countryOf(context, context.store.user(service.caregiverId)?.countryId)?.currency ?? null,
      serviceType: (service: ServiceRecord, _args, context) =>
        context.store.data.serviceTypes.find((type) => type.id === service.serviceTypeId) ?? null,
    }),
    on('Mutation', {
      addService: (
        _root,
        { input }: { input: ServiceChanges & { serviceTypeId: string } },
        context,
      ) => addService(context, input),
      updateService: (_root, { input }: { input: ServiceChanges & { id: string } }, context) =>
        updateService(context, input),
      deleteService: (_root, { input }: { input: { id: string } }, context) =>
        deleteService(context, input.id),
      // The input is ignored: the profile deactivated is that of the viewer.
      updateCaregiverDeactivate: (_root, _args, context) => deactivate(context),
    }),
  ],
};
