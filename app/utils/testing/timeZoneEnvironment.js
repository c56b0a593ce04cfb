// Jest environment that runs one test file in another time zone:
//   @jest-environment ./app/utils/testing/timeZoneEnvironment.js
//   @jest-environment-options {"timeZone": "America/New_York"}
// Setting process.env.TZ inside a test file does not reach the worker's clock; setting it here does.
const NativeEnvironment = require('jest-expo/src/preset/nativeEnvironment.js');

class TimeZoneEnvironment extends NativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.timeZone = config.projectConfig.testEnvironmentOptions.timeZone;
  }

  async setup() {
    this.previousTimeZone = process.env.TZ;
    if (this.timeZone) {
      process.env.TZ = this.timeZone;
      this.global.process.env.TZ = this.timeZone;
    }
    await super.setup();
  }

  async teardown() {
    if (this.previousTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousTimeZone;
    await super.teardown();
  }
}

module.exports = TimeZoneEnvironment;
