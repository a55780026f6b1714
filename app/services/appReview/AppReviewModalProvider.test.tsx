/*
 * Checks the review prompt's rules and what it leaves in storage. launch mounts the provider and
 * waits for its restore, so a test can play several launches by unmounting and launching again
 * over the same AsyncStorage. The first group covers raising, answering and the limit of three
 * tries; the second covers taking over the older record. Writes are counted on the mocked setItem,
 * because several rules are about when nothing may be written.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AppReviewModalProvider, useAppReviewModal } from './AppReviewModalProvider';
import { reviewPromptControl } from './developmentRaise';

const wrapper = ({ children }: { children: ReactNode }) => (
  <AppReviewModalProvider>{children}</AppReviewModalProvider>
);

const RECORD = 'appReviewModal';
const LEGACY = 'persist:primary';

/** A launch: the prompt state once its restore has run. */
async function launch() {
  const getItem = jest.spyOn(AsyncStorage, 'getItem');
  // Forgets the reads of earlier launches, so the wait below ends on a read made by this one.
  getItem.mockClear();
  const view = renderHook(useAppReviewModal, { wrapper });
  await waitFor(() => expect(getItem).toHaveBeenCalled());
  // An empty act lets the rest of the restore, and the state it sets, settle.
  await act(async () => {});
  // A function, because every render replaces the current value and a copy taken here would go
  // stale.
  return { prompt: () => view.result.current, unmount: view.unmount };
}

const record = () => AsyncStorage.getItem(RECORD);
/**
 * Picks the calls by key, so writes of other entries don't count.
 */
const writesOfRecord = () =>
  jest.mocked(AsyncStorage.setItem).mock.calls.filter(([key]) => key === RECORD);

beforeEach(async () => {
  await AsyncStorage.clear();
  // Clears the recorded calls only; the mock keeps storing what it is given.
  jest.mocked(AsyncStorage.setItem).mockClear();
});

describe('the review prompt', () => {
  it('starts off screen, unanswered and untried, writing nothing until the first raise', async () => {
    const { prompt } = await launch();
    expect(prompt()).toMatchObject({ reviewed: false, tries: 0, hidden: true });
    expect(writesOfRecord()).toEqual([]);

    act(() => prompt().showModal());
    // Whether the prompt shows is not part of the record, so a relaunch starts with it hidden.
    expect(await record()).toBe('{"reviewed":false,"tries":1}');
  });

  it('is raised by the development hook as the app raises it, and only while mounted', async () => {
    const { prompt, unmount } = await launch();
    act(() => {
      // The hook returns whether there was a mounted provider to raise the prompt: true here,
      // false after the unmount below.
      expect(reviewPromptControl.show()).toBe(true);
    });
    expect(prompt()).toMatchObject({ hidden: false, tries: 1 });
    act(() => prompt().done());
    act(() => {
      reviewPromptControl.show();
    });
    // An answered prompt stays away, whoever asks.
    expect(prompt().hidden).toBe(true);
    unmount();
    expect(reviewPromptControl.show()).toBe(false);
  });

  it('rises three times over the device life, counted across launches, then never', async () => {
    const shown: boolean[] = [];
    // Storage is not cleared between the rounds, so the count goes 1, 2, 3 and the fourth launch
    // finds the limit reached.
    for (let launchNo = 0; launchNo < 4; launchNo += 1) {
      const { prompt, unmount } = await launch();
      expect(prompt().hidden).toBe(true);
      act(() => prompt().showModal());
      shown.push(!prompt().hidden);
      act(() => prompt().hideModal());
      unmount();
    }
    expect(shown).toEqual([true, true, true, false]);
    // Three writes for four raises: the refused one leaves the record alone.
    expect(writesOfRecord().map(([, text]) => text)).toEqual([
      '{"reviewed":false,"tries":1}',
      '{"reviewed":false,"tries":2}',
      '{"reviewed":false,"tries":3}',
    ]);
  });

  it('counts a raise while it shows, and hideModal keeps the count', async () => {
    const { prompt } = await launch();
    act(() => prompt().showModal());
    // The second raise finds the prompt already up and still takes the count from 1 to 2, so one
    // more reaches the limit of 3, which is itself still shown.
    act(() => prompt().showModal());
    act(() => prompt().hideModal());
    expect(prompt()).toMatchObject({ tries: 2, hidden: true });
    act(() => prompt().showModal());
    expect(prompt()).toMatchObject({ tries: 3, hidden: false });
  });

  it('never rises again once answered, also after a relaunch', async () => {
    const first = await launch();
    // Answered without ever being raised, so tries stays 0, and the refused raise after it adds
    // nothing.
    act(() => first.prompt().done());
    act(() => first.prompt().showModal());
    expect(first.prompt()).toMatchObject({ reviewed: true, hidden: true, tries: 0 });
    first.unmount();

    const { prompt } = await launch();
    act(() => prompt().showModal());
    expect(prompt()).toMatchObject({ reviewed: true, hidden: true });
  });

  it('keeps a stored record of three tries down', async () => {
    await AsyncStorage.setItem(RECORD, '{"reviewed":false,"tries":3}');
    const { prompt } = await launch();
    act(() => prompt().showModal());
    // Still 3 and not 4: a raise beyond the limit isn't counted.
    expect(prompt()).toMatchObject({ tries: 3, hidden: true });
  });

  it('does not write what is raised before its restore has finished', async () => {
    await AsyncStorage.setItem(RECORD, '{"reviewed":false,"tries":2}');
    // The test's own write of the record went through the same mock and must not be counted as the
    // provider's.
    jest.mocked(AsyncStorage.setItem).mockClear();
    const view = renderHook(useAppReviewModal, { wrapper });
    // Mounted without launch, which would wait for the restore; this raise has to come before it.
    act(() => view.result.current.showModal());
    expect(view.result.current).toMatchObject({ tries: 1, hidden: false });
    // The restored 2 replaces the early 1; added together they would give 3.
    await waitFor(() => expect(view.result.current.tries).toBe(2));
    expect(writesOfRecord()).toEqual([]);
  });
});

