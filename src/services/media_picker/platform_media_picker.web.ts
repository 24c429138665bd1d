import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { launchImageLibraryAsync } from 'expo-image-picker';

import type { MediaPicker } from './media_picker';

/**
 * The browser's file chooser. The browser hands the file over as chosen, so it is drawn again at the
 * asked size and quality as a JPEG; a file that is no image fails here.
 */
export const platformMediaPicker: MediaPicker = {
  async pickImage({ maxWidth, maxHeight, quality }) {
    const result = await launchImageLibraryAsync({ mediaTypes: ['images'], allowsMultipleSelection: false });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    const context = ImageManipulator.manipulate(asset.uri);
    const image = await context.renderAsync();
    const scale = Math.min(1, maxWidth / image.width, maxHeight / image.height);
    const saved =
      scale < 1
        ? await (await ImageManipulator.manipulate(asset.uri).resize({ width: Math.round(image.width * scale), height: Math.round(image.height * scale) }).renderAsync()).saveAsync({
            compress: quality / 100,
            format: SaveFormat.JPEG,
          })
        : await image.saveAsync({ compress: quality / 100, format: SaveFormat.JPEG });
    const blob = await (await fetch(saved.uri)).blob();
    const base = (asset.fileName ?? 'image').replace(/\.[^.]*$/, '') || 'image';
    return new File([blob], `${base}.jpg`, { type: 'image/jpeg' });
  },

  async pickOriginalImage() {
    const result = await launchImageLibraryAsync({ mediaTypes: ['images'], allowsMultipleSelection: false });
    const asset = result.canceled ? undefined : result.assets[0];
    return asset?.file ?? null;
  },
};
