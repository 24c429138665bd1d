import { getAppContainer, provider } from '@/state';

import { platformMediaFileSource } from './platform_media_file_source';

/**
 * A picked image to upload: on the phone its path or file URI, on the web the picker's `File` (or a
 * `Blob` with a name); the web has no paths to read.
 */
export type UploadFile = string | Blob;

export interface MediaFileInfo {
  exists: boolean;
  /** Length in bytes. */
  size: number;
  /** The file name: for a path, what follows its last "/". */
  name: string;
}

/** Reads picked files for the upload; the platform decides how a file is looked at and sent. */
export interface MediaFileSource {
  inspect(file: UploadFile): Promise<MediaFileInfo>;
  /** Adds the file to the form under `field`, with this name and content type. */
  appendTo(form: FormData, field: string, file: UploadFile, name: string, contentType: string): Promise<void>;
}

/** The part of a path after its last "/". */
export function fileNameOfPath(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

export class MediaFiles {
  /** Tests override it with an `InMemoryMediaFileSource`. */
  static readonly provider = provider<MediaFileSource>(() => platformMediaFileSource, { name: 'MediaFiles.provider' });

  static get source(): MediaFileSource {
    return getAppContainer().read(MediaFiles.provider);
  }
}
