/*
 * Checks the comparison of app versions and the reading of the latest version from a store page.
 * The page fetcher is passed in, so the tests supply status and body themselves and can check
 * which address was asked for.
 */
import { Version } from '@/api/remote/models/version';
import { VersionUpdateInfoResponse } from '@/api/remote/models/version_update_info_response';
import {
  getLatestVersionFromStore,
  getPlayStoreVersion,
  isForceUpdateRequired,
  isUpdateAvailable,
  type PageFetcher,
} from '@/utils/version_utils';

/**
 * Taken off the class and called bare, so this works only while Version.parse does not rely on
 * `this`.
 */
const v = Version.parse;

describe('version comparison', () => {
  // Parts are compared as numbers: 1.10.0 is above 1.9.9, though as text it would sort below.
  test.each([
    ['1.2.1', '1.2.0', true],
    ['1.10.0', '1.9.9', true],
    ['1.2.0', '1.2.0', false],
    ['1.1.9', '1.2.0', false],
  ])('store %s over installed %s: update available is %p', (store, installed, expected) => {
    expect(isUpdateAvailable(v(store), v(installed))).toBe(expected);
  });

  // An update is forced only if the installed version is below the required one and the store
  // already offers at least that. With 1.3.0 required and 1.2.9 in the store, forcing would leave
  // the user no version to update to.
  test.each([
    ['1.3.0', '1.2.9', '1.2.0', false],
    ['1.3.0', '1.3.0', '1.2.0', true],
    ['1.3.0', '1.4.0', '1.2.0', true],
    ['1.2.0', '1.3.0', '1.2.0', false],
    ['1.1.0', '1.3.0', '1.2.0', false],
  ])('required %s, store %s, installed %s: forced is %p', (required, store, installed, expected) => {
    expect(isForceUpdateRequired(v(required), v(store), v(installed))).toBe(expected);
  });
});

describe('getPlayStoreVersion', () => {
  const page = (status: number, body: string): PageFetcher => jest.fn(async () => ({ status, body }));

  test('reads the first version in the listing pattern', async () => {
    // The two-part "2.0" is passed over, 1.4.2 is the first three-part version after three
    // brackets, and the later 9.9.9 is ignored.
    const fetcher = page(200, '<script>x=[[["2.0"]];y=[[["1.4.2"]],[[["9.9.9"]]</script>');
    await expect(getPlayStoreVersion('https://store.example/app', fetcher)).resolves.toEqual(v('1.4.2'));
    expect(fetcher).toHaveBeenCalledWith('https://store.example/app');
  });

  test('a status other than 200 fails with the status in the message', async () => {
    await expect(getPlayStoreVersion('u', page(404, '[[["1.0.0"'))).rejects.toThrow(
      'getStoreVersion Response Error 404',
    );
  });

  test('a page without the pattern fails', async () => {
    // The version alone is not enough: it needs three opening brackets before it, and this page
    // offers none and two.
    await expect(getPlayStoreVersion('u', page(200, '"1.0.0" [["1.0.0"'))).rejects.toThrow();
  });

  test('getLatestVersionFromStore scans the answer’s version page', async () => {
    // The three addresses differ, so the check on the fetcher proves that appVersionUrl is the
    // page scanned.
    const answer = VersionUpdateInfoResponse.fromJson({
      updateNudgeDialog: { title: 't', description: 'd' },
      version: '1.5.0',
      urls: { appVersionUrl: 'https://store.example/listing', storeAppUrl: 's', webAppUrl: 'w' },
      metadata: { chatReadTimeoutInSeconds: 90 },
    });
    const fetcher = page(200, '[[["1.5.0"]]');
    await expect(getLatestVersionFromStore(answer, fetcher)).resolves.toEqual(v('1.5.0'));
    expect(fetcher).toHaveBeenCalledWith('https://store.example/listing');
  });
});
