import { RecordingAppLinks } from './recording_app_links';

/**
 * The page's own address belongs to the router, so the browser build starts without a launch
 * link; links arrive through the test hook (`test_link_hooks.ts`), as the phone's later links would.
 */
export const platformAppLinks = new RecordingAppLinks(null);
