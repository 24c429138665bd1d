import * as NavigationBar from 'expo-navigation-bar';
import * as SystemUI from 'expo-system-ui';
import { Platform } from 'react-native';

import type { SystemUi } from './system_ui';

// Android draws every app edge-to-edge, and the bar's contrast scrim is off in the app config; at
// run time the bars are shown and nothing paints behind the navigation bar.
export const platformSystemUi: SystemUi = {
  async setEdgeToEdge() {
    if (Platform.OS === 'android') await NavigationBar.setVisibilityAsync('visible');
  },
  async setTransparentNavigationBar() {
    await SystemUI.setBackgroundColorAsync('transparent');
  },
};
