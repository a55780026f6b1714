import type { ColorName } from '@/ui/theme';

import type { CardBooking } from '../cardBooking';

export type StatusDrawing = 'approved' | 'requested' | 'paid' | 'stopped';

export type StatusRow = { readonly drawing: StatusDrawing; readonly color: ColorName };

/** What a card shows for each status: its badge drawing and colour; the badge text goes by name. */
export const BOOKING_STATUSES = {
  confirmed: { drawing: 'approved', color: 'successGreen' },
  requested: { drawing: 'requested', color: 'inuOrange' },
  caregiverPaid: { drawing: 'paid', color: 'labradorBlack' },
  caregiverTransferred: { drawing: 'paid', color: 'labradorBlack' },
  pendingCancelation: { drawing: 'stopped', color: 'errorRed' },
  canceled: { drawing: 'stopped', color: 'errorRed' },
  ownerRejected: { drawing: 'stopped', color: 'errorRed' },
  caregiverRejected: { drawing: 'stopped', color: 'errorRed' },
  failed: { drawing: 'stopped', color: 'errorRed' },
  ownerExpired: { drawing: 'stopped', color: 'darkGray' },
  caregiverExpired: { drawing: 'stopped', color: 'darkGray' },
  preapproved: { drawing: 'approved', color: 'darkGray' },
  ownerPreapproved: { drawing: 'approved', color: 'darkGray' },
  caregiverApproved: { drawing: 'approved', color: 'darkGray' },
  new: { drawing: 'approved', color: 'darkGray' },
} as const satisfies Record<string, StatusRow>;

export type StatusName = keyof typeof BOOKING_STATUSES;

/** The card's status: the server's name in camel case, a paid booking whose payout went apart. */
export function statusNameOf(booking: Pick<CardBooking, 'status' | 'bankWire'>): string {
  const status = booking.status ?? '';
  if (status === 'caregiver_paid' && booking.bankWire) return 'caregiverTransferred';
  return status.replace(/_([a-zA-Z])/g, (_match, letter: string) => letter.toUpperCase());
}

export type CardStatus = {
  readonly name: string;
  readonly row: StatusRow | null;
  /** Cancelled, rejected or failed: the service drawing turns red. */
  readonly interrupted: boolean;
  /** The picture fades: interrupted, or paid and still waiting for the payout. */
  readonly washed: boolean;
};

export function cardStatusOf(booking: Pick<CardBooking, 'status' | 'bankWire'>): CardStatus {
  const name = statusNameOf(booking);
  const row = Object.prototype.hasOwnProperty.call(BOOKING_STATUSES, name)
    ? BOOKING_STATUSES[name as StatusName]
    : null;
  const interrupted = row?.color === 'errorRed';
  return { name, row, interrupted, washed: interrupted || name === 'caregiverPaid' };
}
