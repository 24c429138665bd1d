import type { ShareLauncher } from './share_launcher';

type BrowserNavigator = Navigator & { share?: (data: { title?: string; text?: string }) => Promise<void> };

/** The browser's clipboard and Web Share; no messenger app can be opened from a page. */
export const platformShareLauncher: ShareLauncher = {
  async canOpenURL() {
    return false;
  },
  async openURL(url: string) {
    window.open(url, '_blank', 'noopener');
  },
  async setClipboardText(text: string) {
    await navigator.clipboard.writeText(text);
  },
  async shareSystem({ subject, text }) {
    const share = (navigator as BrowserNavigator).share;
    if (typeof share !== 'function') throw new Error('Web Share is not available');
    await share.call(navigator, { title: subject, text });
  },
};
