/*
 * Checks the navigation mode provider through its hook, with AsyncStorage beneath and a navigator
 * that records the actions dispatched to it. A case seeds a stored mode, mounts the hook and waits
 * until the restore has ended, then sets modes under act and compares the held mode, the recorded
 * resets and the stored JSON text. Storage is emptied before each case, as a mode left behind
 * would be restored by the next one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { installRecordingNavigator } from '@test/recordingNavigator';

import { NavigationModeProvider, useNavigationMode } from './NavigationModeProvider';

const wrapper = ({ children }: { children: ReactNode }) => (
  <NavigationModeProvider>{children}</NavigationModeProvider>
);

const SITTER_RESET = {
  type: 'stackReset',
  key: 'Main',
  index: 0,
  actions: [{ type: 'navigate', name: 'SitterHome' }],
};
const OWNER_RESET = { ...SITTER_RESET, actions: [{ type: 'navigate', name: 'OwnerHome' }] };

/** The mode service once it has read the stored mode. */
async function renderMode(storedMode?: string) {
  // Seeded before the hook mounts, because the provider reads the key once, in its mount effect.
  if (storedMode) await AsyncStorage.setItem('navigationMode', JSON.stringify(storedMode));
  const navigator = installRecordingNavigator();
  const setItem = jest.spyOn(AsyncStorage, 'setItem');
  const removeItem = jest.spyOn(AsyncStorage, 'removeItem');
  const getItem = jest.spyOn(AsyncStorage, 'getItem');
  // spyOn returns a spy that is already in place, so these can hold calls of earlier cases and the
  // seeding write above.
  [setItem, removeItem, getItem].forEach((spy) => spy.mockClear());
  const { result } = renderHook(useNavigationMode, { wrapper });
  await waitFor(() => expect(getItem).toHaveBeenCalledWith('navigationMode'));
  // The wait above proves only that the read was asked for. This empty act lets its promise chain
  // finish; until then a set mode would be held but would reset no stack.
  await act(async () => {});
  return { navigator, setItem, removeItem, mode: () => result.current };
}

beforeEach(() => AsyncStorage.clear());

describe('NavigationModeProvider', () => {
  it('restores a stored mode without changing the screen', async () => {
    const { navigator, mode } = await renderMode('Caregiver');
    expect(mode().navigationMode).toBe('Caregiver');
    expect(navigator.dispatched).toEqual([]);
  });

  it('with no stored mode holds none and writes nothing', async () => {
    const { setItem, removeItem, mode } = await renderMode();
    expect(mode().navigationMode).toBeUndefined();
    expect(setItem).not.toHaveBeenCalled();
    expect(removeItem).not.toHaveBeenCalled();
  });

  it('stores a later change and resets the main stack to its home', async () => {
    const { navigator, mode } = await renderMode('User');

    await act(async () => mode().setNavigationMode('Caregiver'));
    expect(navigator.dispatched).toEqual([SITTER_RESET]);
    expect(await AsyncStorage.getItem('navigationMode')).toBe('"Caregiver"');

    await act(async () => mode().setNavigationMode('User'));
    expect(navigator.dispatched).toEqual([SITTER_RESET, OWNER_RESET]);
    expect(await AsyncStorage.getItem('navigationMode')).toBe('"User"');
  });

  it('changes nothing when set to the mode it holds', async () => {
    const { navigator, setItem, mode } = await renderMode('Caregiver');
    // The restored mode is written back once, so that write is dropped here before counting.
    setItem.mockClear();
    await act(async () => mode().setNavigationMode('Caregiver'));
    expect(navigator.dispatched).toEqual([]);
    expect(setItem).not.toHaveBeenCalled();
  });

  it('clears the mode and its stored key, navigating nowhere', async () => {
    const { navigator, mode } = await renderMode('Caregiver');
    // Undefined differs from the held mode, so it is taken as a change, but there is no home to
    // reset to.
    await act(async () => mode().setNavigationMode(undefined));
    expect(mode().navigationMode).toBeUndefined();
    expect(await AsyncStorage.getItem('navigationMode')).toBeNull();
    expect(navigator.dispatched).toEqual([]);
  });

  it('fails outside its provider with the service name', () => {
    expect(() => renderHook(useNavigationMode)).toThrow(
      'useNavigationMode must be used within an NavigationModeProvider',
    );
  });
});
