import { File } from 'expo-file-system';

import { fileNameOfPath, type MediaFileSource, type UploadFile } from './media_file_source';

/** A path or file URI; an expo-file-system `File` (itself a Blob) is taken by its URI. */
function uriOf(file: UploadFile): string | null {
  if (typeof file === 'string') return file.startsWith('/') ? `file://${file}` : file;
  const uri = (file as { uri?: unknown }).uri;
  return typeof uri === 'string' ? uri : null;
}

function blobName(file: Blob): string {
  const name = (file as { name?: unknown }).name;
  return typeof name === 'string' ? name : '';
}

/** Files by path through expo-file-system; the form carries `{uri, name, type}` for the native networking. */
export const platformMediaFileSource: MediaFileSource = {
  async inspect(file: UploadFile) {
    const uri = uriOf(file);
    if (uri === null) return { exists: true, size: (file as Blob).size, name: blobName(file as Blob) };
    const onDisk = new File(uri);
    const exists = onDisk.exists;
    return { exists, size: exists ? onDisk.size : 0, name: fileNameOfPath(typeof file === 'string' ? file : uri) };
  },

  async appendTo(form, field, file, name, contentType) {
    const uri = uriOf(file);
    if (uri === null) {
      form.append(field, file as Blob, name);
      return;
    }
    // React Native's FormData takes a file reference and streams it from disk itself.
    form.append(field, { uri, name, type: contentType } as unknown as Blob);
  },
};
