import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { isToday } from 'date-fns/isToday';
import { isYesterday } from 'date-fns/isYesterday';
import { parseISO } from 'date-fns/parseISO';

import type { AppMode } from '@/services/navigationMode/NavigationModeProvider';
import { MessageType } from '@/services/api/generated/schemaTypes';

import type { InboxRow } from '../inboxCache';

type Partner = NonNullable<InboxRow['partner']>;
type LastMessage = NonNullable<InboxRow['lastMessage']>;
type History = NonNullable<InboxRow['bookingHistory']>;

const HISTORY_FIELDS = ['requests', 'upcoming', 'past'] as const;

/** The partner's name; a sitter also sees the partner's dogs, as "[Rex & Bella]". */
export function partnerTitle(partner: Partner | null, mode: AppMode | undefined): string {
  const name = partner?.name ?? '';
  if (mode === 'User') return name;
  const dogs = (partner?.dogs ?? []).map((dog) => dog.name ?? '').join(' & ');
  return dogs ? `${name} [${dogs}]` : name;
}

export type Preview =
  { kind: 'booking'; key: string } | { kind: 'image' } | { kind: 'text'; text: string };

/** What the one-line preview says of the last message. */
export function previewOf(message: LastMessage | null, partnerId: unknown): Preview {
  if (message?.type === MessageType.Booking) {
    const event = message.content || 'requested';
    // The partner owns the booking: the one who reads is its sitter.
    const owner = message.booking?.userId;
    const role = partnerId != null && owner != null && String(partnerId) === String(owner);
    return { kind: 'booking', key: `${event}_${role ? 'caregiver' : 'owner'}` };
  }
  if (message?.type === MessageType.Image) return { kind: 'image' };
  return { kind: 'text', text: message?.content ?? '' };
}

/** The booking counts worth saying, in the order requests, upcoming, past. */
export function historyCounts(history: History | null): { field: string; count: number }[] {
  return HISTORY_FIELDS.flatMap((field) => {
    const count = history?.[field] ?? 0;
    return count !== 0 ? [{ field, count }] : [];
  });
}

export type MessageTime = { kind: 'yesterday' } | { kind: 'text'; text: string } | null;

/** When the last message came, in local time: a clock time today, "yesterday", else the date. */
export function messageTime(createdAt: string | null | undefined): MessageTime {
  if (!createdAt) return null;
  const date = parseISO(createdAt);
  if (!isValid(date)) return null;
  if (isToday(date)) return { kind: 'text', text: format(date, 'HH:mm') };
  if (isYesterday(date)) return { kind: 'yesterday' };
  return { kind: 'text', text: format(date, 'dd/MM/yy') };
}
