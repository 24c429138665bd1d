import { RecordingShareLauncher } from './recording_share_launcher';

/** The browser build opens no messenger apps; it records what it would have done. */
export const platformShareLauncher = new RecordingShareLauncher();
