// The gesture handler's root view, under the app's root.
export { GestureHandlerRootView as GestureRootView } from 'react-native-gesture-handler';
