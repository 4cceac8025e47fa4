// The native projects start the JavaScript root by name; prebuild writes "main".
const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

const DEFAULT_NAME = 'main';

module.exports = function withRootComponentName(config, { name }) {
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(
      `getMainComponentName(): String = "${DEFAULT_NAME}"`,
      `getMainComponentName(): String = "${name}"`,
    );
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(
      `withModuleName: "${DEFAULT_NAME}"`,
      `withModuleName: "${name}"`,
    );
    return mod;
  });
};
