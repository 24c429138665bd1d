import { getAppContainer, provider } from '@/state';

import type { UploadFile } from '@/services/media_file_source/media_file_source';

import { platformMediaPicker } from './platform_media_picker';

export interface PickImageOptions {
  /** The longer side is scaled down to fit these. */
  maxWidth: number;
  maxHeight: number;
  /** JPEG quality, 0 to 100. */
  quality: number;
}

/** One image chosen from the gallery, ready for the upload; null when the user picked nothing. */
export interface MediaPicker {
  pickImage(options: PickImageOptions): Promise<UploadFile | null>;
  /** The chosen file as it is: neither scaled nor re-encoded. */
  pickOriginalImage(): Promise<UploadFile | null>;
}

export class MediaPickerProvider {
  /** Tests override it with an `InMemoryMediaPicker`. */
  static readonly picker = provider<MediaPicker>(() => platformMediaPicker, { name: 'MediaPickerProvider.picker' });

  static get instance(): MediaPicker {
    return getAppContainer().read(MediaPickerProvider.picker);
  }
}
