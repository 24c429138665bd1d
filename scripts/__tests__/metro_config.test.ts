import { readFileSync } from 'node:fs';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../../metro.config.js') as {
  resolver: { resolveRequest: (context: object, moduleName: string, platform: string) => { type: string; filePath?: string } };
};

const root = path.resolve(__dirname, '../..');
const reanimatedWeb = 'react-native-reanimated/src/layoutReanimation/web/index.ts';
const reanimatedJest = 'react-native-reanimated/src/jestUtils/index.ts';
const appStore = 'expo-iap/build/modules/ios.js';

const lazyIndex = path.join(root, 'metro', 'react_native_web_lazy.js');

/** What the build resolves `moduleName` to from `origin`, the default resolution giving the installed file. */
function resolution(build: { dev: boolean; platform: string }, moduleName: string, origin = path.join(root, 'node_modules/expo-router/build/index.js')) {
  const context = {
    dev: build.dev,
    originModulePath: origin,
    resolveRequest: (_context: object, name: string) => ({ type: 'sourceFile', filePath: path.join(root, 'node_modules', name) }),
  };
  return config.resolver.resolveRequest(context, moduleName, build.platform);
}

const resolve = (build: { dev: boolean; platform: string }, moduleName: string) => resolution(build, moduleName).type;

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

describe('react-native required whole in the browser', () => {
  test.each([
    ['react-native', webRelease, 'metro/react_native_web_lazy.js'],
    ['react-native-web', { dev: true, platform: 'web' }, 'metro/react_native_web_lazy.js'],
    // The name the web preset's Babel plugin gives a whole-module require.
    ['react-native-web/dist/index', webRelease, 'metro/react_native_web_lazy.js'],
    ['react-native', androidRelease, 'node_modules/react-native'],
    ['react-native-web/dist/exports/View', webRelease, 'node_modules/react-native-web/dist/exports/View'],
  ])('%s in %o resolves to %s', (moduleName, build, file) => {
    expect(resolution(build, moduleName).filePath).toBe(path.join(root, file));
  });

  test('the lazy index itself reaches the real one', () => {
    expect(resolution(webRelease, 'react-native-web/dist/index', lazyIndex).filePath).toBe(path.join(root, 'node_modules/react-native-web/dist/index'));
  });

  test("names every export of react-native-web's index, each from its own file", () => {
    const index = readFileSync(path.join(root, 'node_modules/react-native-web/dist/index.js'), 'utf8');
    const exported = [...index.matchAll(/export \{ default as (\w+) \} from '\.\/exports\/(\w+)'/g)];
    expect(exported.length).toBeGreaterThan(50);
    // Reading the keys runs none of the getters, so nothing of react-native-web is loaded here.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    expect(Object.keys(require(lazyIndex)).sort()).toEqual(exported.map(([, name]) => name).sort());
    const lazy = readFileSync(lazyIndex, 'utf8');
    for (const [, name, file] of exported) expect(lazy).toContain(`${name}: () => require('react-native-web/dist/exports/${file}')`);
  });
});

describe("the router's index in the browser", () => {
  const lazyRouter = path.join(root, 'metro', 'expo_router_lazy.js');
  const routerBuild = path.join(root, 'node_modules/expo-router/build');

  /** Every export of a router module as [name, module under build/, property or null for the namespace], following its re-exports. */
  function exportsOf(file: string): [string, string, string | null][] {
    const text = readFileSync(file, 'utf8');
    const moduleOf = (request: string) => path.relative(routerBuild, path.resolve(path.dirname(file), request)).split(path.sep).join('/');
    const required = new Map([...text.matchAll(/(?:var|const) (\w+) = require\("(.+?)"\)/g)].map(([, name, request]) => [name, request]));
    return [
      ...[...text.matchAll(/Object\.defineProperty\(exports, "(\w+)", \{ enumerable: true, get: function \(\) \{ return (\w+)\.(\w+); \} \}\)/g)].map(
        ([, name, binding, property]): [string, string, string | null] => [name, moduleOf(required.get(binding)!), property],
      ),
      ...[...text.matchAll(/^exports\.(\w+) = __importStar\(require\("(.+?)"\)\);/gm)].map(([, name, request]): [string, string, string | null] => [name, moduleOf(request), null]),
      ...[...text.matchAll(/^exports\.(\w+) = (?!exports\.|void 0|__importStar)/gm)].map(([, name]): [string, string, string | null] => [
        name,
        path.relative(routerBuild, file).split(path.sep).join('/').replace(/(\/index)?\.js$/, ''),
        name,
      ]),
      ...[...text.matchAll(/__exportStar\(require\("(.+?)"\), exports\)/g)].flatMap(([, request]) => exportsOf(require.resolve(path.resolve(path.dirname(file), request)))),
    ];
  }

  test.each([
    ['expo-router', webRelease, 'metro/expo_router_lazy.js'],
    ['expo-router', { dev: true, platform: 'web' }, 'metro/expo_router_lazy.js'],
    ['expo-router', androidRelease, 'node_modules/expo-router'],
    // The lazy index's own requests reach the router's files.
    ['expo-router/build/layouts/Stack', webRelease, 'node_modules/expo-router/build/layouts/Stack'],
  ])('%s in %o resolves to %s', (moduleName, build, file) => {
    expect(resolution(build, moduleName).filePath).toBe(path.join(root, file));
  });

  test('names every export of the real index, each from the module that defines it', () => {
    const exported = exportsOf(path.join(routerBuild, 'index.js'));
    expect(exported.length).toBeGreaterThan(40);
    expect(exported.map(([name]) => name)).toEqual(expect.arrayContaining(['ExpoRoot', 'Stack', 'Tabs', 'Redirect', 'router', 'useLocalSearchParams']));
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    expect(Object.keys(require(lazyRouter)).sort()).toEqual(exported.map(([name]) => name).sort());
    const lazy = readFileSync(lazyRouter, 'utf8');
    for (const [name, file, property] of exported) expect(lazy).toContain(`${name}: () => require('expo-router/build/${file}')${property ? `.${property}` : ''},`);
  });
});
