const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The deployment settings file ships as an asset and is read at start-up.
config.resolver.assetExts.push('env');

module.exports = config;
