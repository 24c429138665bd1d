import type { UrlLauncher } from '@/utils/url_opener';

/** What the invite sheet needs of the platform: opening other apps, the clipboard and the share sheet. */
export interface ShareLauncher extends UrlLauncher {
  setClipboardText(text: string): Promise<void>;
  /** The system share sheet; fails when the platform cannot show it. */
  shareSystem(content: { subject: string; text: string }): Promise<void>;
}
