import type { ShareLauncher } from './share_launcher';

/** The phone's linking, clipboard and share sheet, or a recording one in the browser (`.native.ts` / `.web.ts`). */
export declare const platformShareLauncher: ShareLauncher;
