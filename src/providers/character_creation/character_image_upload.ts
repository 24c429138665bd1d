import type { AppApi } from '@/api/remote/app_api';
import type { MediaPicker } from '@/services/media_picker/media_picker';
import { createLogger } from '@/utils/logger';

const log = createLogger('CharacterImageUpload');

export const EDITOR_IMAGE_PICK = { maxWidth: 1024, maxHeight: 1024, quality: 85 } as const;

export type CharacterImageFolder = 'characters' | 'user-persona';

export interface CharacterImageUploadPorts {
  picker: Pick<MediaPicker, 'pickImage'>;
  api: Pick<AppApi, 'uploadMedia'>;
  /** Opens the blocking upload spinner; the function it gives closes it (once). */
  openProgress(): () => void;
  /** Whether the view that asked is still shown. */
  isShown(): boolean;
}

/** `failed` with the server's message for an error answer, or with none (say "Upload failed"). */
export type CharacterImageUploadOutcome =
  | { kind: 'cancelled' }
  | { kind: 'uploaded'; url: string }
  | { kind: 'failed'; message: string | null };

/** Picks one image from the gallery and uploads it at once; the form keeps only its address. */
export async function pickAndUploadImage(ports: CharacterImageUploadPorts, folder: CharacterImageFolder): Promise<CharacterImageUploadOutcome> {
  let close: (() => void) | undefined;
  try {
    const file = await ports.picker.pickImage(EDITOR_IMAGE_PICK);
    if (file === null) return { kind: 'cancelled' };
    if (ports.isShown()) close = ports.openProgress();
    const response = await ports.api.uploadMedia(file, folder);
    close?.();
    if (response.error) return { kind: 'failed', message: response.error.message };
    const url = response.data?.['url'];
    if (typeof url !== 'string' || url.length === 0) return { kind: 'failed', message: null };
    return { kind: 'uploaded', url };
  } catch (error) {
    close?.();
    log.warning(`Image upload failed: ${String(error)}`);
    return { kind: 'failed', message: null };
  }
}
