/*
 * Runs the pick-and-upload routine with recording callbacks and compares the exact order of what
 * it did. `steps` supplies a full set that succeeds, and a test overrides only the callbacks it
 * wants to fail or watch. Since whole lists are compared, an extra message or a progress display
 * left open makes a test fail.
 */
import { AppServerResponse } from '@/api/remote/http/app_server_response';
import type { JsonMap } from '@/api/remote/models/strict_json';
import { configureLogging } from '@/utils/logger';

import { pickAndUploadGalleryImage, type GalleryUploadSteps } from '../gallery_image_upload';

beforeAll(() => configureLogging({ level: 'OFF', sinks: [] }));

/** Records what the routine did, in order. */
function steps(overrides: Partial<GalleryUploadSteps> & { mounted?: () => boolean } = {}) {
  const seen: string[] = [];
  // The overrides are spread last and replace the recording version, which is why the lists of
  // cases with their own `upload` have no "upload" entry.
  const all: GalleryUploadSteps = {
    pick: async () => 'file:///picked/full.png',
    upload: async (file, folder) => {
      seen.push(`upload ${String(file)} to ${folder}`);
      return new AppServerResponse({ url: 'https://cdn.test/g1.png' });
    },
    addUrl: (url) => void seen.push(`add ${url}`),
    isMounted: overrides.mounted ?? (() => true),
    // Returns its own closer, so the record shows when the progress ends relative to the other
    // steps.
    showProgress: () => {
      seen.push('progress');
      return () => void seen.push('progress closed');
    },
    success: () => void seen.push('success'),
    failure: (message) => void seen.push(`failure ${message ?? 'uploadFailed'}`),
    ...overrides,
  };
  return { all, seen };
}

test('the picked file goes up unchanged to "characters" and its URL lands in the form', async () => {
  const { all, seen } = steps();
  await pickAndUploadGalleryImage(all);
  expect(seen).toEqual(['progress', 'upload file:///picked/full.png to characters', 'progress closed', 'add https://cdn.test/g1.png', 'success']);
});

// The pick comes before the progress, so a cancelled or throwing picker has nothing to close.
// Later failures close the progress first and report afterwards. "uploadFailed" marks a `failure`
// call without a message; only the error envelope brings its own text.
test.each<[string, Partial<GalleryUploadSteps>, string[]]>([
  ['a cancelled pick', { pick: async () => null }, []],
  [
    'an error envelope',
    { upload: async () => AppServerResponse.failure('INVALID_FILE_TYPE', 'File must be a valid image format (JPEG, PNG, WebP, GIF)') },
    ['progress', 'progress closed', 'failure File must be a valid image format (JPEG, PNG, WebP, GIF)'],
  ],
  ['an answer without a url', { upload: async () => new AppServerResponse({ folder: 'characters' }) }, ['progress', 'progress closed', 'failure uploadFailed']],
  ['an answer without data', { upload: async () => new AppServerResponse<JsonMap>(null) }, ['progress', 'progress closed', 'failure uploadFailed']],
  [
    'a picker that throws',
    {
      pick: async () => {
        throw new Error('permission denied');
      },
    },
    ['failure uploadFailed'],
  ],
  [
    'an upload that throws',
    {
      upload: async () => {
        throw new Error('boom');
      },
    },
    ['progress', 'progress closed', 'failure uploadFailed'],
  ],
])('%s adds nothing and says so once', async (_case, override, expected) => {
  const { all, seen } = steps(override);
  await pickAndUploadGalleryImage(all);
  expect(seen).toEqual(expected);
});

test('a section closed during the upload still gets the URL into the form, silently', async () => {
  let mounted = true;
  const { all, seen } = steps({
    mounted: () => mounted,
    upload: async () => {
      // Turns false in the middle of the upload. The progress is still closed and the URL still
      // added; only the success message drops out.
      mounted = false;
      return new AppServerResponse({ url: 'https://cdn.test/late.png' });
    },
  });
  await pickAndUploadGalleryImage(all);
  expect(seen).toEqual(['progress', 'progress closed', 'add https://cdn.test/late.png']);
});
