/** Reader of the device's advertising identifier. */
export type AdvertisingIdService = {
  /** The identifier as text; all zeros when the user does not allow tracking. */
  getAdvertisingId(): Promise<string>;
};

export const NO_ADVERTISING_ID = '00000000-0000-0000-0000-000000000000';
