// Test environment for date tables: the worker runs in one fixed time zone while the file
// runs, and gets its own zone back afterwards. Pick it with `@jest-environment-options {"timeZone": "..."}`.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env');

module.exports = class FixedZoneEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.timeZone = config.projectConfig.testEnvironmentOptions?.timeZone ?? 'Asia/Tokyo';
  }

  async setup() {
    await super.setup();
    this.previousZone = process.env.TZ;
    process.env.TZ = this.timeZone;
  }

  async teardown() {
    if (this.previousZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousZone;
    await super.teardown();
  }
};
