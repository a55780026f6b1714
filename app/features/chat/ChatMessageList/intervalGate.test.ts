/*
 * Checks the gate's timing on a fake clock, with a shared array recording which actions got
 * through and in what order.
 */
import { intervalGate } from './intervalGate';

describe('an interval gate', () => {
  // The gate reads Date.now as well as setTimeout; the fake timers move both together.
  beforeEach(() => jest.useFakeTimers({ now: 0 }));
  afterEach(() => jest.useRealTimers());

  const calls: number[] = [];
  beforeEach(() => calls.splice(0));
  const note = (value: number) => () => calls.push(value);

  it('lets one through at once, then at most one an interval, the latest held to its end', () => {
    const gate = intervalGate(400);
    gate.run(note(1));
    gate.run(note(2));
    gate.run(note(3));
    expect(calls).toEqual([1]);
    jest.advanceTimersByTime(399);
    expect(calls).toEqual([1]);
    jest.advanceTimersByTime(1);
    // Action 1 passed at 0; 2 was held for 400 and 3 took its place. Passing 3 at 400 starts a new
    // interval, so 4 waits until 800.
    expect(calls).toEqual([1, 3]);
    // The held one opened an interval of its own.
    gate.run(note(4));
    expect(calls).toEqual([1, 3]);
    jest.advanceTimersByTime(400);
    expect(calls).toEqual([1, 3, 4]);
  });

  it('drops the held one when cancelled', () => {
    const gate = intervalGate(400);
    gate.run(note(1));
    gate.run(note(2));
    gate.cancel();
    jest.advanceTimersByTime(1000);
    // Cancelling leaves the interval itself alone, but by 1000 the one begun at 0 is long over, so
    // 3 passes at once.
    gate.run(note(3));
    expect(calls).toEqual([1, 3]);
  });
});
