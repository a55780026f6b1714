import type {
  AcceptsDogs,
  CountryServiceTypeData,
  ServiceData,
} from '@/features/sitter/services/servicesTypes';

const DOG_WALKING = '2';
const DOG_DAY_CARE = '7';
export const DROP_IN_VISITS = '9';

const CAT_FIELDS = [
  'dogPrice',
  'catPrice',
  'holidayCatPrice',
  'additionalCatPrice',
  'extraTimePrice',
] as const;
type CatField = (typeof CAT_FIELDS)[number];

/** The working record of one service type: what the screen shows and what a save sends. */
export type ServiceRecord = {
  id: string | null;
  serviceTypeId: string;
  isSelected: boolean;
  price: number;
  holidayPrice: number;
  puppyPrice: number;
  additionalDogPrice: number;
  pickUpDropOff: boolean;
  pickUpDropOffPrice: number;
  pickUpDropOffDistance: number;
  meetAndGreet: boolean;
  meetAndGreetPrice: number;
  /** Null for a type not offered, and when the server sent none. */
  acceptsDogs: AcceptsDogs | null;
} & Partial<Record<CatField, number>>;

export type NumericField = {
  [K in keyof ServiceRecord]-?: ServiceRecord[K] extends number | undefined ? K : never;
}[keyof ServiceRecord];

/** What every block of the screen shares. */
export type ScreenFacts = {
  meetAndGreetMinimum: number;
  meetAndGreetMaximum: number;
  dropInCountry: boolean;
};

/** Only the whole part of a type's minimum counts: 12.50 gives 12. */
export function typeMinimum(type: Pick<CountryServiceTypeData, 'minimumPrice'>): number {
  return Math.trunc(type.minimumPrice ?? 0);
}

export const typeIdOf = (type: CountryServiceTypeData): string =>
  type.serviceType?.id ?? type.id ?? '';

export function acceptsCats(type: CountryServiceTypeData): boolean {
  return (type.petTypes ?? []).includes('cat');
}

export function screenFacts(types: readonly CountryServiceTypeData[]): ScreenFacts {
  const minimumOf = (id: string) => {
    const type = types.find((entry) => typeIdOf(entry) === id);
    return type ? typeMinimum(type) : 0;
  };
  return {
    meetAndGreetMinimum: minimumOf(DOG_WALKING),
    meetAndGreetMaximum: minimumOf(DOG_DAY_CARE),
    dropInCountry: types.some((type) => typeIdOf(type) === DROP_IN_VISITS),
  };
}

/** Drop-in visits are for super sitters only; every other type for everyone. */
export function isAvailable(typeId: string, isSuperCaregiver: boolean): boolean {
  return typeId !== DROP_IN_VISITS || isSuperCaregiver;
}

export function serviceOfType(
  services: readonly ServiceData[] | null | undefined,
  typeId: string,
): ServiceData | undefined {
  return (services ?? []).find((service) => service.serviceTypeId === typeId);
}

function acceptsDogsOf(service: ServiceData): AcceptsDogs | null {
  const flags = service.acceptsDogs;
  if (!flags) return null;
  return {
    small: flags.small ?? false,
    medium: flags.medium ?? false,
    large: flags.large ?? false,
    giant: flags.giant ?? false,
    puppy: flags.puppy ?? false,
  };
}

/**
 * The record of one type from the server's data: the service's values when the type is
 * selected, else the values that switching it on sends.
 */
export function buildRecord(
  type: CountryServiceTypeData,
  service: ServiceData | undefined,
  selected: boolean,
  facts: ScreenFacts,
): ServiceRecord {
  const minimum = typeMinimum(type);
  const held = selected ? service : undefined;
  const amount = (value: number | null | undefined) => (held ? (value ?? minimum) : minimum);
  const record: ServiceRecord = {
    id: held?.id ?? null,
    serviceTypeId: typeIdOf(type),
    isSelected: Boolean(held),
    price: amount(held?.price),
    holidayPrice: amount(held?.holidayPrice),
    puppyPrice: amount(held?.puppyPrice),
    additionalDogPrice: amount(held?.additionalDogPrice),
    pickUpDropOff: held ? (held.pickUpDropOff ?? false) : false,
    pickUpDropOffPrice: held ? (held.pickUpDropOffPrice ?? 0) : 10,
    pickUpDropOffDistance: held ? (held.pickUpDropOffDistance ?? 0) : 0,
    meetAndGreet: held ? (held.meetAndGreet ?? false) : false,
    meetAndGreetPrice: held ? (held.meetAndGreetPrice ?? 0) : facts.meetAndGreetMinimum,
    acceptsDogs: held ? acceptsDogsOf(held) : null,
  };
  if (acceptsCats(type)) {
    for (const field of CAT_FIELDS) record[field] = amount(held?.[field]);
    // Cats are never looked after without meeting them first.
    record.meetAndGreet = true;
  }
  // A meeting that is on but was never priced starts at the minimum, as one switched on does.
  if (held && record.meetAndGreet && record.meetAndGreetPrice === 0) {
    record.meetAndGreetPrice = facts.meetAndGreetMinimum;
  }
  return record;
}

/** The dog price where there is one (not 0), else the price. */
export function basePrice(record: ServiceRecord): number {
  return record.dogPrice !== undefined && record.dogPrice !== 0 ? record.dogPrice : record.price;
}

function catFieldsOf(record: ServiceRecord): Partial<Record<CatField, number>> {
  const fields: Partial<Record<CatField, number>> = {};
  for (const field of CAT_FIELDS) {
    const value = record[field];
    if (value !== undefined) fields[field] = value;
  }
  return fields;
}

// The rates and options that both the add and the update send.
function ratesOf(record: ServiceRecord) {
  return {
    price: record.price,
    pickUpDropOff: record.pickUpDropOff,
    pickUpDropOffDistance: record.pickUpDropOffDistance,
    pickUpDropOffPrice: record.pickUpDropOffPrice,
    meetAndGreet: record.meetAndGreet,
    meetAndGreetPrice: record.meetAndGreetPrice,
    holidayPrice: record.holidayPrice,
    puppyPrice: record.puppyPrice,
    additionalDogPrice: record.additionalDogPrice,
    ...catFieldsOf(record),
  };
}

/** Everything the update declares, from the record; the cat fields only where it holds them. */
export function updateVariables(record: ServiceRecord) {
  return {
    id: record.id ?? '',
    ...ratesOf(record),
    ...(record.acceptsDogs ? { acceptsDogs: { ...record.acceptsDogs } } : {}),
  };
}

/** What switching a type on sends: the record's values, no dog sizes. */
export function addVariables(record: ServiceRecord) {
  return { serviceTypeId: record.serviceTypeId, ...ratesOf(record) };
}
