/*
 * Follows uploadMedia from the local checks through the multipart request to the answer, including
 * how failures are turned into error codes. The files come from an in-memory source that is placed
 * in the app container before each test, so a test first puts a file at a path and then uploads
 * that path. The requests recorded for the media path tell whether anything was sent, and how
 * often. Refusals found locally keep their own code, broken requests and unusable answers become
 * UPLOAD_FAILED, and an error inside a readable answer is passed on.
 */
import { InMemoryMediaFileSource } from '@/services/media_file_source/in_memory_media_file_source';
import { MAX_UPLOAD_BYTES } from '@/api/remote/media_endpoints';
import { overrideWith, ProviderContainer, resetAppContainer } from '@/state';
import { MediaFiles } from '@/services/media_file_source/media_file_source';

import { setUpStandIn } from './support/stand_in_hooks';

const { h, sent } = setUpStandIn();
let files: InMemoryMediaFileSource;

beforeEach(() => {
  files = new InMemoryMediaFileSource();
  // A new source and a new container for each test keep files put by one test out of the next.
  resetAppContainer(new ProviderContainer({ overrides: [overrideWith(MediaFiles.provider, () => files)] }));
});
// Takes the override away again, so that later code does not read from this test's files.
afterEach(() => resetAppContainer());

/**
 * A function rather than a list, because sent is still filling up while a test runs.
 */
const uploads = () => sent.filter((r) => r.path === '/api/v1/media');
const bytes = (...values: number[]) => Uint8Array.from(values);

describe('checks before anything is sent', () => {
  // A null size means the file is never put into the source, which is how the missing file arises.
  // The rows also fix the order of the checks: an empty .heic file fails both size and type, and
  // the size error is the one reported.
  test.each<[string, string, string, number | null, string]>([
    ['a missing file', 'FILE_NOT_FOUND', '/photos/gone.png', null, 'Selected file does not exist'],
    ['an empty file', 'INVALID_FILE_SIZE', '/photos/empty.png', 0, 'File size must be between 1 byte and 10MB'],
    ['one byte over 10 MiB', 'INVALID_FILE_SIZE', '/photos/big.png', MAX_UPLOAD_BYTES + 1, 'File size must be between 1 byte and 10MB'],
    ['an empty file with a wrong extension (size is checked first)', 'INVALID_FILE_SIZE', '/photos/empty.heic', 0, 'File size must be between 1 byte and 10MB'],
    ['a HEIC photo', 'INVALID_FILE_TYPE', '/photos/IMG_0001.heic', 10, 'File must be a valid image format (JPEG, PNG, WebP, GIF)'],
    ['a name without a dot', 'INVALID_FILE_TYPE', '/photos/picture', 10, 'File must be a valid image format (JPEG, PNG, WebP, GIF)'],
    ['a dot only in a folder name', 'INVALID_FILE_TYPE', '/photos.png/picture', 10, 'File must be a valid image format (JPEG, PNG, WebP, GIF)'],
  ])('%s gives %s', async (_name, code, path, size, message) => {
    // Compared with null and not by truthiness, since a size of 0 must still create the empty
    // file.
    if (size !== null) files.put(path, size);
    const response = await h.api.uploadMedia(path, 'profiles');
    expect(response.data).toBeNull();
    expect(response.error).toMatchObject({ code, message });
    // The refusal has to come before the network, so no request may have been recorded.
    expect(uploads()).toHaveLength(0);
  });
});

