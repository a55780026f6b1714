/*
 * Loads each launcher in a fresh module registry and looks for the app's key twice, before and
 * after the timers run. The phone launcher must register it during the require, the web one only
 * in later tasks.
 */
import type { AppRegistry as Registry } from 'react-native';

// Both launchers must end with the app registered under the name the platforms start.
describe.each([
  ['phones', '@/shell/launch', false],
  ['the web', '@/shell/launch.web', true],
])('the launch on %s', (_platform, launcher, inLaterTasks) => {
  afterEach(() => jest.useRealTimers());

  it(`registers the app ${inLaterTasks ? 'in later tasks' : 'as it loads'}`, () => {
    jest.useFakeTimers();
    const registered: boolean[] = [];
    jest.isolateModules(() => {
      require(launcher);
      const registry: typeof Registry = require('react-native').AppRegistry;
      registered.push(registry.getAppKeys().includes('NuvikMobile'));
      jest.runAllTimers();
      registered.push(registry.getAppKeys().includes('NuvikMobile'));
    });
    // Phones expect true, true; the web expects false, true.
    expect(registered).toEqual([!inLaterTasks, true]);
  });
});
