/** Whether the device has a connection; null when the platform cannot tell. */
export type Connectivity = boolean | null;

/** The platform's network information. */
export type NetworkInfoService = {
  /** Calls `listener` with every report of the connection; the returned function stops it. */
  subscribe(listener: (connected: Connectivity) => void): () => void;
  /** Asks for the current state. */
  fetch(): Promise<Connectivity>;
};
