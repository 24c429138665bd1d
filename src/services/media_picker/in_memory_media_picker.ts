import type { UploadFile } from '@/services/media_file_source/media_file_source';

import type { MediaPicker, PickImageOptions } from './media_picker';

/** Hands out the scripted picks in order (null: the user picked nothing) and records each request. */
export class InMemoryMediaPicker implements MediaPicker {
  readonly requests: PickImageOptions[] = [];
  /** How many picks asked for the file as it is. */
  originalRequests = 0;
  constructor(public picks: (UploadFile | null)[] = []) {}

  async pickImage(options: PickImageOptions): Promise<UploadFile | null> {
    this.requests.push(options);
    return this.picks.shift() ?? null;
  }

  async pickOriginalImage(): Promise<UploadFile | null> {
    this.originalRequests += 1;
    return this.picks.shift() ?? null;
  }
}
