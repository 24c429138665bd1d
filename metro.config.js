const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The deployment settings file ships as an asset and is read at start-up.
config.resolver.assetExts.push('env');
// The web build's font faces.
config.resolver.assetExts.push('woff2');

// The browser evaluates a module when it is first used rather than when the bundle starts, so the first
// screen waits only for what it draws. The phone build keeps its eager order.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await expoTransformOptions(entryPoints, options, getDependenciesOf);
  if (options.platform !== 'web') return base;
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

// Modules that libraries use only behind `__DEV__` (the dev-tools client, reanimated's worklets version
// check with semver); a release build carries none of them.
const developmentOnly = new Set(['expo/devtools', 'react-native-reanimated/scripts/validate-worklets-version']);
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (!context.dev && developmentOnly.has(moduleName)) return { type: 'empty' };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
