/*
 * Checks which phone text the save sends, going from the server's user through the form's values
 * to the input.
 */
import { loadPhoneNumbers } from '@/platform/phoneNumbers/phoneNumbers';

import { initialPersonalInfo, onboardOwnerInput } from './personalInfoInput';

// Without the loaded library toE164 returns its text unchanged, and the edited case would fail.
beforeAll(() => loadPhoneNumbers());

const fromServer = (phone: string) =>
  initialPersonalInfo({ __typename: 'CurrentUser', id: '1', phone } as never, '1');

describe('onboardOwnerInput phone', () => {
  it.each([
    [
      'a phone the server gave, not edited, goes as it came',
      '020 7946 0958',
      null,
      '020 7946 0958',
    ],
    ['an edited one goes in international form', '020 7946 0958', '020 7946 0959', '+442079460959'],
    ['an empty one stays empty', '', '', ''],
  ])('%s', (_case, stored, typed, sent) => {
    // A null typed stands for an untouched field: the form then holds exactly the stored text, and
    // equality with it is what lets the national form through unconverted.
    const values = fromServer(stored);
    const input = onboardOwnerInput(
      typed === null ? values : { ...values, phone: typed },
      'GB',
      stored,
    );
    expect(input.phone).toBe(sent);
  });
});
