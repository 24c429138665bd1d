import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import * as ReactNative from 'react-native';

import { argb, withAlpha, AppPalette } from '@/styles/app_palette';
import { AppTheme } from '@/styles/app_theme';
import { AppThemeProvider } from '@/styles/app_theme_provider';
import { pretendardFamilies, pretendardFamily } from '@/styles/font_families';
import { textStylesFor, withFontWeight, type AppTextStyle } from '@/styles/text_styles';
import { ThemeColors } from '@/styles/theme_colors';
import { useTextStyles, useThemeColors } from '@/styles/theme_hooks';
import type { ThemeMode } from '@/styles/theme_mode';

const brightnesses = ['light', 'dark'] as const;
const colorPattern = /^#[0-9A-F]{8}$/;

function allTextStyles(): [string, AppTextStyle][] {
  return brightnesses.flatMap((brightness) => {
    const theme = AppTheme.themeFor(brightness);
    return [
      ...Object.entries(textStylesFor(brightness)),
      ...Object.entries(theme.textTheme),
      ['appBar.titleStyle', theme.appBar.titleStyle],
      ['dialog.titleStyle', theme.dialog.titleStyle],
      ['dialog.contentStyle', theme.dialog.contentStyle],
    ].map(([name, style]): [string, AppTextStyle] => [`${brightness} ${name}`, style as AppTextStyle]);
  });
}

describe('colours', () => {
  test('light and dark define the same colour keys, each a valid colour', () => {
    const light = ThemeColors.of('light');
    const dark = ThemeColors.of('dark');
    expect(Object.keys(dark).sort()).toEqual(Object.keys(light).sort());
    for (const value of [...Object.values(light), ...Object.values(dark)]) expect(value).toMatch(colorPattern);
  });

  test.each([
    [0.87, 'DE'],
    [0.38, '61'],
    [0.2, '33'],
    [0.1, '1A'],
    [0.05, '0D'],
    [1, 'FF'],
    [0, '00'],
  ])('alpha %p becomes the byte %s, replacing the colour’s own', (alpha, byte) => {
    expect(withAlpha(AppPalette.black87, alpha)).toBe(`#000000${byte}`);
  });

  test('the background is the scaffold background of each theme, and text on primary is white in both', () => {
    for (const brightness of brightnesses) {
      expect(ThemeColors.of(brightness).background).toBe(AppTheme.themeFor(brightness).scaffoldBackgroundColor);
      expect(ThemeColors.of(brightness).textOnPrimary).toBe('#FFFFFFFF');
    }
    expect(ThemeColors.of('light').textDisabled).toBe('#00000061');
    expect(ThemeColors.of('dark').textOnSurface).toBe('#FFFFFFDE');
  });

  test('the two themes differ where the design says so', () => {
    expect([AppTheme.lightTheme.appBar.iconSize, AppTheme.darkTheme.appBar.iconSize]).toEqual([18, 22]);
    expect(AppTheme.lightTheme.bottomNavigationBar.selectedItemColor).toBe('#673AB7FF');
    expect(AppTheme.darkTheme.bottomNavigationBar.selectedItemColor).toBe('#956EFFFF');
    expect(AppTheme.lightTheme.splashColor).toBe('#956EFF33');
    expect(AppTheme.darkTheme.highlightColor).toBe('#956EFF1A');
  });

  // The design's table, as 0xAARRGGBB light then dark.
  test.each([
    ['textPrimary', 0xdd000000, 0xffffffff],
    ['textSecondary', 0x8a000000, 0xb3ffffff],
    ['surface', 0xfff4f4f5, 0xff27272a],
    ['surfaceElevated', 0xfffafafa, 0xff27272a],
    ['divider', 0xffe4e4e7, 0xff27272a],
    ['border', 0xffe4e4e7, 0xff3f3f46],
    ['focus', 0xffd4d4d8, 0xff3f3f46],
    ['success', 0xff2e7d32, 0xff4caf50],
    ['warning', 0xffed6c02, 0xffff9800],
    ['info', 0xff0288d1, 0xff2196f3],
    ['zinc100', 0xfff4f4f5, 0xff18181b],
    ['zinc400', 0xffa1a1aa, 0xff52525b],
    ['zinc700', 0xff3f3f46, 0xffd4d4d8],
    ['zinc900', 0xff18181b, 0xfff4f4f5],
  ] as const)('%s is the design’s colour in each theme', (name, light, dark) => {
    expect(ThemeColors.of('light')[name]).toBe(argb(light));
    expect(ThemeColors.of('dark')[name]).toBe(argb(dark));
  });

  test('the theme mode of the process is dark until it is set', () => {
    expect(AppTheme.currentThemeMode).toBe('dark');
  });
});

