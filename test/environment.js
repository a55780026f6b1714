// The React Native test environment plus a hook that switches the worker's real time zone
// (tests see a copy of process.env, so assigning TZ there would not reach Date) and Node's fetch.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

class TimeZoneEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    const pinned = process.env.TZ;
    this.global.__setTimeZone = (zone) => {
      const previous = process.env.TZ;
      if (zone === undefined) delete process.env.TZ;
      else process.env.TZ = zone;
      return previous;
    };
    this.pinnedZone = pinned;
    // Expo's runtime replaces fetch with a native stub; loopback tests need Node's own.
    this.global.__hostFetch = fetch;
  }

  async teardown() {
    if (this.pinnedZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.pinnedZone;
    await super.teardown();
  }
}

module.exports = TimeZoneEnvironment;
