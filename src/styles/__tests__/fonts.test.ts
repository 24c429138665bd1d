import { LOGO_FAMILY, pretendardFamilies, TABLER_ICONS_FAMILY, TABLER_ICONS_FILLED_FAMILY } from '@/styles/font_families';

// Each file stands in as a module id of its own (Jest gives every font asset the same one).
const fontFiles = [
  // Each weight cut to the characters of the interface languages.
  '../../../assets/fonts/Pretendard-Light.subset.otf',
  '../../../assets/fonts/Pretendard-Regular.subset.otf',
  '../../../assets/fonts/Pretendard-Medium.subset.otf',
  '../../../assets/fonts/Pretendard-SemiBold.subset.otf',
  '../../../assets/fonts/Pretendard-Bold.subset.otf',
  '../../../assets/fonts/Pretendard-ExtraBold.subset.otf',
  '../../../assets/fonts/poppins-800.subset.ttf',
  // The icon faces cut down to the glyphs in use.
  '../../../assets/fonts/tabler-icons.subset.ttf',
  '../../../assets/fonts/tabler-icons-filled.subset.ttf',
];

describe('appFonts', () => {
  test("holds every family the styles name, the icon faces and the logo's, each with its own file", () => {
    jest.isolateModules(() => {
      fontFiles.forEach((file, index) => jest.doMock(file, () => index + 1));
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the stand-ins
      const { appFonts } = require('@/styles/fonts') as typeof import('@/styles/fonts');
      expect(Object.keys(appFonts).sort()).toEqual([...pretendardFamilies, TABLER_ICONS_FAMILY, TABLER_ICONS_FILLED_FAMILY, LOGO_FAMILY].sort());
      expect(new Set(Object.values(appFonts)).size).toBe(fontFiles.length);
    });
  });

  test('every bundled file exists', () => {
    for (const file of fontFiles) expect(() => require.resolve(file)).not.toThrow();
  });
});
