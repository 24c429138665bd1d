/*
 * Serves uploads from a map of paths to bytes, while a Blob or File passed directly bypasses the
 * map. For an unknown path, inspect reports a missing file of size 0, but appendTo throws.
 */
import { fileNameOfPath, type MediaFileSource, type UploadFile } from './media_file_source';

/** A file system of paths in memory, for tests: `put` a file, then upload it by its path. */
export class InMemoryMediaFileSource implements MediaFileSource {
  private readonly files = new Map<string, Uint8Array>();

  put(path: string, bytes: Uint8Array | number): this {
    // A number stands for a length: 2048 stores 2048 zero bytes, enough for tests that only look
    // at the size.
    this.files.set(path, typeof bytes === 'number' ? new Uint8Array(bytes) : bytes);
    return this;
  }

  async inspect(file: UploadFile) {
    if (typeof file !== 'string') return { exists: true, size: file.size, name: file instanceof File ? file.name : '' };
    const bytes = this.files.get(file);
    return { exists: bytes !== undefined, size: bytes?.length ?? 0, name: fileNameOfPath(file) };
  }

  async appendTo(form: FormData, field: string, file: UploadFile, name: string, contentType: string) {
    const bytes = typeof file === 'string' ? this.files.get(file) : file;
    if (bytes === undefined) throw new Error(`No such file: ${String(file)}`);
    form.append(field, new Blob([bytes as BlobPart], { type: contentType }), name);
  }
}
