import {
  basePrice,
  type NumericField,
  type ServiceRecord,
} from '@/features/sitter/services/serviceRecord';

/** One price stepper of a block: its heading key's ending, the field it steps and its bounds. */
export type PriceStepperRow = {
  /** Follows "serviceType<id>" in the heading's key. */
  heading: string;
  field: NumericField;
  value: number;
  minimum: number;
  maximum?: number;
  /** The public-holiday rates show their ceiling as a share. */
  maximumIsShare?: boolean;
};

const half = (amount: number) => Math.ceil(amount / 2);
// In whole hundredths, so that 1.15 × 20 is 23 and never 23.000000000000004.
const withHolidayShare = (amount: number) => Math.ceil((amount * 115) / 100);

/** The steppers of a selected type, in the order they show, bounded by the record's prices. */
export function priceSteppers(
  record: ServiceRecord,
  minimum: number,
  catAccepting: boolean,
): PriceStepperRow[] {
  const base = basePrice(record);
  const dogPrice = record.dogPrice ?? 0;
  const catPrice = record.catPrice ?? 0;
  const row = (
    heading: string,
    field: NumericField,
    rest: Omit<PriceStepperRow, 'heading' | 'field' | 'value'>,
  ) => ({
    heading,
    field,
    value: record[field] ?? 0,
    ...rest,
  });
  const holiday = row('HolidayPrice', 'holidayPrice', {
    minimum: base,
    maximum: withHolidayShare(base),
    maximumIsShare: true,
  });
  const puppy = row('PuppyPrice', 'puppyPrice', { minimum: base });
  const extraDog = row('AdditionalDogPrice', 'additionalDogPrice', {
    minimum: half(base),
    maximum: base,
  });
  if (!catAccepting) {
    return [row('Price', 'price', { minimum }), holiday, puppy, extraDog];
  }
  return [
    row('DogPrice', 'dogPrice', { minimum }),
    row('CatPrice', 'catPrice', { minimum }),
    row('ExtraTimePrice', 'extraTimePrice', { minimum: half(dogPrice), maximum: dogPrice }),
    holiday,
    row('HolidayCatPrice', 'holidayCatPrice', {
      minimum: catPrice,
      maximum: withHolidayShare(catPrice),
      maximumIsShare: true,
    }),
    puppy,
    extraDog,
    row('AdditionalCatPrice', 'additionalCatPrice', {
      minimum: half(catPrice),
      maximum: catPrice,
    }),
  ];
}
