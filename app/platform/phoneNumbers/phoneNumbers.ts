import { useEffect, useState } from 'react';

// Only the library's types here: its code (with its table of every country's numbers) is one
// chunk of its own on the web, fetched by the first screen that reads phone numbers.
export type PhoneNumbers = typeof import('libphonenumber-js');

let loaded: PhoneNumbers | undefined;
let pending: Promise<PhoneNumbers> | undefined;

/** Fetches the phone-number library once; a failed fetch is tried again on the next call. */
export function loadPhoneNumbers(): Promise<PhoneNumbers> {
  pending ??= import('libphonenumber-js').then(
    (library) => (loaded = library),
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

/** The library, once fetched (screens that need it at once fetch it before they show). */
export function loadedPhoneNumbers(): PhoneNumbers | undefined {
  return loaded;
}

/** The library for a component: none until fetched, then a redraw with it. */
export function usePhoneNumbers(): PhoneNumbers | undefined {
  // Held behind functions: the library's module is itself callable, which state would call.
  const [library, setLibrary] = useState(() => loaded);
  useEffect(() => {
    if (library) return;
    let mounted = true;
    loadPhoneNumbers().then(
      (fetched) => mounted && setLibrary(() => fetched),
      () => {},
    );
    return () => {
      mounted = false;
    };
  }, [library]);
  return library;
}
