// The React Native test environment, with the process time zone taken from a file's
// `@timezone Area/City` docblock (UTC when none), so local-day rules run in a fixed zone.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

class TimezoneEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    const pragma = context.docblockPragmas.timezone;
    process.env.TZ = (Array.isArray(pragma) ? pragma[0] : pragma) || 'UTC';
  }
}

module.exports = TimezoneEnvironment;
