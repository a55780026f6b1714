/** What the app knows of the over-the-air update that is running. */
export type RunningUpdate = { readonly label?: string };

/** An update the server offers for this build. */
export type AvailableUpdate = {
  /** Set by the publisher (the update's metadata `mandatory`): the user may not put it off. */
  readonly mandatory: boolean;
  /** The update's own id; none for a return to the built-in code. */
  readonly id?: string;
};

/** The over-the-air update client (expo-updates on the phone). */
export type OtaUpdateService = {
  /** The running update, or null when the app runs the code it was installed with. */
  readRunningUpdate(): Promise<RunningUpdate | null>;
  /** Whether this launch fell back to an older bundle because the newest one failed to start. */
  launchedAfterRollback(): boolean;
  /** Asks the server; null when there is nothing newer (or no update client, as in development). */
  checkForUpdate(): Promise<AvailableUpdate | null>;
  /** Downloads what the last check found; false when nothing new arrived. */
  downloadUpdate(): Promise<boolean>;
  /** Starts the app again on the downloaded bundle. */
  restart(): Promise<void>;
};
