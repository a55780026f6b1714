/*
 * Checks the push routing in two ways. The tables call `pushNavigation` as a pure function, from
 * payload to navigate action or null, with at least one push type for each destination. The second
 * group dispatches those actions into the rendered app and reads which routes end up focused, so
 * it also covers how the navigators treat them.
 */
import { NavigationService } from '@/services/navigation/NavigationService';
import { bookingDetailsId } from '@/shell/navigation/entityKeys';
import { focusedRoutes, renderApp, settle } from '@test/renderApp';

import { pushNavigation } from './pushRoute';

describe('pushNavigation', () => {
  // The id '0' guards against zero being taken for a missing id once it is a number. The last row
  // has a malformed booking id and still opens SitterHome, because that destination reads no id.
  it.each([
    [{ type: 'message', conversation_id: '123' }, 'Chat', { conversationId: 123 }],
    [{ type: 'job_middle_warning', conversation_id: '8' }, 'Chat', { conversationId: 8 }],
    [{ type: 'job_last_warning_last_round', conversation_id: '0' }, 'Chat', { conversationId: 0 }],
    [{ type: 'job_application_received' }, 'Messages', undefined],
    [{ type: 'booking_requested', booking_id: '77' }, 'BookingDetails', { id: '77' }],
    [{ type: 'caregiver_reviewed', booking_id: '5' }, 'BookingDetails', { id: '5' }],
    [{ type: 'job_application_accepted', booking_id: '9' }, 'BookingDetails', { id: '9' }],
    [{ type: 'job_offers_available' }, 'SitterHome', undefined],
    [{ type: 'job_urgent_application_received', booking_id: 'x' }, 'SitterHome', undefined],
  ])('%j opens %s with %j', (data, name, params) => {
    // `toEqual` ignores properties that are undefined, so an action carrying `params: undefined`
    // would match the short form as well.
    expect(pushNavigation(data)).toEqual(
      params === undefined ? { type: 'navigate', name } : { type: 'navigate', name, params },
    );
  });

  it('keys the booking details by the booking', () => {
    // The key is computed from the very params a push produces, so renaming the `id` param on one
    // side only would show up here.
    const action = pushNavigation({ type: 'booking_requested', booking_id: '77' });
    expect(bookingDetailsId(action?.params)).toBe('BookingDetails-77');
  });

  // Each of these must give null. 'constructor' would find an inherited member if the types were
  // looked up in a plain object, and the number 12 fails because ids are accepted only as strings.
  it.each([
    ['no data', undefined],
    ['data that is no record', 'message'],
    ['a list', ['message']],
    ['no type', { conversation_id: '1' }],
    ['an unknown type', { type: 'booking_paid_out', booking_id: '1' }],
    ['a type of another letter case', { type: 'Message', conversation_id: '1' }],
    ['an inherited type', { type: 'constructor' }],
    ['no conversation id', { type: 'message' }],
    ['a non-numeric conversation id', { type: 'message', conversation_id: 'abc' }],
    ['a conversation id with a tail', { type: 'message', conversation_id: '12abc' }],
    ['a signed conversation id', { type: 'message', conversation_id: '-1' }],
    ['a fractional conversation id', { type: 'message', conversation_id: '1.5' }],
    ['a numeric conversation id of the wrong type', { type: 'message', conversation_id: 12 }],
    ['a huge id', { type: 'message', conversation_id: '9'.repeat(5000) }],
    ['no booking id', { type: 'booking_confirmed' }],
    ['a booking id with a path', { type: 'booking_confirmed', booking_id: '7/../settings' }],
    ['a blank booking id', { type: 'booking_confirmed', booking_id: '' }],
  ])('opens nothing for %s', (_, data) => {
    expect(pushNavigation(data)).toBeNull();
  });
});

describe('opening what a push names', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('keeps one details screen per booking: a second push about it goes back there', async () => {
    await renderApp();
    // The `!` holds because each payload passed to `open` has a routed type and a decimal booking
    // id; a null action would otherwise reach `dispatch`.
    const open = (data: object) => settle(() => NavigationService.dispatch(pushNavigation(data)!));
    await open({ type: 'booking_requested', booking_id: '77' });
    await open({ type: 'booking_confirmed', booking_id: '78' });
    await open({ type: 'booking_caregiver_paid', booking_id: '77' });
    // `slice(1)` drops the bottom route of the nested stack, leaving what was opened over it.
    // After pushes for 77, 78 and 77 again, one entry for 77 must remain, not three.
    const details = focusedRoutes()[0]?.state?.routes.slice(1);
    // The details of 78, opened over those of 77, close.
    expect(details?.map((route) => [route.name, route.params])).toEqual([
      ['BookingDetails', { id: '77' }],
    ]);
  });

  it('opens the chat with the conversation as a number', async () => {
    await renderApp();
    await settle(() =>
      NavigationService.dispatch(pushNavigation({ type: 'message', conversation_id: '123' })!),
    );
    // Chat sits beside Main at the root, whereas the booking details above were found inside the
    // first focused route's own stack.
    expect(focusedRoutes().map((route) => route.name)).toEqual(['Main', 'Chat']);
    expect(focusedRoutes().at(-1)?.params).toEqual({ conversationId: 123 });
  });
});
