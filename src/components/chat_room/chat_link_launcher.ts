import { Linking } from 'react-native';

import { provider } from '@/state';
import { webUrlOrNull } from '@/utils/chat_room/chat_link';
import type { UrlLauncher } from '@/utils/url_opener';
import { createLogger } from '@/utils/logger';

const log = createLogger('ChatLinkLauncher');

/**
 * The platform's opener of links in another app; tests give a recording one. React Native's own:
 * in the browser it opens a new tab, where Expo's web opener would replace the app with the page.
 */
export const chatLinkLauncherProvider = provider<UrlLauncher>(
  () => ({ canOpenURL: (url) => Linking.canOpenURL(url), openURL: (url) => Linking.openURL(url) }),
  { name: 'chatLinkLauncherProvider' },
);

/** Opens a link of a chat text in the browser: web links only, whatever else the text names. */
export async function launchChatLink(href: string, launcher: UrlLauncher): Promise<void> {
  const url = webUrlOrNull(href);
  if (url === null) return;
  try {
    if (await launcher.canOpenURL(url)) await launcher.openURL(url);
  } catch (error) {
    log.warning(`Failed to open a chat link: ${String(error)}`);
  }
}
