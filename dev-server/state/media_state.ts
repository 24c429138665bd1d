import { FamilyState } from './family_state';

export interface StandInUpload {
  bytes: Uint8Array;
  contentType: string;
  folder: string;
}

interface MediaData {
  uploads: Map<string, StandInUpload>;
}

/** Uploaded files, kept in memory and served back under "/stand-in/media/uploads/". */
export class MediaState extends FamilyState<MediaData> {
  protected build(): MediaData {
    return { uploads: new Map() };
  }

  /** Keeps the upload and answers the address it is served at. */
  store(name: string, upload: StandInUpload): string {
    this.db.uploads.set(name, upload);
    return this.seed.url(`/stand-in/media/uploads/${name}`);
  }

  upload(name: string): StandInUpload | undefined {
    return this.db.uploads.get(name);
  }
}
