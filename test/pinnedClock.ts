// Tests whose expectations hang on today's date pin it; timers and animation frames run as ever,
// so the app and an in-process stand-in server keep working.
const STILL_REAL = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
] as const;

/** `Date` stands at `now` until the end of the test. */
export function pinClock(now: Date): void {
  jest.useFakeTimers({ now, doNotFake: [...STILL_REAL] });
}

afterEach(() => {
  jest.useRealTimers();
});
