/*
 * Adapts Expo's linking to the app's interface, passing on just the url of an event.
 */
import * as Linking from 'expo-linking';

import type { AppLinks } from './app_links';

export const platformAppLinks: AppLinks = {
  getInitialLink: () => Linking.getInitialURL(),
  subscribe(handler) {
    const subscription = Linking.addEventListener('url', ({ url }) => handler(url));
    return () => subscription.remove();
  },
};
