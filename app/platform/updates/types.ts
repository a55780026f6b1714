/** What the app knows of the over-the-air update that is running. */
export type RunningUpdate = { readonly label?: string };

/** The over-the-air update client (expo-updates on the phone). */
export type OtaUpdateService = {
  /** The running update, or null when the app runs the code it was installed with. */
  readRunningUpdate(): Promise<RunningUpdate | null>;
};
