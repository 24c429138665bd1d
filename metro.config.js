const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The deployment settings file ships as an asset and is read at start-up.
config.resolver.assetExts.push('env');
// The web build's font faces.
config.resolver.assetExts.push('woff2');

// The browser evaluates a module when it is first used rather than when the bundle starts, so the first
// screen waits only for what it draws. The phone build keeps its eager order.
// The chat room's own page, controller and views are the exception: they require what they import as they are
// evaluated, so the chat tab can evaluate the whole room while it idles instead of in the tap's task
// (`src/routes/later_page.tsx`). The few views that pages of the first scripts import stay lazy.
const roomViews = path.join(__dirname, 'src', 'components', 'chat_room');
const roomViewsElsewhere = new Set(['chat_room_lookup_view.tsx', 'chat_room_navigation.ts', 'use_chat_room_lookup.ts', 'mode_configuration_dialog.tsx', 'persona_edit_bottom_sheet.tsx']);
const eagerRoomFiles = () =>
  Object.fromEntries(
    [
      path.join(__dirname, 'src', 'pages', 'chat_room_page.tsx'),
      path.join(__dirname, 'src', 'providers', 'chat_room', 'chat_room_controller.ts'),
      ...require('node:fs')
        .readdirSync(roomViews)
        .filter((name) => /\.tsx?$/.test(name) && !roomViewsElsewhere.has(name))
        .map((name) => path.join(roomViews, name)),
    ].map((file) => [file, true]),
  );
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await expoTransformOptions(entryPoints, options, getDependenciesOf);
  if (options.platform !== 'web') return base;
  return { ...base, transform: { ...base.transform, inlineRequires: { blockList: eagerRoomFiles() } } };
};

// Modules that libraries use only behind `__DEV__` (the dev-tools client, reanimated's worklets version
// check with semver); a release build carries none of them.
const developmentOnly = new Set(['expo/devtools', 'react-native-reanimated/scripts/validate-worklets-version']);
// Library modules a release build for a platform never runs: every use of them sits behind the
// library's own check for another platform or for Jest. Reanimated's browser implementation and Jest
// helpers are left out of phone builds, expo-iap's App Store functions out of Android builds.
const libraryFile = (file) => `${path.sep}node_modules${path.sep}${file.split('/').join(path.sep)}`;
const browserOrJestOnly = [
  'react-native-reanimated/src/layoutReanimation/web/index.ts',
  'react-native-reanimated/src/layoutReanimation/web/domUtils.ts',
  'react-native-reanimated/src/common/web/index.ts',
  'react-native-reanimated/src/ReanimatedModule/js-reanimated/index.ts',
  'react-native-reanimated/src/jestUtils/index.ts',
].map(libraryFile);
const appStoreOnly = ['expo-iap/build/modules/ios.js'].map(libraryFile);
const neverRunOn = (platform) => (platform === 'web' ? [] : platform === 'android' ? [...browserOrJestOnly, ...appStoreOnly] : browserOrJestOnly);
// In the browser, "react-native" required whole (the web preset's Babel plugin names it
// "react-native-web/dist/index") is an index whose exports are each evaluated when first read.
const lazyReactNativeWeb = path.join(__dirname, 'metro', 'react_native_web_lazy.js');
const reactNativeIndexNames = new Set(['react-native', 'react-native-web', 'react-native-web/dist/index']);
// The same for the router's own index, which the app's pages and layouts import from.
const lazyExpoRouter = path.join(__dirname, 'metro', 'expo_router_lazy.js');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (!context.dev && developmentOnly.has(moduleName)) return { type: 'empty' };
  if (platform === 'web' && reactNativeIndexNames.has(moduleName) && context.originModulePath !== lazyReactNativeWeb) {
    return { type: 'sourceFile', filePath: lazyReactNativeWeb };
  }
  if (platform === 'web' && moduleName === 'expo-router') return { type: 'sourceFile', filePath: lazyExpoRouter };
  const resolution = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  if (!context.dev && resolution.type === 'sourceFile' && neverRunOn(platform).some((file) => resolution.filePath.endsWith(file))) {
    return { type: 'empty' };
  }
  return resolution;
};

module.exports = config;
