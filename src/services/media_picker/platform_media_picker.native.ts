/*
 * Lets the user choose one gallery image and gives its URI, or null when nothing was chosen.
 * pickImage shrinks an image that exceeds the limits and saves it as a JPEG; pickOriginalImage
 * skips both steps.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { launchImageLibraryAsync } from 'expo-image-picker';

import type { MediaPicker } from './media_picker';

export const platformMediaPicker: MediaPicker = {
  async pickImage({ maxWidth, maxHeight, quality }) {
    const result = await launchImageLibraryAsync({ mediaTypes: ['images'], allowsMultipleSelection: false, quality: 1 });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    // The 1 prevents enlarging, and the smaller ratio keeps the proportions: 4000x3000 within
    // 1000x1000 gives 0.25, so 1000x750.
    const scale = Math.min(1, maxWidth / asset.width, maxHeight / asset.height);
    const context = ImageManipulator.manipulate(asset.uri);
    if (scale < 1) context.resize({ width: Math.round(asset.width * scale), height: Math.round(asset.height * scale) });
    const image = await context.renderAsync();
    const saved = await image.saveAsync({ compress: quality / 100, format: SaveFormat.JPEG });
    return saved.uri;
  },

  async pickOriginalImage() {
    const result = await launchImageLibraryAsync({ mediaTypes: ['images'], allowsMultipleSelection: false, quality: 1 });
    const asset = result.canceled ? undefined : result.assets[0];
    return asset?.uri ?? null;
  },
};
