/** What the server is told about this device when it registers for push messages. */
export type DeviceDescription = {
  /** The model identifier ("iPhone15,2"); none where the platform names no model. */
  readonly model: string | null;
  /** The operating system's name and version. */
  readonly platform: string;
  readonly version: string;
  /** The id the registration is kept under, stable across launches. */
  readonly uuid: string;
  readonly appVersion: string | null;
  readonly appId: string | null;
};

export type DeviceInfoService = {
  describe(): Promise<DeviceDescription>;
};
