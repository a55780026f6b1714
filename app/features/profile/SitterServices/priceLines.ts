import type { ProfileService } from '../profileTypes';

export type PriceLine = {
  /** Key of the label, also the line's identity. */
  label: string;
  note?: { key: string; params?: Record<string, number | undefined> };
  amount: number;
  /** Options on top of the rate show a "+" before their amount. */
  plus?: boolean;
};

const isSet = (amount: number | null | undefined): amount is number =>
  amount !== null && amount !== undefined && amount !== 0;

/** The rate shown in a service's header: the dog rate when there is one. */
export function mainPrice(service: ProfileService): number | null {
  return isSet(service.dogPrice) ? service.dogPrice : (service.price ?? null);
}

/** The further rates and options a sitter has set for a service, in the order they are listed. */
export function priceLines(service: ProfileService): PriceLine[] {
  const lines: PriceLine[] = [];
  const rate = (label: string, amount: number | null | undefined) => {
    if (isSet(amount)) lines.push({ label, amount });
  };
  rate('dogPrice', service.dogPrice);
  rate('catPrice', service.catPrice);
  if (service.meetAndGreet)
    lines.push({
      label: 'meetAndGreet',
      note: { key: 'meetAndGreetDesc' },
      amount: service.meetAndGreetPrice ?? 0,
      plus: true,
    });
  if (service.pickUpDropOff)
    lines.push({
      label: 'pickUpDropOff',
      note: {
        key: 'pickUpDropOffDisclaimer',
        params: { distance: service.pickUpDropOffDistance ?? undefined },
      },
      amount: service.pickUpDropOffPrice ?? 0,
      plus: true,
    });
  rate('holidayRate', service.holidayPrice);
  rate('holidayCatRate', service.holidayCatPrice);
  if (service.acceptsDogs?.puppy) rate('puppyRate', service.puppyPrice);
  rate('additionalDogRate', service.additionalDogPrice);
  rate('additionalCatRate', service.additionalCatPrice);
  rate('extraTimePrice', service.extraTimePrice);
  return lines;
}
