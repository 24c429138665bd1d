/* global jest */
// Animations and gestures run on native threads; their own Jest setups stand in for them.
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
require('react-native-reanimated').setUpTests();
