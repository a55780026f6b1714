/*
 * Checks that a reCAPTCHA token is handed out once, refused when too old and replaced by an empty
 * one after the wait. No view is mounted, so the tests play its part by calling onReceiveToken.
 * Fake timers move both the timeout and Date.now, on which a token's age depends.
 */
import { act, renderHook } from '@testing-library/react-native';

import { TOKEN_LIFETIME_MS, TOKEN_WAIT_MS, useFreshRecaptchaToken } from './useFreshRecaptchaToken';

describe('reCAPTCHA tokens for Send', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date('2031-05-10T12:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  it('hands each token out once, then waits for the next one', async () => {
    const { result } = renderHook(() => useFreshRecaptchaToken());
    act(() => result.current.onReceiveToken('first'));
    await expect(result.current.takeToken()).resolves.toBe('first');

    // Not awaited yet: the call registers its waiter at once, and the promise settles only when
    // the next token arrives.
    const next = result.current.takeToken();
    act(() => result.current.onReceiveToken('second'));
    await expect(next).resolves.toBe('second');
  });

  it('does not hand out a token about to lapse', async () => {
    const { result } = renderHook(() => useFreshRecaptchaToken());
    act(() => result.current.onReceiveToken('old'));
    // Exactly the lifetime is already too old, since the age must be below it.
    jest.advanceTimersByTime(TOKEN_LIFETIME_MS);
    const next = result.current.takeToken();
    act(() => result.current.onReceiveToken('new'));
    await expect(next).resolves.toBe('new');
  });

  it('gives the empty token when none comes in time', async () => {
    const { result } = renderHook(() => useFreshRecaptchaToken());
    const next = result.current.takeToken();
    act(() => jest.advanceTimersByTime(TOKEN_WAIT_MS));
    await expect(next).resolves.toBe('');
    // A token that comes later is kept for the next Send.
    act(() => result.current.onReceiveToken('late'));
    await expect(result.current.takeToken()).resolves.toBe('late');
  });
});
