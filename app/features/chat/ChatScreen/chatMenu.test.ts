/*
 * Checks the rules for what the chat offers, without drawing anything: menuEntries for the
 * header's menu and offersBookAgain for the footer. Both get plain partner and conversation
 * objects.
 */
import type { ChatConversation, ChatPartner } from '../chatTypes';
import { offersBookAgain } from './ChatBookingsFooter';
import { menuEntries } from './ChatHeader';

/**
 * Active and with one service: the partner for whom booking again is offered. The rows below take
 * one of these away at a time.
 */
const sitter: ChatPartner = { id: '3', caregiverActive: true, services: [{ id: '31' }] };
const owner: ChatPartner = { id: '1' };
/**
 * The translator returns its key unchanged, so no texts are loaded, and only the keys and their
 * order are compared.
 */
const keys = (partner: ChatPartner, mode: 'User' | 'Caregiver' | undefined) =>
  menuEntries(partner, mode, '1', (key) => key).map((entry) => entry.key);

const conversation = (
  partner: ChatPartner,
  requests: { id: string }[] = [],
  upcoming: { id: string }[] = [],
): ChatConversation => ({ id: '1', partner, bookings: { requests, upcoming } });

describe('the chat menu and footer', () => {
  it.each([
    [
      'an owner with an available sitter',
      sitter,
      'User',
      ['book-again', 'bookings', 'sitter-profile'],
    ],
    ['no mode set', sitter, undefined, ['book-again', 'bookings', 'sitter-profile']],
    ['sitter mode', owner, 'Caregiver', ['bookings']],
    [
      'an inactive sitter',
      { ...sitter, caregiverActive: false },
      'User',
      ['bookings', 'sitter-profile'],
    ],
  ] as const)('%s', (_case, partner, mode, expected) => {
    expect(keys(partner, mode)).toEqual(expected);
  });

  // The first row is the one that gives true. The others each bring one reason against it: an
  // upcoming booking, an open request, sitter mode or an empty list of services.
  it.each([
    ['owner, nothing open, sitter available', conversation(sitter), 'User', true],
    ['owner with an upcoming booking', conversation(sitter, [], [{ id: '1' }]), 'User', false],
    ['owner with a request', conversation(sitter, [{ id: '2' }]), 'User', false],
    ['sitter mode, nothing at all', conversation(owner), 'Caregiver', false],
    ['owner, sitter not taking requests', conversation({ ...sitter, services: [] }), 'User', false],
  ] as const)('"Book again" in the footer: %s → %s', (_case, held, mode, expected) => {
    expect(offersBookAgain(held, mode)).toBe(expected);
  });
});
