import { fakeAdvertisingId } from '@/platform/advertisingId/fake';
import { NO_ADVERTISING_ID } from '@/platform/advertisingId/types';
import { FAKE_DEVICE } from '@/platform/deviceInfo/fake';
import type { GraphqlApi, MobileDeviceInput } from '@/services/api/graphqlApi';

import { deleteMobileDevice, upsertMobileDevice } from './upsertMobileDevice';

function recordingApi() {
  const sent: MobileDeviceInput[] = [];
  const deleted: [string, string | null | undefined][] = [];
  const api: Pick<GraphqlApi, 'upsertMobileDevice' | 'deleteMobileDevice'> = {
    // The caller does not wait for this promise, but the body runs at once when called, so the
    // input is already recorded when upsertMobileDevice resolves.
    upsertMobileDevice: async (input) => {
      sent.push(input);
      return { ok: true, data: {}, status: 200 };
    },
    deleteMobileDevice: async (uuid, token) => {
      deleted.push([uuid, token]);
      return { ok: false, data: { error: 'offline' }, status: 401, unanswered: true };
    },
  };
  return { api, sent, deleted };
}

const device = FAKE_DEVICE;

describe('upsertMobileDevice', () => {
  it.each([
    ['without a push token', null, { ...device, idfa: NO_ADVERTISING_ID }],
    ['with a push token', 'push-1', { token: 'push-1', ...device, idfa: NO_ADVERTISING_ID }],
  ])('registers the device %s', async (_, pushToken, expected) => {
    const { api, sent } = recordingApi();
    await upsertMobileDevice(api, pushToken);
    expect(sent).toEqual([expected]);
    // toEqual ignores key order, so the keys are compared again as lists: token comes first when
    // there is one, idfa last.
    expect(Object.keys(sent[0] ?? {})).toEqual(Object.keys(expected));
  });

  it('still registers, without idfa, when the advertising id cannot be read', async () => {
    fakeAdvertisingId.willAnswer(new Error('tracking refused'));
    const { api, sent } = recordingApi();
    await upsertMobileDevice(api);
    expect(sent).toEqual([device]);
    // toEqual would also pass with idfa present but undefined; this requires the key itself to be
    // missing.
    expect(sent[0]).not.toHaveProperty('idfa');
  });

  it('deregisters the device by its id, with the token it is given, ignoring the answer', async () => {
    const { api, deleted } = recordingApi();
    await expect(deleteMobileDevice(api, 'old-token')).resolves.toBeUndefined();
    expect(deleted).toEqual([[FAKE_DEVICE.uuid, 'old-token']]);
  });
});
