const { testEnvironment } = require('jest-expo/android/jest-preset');

const ReactNativeEnvironment = require(testEnvironment);

/** A test sees only a copy of `process.env`, so the time zone has to be set from out here. */
module.exports = class extends ReactNativeEnvironment {
  async setup() {
    await super.setup();
    this.global.setTimeZone = (zone) => (process.env.TZ = zone);
  }
};
