/*
 * Checks that steps run in order, one per task, and that a throw ends the chain. Two tests pass in
 * a hand-driven queue to stop between tasks; the last uses the default scheduler under fake
 * timers.
 */
import { inTurns } from '@/shell/inTurns';

/** A task queue the test drains by hand. */
function taskQueue() {
  const tasks: (() => void)[] = [];
  return {
    next: (go: () => void) => void tasks.push(go),
    runOne: () => tasks.shift()?.(),
    get pending() {
      return tasks.length;
    },
  };
}

describe('inTurns', () => {
  it('runs nothing at once, then one step per task, in order', () => {
    const ran: string[] = [];
    const queue = taskQueue();
    inTurns(
      ['a', 'b', 'c'].map((name) => () => void ran.push(name)),
      queue.next,
    );
    // Each entry copies the list, since ran keeps growing; the first copy shows that nothing ran
    // during the call itself.
    const seen: string[][] = [[...ran]];
    while (queue.pending) {
      queue.runOne();
      seen.push([...ran]);
    }
    expect(seen).toEqual([[], ['a'], ['a', 'b'], ['a', 'b', 'c']]);
  });

  it('stops at a step that throws', () => {
    const ran: string[] = [];
    const queue = taskQueue();
    inTurns(
      [
        () => void ran.push('a'),
        () => {
          throw new Error('module failed');
        },
        () => void ran.push('c'),
      ],
      queue.next,
    );
    queue.runOne();
    expect(() => queue.runOne()).toThrow('module failed');
    // The next step is queued only after the current one returns, so the throw leaves the queue
    // empty.
    expect(queue.pending).toBe(0);
    expect(ran).toEqual(['a']);
  });

  it('gives each step a task of its own by default, not a microtask', async () => {
    jest.useFakeTimers();
    try {
      const ran: string[] = [];
      inTurns([() => void ran.push('a'), () => void ran.push('b')]);
      // A step queued as a microtask would have run by the end of this await.
      await Promise.resolve();
      expect(ran).toEqual([]);
      // Runs only timers already waiting; the second step's timer is set during the first, so it
      // needs another call.
      jest.runOnlyPendingTimers();
      expect(ran).toEqual(['a']);
      jest.runOnlyPendingTimers();
      expect(ran).toEqual(['a', 'b']);
    } finally {
      jest.useRealTimers();
    }
  });
});
