import type { MediaPicker } from './media_picker';

/** The gallery picker with resizing (`.native.ts`) or the browser's file chooser (`.web.ts`). */
export declare const platformMediaPicker: MediaPicker;
