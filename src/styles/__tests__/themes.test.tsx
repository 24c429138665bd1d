/*
 * Pins the colour tables, text styles and themes against each other, then checks that the hooks
 * deliver them to a rendered component. Most checks run for light and dark alike, reading
 * ThemeColors, textStylesFor and AppTheme side by side so that a value changed in one place and
 * not in another fails. The hook tests draw a probe under AppThemeProvider, or without it, where
 * the static AppTheme.currentThemeMode decides. That field outlives a single test, so a test that
 * changes it has to put it back.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import * as ReactNative from 'react-native';

import { withAlpha, AppPalette } from '@/styles/app_palette';
import { AppTheme, type TextRole } from '@/styles/app_theme';
import { AppThemeProvider } from '@/styles/app_theme_provider';
import { pretendardFamilies, pretendardFamily } from '@/styles/font_families';
import { textStylesFor, withFontWeight, type AppTextStyle } from '@/styles/text_styles';
import { ThemeColors } from '@/styles/theme_colors';
import { useTextStyles, useThemeColors } from '@/styles/theme_hooks';
import type { ThemeMode } from '@/styles/theme_mode';

const brightnesses = ['light', 'dark'] as const;
/**
 * Eight digits, upper case: a colour written without its alpha byte or in lower case fails, which
 * keeps the plain string comparisons in these tests meaningful.
 */
const colorPattern = /^#[0-9A-F]{8}$/;

/** The contrast ratio of a colour drawn over an opaque ground, by the usual relative-luminance formula. */
function contrast(color: string, ground: string): number {
  // Offsets 1, 3, 5 and 7 skip the "#" and pick red, green, blue and alpha, each scaled to 0..1.
  // Both colours must therefore carry all eight digits; a missing alpha would turn into NaN.
  const channels = (hex: string) => [1, 3, 5, 7].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255);
  const [r, g, b, a] = channels(color);
  const base = channels(ground);
  // Translucent text is blended with its ground first, since luminance is defined for opaque
  // colours. Black at alpha DD (221 / 255, about 0.87) over white leaves about 0.13 in each
  // channel.
  const over = [r, g, b].map((c, i) => c * a + base[i] * (1 - a));
  const luminance = (rgb: number[]) => {
    const [lr, lg, lb] = rgb.map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
    return 0.2126 * lr + 0.7152 * lg + 0.0722 * lb;
  };
  // Sorted from lighter to darker, so the ratio is at least 1 whichever of the two is the text.
  // Black on white gives 1.05 / 0.05 = 21. The ground's alpha is cut off here, as it counts as
  // opaque.
  const [hi, lo] = [luminance(over), luminance(base.slice(0, 3))].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/**
 * Gathers the styles of both themes as name and style pairs for test.each. It runs while the tests
 * are being declared, so both themes are built before the first test starts. The brightness in
 * front of each name keeps the same role in the two themes apart in the output.
 */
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
    // Sorted because the two tables need the same keys, not the same order.
    expect(Object.keys(dark).sort()).toEqual(Object.keys(light).sort());
    for (const value of [...Object.values(light), ...Object.values(dark)]) expect(value).toMatch(colorPattern);
  });

  // The 0.1 row pins the rounding: 0.1 * 255 is 25.5, and halves go up to 26, which is 1A. The
  // 0.87 row gives 222 (DE) although black87 itself carries DD, so it also shows that the old
  // alpha is dropped and not reused.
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

  test('the colours that mirror the theme agree with it in both themes', () => {
    for (const brightness of brightnesses) {
      const colors = ThemeColors.of(brightness);
      const theme = AppTheme.themeFor(brightness);
      // The brightness sits in both arrays only so that a failure names the theme it happened in;
      // the loops below use the same device.
      expect([brightness, colors.textPrimary, colors.surface, colors.textOnPrimary]).toEqual([
        brightness,
        textStylesFor(brightness).bodyMedium.color,
        theme.colorScheme.surface,
        theme.colorScheme.onPrimary,
      ]);
    }
  });

  // zinc100 and zinc900 trade values between the themes. Whoever picks one by name gets the same
  // role in both: 100 stays near the background and 900 stands out from it.
  test('the zinc greys swap ends in the dark theme, so zinc100 is the quiet one in both', () => {
    const [light, dark] = brightnesses.map((brightness) => ThemeColors.of(brightness));
    expect([dark.zinc100, dark.zinc900]).toEqual([light.zinc900, light.zinc100]);
    expect(contrast(light.zinc100, light.background)).toBeLessThan(contrast(light.zinc900, light.background));
    expect(contrast(dark.zinc100, dark.background)).toBeLessThan(contrast(dark.zinc900, dark.background));
  });

  test.each([
    ['textPrimary', 7],
    ['textSecondary', 4.5],
    ['textOnSurface', 7],
    ['errorText', 4.5],
    ['accentText', 4.5],
  ] as const)('%s reads on the background and the surface of both themes (contrast at least %p)', (name, least) => {
    for (const brightness of brightnesses) {
      const colors = ThemeColors.of(brightness);
      // Both grounds are tried because the same text colour has to work on the page and on a
      // surface, and the two differ in each theme.
      for (const ground of [colors.background, colors.surface]) {
        expect([brightness, contrast(colors[name], ground) >= least]).toEqual([brightness, true]);
      }
    }
  });

  // Reads the static field's initial value, so it holds only while no earlier test in this module
  // leaves another mode behind.
  test('the theme mode of the process is dark until it is set', () => {
    expect(AppTheme.currentThemeMode).toBe('dark');
  });
});

