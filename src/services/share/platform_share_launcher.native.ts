import * as Clipboard from 'expo-clipboard';
import * as Linking from 'expo-linking';
import { Share } from 'react-native';

import type { ShareLauncher } from './share_launcher';

export const platformShareLauncher: ShareLauncher = {
  // Android answers only for the schemes listed in the manifest's <queries> (see plugins/).
  canOpenURL: (url) => Linking.canOpenURL(url),
  openURL: (url) => Linking.openURL(url),
  async setClipboardText(text) {
    await Clipboard.setStringAsync(text);
  },
  async shareSystem({ subject, text }) {
    // Android puts the title into the subject of the share intent.
    await Share.share({ title: subject, message: text }, { subject, dialogTitle: subject });
  },
};