describe('the one-time take-over of "persist:primary"', () => {
  it('takes the older entry, stores it at once and removes the older record', async () => {
    // Both records are present and disagree, so the result shows which one wins: the older, with 1
    // try and an answer. Its review entry is JSON text inside JSON and has to be parsed a second
    // time.
    await AsyncStorage.multiSet([
      [LEGACY, JSON.stringify({ appReview: '{"reviewed":true,"tries":1}', other: '{}' })],
      [RECORD, '{"reviewed":false,"tries":2}'],
    ]);
    const { prompt } = await launch();
    expect(prompt()).toMatchObject({ reviewed: true, tries: 1 });
    expect(await AsyncStorage.getItem(LEGACY)).toBeNull();
    // Written without any raise, replacing the 2 tries that stood there.
    expect(await record()).toBe('{"reviewed":true,"tries":1}');
  });

  // In both cases the outer record parses and only the review entry is of no use, so the record is
  // still removed.
  it.each([
    ['without a review entry', { other: '{}' }],
    ['whose review entry is not JSON', { appReview: '{reviewed: tru' }],
  ])('removes an older record %s and keeps the fresh values', async (_, legacy) => {
    await AsyncStorage.setItem(LEGACY, JSON.stringify(legacy));
    const { prompt } = await launch();
    expect(prompt()).toMatchObject({ reviewed: false, tries: 0 });
    expect(await AsyncStorage.getItem(LEGACY)).toBeNull();

    // After the removal the prompt saves as usual, counting from 0.
    act(() => prompt().showModal());
    expect(await record()).toBe('{"reviewed":false,"tries":1}');
  });

  it('leaves an older record that is not JSON and reads the current one', async () => {
    await AsyncStorage.multiSet([
      [LEGACY, '{not json'],
      [RECORD, '{"reviewed":false,"tries":2}'],
    ]);
    const { prompt } = await launch();
    expect(prompt().tries).toBe(2);
    // An outer text that can't be parsed is left as it was, and the current record is used
    // instead.
    expect(await AsyncStorage.getItem(LEGACY)).toBe('{not json');
  });

  it('writes nothing for the run when the older record cannot be removed, so the next launch tries again', async () => {
    await AsyncStorage.setItem(
      LEGACY,
      JSON.stringify({ appReview: '{"reviewed":false,"tries":2}' }),
    );
    // Fails one removal only, the one the take-over tries in this launch.
    jest.mocked(AsyncStorage.removeItem).mockRejectedValueOnce(new Error('disk full'));
    const { prompt } = await launch();
    // The older values still count for this run, even though their record could not be removed.
    expect(prompt().tries).toBe(2);
    act(() => prompt().showModal());
    // Gives a write that might be on its way time to happen before its absence is checked.
    await act(async () => {});
    expect(writesOfRecord()).toEqual([]);
    // The older record stays as the source for the next launch. Since it wins over the current
    // one, tries saved now would be overridden then.
    expect(await AsyncStorage.getItem(LEGACY)).not.toBeNull();
  });

  it('fails outside its provider with the service name', () => {
    expect(() => renderHook(useAppReviewModal)).toThrow(
      'useAppReviewModal must be used within an AppReviewModalProvider',
    );
  });
});
