// The web export addresses a lazy chunk that needs shared modules as the list [the parts of
// shared modules it needs…, chunk] (scripts/metro/sharedChunk.js); Expo's loader takes one
// address. They load side by side, and the import runs once all are in. Expo's loader fetches an
// address once (again after a failure), so a part loads once for all the chunks that need it.
// Expo's core sets the loader up: it comes first.
import 'expo';

type LoadChunk = (address: string) => Promise<void>;

declare const __METRO_GLOBAL_PREFIX__: string | undefined;

/** A loader that also takes a list of addresses, built over one that takes one address. */
export function loadingPairs(load: LoadChunk): (address: unknown) => Promise<void> {
  return (address) =>
    Array.isArray(address)
      ? Promise.all(address.map((each: unknown) => load(String(each)))).then(() => undefined)
      : load(String(address));
}

/** Wraps the bundle's chunk loader so it takes lists. */
export function installPairLoading(
  scope: Record<string, unknown> = globalThis as unknown as Record<string, unknown>,
): void {
  const prefix = typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : '';
  const key = `${prefix}__loadBundleAsync`;
  const load = scope[key];
  if (typeof load === 'function') scope[key] = loadingPairs(load as LoadChunk);
}

installPairLoading();