describe('text styles', () => {
  test.each(allTextStyles())('%s is a bundled Pretendard face with no separate weight', (_name, style) => {
    expect(pretendardFamilies).toContain(style.fontFamily);
    expect(style.fontWeight).toBeUndefined();
  });

  test('the dialog description is the light face, the titles the semibold one', () => {
    const styles = textStylesFor('light');
    expect(styles.dialogDescriptionText).toMatchObject({ fontFamily: 'Pretendard-Light', fontSize: 14 });
    expect(styles.dialogTitleText).toMatchObject({ fontFamily: 'Pretendard-SemiBold', fontSize: 18 });
    expect(AppTheme.lightTheme.textTheme.displayMedium).toMatchObject({ fontSize: 45 });
  });

  test('text colour follows the brightness', () => {
    expect(textStylesFor('light').bodyMedium.color).toBe('#000000DD');
    expect(textStylesFor('dark').bodyMedium.color).toBe('#FFFFFFFF');
  });

  test('shared styles cannot be changed in place; a weight change swaps the face', () => {
    const style = textStylesFor('light').bodyMedium;
    expect(Object.isFrozen(style)).toBe(true);
    expect(withFontWeight(style, 700)).toMatchObject({ fontFamily: 'Pretendard-Bold', fontSize: 14 });
    expect(style.fontFamily).toBe('Pretendard-Regular');
  });

  test.each([
    ['displayLarge', 57, 600],
    ['displayMedium', 45, 600],
    ['displaySmall', 36, 600],
    ['headlineLarge', 32, 600],
    ['headlineMedium', 28, 600],
    ['headlineSmall', 24, 600],
    ['titleLarge', 22, 600],
    ['titleMedium', 18, 600],
    ['titleSmall', 14, 600],
    ['bodyLarge', 16, 400],
    ['bodyMedium', 14, 400],
    ['bodySmall', 12, 400],
    ['labelLarge', 14, 400],
    ['labelMedium', 12, 600],
    ['labelSmall', 11, 400],
  ] as const)('the %s role is %p at weight %p, in the theme and for views alike', (role, size, weight) => {
    for (const brightness of brightnesses) {
      const styles: Partial<Record<string, AppTextStyle>> = textStylesFor(brightness);
      for (const style of [AppTheme.themeFor(brightness).textTheme[role], styles[role]]) {
        // Views get no displayMedium or labelLarge getter.
        if (style === undefined) continue;
        expect(style).toMatchObject({ fontSize: size, fontFamily: pretendardFamily(weight) });
      }
    }
  });

  test.each([
    [100, 'Pretendard-Light'],
    [300, 'Pretendard-Light'],
    [400, 'Pretendard-Regular'],
    [500, 'Pretendard-Medium'],
    [600, 'Pretendard-SemiBold'],
    [700, 'Pretendard-Bold'],
    [800, 'Pretendard-ExtraBold'],
    [900, 'Pretendard-ExtraBold'],
  ] as const)('weight %p is drawn with %s', (weight, family) => {
    expect(pretendardFamily(weight)).toBe(family);
  });
});

describe('theme hooks', () => {
  function Probe() {
    const colors = useThemeColors();
    const styles = useTextStyles();
    return (
      <Text testID="probe" style={{ color: styles.bodyMedium.color }}>
        {`${colors.isDark ? 'dark' : 'light'} ${colors.background} ${colors.adaptive('D', 'L')}`}
      </Text>
    );
  }

  const tree = (mode: ThemeMode) => (
    <AppThemeProvider mode={mode}>
      <Probe />
    </AppThemeProvider>
  );

  afterEach(() => jest.restoreAllMocks());

  test('switching the mode changes colours and text styles at once', () => {
    render(tree('light'));
    expect(screen.getByTestId('probe')).toHaveTextContent('light #FAFAFAFF L');
    expect(screen.getByTestId('probe')).toHaveStyle({ color: '#000000DD' });

    screen.rerender(tree('dark'));
    expect(screen.getByTestId('probe')).toHaveTextContent('dark #18181BFF D');
    expect(screen.getByTestId('probe')).toHaveStyle({ color: '#FFFFFFFF' });
  });

  test.each([
    ['dark', 'dark'],
    ['light', 'light'],
    ['unspecified', 'light'],
  ] as const)('"system" with the device on %s gives the %s theme', (scheme, expected) => {
    jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue(scheme);
    render(tree('system'));
    expect(screen.getByTestId('probe')).toHaveTextContent(new RegExp(`^${expected} `));
  });

  test('outside a provider the process’s theme mode applies', () => {
    const saved = AppTheme.currentThemeMode;
    try {
      AppTheme.currentThemeMode = 'light';
      render(<Probe />);
      expect(screen.getByTestId('probe')).toHaveTextContent(/^light /);
    } finally {
      AppTheme.currentThemeMode = saved;
    }
  });
});
