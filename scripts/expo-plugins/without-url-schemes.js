// Nothing opens this app by link, so it claims no URL scheme: the prebuild adds the bundle
// identifier as one on iOS unless this drops it.
const { withInfoPlist } = require('expo/config-plugins');

module.exports = function withoutUrlSchemes(config) {
  return withInfoPlist(config, (result) => {
    delete result.modResults.CFBundleURLTypes;
    return result;
  });
};