describe('uploading', () => {
  test('a PNG goes up as multipart with its name, type and folder, and is served back at the answered URL', async () => {
    // Four values plus three make 7 bytes, the size expected in both the answer and the log.
    files.put('/storage/emulated/0/DCIM/cat.png', bytes(0x89, 0x50, 0x4e, 0x47, 1, 2, 3));

    const response = await h.api.uploadMedia('/storage/emulated/0/DCIM/cat.png', 'characters');

    expect(response.error).toBeNull();
    expect(response.data).toMatchObject({ folder: 'characters', size: 7, contentType: 'image/png' });
    const [request] = uploads();
    expect(request.method).toBe('POST');
    // The boundary differs between requests, so only its presence is checked.
    expect(String(request.headers['Content-Type'])).toMatch(/^multipart\/form-data; boundary=/);
    expect(request.headers['Accept']).toBe('application/json');
    expect(request.headers).not.toHaveProperty('Cache-Policy');
    // toEqual pins the full API log in its order. The lines name cat.png without the folders it
    // was read from, and the last one is matched by its start because the answered URL varies.
    expect(h.logLines('API')).toEqual([
      'INFO API: Uploading file: cat.png (7 bytes, image/png) to folder: characters',
      'INFO API: MultipartFile contentType: image/png',
      'INFO API: FormData fields: [folder: characters]',
      'INFO API: FormData files: [file: cat.png]',
      'INFO API: Upload response status: 200',
      expect.stringMatching(/^INFO API: Upload response data: \{"data":\{"url":"http/),
    ]);

    const url = response.data!['url'] as string;
    expect(url.startsWith(`${h.server.url}/stand-in/media/uploads/`)).toBe(true);
    const served = await fetch(url);
    expect(served.headers.get('content-type')).toBe('image/png');
    // Fetching the URL and comparing the bytes shows that the content went through multipart
    // unchanged.
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(bytes(0x89, 0x50, 0x4e, 0x47, 1, 2, 3));
  });

  test('a file of exactly 10 MiB is sent and accepted', async () => {
    // put takes a plain size as well as real bytes. This is the largest size allowed; the table
    // above refuses one byte more.
    files.put('/photos/huge.png', MAX_UPLOAD_BYTES);
    const response = await h.api.uploadMedia('/photos/huge.png', 'profiles');
    expect(response.error).toBeNull();
    expect(response.data).toMatchObject({ size: MAX_UPLOAD_BYTES });
  });

  // The type follows the extension, whatever its case. The last row has no dot at all: the bare
  // name png passes while picture is refused above, so a name without a dot is judged as a whole.
  test.each([
    ['PHOTO.JPG', 'image/jpeg'],
    ['shot.jpeg', 'image/jpeg'],
    ['sticker.webp', 'image/webp'],
    ['loop.GIF', 'image/gif'],
    ['png', 'image/png'],
  ])('%s is sent as %s', async (name, contentType) => {
    files.put(`/photos/${name}`, 4);
    const response = await h.api.uploadMedia(`/photos/${name}`, 'user-persona');
    expect(response.error).toBeNull();
    expect(response.data).toMatchObject({ contentType });
  });

  test('a picked browser File is uploaded too, and its name never chooses where the server keeps it', async () => {
    // Drops the in-memory source set up by beforeEach, so the picked File is read through the
    // app's regular one.
    resetAppContainer();
    // The name tries to climb out of the folder and the type is not an image type; neither may
    // reach the stored result.
    const picked = new File([bytes(1, 2, 3)], '../../../etc/cron.d/job.png', { type: 'application/octet-stream' });

    const response = await h.api.uploadMedia(picked, 'profiles');

    expect(response.error).toBeNull();
    // Re-typed from the checked extension, whatever the picker said.
    expect(response.data).toMatchObject({ contentType: 'image/png', size: 3 });
    // The stored name is built from the folder, eight hex digits and the extension, so nothing of
    // the picked name but .png remains.
    expect(response.data!['url']).toMatch(new RegExp(`^${h.server.url}/stand-in/media/uploads/profiles-img-[0-9a-f]{8}\\.png$`));
  });
});

describe('failures become UPLOAD_FAILED', () => {
  const failed = { code: 'UPLOAD_FAILED', message: 'Failed to upload image. Please try again.' };

  test('a 500 answer is not retried', async () => {
    files.put('/photos/a.png', 3);
    h.fault({ method: 'POST', path: '/api/v1/media', status: 500 });
    const response = await h.api.uploadMedia('/photos/a.png', 'profiles');
    expect(response.error).toMatchObject(failed);
    // Exactly one recorded request proves there was no second attempt, which could have stored the
    // image twice.
    expect(uploads()).toHaveLength(1);
    // The warning is the last API line; its ending depends on the underlying error, so only the
    // start is matched.
    expect(h.logLines('API').at(-1)).toMatch(/^WARNING API: Failed to upload media: /);
  });

  test('a refusal with a 4xx status, such as an unknown folder', async () => {
    files.put('/photos/a.png', 3);
    // The folder is not checked before sending. The server refuses it, and the caller sees the
    // same code as for a 500.
    const response = await h.api.uploadMedia('/photos/a.png', 'secrets');
    expect(response.error).toMatchObject(failed);
  });

  // Planted answers that cannot be used as an upload result: unreadable JSON, a list where an
  // object belongs, and URLs with a scheme other than a web one. Accepting the last two would hand
  // the caller an address it might open or display.
  test.each([
    ['a body that is not JSON', { malformed: true }],
    ['a data value that is a list', { body: { data: ['https://x.test/a.png'], error: null } }],
    ['an answered URL that is not a web address', { body: { data: { url: 'file:///data/user/0/secret.png' }, error: null } }],
    ['an answered javascript: URL', { body: { data: { url: 'javascript:alert(1)' }, error: null } }],
  ])('%s', async (_name, fault) => {
    files.put('/photos/a.png', 3);
    // Spreading the row lets it supply either a body or the malformed flag.
    h.fault({ method: 'POST', path: '/api/v1/media', times: 1, ...fault });
    const response = await h.api.uploadMedia('/photos/a.png', 'profiles');
    expect(response.error).toMatchObject(failed);
  });

  test("the server's own error in a 200 answer comes back as it is", async () => {
    files.put('/photos/a.png', 3);
    // The envelope is readable here, so its code and message must survive instead of being
    // replaced by UPLOAD_FAILED.
    h.fault({ method: 'POST', path: '/api/v1/media', times: 1, body: { data: null, error: { code: 'QUOTA', message: 'Too many images' } } });
    const response = await h.api.uploadMedia('/photos/a.png', 'profiles');
    expect(response.data).toBeNull();
    expect(response.error).toMatchObject({ code: 'QUOTA', message: 'Too many images' });
  });

  test('offline, the upload is refused at once as UPLOAD_FAILED', async () => {
    files.put('/photos/a.png', 3);
    h.offline();
    const response = await h.api.uploadMedia('/photos/a.png', 'profiles');
    expect(response.error).toMatchObject(failed);
  });
});
