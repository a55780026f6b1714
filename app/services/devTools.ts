import { DebugConfig } from './config';

export type DevLog = {
  log: (...args: unknown[]) => boolean;
  logImportant: (...args: unknown[]) => boolean;
  warn: (...args: unknown[]) => boolean;
  error: (...args: unknown[]) => boolean;
  display: (entry: {
    name: string;
    value?: unknown;
    preview?: string;
    important?: boolean;
  }) => boolean;
  image: (...args: unknown[]) => boolean;
};

const silent = () => false;

const noopDevLog: DevLog = {
  log: silent,
  logImportant: silent,
  warn: silent,
  error: silent,
  display: silent,
  image: silent,
};

let current: DevLog = noopDevLog;

/** The development log; every caller checks `DebugConfig.useDevTool` before building a trace. */
export const devLog: DevLog = {
  log: (...args) => current.log(...args),
  logImportant: (...args) => current.logImportant(...args),
  warn: (...args) => current.warn(...args),
  error: (...args) => current.error(...args),
  display: (entry) => current.display(entry),
  image: (...args) => current.image(...args),
};

// Without an inspector attached, traces go to the console of a development session.
const consoleDevLog: DevLog = {
  log: (...args) => (console.log('[Nuvik]', ...args), true),
  logImportant: (...args) => (console.info('[Nuvik] !', ...args), true),
  warn: (...args) => (console.warn('[Nuvik]', ...args), true),
  error: (...args) => (console.error('[Nuvik]', ...args), true),
  display: ({ name, preview }) => (console.info(`[Nuvik] ${name}`, preview ?? ''), true),
  image: () => false,
};

export function devToolsSetup(useDevTool: boolean = DebugConfig.useDevTool): void {
  current = useDevTool ? consoleDevLog : noopDevLog;
}
