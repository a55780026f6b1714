/*
 * Checks that a stored redirect is followed at most once: consuming reads the record, removes it,
 * and navigates only if it is well formed. Storage is used for real through its service, while
 * navigate is replaced by a spy that opens nothing.
 */
import { NavigationService } from '@/services/navigation/NavigationService';
import { storage } from '@/services/storage';

import { consumeRedirect, removeRedirect, storeRedirect } from './redirectTarget';

const bookingForm = {
  routeName: 'BookingForm',
  params: { caregiverId: '12', serviceTypeId: '1' },
  key: 'BookingForm-12',
};

let navigate: jest.SpyInstance;
beforeEach(async () => {
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
  // A record left by an earlier case would otherwise be consumed by this one.
  await removeRedirect();
});
afterEach(() => navigate.mockRestore());

describe('the stored redirect', () => {
  it('opens its route with its params once, then is gone', async () => {
    // Overwritten by the next call, so "Chat" must never be opened.
    await storeRedirect({ routeName: 'Chat', key: 'Chat-1' });
    await storeRedirect(bookingForm);
    await expect(consumeRedirect()).resolves.toEqual(bookingForm);
    expect(navigate.mock.calls).toEqual([['BookingForm', bookingForm.params]]);

    await expect(consumeRedirect()).resolves.toBeNull();
    expect(navigate).toHaveBeenCalledTimes(1);
    await expect(storage.getItem('redirect')).resolves.toBeNull();
  });

  // The last column holds the expected navigate arguments, or null for no call. Null params count
  // as well formed and reach navigate as undefined.
  it.each([
    ['a record without params', { routeName: 'Referral', key: 'k' }, ['Referral', undefined]],
    [
      'a record with null params',
      { routeName: 'Referral', params: null, key: 'k' },
      ['Referral', undefined],
    ],
    ['a text', 'BookingForm', null],
    ['a record without a route', { params: { id: '1' } }, null],
  ])('follows %s only when well formed, removing it either way', async (_case, stored, call) => {
    // Written past storeRedirect, whose type would not admit the malformed records.
    await storage.setItem('redirect', stored);
    await consumeRedirect();
    expect(navigate.mock.calls).toEqual(call ? [call] : []);
    await expect(storage.getItem('redirect')).resolves.toBeNull();
  });
});
