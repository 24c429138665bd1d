import { pretendardFamilies, TABLER_ICONS_FAMILY, TABLER_ICONS_FILLED_FAMILY } from '@/styles/font_families';

// Jest does not run its asset transform inside node_modules; stand in a module id for each file.
const fontFiles = [
  'pretendard/dist/public/static/Pretendard-Light.otf',
  'pretendard/dist/public/static/Pretendard-Regular.otf',
  'pretendard/dist/public/static/Pretendard-Medium.otf',
  'pretendard/dist/public/static/Pretendard-SemiBold.otf',
  'pretendard/dist/public/static/Pretendard-Bold.otf',
  'pretendard/dist/public/static/Pretendard-ExtraBold.otf',
  '@tabler/icons-webfont/dist/fonts/tabler-icons.ttf',
  '@tabler/icons-webfont/dist/fonts/tabler-icons-filled.ttf',
];

describe('appFonts', () => {
  test('holds every family the styles name and the icon font, each with its own file', () => {
    jest.isolateModules(() => {
      fontFiles.forEach((file, index) => jest.doMock(file, () => index + 1));
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the stand-ins
      const { appFonts } = require('@/styles/fonts') as typeof import('@/styles/fonts');
      expect(Object.keys(appFonts).sort()).toEqual([...pretendardFamilies, TABLER_ICONS_FAMILY, TABLER_ICONS_FILLED_FAMILY].sort());
      expect(new Set(Object.values(appFonts)).size).toBe(fontFiles.length);
    });
  });

  test('every bundled file exists in the installed packages', () => {
    for (const file of fontFiles) expect(() => require.resolve(file)).not.toThrow();
  });
});
