/*
 * Checks how the phone's media source inspects picked files and adds them to an upload form.
 * expo-file-system is replaced by a class that looks paths up in mockDisk, a map from file URI to
 * size, and the form by a recorder of append calls, so no real file is needed.
 */
import { platformMediaFileSource } from '@/services/media_file_source/platform_media_file_source';

// The phone's file system, as expo-file-system would report it.
const mockDisk = new Map<string, number>();
// Jest hoists this call above the imports and lets the factory use outer variables only if their
// names start with "mock"; mockDisk is first read when a getter runs.
jest.mock('expo-file-system', () => ({
  File: class {
    path: string;
    constructor(path: string) {
      this.path = path;
    }
    get exists() {
      return mockDisk.has(this.path);
    }
    get size() {
      return mockDisk.get(this.path) ?? 0;
    }
  },
}));

function recordingForm() {
  const parts: [string, unknown, string | undefined][] = [];
  const form = { append: (field: string, value: unknown, name?: string) => parts.push([field, value, name]) } as unknown as FormData;
  return { form, parts };
}

beforeEach(() => mockDisk.clear());

describe('picked files on the phone', () => {
  test.each([
    ['a plain path', '/data/user/0/app/cache/ImagePicker/cat.PNG', 'file:///data/user/0/app/cache/ImagePicker/cat.PNG'],
    ['a file URI', 'file:///data/user/0/app/cache/ImagePicker/cat.PNG', 'file:///data/user/0/app/cache/ImagePicker/cat.PNG'],
  ])('%s is looked at through expo-file-system and named after its last segment', async (_name, file, uri) => {
    mockDisk.set(uri, 2048);
    expect(await platformMediaFileSource.inspect(file)).toEqual({ exists: true, size: 2048, name: 'cat.PNG' });
  });

  test('a file that is not there', async () => {
    expect(await platformMediaFileSource.inspect('/data/gone.png')).toEqual({ exists: false, size: 0, name: 'gone.png' });
  });

  test('the form part is the {uri, name, type} reference the native networking streams from disk', async () => {
    const { form, parts } = recordingForm();
    await platformMediaFileSource.appendTo(form, 'file', '/data/cat.PNG', 'cat.PNG', 'image/png');
    expect(parts).toEqual([['file', { uri: 'file:///data/cat.PNG', name: 'cat.PNG', type: 'image/png' }, undefined]]);
  });
});
