/*
 * Runs the pick-and-upload flow with an in-memory picker and file source against a test server.
 * The picker gives a path, the file behind it is checked and sent, and the outcome is uploaded,
 * cancelled or failed. The progress list records when the spinner opens and closes, which has to
 * match in every outcome.
 */
import { AppApi } from '@/api/remote/app_api';
import { overrideWith, ProviderContainer, resetAppContainer } from '@/state';
import { pickAndUploadImage, type CharacterImageUploadPorts } from '@/providers/character_creation/character_image_upload';
import { InMemoryMediaFileSource } from '@/services/media_file_source/in_memory_media_file_source';
import { MediaFiles } from '@/services/media_file_source/media_file_source';
import { InMemoryMediaPicker } from '@/services/media_picker/in_memory_media_picker';

import { setUpStandIn } from '../../../api/remote/__tests__/support/stand_in_hooks';

const { h } = setUpStandIn({ recordRequests: false });

let picker: InMemoryMediaPicker;
let progress: string[];
const ports = (): CharacterImageUploadPorts => ({
  picker,
  api: AppApi.instance,
  isShown: () => true,
  openProgress: () => {
    progress.push('open');
    return () => progress.push('close');
  },
});

beforeEach(() => {
  picker = new InMemoryMediaPicker();
  progress = [];
  // 10 MB is 10 x 1024 x 1024 = 10,485,760 bytes, so the huge file is one byte over the limit.
  const files = new InMemoryMediaFileSource().put('/photos/me.jpg', 2048).put('/photos/huge.jpg', 10_485_761);
  // The file source is not one of the ports, so it is supplied by overriding its provider in the
  // app container. The afterAll hook puts back a container without the override.
  resetAppContainer(new ProviderContainer({ overrides: [overrideWith(MediaFiles.provider, () => files)] }));
});
afterAll(() => resetAppContainer());

test('a picked image is scaled to 1024 at quality 85 and uploaded to its folder; the spinner closes', async () => {
  picker.picks = ['/photos/me.jpg'];
  const outcome = await pickAndUploadImage(ports(), 'characters');
  expect(outcome).toEqual({ kind: 'uploaded', url: expect.stringMatching(/\/stand-in\/media\/uploads\/characters-/) });
  expect(picker.requests).toEqual([{ maxWidth: 1024, maxHeight: 1024, quality: 85 }]);
  expect(progress).toEqual(['open', 'close']);
});

test('a cancelled pick opens nothing and sends nothing', async () => {
  // No picks were set, which the picker treats as the user backing out.
  expect(await pickAndUploadImage(ports(), 'characters')).toEqual({ kind: 'cancelled' });
  expect(progress).toEqual([]);
  expect(h.server.journal.received.filter((r) => r.path === '/api/v1/media')).toEqual([]);
});

test.each<[string, () => void, string | null]>([
  ['an error envelope gives the server\'s message', () => h.fault({ method: 'POST', path: '/api/v1/media', body: { error: { code: 'INVALID_FILE_TYPE', message: 'Unsupported image type' } } }), 'Unsupported image type'],
  ['an answer without url gives no message of its own', () => h.fault({ method: 'POST', path: '/api/v1/media', body: { data: { folder: 'characters' } } }), null],
  ['a file over 10 MB is refused before sending, with its message', () => (picker.picks = ['/photos/huge.jpg']), 'File size must be between 1 byte and 10MB'],
])('%s', async (_name, arrange, message) => {
  // Set before arrange runs, so the oversized case can replace it with its own file.
  picker.picks = ['/photos/me.jpg'];
  arrange();
  expect(await pickAndUploadImage(ports(), 'user-persona')).toEqual({ kind: 'failed', message });
  // The spinner closes on failures too, including the size refusal, which happens after it has
  // opened.
  expect(progress).toEqual(['open', 'close']);
});

test('a picker that throws fails without a spinner left open', async () => {
  // The picker fails before the spinner opens, so there is nothing to close. The text of its error
  // is not passed on as a message for the user.
  const throwing = { pickImage: () => Promise.reject(new Error('decode failed')) };
  expect(await pickAndUploadImage({ ...ports(), picker: throwing }, 'characters')).toEqual({ kind: 'failed', message: null });
  expect(progress).toEqual([]);
});
