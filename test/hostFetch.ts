declare const __hostFetch: typeof fetch;

/**
 * Gives the test file Node's real fetch (Expo's test runtime stubs it), for talking to a
 * loopback server; the stub comes back after the file.
 */
export function installHostFetch(): void {
  let stub: typeof fetch;
  beforeAll(() => {
    stub = globalThis.fetch;
    globalThis.fetch = __hostFetch;
  });
  afterAll(() => {
    globalThis.fetch = stub;
  });
}
