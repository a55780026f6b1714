import { createLocalCrashReporter } from './localCrashReporter';

type Handler = (error: unknown, isFatal?: boolean) => void;

describe('local crash reporter', () => {
  // The global is shared with other code in this run, so it is put back after each test.
  const original = (globalThis as { ErrorUtils?: unknown }).ErrorUtils;
  afterEach(() => {
    (globalThis as { ErrorUtils?: unknown }).ErrorUtils = original;
  });

  it('reports an unhandled error as "error" and hands it on to the handler before it', () => {
    let installed: Handler = () => {};
    const seen: [unknown, boolean | undefined][] = [];
    (globalThis as { ErrorUtils?: unknown }).ErrorUtils = {
      getGlobalHandler: () => (error: unknown, isFatal?: boolean) => seen.push([error, isFatal]),
      setGlobalHandler: (handler: Handler) => {
        installed = handler;
      },
    };
    const reporter = createLocalCrashReporter({ print: false });
    reporter.start((report) => {
      report.context = 'started';
    });
    const error = new RangeError('bad index');
    installed(error, true);
    expect(reporter.reports()).toMatchObject([
      {
        errorClass: 'RangeError',
        errorMessage: 'bad index',
        severity: 'error',
        context: 'started',
      },
    ]);
    // The earlier handler gets the same error and the fatal flag unchanged.
    expect(seen).toEqual([[error, true]]);
  });
});
