export type IntervalGate = {
  /** Runs `action` now, or at the end of the interval in place of any action held for it. */
  run(action: () => void): void;
  /** Drops the action held for the end of the interval. */
  cancel(): void;
};

/**
 * Lets an action through at most once every `intervalMs`. One that comes inside the interval is
 * held to its end, the latest replacing an earlier one, so the last is not lost.
 */
export function intervalGate(intervalMs: number): IntervalGate {
  let last = -Infinity;
  let held: { action: () => void; timer: ReturnType<typeof setTimeout> } | null = null;
  const pass = (action: () => void) => {
    last = Date.now();
    action();
  };
  return {
    run(action) {
      const wait = last + intervalMs - Date.now();
      if (wait <= 0) return pass(action);
      if (held) {
        held.action = action;
        return;
      }
      const timer = setTimeout(() => {
        const pending = held;
        held = null;
        if (pending) pass(pending.action);
      }, wait);
      held = { action, timer };
    },
    cancel() {
      if (held) clearTimeout(held.timer);
      held = null;
    },
  };
}
