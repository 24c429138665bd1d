import { render, screen } from '@testing-library/react-native';

import { TablerIcon } from '@/styles/design_system/tabler_icon';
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
