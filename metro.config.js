const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The deployment settings file ships as an asset and is read at start-up.
config.resolver.assetExts.push('env');
// The web build's font faces.
config.resolver.assetExts.push('woff2');

module.exports = config;
