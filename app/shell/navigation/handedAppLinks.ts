type Listener = (url: string) => void;

const listeners = new Set<Listener>();

/**
 * App links handed over from outside the system's link service: the development build's
 * hooks do, as the phone's system would (the browser has no app scheme to open).
 */
export const handedAppLinks = {
  hand(url: string): void {
    [...listeners].forEach((listener) => listener(url));
  },
  listen(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
