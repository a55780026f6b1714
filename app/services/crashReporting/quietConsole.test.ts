import { silenceConsoleInProduction } from './quietConsole';

function recordingConsole() {
  const written: unknown[][] = [];
  const record = (...args: unknown[]) => {
    written.push(args);
  };
  const target = {
    ...console,
    log: record,
    info: record,
    warn: record,
    error: record,
    debug: record,
    trace: record,
    table: record,
  } as Console;
  return { target, written };
}

describe('the console', () => {
  it('receives nothing in a production build', () => {
    const { target, written } = recordingConsole();
    silenceConsoleInProduction(false, target);
    target.log('[analytics] event', { email: 'ann@example.com' });
    target.warn('Bearer abc');
    target.error(new Error('boom'));
    target.info('x');
    target.debug('x');
    target.trace('x');
    target.table([{ a: 1 }]);
    expect(written).toEqual([]);
  });

  it('keeps writing in a development build', () => {
    const { target, written } = recordingConsole();
    silenceConsoleInProduction(true, target);
    target.warn('dev only');
    expect(written).toEqual([['dev only']]);
  });
});
