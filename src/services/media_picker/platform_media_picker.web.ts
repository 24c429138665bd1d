import { launchImageLibraryAsync } from 'expo-image-picker';

import type { MediaPicker } from './media_picker';

/** The browser's file chooser; the browser sends the file as chosen, without scaling it. */
export const platformMediaPicker: MediaPicker = {
  async pickImage() {
    const result = await launchImageLibraryAsync({ mediaTypes: ['images'], allowsMultipleSelection: false });
    const asset = result.canceled ? undefined : result.assets[0];
    return asset?.file ?? null;
  },
};
