/*
 * Checks the flag behind the push-permission prompt through its hook, with a fake permission
 * service whose answers the test releases by hand. Starting a check and answering it are separate
 * steps, so a case can act while the query is still open. The flag rises on a denial, falls
 * through hideModal, and is left alone by other statuses or a failed query.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { fakePushPermission } from '@/platform/pushPermission/fake';
import type { PushPermissionStatus } from '@/platform/pushPermission/types';

import {
  EnablePushNotificationsModalProvider,
  useEnablePushNotificationsModal,
} from './EnablePushNotificationsModalProvider';

const wrapper = ({ children }: { children: ReactNode }) => (
  <EnablePushNotificationsModalProvider>{children}</EnablePushNotificationsModalProvider>
);

function renderPrompt() {
  const { result } = renderHook(useEnablePushNotificationsModal, { wrapper });
  return () => result.current;
}

/** Starts a check; its answer comes when the test gives it. */
function check(prompt: () => ReturnType<typeof useEnablePushNotificationsModal>) {
  // The initial value satisfies the compiler, which cannot see that act runs its callback, and so
  // the assignment, at once.
  let checking: Promise<void> = Promise.resolve();
  act(() => {
    checking = prompt().checkPushNotifications();
  });
  return {
    answer: (status: PushPermissionStatus) =>
      act(async () => {
        // The answer is given first, as the check cannot settle without it; awaiting the check
        // inside act then applies the state update before the case looks at the flag.
        fakePushPermission.answer(status);
        await checking;
      }),
  };
}

describe('the push-permission prompt state', () => {
  it('starts lowered and touches no stored record', async () => {
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    setItem.mockClear();
    const prompt = renderPrompt();
    expect(prompt().shouldDisplayModal).toBe(false);
    expect(setItem).not.toHaveBeenCalled();
  });

  it('rises for a denied permission, stays up on a second one, and hideModal lowers it', async () => {
    const prompt = renderPrompt();
    await check(prompt).answer('denied');
    expect(prompt().shouldDisplayModal).toBe(true);
    await check(prompt).answer('denied');
    expect(prompt().shouldDisplayModal).toBe(true);
    await act(() => prompt().hideModal());
    expect(prompt().shouldDisplayModal).toBe(false);
  });

  it.each<PushPermissionStatus>(['notDetermined', 'provisional', 'authorized'])(
    'leaves the flag as it is for %s',
    async (status) => {
      const prompt = renderPrompt();
      await check(prompt).answer(status);
      expect(prompt().shouldDisplayModal).toBe(false);

      // The first half shows that the status does not raise the flag. With the flag up after a
      // denial, the same status must not lower it either.
      await check(prompt).answer('denied');
      await check(prompt).answer(status);
      expect(prompt().shouldDisplayModal).toBe(true);
    },
  );

  it('rises for a denial that arrives after hideModal', async () => {
    const prompt = renderPrompt();
    const pending = check(prompt);
    // Hiding does not cancel a query already under way, so its denial still counts.
    await act(() => prompt().hideModal());
    await pending.answer('denied');
    expect(prompt().shouldDisplayModal).toBe(true);
  });

  it('leaves the flag as it is when the query fails', async () => {
    const prompt = renderPrompt();
    await check(prompt).answer('denied');
    const checking = prompt().checkPushNotifications();
    await act(async () => {
      fakePushPermission.fail(new Error('unavailable'));
      // This await would reject and fail the case if the provider let the query's error through.
      await checking;
    });
    expect(prompt().shouldDisplayModal).toBe(true);
  });

  it('fails outside its provider with the service name', () => {
    expect(() => renderHook(useEnablePushNotificationsModal)).toThrow(
      'useEnablePushNotificationsModal must be used within an EnablePushNotificationsModalProvider',
    );
  });
});
