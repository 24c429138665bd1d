/* global jest */
// Animations and gestures run on native threads; their own Jest setups stand in for them.
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
require('react-native-reanimated').setUpTests();
// The native random source is not in Jest; Node's Web Crypto stands in for it.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  getRandomValues: (array) => require('node:crypto').webcrypto.getRandomValues(array),
}));
// The sign-in SDKs need their native modules; views that only import the login service get inert stand-ins
// (tests of the phone adapter mock them with their own answers).
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: { configure: jest.fn(), signIn: jest.fn(async () => ({ type: 'cancelled', data: null })), getTokens: jest.fn() },
  isCancelledResponse: (response) => response.type === 'cancelled',
}));
jest.mock('@react-native-seoul/kakao-login', () => ({ login: jest.fn(async () => Promise.reject(new Error('cancelled'))) }));
// The list measures itself and its cells natively; here the list is phone-sized and every cell 100 px.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  measureParentSize: jest.fn(() => ({ x: 0, y: 0, width: 400, height: 900 })),
  measureFirstChildLayout: jest.fn(() => ({ x: 0, y: 0, width: 400, height: 900 })),
  measureItemLayout: jest.fn(() => ({ x: 0, y: 0, width: 100, height: 100 })),
}));
