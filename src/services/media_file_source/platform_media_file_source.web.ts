import type { MediaFileSource, UploadFile } from './media_file_source';

/** The browser hands over picked files as `File` objects; a path cannot be read here. */
export const platformMediaFileSource: MediaFileSource = {
  async inspect(file: UploadFile) {
    if (typeof file === 'string') return { exists: false, size: 0, name: '' };
    return { exists: true, size: file.size, name: file instanceof File ? file.name : '' };
  },

  async appendTo(form, field, file, name, contentType) {
    if (typeof file === 'string') throw new Error(`Cannot read a path in the browser: ${file}`);
    // Re-typed so the part carries the checked content type, whatever the picker reported.
    form.append(field, new Blob([file], { type: contentType }), name);
  },
};
