import type { GestureHandlerRootView } from 'react-native-gesture-handler';

// The browser's root view is a view that tells the handlers below they are inside one. Taken alone
// rather than through the package's index, which would bring the whole handler (and reanimated with
// it) into the first screen's script; the pages that detect gestures load the rest later.
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const GestureRootView = (require('react-native-gesture-handler/lib/module/components/GestureHandlerRootView') as { default: typeof GestureHandlerRootView }).default;
