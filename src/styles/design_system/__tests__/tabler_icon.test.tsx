/*
 * Checks that TablerIcon draws a code point with the right font face, size and colour, and that
 * the TablerIcons table agrees with the installed icon fonts. The table is compared with the
 * stylesheets of the webfont package, so a package update that moves a glyph makes a test fail.
 */
import { readFileSync } from 'node:fs';

import { render, screen } from '@testing-library/react-native';

import { TablerIcon } from '@/styles/design_system/tabler_icon';
import { TablerIcons } from '@/styles/design_system/tabler_icons';
import { AppThemeProvider } from '@/styles/app_theme_provider';

describe('TablerIcon', () => {
  test('draws the code point’s glyph in the icon font, in the theme’s text colour by default', () => {
    render(
      <AppThemeProvider mode="light">
        <TablerIcon codePoint={0xeb4e} size={20} testID="icon" />
      </AppThemeProvider>,
    );
    // The option finds the icon even when it is hidden from screen readers.
    const icon = screen.getByTestId('icon', { includeHiddenElements: true });
    expect(icon).toHaveTextContent('\ueb4e');
    expect(icon).toHaveStyle({ fontFamily: 'tabler-icons', fontSize: 20, color: '#000000DD' });
  });

  test.each([
    [0xf704, 'tabler-icons-filled'],
    [0xf6ee, 'tabler-icons-filled'],
    [0xf6d8, 'tabler-icons-filled'],
    [0xeb55, 'tabler-icons'],
    [0xea61, 'tabler-icons'],
  ])('code point %s is drawn from the face that has it: %s', (codePoint, family) => {
    render(<TablerIcon codePoint={codePoint} testID="icon" />);
    expect(screen.getByTestId('icon', { includeHiddenElements: true })).toHaveStyle({ fontFamily: family });
  });
});

describe('the icon table', () => {
  // The fonts' own tables of names, as the installed package ships them.
  const stylesheet = (face: string) => readFileSync(require.resolve(`@tabler/icons-webfont/dist/${face}.css`), 'utf8');
  const outline = stylesheet('tabler-icons');
  const filled = stylesheet('tabler-icons-filled');
  const fontCodePoint = (css: string, name: string) => {
    // The name must be followed directly by ":before", so "book" cannot match the rule of
    // "book-2".
    const match = new RegExp(`\\.ti-${name}:before\\s*\\{\\s*content:\\s*"\\\\([0-9a-f]+)"`).exec(css);
    return match ? Number.parseInt(match[1], 16) : undefined;
  };
  // `arrowLeft` is the font's `arrow-left`, `book2` its `book-2`; `…Filled` is the filled face's glyph of the rest.
  const fontName = (name: string) => name.replace(/Filled$/, '').replace(/([A-Z]|\d+)/g, (part) => `-${part.toLowerCase()}`);

  // Makes one test per table entry, so a newly added icon is checked without touching this file.
  test.each(Object.entries(TablerIcons))('%s is the font’s glyph of that name', (name, codePoint) => {
    // arrowLeft is looked up as "arrow-left" in the outline sheet. A name the font lacks gives
    // undefined, which equals no code point, so the test fails.
    expect(fontCodePoint(name.endsWith('Filled') ? filled : outline, fontName(name))).toBe(codePoint);
  });

  test('names each glyph once', () => {
    const values = Object.values(TablerIcons);
    // A Set drops repeated values, so two names sharing a code point would make it smaller than
    // the list.
    expect(new Set(values).size).toBe(values.length);
  });
});
