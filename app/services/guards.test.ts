/*
 * Checks that isRecord tells keyed objects from lists, null and primitives, and that quietly lets
 * neither a throw nor a rejection out.
 */
import { isRecord, quietly } from '@/services/guards';

describe('isRecord', () => {
  it.each([
    [{}, true],
    [{ type: 'message' }, true],
    [Object.create(null), true],
    [[], false],
    [['a'], false],
    [null, false],
    [undefined, false],
    ['{"a":1}', false],
    [7, false],
  ])('%j → %s', (value, expected) => {
    expect(isRecord(value)).toBe(expected);
  });
});

describe('quietly', () => {
  it('runs the call and drops a throw', () => {
    const call = jest.fn(() => {
      throw new Error('service down');
    });
    expect(() => quietly(call)).not.toThrow();
    expect(call).toHaveBeenCalledTimes(1);
  });

  it('drops a rejection, so none goes unhandled', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      quietly(() => Promise.reject(new Error('offline')));
      // An unhandled rejection is reported only after pending promise callbacks have run, so the
      // test waits one timer turn before looking.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // Removed even when the expectation fails, so the listener doesn't outlive this test.
      process.off('unhandledRejection', unhandled);
    }
  });
});
