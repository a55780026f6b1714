let raise: (() => void) | undefined;

/** Hands the prompt state's `showModal` to the development hooks while the provider lives. */
export function registerDevelopmentRaise(showModal: () => void): () => void {
  raise = showModal;
  return () => {
    if (raise === showModal) raise = undefined;
  };
}

/** What a development build hands the browser tests: raising the prompt as the app would. */
export const reviewPromptControl = {
  /** Asks the prompt state to show the prompt; false when no provider is mounted. */
  show(): boolean {
    if (!raise) return false;
    raise();
    return true;
  },
};
