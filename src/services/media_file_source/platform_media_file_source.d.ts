import type { MediaFileSource } from './media_file_source';

/** expo-file-system on the phone, the browser's `File`/`Blob` on the web (`.native.ts` / `.web.ts`). */
export declare const platformMediaFileSource: MediaFileSource;
