/**
 * A build for the marketplace's servers writes nothing to the console: what the app, a library
 * or React would print there can hold a request, an answer or a person's input, and a phone's
 * console is readable by whoever holds the device or its logs. Development bundles and builds
 * for the local stand-in server (the browser build the e2e tests watch) keep theirs.
 */
import { RAILS_ENV } from '@/services/config';

const METHODS = [
  'log',
  'info',
  'warn',
  'error',
  'debug',
  'trace',
  'dir',
  'dirxml',
  'table',
  'group',
  'groupCollapsed',
  'assert',
] as const;

const silent = () => {};

export function silenceConsoleInProduction(
  keepConsole: boolean = __DEV__ || RAILS_ENV === 'development',
  target: Console = console,
): void {
  if (keepConsole) return;
  for (const method of METHODS) {
    if (typeof target[method] === 'function') target[method] = silent;
  }
}

silenceConsoleInProduction();
