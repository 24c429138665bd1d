const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@shopify/flash-list|@gorhom|sonner-native|pretendard|@tabler/icons-webfont|standard-navigation|entities))',
];
const moduleNameMapper = { '^@/(.*)$': '<rootDir>/src/$1' };
// A test's own waits run on fake timers or the stand-in; the wall-clock limit only catches a hang. On a
// cold transform cache and a saturated machine a component file's first render alone takes 3–5 s.
const testTimeout = 20_000;

/**
 * Two projects: "app" runs unit and component tests under jest-expo; "api" runs tests that speak
 * real HTTP to the stand-in server in plain Node (jest-expo swaps fetch for one that needs a phone).
 */
module.exports = {
  testTimeout,
  // A worker that grew to several hundred MB takes longer than Jest's 500 ms to tear its process down
  // after its last file (its handles are closed and its exit event fires at once), and is then killed
  // with "failed to exit gracefully". Workers past this size are replaced between files instead.
  workerIdleMemoryLimit: '400MB',
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/__tests__/**/*.test.ts?(x)'],
      testPathIgnorePatterns: ['\\.api\\.test\\.ts$'],
      transformIgnorePatterns,
      setupFiles: ['<rootDir>/jest.setup.js', '<rootDir>/jest.setup.native.js'],
      moduleNameMapper,
    },
    {
      displayName: 'api',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/src/**/__tests__/**/*.api.test.ts', '<rootDir>/dev-server/**/__tests__/**/*.test.ts', '<rootDir>/scripts/**/__tests__/**/*.test.ts'],
      transform: {
        '^.+\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }],
        // Images that libraries import (the router's icons) load as asset stubs, as under jest-expo.
        '^.+\\.(png|jpg|jpeg|gif|webp)$': require.resolve('jest-expo/src/preset/assetFileTransformer.js'),
      },
      transformIgnorePatterns,
      setupFiles: ['<rootDir>/jest.setup.js'],
      // Platform files resolve to their browser form, as in the web build.
      moduleFileExtensions: ['web.ts', 'web.tsx', 'ts', 'tsx', 'web.js', 'js', 'json'],
      // As in the web build: Expo modules reach React Native through react-native-web.
      globals: { __DEV__: false },
      moduleNameMapper: {
        // The browser fetches each language's texts as a script of its own, which Node cannot: here they
        // are at hand, as on the phone.
        '^@/l10n/app_localizations_loader$': '<rootDir>/src/l10n/app_localizations_loader.ts',
        ...moduleNameMapper,
        '^react-native$': 'react-native-web',
        // Image assets of libraries (the router's icons) are files to the bundler, not code.
        '\\.(png|jpe?g|gif|webp)$': '<rootDir>/jest.asset_stub.js',
      },
    },
  ],
};
