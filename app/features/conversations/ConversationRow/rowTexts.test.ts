import { TEST_ZONES, withTimeZone } from '@test/timeZone';

import { MessageType } from '@/services/api/generated/schemaTypes';

import { historyCounts, messageTime, partnerTitle, previewOf } from './rowTexts';

const partner = (dogs: string[]) => ({
  id: '7',
  name: 'Olivia',
  avatar: null,
  dogs: dogs.map((name, index) => ({ id: String(index), name })),
});

describe('the partner line', () => {
  it.each([
    ['a sitter', 'Caregiver', ['Rex', 'Bella'], 'Olivia [Rex & Bella]'],
    ['a sitter, partner without dogs', 'Caregiver', [], 'Olivia'],
    ['an owner', 'User', ['Rex', 'Bella'], 'Olivia'],
    ['no mode yet', undefined, ['Rex'], 'Olivia [Rex]'],
  ] as const)('for %s reads %s', (_case, mode, dogs, text) => {
    expect(partnerTitle(partner([...dogs]), mode)).toBe(text);
  });
});

describe('the preview', () => {
  const message = (
    type: MessageType | null,
    content: string | null,
    userId: string | number | null = null,
  ) => ({
    id: '1',
    type,
    createdAt: null,
    content,
    booking: userId === null ? null : { id: '2', userId: userId as string },
  });

  it.each([
    [
      'the partner\u2019s booking (number against text)',
      message(MessageType.Booking, 'confirmed', 7),
      { kind: 'booking', key: 'confirmed_caregiver' },
    ],
    [
      'the reader\u2019s own booking',
      message(MessageType.Booking, 'confirmed', '3'),
      { kind: 'booking', key: 'confirmed_owner' },
    ],
    [
      'a notice without an event',
      message(MessageType.Booking, '', '3'),
      { kind: 'booking', key: 'requested_owner' },
    ],
    [
      'a booking notice without its booking',
      message(MessageType.Booking, 'requested'),
      { kind: 'booking', key: 'requested_owner' },
    ],
    ['a photo', message(MessageType.Image, ''), { kind: 'image' }],
    ['a text', message(null, 'See you <b>soon</b>'), { kind: 'text', text: 'See you <b>soon</b>' }],
  ])('of %s', (_case, last, preview) => {
    expect(previewOf(last, '7')).toEqual(preview);
  });
});

describe('the booking history line', () => {
  it.each([
    [
      { requests: 2, upcoming: 0, past: 3 },
      [
        { field: 'requests', count: 2 },
        { field: 'past', count: 3 },
      ],
    ],
    [
      { past: 1, upcoming: 4, requests: null },
      [
        { field: 'upcoming', count: 4 },
        { field: 'past', count: 1 },
      ],
    ],
    [{ requests: 0, upcoming: 0, past: 0 }, []],
    [null, []],
  ])('of %j says %j', (history, counts) => {
    expect(historyCounts(history)).toEqual(counts);
  });
});

describe.each(TEST_ZONES)('the time of the last message in %s', (zone) => {
  afterEach(() => jest.useRealTimers());

  // Noon local time, so "today" and "yesterday" mean the local calendar days.
  const at = async (local: string, now: string) =>
    withTimeZone(zone, () => {
      jest.useFakeTimers({ now: new Date(now) });
      return messageTime(new Date(local).toISOString());
    });

  it.each([
    [
      'earlier today',
      '2026-12-26T00:05:00',
      '2026-12-26T12:00:00',
      { kind: 'text', text: '00:05' },
    ],
    ['late yesterday', '2026-12-25T23:55:00', '2026-12-26T12:00:00', { kind: 'yesterday' }],
    [
      'two days ago',
      '2026-12-24T23:55:00',
      '2026-12-26T12:00:00',
      { kind: 'text', text: '24/12/26' },
    ],
    ['last year', '2025-01-03T10:00:00', '2026-12-26T12:00:00', { kind: 'text', text: '03/01/25' }],
  ])('%s', async (_case, local, now, time) => {
    expect(await at(local, now)).toEqual(time);
  });

  it.each([null, '', 'not a date'])('is nothing for %p', (createdAt) => {
    expect(messageTime(createdAt)).toBeNull();
  });
});
