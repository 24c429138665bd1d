import type { AppServerResponse } from '@/api/remote/http/app_server_response';
import type { JsonMap } from '@/api/remote/models/strict_json';
import type { UploadFile } from '@/services/media_file_source/media_file_source';
import { createLogger } from '@/utils/logger';

const log = createLogger('AdditionalImagesSection');

/** The gallery folder is the profile image's. */
export const GALLERY_UPLOAD_FOLDER = 'characters';

export interface GalleryUploadSteps {
  /** The picked file at full size; null when the user picked nothing. */
  pick(): Promise<UploadFile | null>;
  upload(file: UploadFile, folder: string): Promise<AppServerResponse<JsonMap>>;
  /** Into the form, whether or not the section is still shown. */
  addUrl(url: string): void;
  isMounted(): boolean;
  /** Opens the blocking spinner; the result closes it. */
  showProgress(): () => void;
  success(): void;
  /** A message of the upload, or none for the generic failure. */
  failure(message: string | null): void;
}

/** Picks one picture, uploads it unchanged and adds its URL to the form; every outcome is told once. */
export async function pickAndUploadGalleryImage(steps: GalleryUploadSteps): Promise<void> {
  let closeProgress: (() => void) | null = null;
  // Once only, from whichever path gets there first.
  const close = () => {
    closeProgress?.();
    closeProgress = null;
  };
  try {
    const file = await steps.pick();
    if (file === null) return;
    if (steps.isMounted()) closeProgress = steps.showProgress();
    const response = await steps.upload(file, GALLERY_UPLOAD_FOLDER);
    // Closed even when the section has gone: a spinner is never left up.
    close();
    if (response.error) {
      if (steps.isMounted()) steps.failure(response.error.message);
      return;
    }
    const url = response.data?.['url'];
    if (typeof url !== 'string' || url === '') {
      if (steps.isMounted()) steps.failure(null);
      return;
    }
    steps.addUrl(url);
    if (steps.isMounted()) steps.success();
  } catch (error) {
    log.warning(`Gallery image upload failed: ${String(error)}`);
    close();
    if (steps.isMounted()) steps.failure(null);
  }
}
