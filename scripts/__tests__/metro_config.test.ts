import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../../metro.config.js') as {
  resolver: { resolveRequest: (context: object, moduleName: string, platform: string) => { type: string; filePath?: string } };
};

const root = path.resolve(__dirname, '../..');
const reanimatedWeb = 'react-native-reanimated/src/layoutReanimation/web/index.ts';
const reanimatedJest = 'react-native-reanimated/src/jestUtils/index.ts';
const appStore = 'expo-iap/build/modules/ios.js';

/** What the build resolves `moduleName` to, the default resolution giving the installed file. */
function resolve(build: { dev: boolean; platform: string }, moduleName: string) {
  const context = {
    dev: build.dev,
    resolveRequest: (_context: object, name: string) => ({ type: 'sourceFile', filePath: path.join(root, 'node_modules', name) }),
  };
  return config.resolver.resolveRequest(context, moduleName, build.platform).type;
}

const androidRelease = { dev: false, platform: 'android' };
const iosRelease = { dev: false, platform: 'ios' };
const webRelease = { dev: false, platform: 'web' };
const androidDev = { dev: true, platform: 'android' };

describe('what a build leaves out', () => {
  test.each([
    ['reanimated’s browser layout animations', androidRelease, reanimatedWeb, 'empty'],
    ['reanimated’s Jest helpers', androidRelease, reanimatedJest, 'empty'],
    ['reanimated’s browser layout animations', iosRelease, reanimatedWeb, 'empty'],
    ['expo-iap’s App Store functions', androidRelease, appStore, 'empty'],
    ['the dev-tools client', androidRelease, 'expo/devtools', 'empty'],
    // Kept wherever they may run, and in development builds.
    ['reanimated’s browser layout animations', webRelease, reanimatedWeb, 'sourceFile'],
    ['reanimated’s Jest helpers', androidDev, reanimatedJest, 'sourceFile'],
    ['expo-iap’s App Store functions', iosRelease, appStore, 'sourceFile'],
    ['the dev-tools client', androidDev, 'expo/devtools', 'sourceFile'],
    ['reanimated itself', androidRelease, 'react-native-reanimated/src/index.ts', 'sourceFile'],
  ])('%s in %o: %s', (_what, build, moduleName, expected) => {
    expect(resolve(build, moduleName)).toBe(expected);
  });
});
