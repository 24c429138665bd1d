/*
 * Checks that UrlOpener asks the platform first, opens the link or else its fallback, and passes a
 * launch failure on to the caller.
 */
import { UrlOpener, type UrlLauncher } from '@/utils/url_opener';

/**
 * `openable` is the answer given for any address. With `openError` each launch fails before it is
 * recorded, so `opened` lists successful launches only.
 */
function fakeLauncher(openable: boolean, openError?: Error) {
  const opened: string[] = [];
  const launcher: UrlLauncher = {
    canOpenURL: async () => openable,
    openURL: async (url) => {
      if (openError) throw openError;
      opened.push(url);
    },
  };
  return { launcher, opened };
}

describe('UrlOpener.open', () => {
  test('opens the link when the platform can', async () => {
    const { launcher, opened } = fakeLauncher(true);
    await new UrlOpener(launcher).open('kakaotalk://send', 'https://example.com');
    expect(opened).toEqual(['kakaotalk://send']);
  });

  test('opens the fallback when the platform cannot open the link', async () => {
    const { launcher, opened } = fakeLauncher(false);
    await new UrlOpener(launcher).open('kakaotalk://send', 'https://example.com');
    expect(opened).toEqual(['https://example.com']);
  });

  test('a failing launch reaches the caller', async () => {
    const { launcher } = fakeLauncher(true, new Error('no activity'));
    // The link counts as openable here, so the error comes from the launch itself; the fallback is
    // not tried and the promise rejects.
    await expect(new UrlOpener(launcher).open('a://b', 'https://c')).rejects.toThrow('no activity');
  });
});
