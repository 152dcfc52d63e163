// Jest environment for the date tests. The phone's time zone is what these functions depend
// on, and a test cannot change it from inside the sandbox (the sandbox's process.env is a
// copy), so the environment hands the tests a switch that sets the worker's real TZ, and puts
// the worker's own zone back when the file ends so later files are not affected.
// Use with the docblock `@jest-environment ./domain/date/timeZoneTestEnvironment.js`.
const BaseEnvironment = require(require('jest-expo/jest-preset').testEnvironment);

class TimeZoneTestEnvironment extends BaseEnvironment {
  constructor(config, context) {
    super(config, context);
    this.originalTimeZone = process.env.TZ;
    this.global.setTestTimeZone = (timeZone) => {
      process.env.TZ = timeZone;
    };
  }

  async teardown() {
    if (this.originalTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.originalTimeZone;
    await super.teardown();
  }
}

module.exports = TimeZoneTestEnvironment;
