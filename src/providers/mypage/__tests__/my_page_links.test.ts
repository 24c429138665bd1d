/*
 * Checks which addresses MyPageProvider hands to the share launcher and what it answers when
 * opening fails. The provider finds its launcher through the app container, so placing a recording
 * launcher there is enough to observe it. Installed schemes are set on that launcher to choose
 * between an app link and its web fallback.
 */
import { overrideWith, ProviderContainer, resetAppContainer } from '@/state';
import { RecordingShareLauncher } from '@/services/share/recording_share_launcher';
import { ShareLauncherProvider } from '@/services/share/share_launcher_provider';

import { MyPageProvider } from '../my_page_provider';
import { OutsideLinks } from '../outside_links';

let launcher: RecordingShareLauncher;
// A new launcher for each test starts with no opened addresses and no schemes added by an earlier
// case.
beforeEach(() => {
  launcher = new RecordingShareLauncher();
  resetAppContainer(new ProviderContainer({ overrides: [overrideWith(ShareLauncherProvider.launcher, () => launcher)] }));
});
afterAll(() => resetAppContainer());

describe('the community link', () => {
  test.each([
    ['ko_KR', OutsideLinks.discordKorean],
    ['en_US', OutsideLinks.discordGlobal],
    ['ja_JP', OutsideLinks.discordGlobal],
  ])('%s without the Discord app opens the web invite %s', async (locale, invite) => {
    expect(await MyPageProvider.openDiscord(locale)).toBe(true);
    // No Discord scheme is registered, so the app link is passed over and only the web invite is
    // recorded.
    expect(launcher.opened).toEqual([invite]);
  });

  test("with the Discord app installed, its own scheme carries the invite's last path segment", async () => {
    launcher.installedSchemes.add('discord:');
    await MyPageProvider.openDiscord('en_US');
    const code = new URL(OutsideLinks.discordGlobal).pathname.split('/').pop();
    expect(launcher.opened).toEqual([`discord://discord.com/invite/${code}`]);
  });
});

test('the support chat is the web chat page with the website id', async () => {
  await MyPageProvider.openCrispChat();
  const url = new URL(launcher.opened[0]);
  expect(url.pathname).toBe('/chat/embed/');
  expect(url.searchParams.get('website_id')).toBe(OutsideLinks.supportChatWebsiteId);
});

test('a platform that refuses to open answers false instead of throwing', async () => {
  // Replaces the method on this test's own launcher; the rejection has to come back as false from
  // both calls.
  launcher.openURL = async () => {
    throw new Error('no handler');
  };
  expect(await MyPageProvider.openWebsite()).toBe(false);
  expect(await MyPageProvider.openX()).toBe(false);
});
