// Loaded for its effect, after the crash reporter has started: every error, with its fatal flag,
// goes on to the handler that was in place before, unchanged.
if (typeof ErrorUtils !== 'undefined') {
  const previous = ErrorUtils.getGlobalHandler();
  ErrorUtils.setGlobalHandler((error, isFatal) => previous(error, isFatal));
}
