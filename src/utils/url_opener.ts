import { Linking } from 'react-native';

/** What the opener needs of the platform; tests hand in their own. */
export interface UrlLauncher {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<unknown>;
}

/** Opens links in another app (browser, store, messenger), never inside this one. */
export class UrlOpener {
  constructor(private readonly launcher: UrlLauncher = Linking) {}

  async open(url: string, fallbackUrl: string): Promise<void> {
    const target = (await this.launcher.canOpenURL(url)) ? url : fallbackUrl;
    await this.launcher.openURL(target);
  }
}
