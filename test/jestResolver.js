const { existsSync } = require('node:fs');

// Jest runs the app with the local service recorders, as the browser build does: the phone's
// own adapter files (X.native.ts under app/platform) resolve to their plain X.ts beside them.
const PHONE_ADAPTER = /[\\/]app[\\/]platform[\\/].+\.native\.(tsx?)$/;

module.exports = (request, options) => {
  const resolved = options.defaultResolver(request, options);
  if (!PHONE_ADAPTER.test(resolved)) return resolved;
  const plain = resolved.replace(/\.native\.(tsx?)$/, '.$1');
  return existsSync(plain) ? plain : resolved;
};
