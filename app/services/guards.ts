/** A plain keyed record: not null, not a list. Stored and received values are checked with it. */
export function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Runs a call to an outside service whose failure must not reach the caller: a throw or a
 * rejected promise is dropped, and nothing waits for it.
 */
export function quietly(call: () => unknown): void {
  try {
    const pending = call();
    if (isThenable(pending)) pending.then(undefined, () => {});
  } catch {
    // dropped on purpose, see above
  }
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}
