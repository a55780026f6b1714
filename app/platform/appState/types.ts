export type AppStateStatus = 'active' | 'inactive' | 'background';

/** Whether the app is in the foreground. */
export type AppStateService = {
  current(): AppStateStatus;
  /** Calls `listener` with every new state; the returned function stops it. */
  subscribe(listener: (state: AppStateStatus) => void): () => void;
};
