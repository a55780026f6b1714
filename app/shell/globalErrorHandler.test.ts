// Puts a jest.fn in place as the global handler, loads the module on top of it and checks that
// calls to the new handler reach the old one.
it('passes every error, with its fatal flag, on to the handler that was in place before', () => {
  const earlier = jest.fn();
  const previous = ErrorUtils.getGlobalHandler();
  ErrorUtils.setGlobalHandler(earlier);
  try {
    // A fresh module registry makes the module's top-level code run here, after the earlier
    // handler is set.
    jest.isolateModules(() => require('@/shell/globalErrorHandler'));
    const error = new Error('boom');
    ErrorUtils.getGlobalHandler()(error, true);
    ErrorUtils.getGlobalHandler()(error, false);
    expect(ErrorUtils.getGlobalHandler()).not.toBe(earlier);
    expect(earlier.mock.calls).toEqual([
      [error, true],
      [error, false],
    ]);
  } finally {
    ErrorUtils.setGlobalHandler(previous);
  }
});