describe('text styles', () => {
  test.each(allTextStyles())('%s is a bundled Pretendard face with no separate weight', (_name, style) => {
    expect(pretendardFamilies).toContain(style.fontFamily);
    // The weight is part of the font family name here. A fontWeight next to it would state the
    // weight a second time, so the styles must leave it out.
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

  // The styles are shared objects, so withFontWeight has to return a new one; the last line checks
  // that the source still has its Regular face.
  test('shared styles cannot be changed in place; a weight change swaps the face', () => {
    const style = textStylesFor('light').bodyMedium;
    expect(Object.isFrozen(style)).toBe(true);
    expect(withFontWeight(style, 700)).toMatchObject({ fontFamily: 'Pretendard-Bold', fontSize: 14 });
    expect(style.fontFamily).toBe('Pretendard-Regular');
  });

  test('every style views read for a role is the theme’s style of that role, in both themes', () => {
    for (const brightness of brightnesses) {
      const textTheme: Partial<Record<string, AppTextStyle>> = AppTheme.themeFor(brightness).textTheme;
      // Names in textStylesFor that are not theme roles, such as dialogTitleText, drop out here.
      // The count that follows stops the loop from passing on an empty or shortened list.
      const roles = Object.entries(textStylesFor(brightness)).filter(([role]) => role in textTheme);
      // Views get every role but displayMedium and labelLarge.
      expect(roles).toHaveLength(Object.keys(textTheme).length - 2);
      for (const [role, style] of roles) expect([brightness, role, style]).toEqual([brightness, role, textTheme[role]]);
    }
  });

  test.each(['display', 'headline', 'title', 'body', 'label'])('the %s roles shrink from Large to Small', (group) => {
    const { textTheme } = AppTheme.lightTheme;
    const size = (step: string) => textTheme[`${group}${step}` as TextRole].fontSize;
    expect(size('Large')).toBeGreaterThan(size('Medium'));
    expect(size('Medium')).toBeGreaterThan(size('Small'));
  });

  // Weights at the ends share a face: 100 is drawn like 300, and 900 like 800.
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
  // Puts what both hooks return into one text and one colour. adaptive takes the dark value first,
  // so "D" must appear in the dark theme and "L" in the light one.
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

  // Undoes the useColorScheme spy, which would otherwise decide the device scheme for later tests.
  afterEach(() => jest.restoreAllMocks());

  test('switching the mode changes colours and text styles at once', () => {
    render(tree('light'));
    expect(screen.getByTestId('probe')).toHaveTextContent('light #FAFAFAFF L');
    expect(screen.getByTestId('probe')).toHaveStyle({ color: '#000000DD' });

    // Rerendering keeps the same probe mounted, so the new look has to arrive through the context,
    // not through a fresh mount.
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
    // The mode is static and shared by the whole module, so it is restored in finally, even when
    // the expectation throws.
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
