import { readFileSync } from 'node:fs';

import { render, screen } from '@testing-library/react-native';

import { TablerIcon } from '@/styles/design_system/tabler_icon';
import { tablerIconCodePoints } from '@/styles/design_system/tabler_icon_names';
import { AppThemeProvider } from '@/styles/app_theme_provider';

describe('TablerIcon', () => {
  test('draws the code point’s glyph in the icon font, in the theme’s text colour by default', () => {
    render(
      <AppThemeProvider mode="light">
        <TablerIcon codePoint={0xeb4e} size={20} testID="icon" />
      </AppThemeProvider>,
    );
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

describe('icons by name', () => {
  // The font's own table of names, as the installed package ships it.
  const fontCss = readFileSync(require.resolve('@tabler/icons-webfont/dist/tabler-icons.css'), 'utf8');
  const fontCodePoint = (name: string) => {
    const match = new RegExp(`\\.ti-${name}:before\\s*\\{\\s*content:\\s*"\\\\([0-9a-f]+)"`).exec(fontCss);
    return match ? Number.parseInt(match[1], 16) : undefined;
  };

  test.each(Object.entries(tablerIconCodePoints))('%s is the font’s glyph of that name', (name, codePoint) => {
    expect(fontCodePoint(name)).toBe(codePoint);
  });
});
