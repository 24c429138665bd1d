import { Text } from 'react-native';

import { LOGO_FAMILY } from '@/styles/font_families';
import { useTextStyles } from '@/styles/theme_hooks';

/** The product name as the logo, in Poppins ExtraBold (loaded with the app's other faces). */
export function AppLogo() {
  const text = useTextStyles();
  return (
    <Text accessibilityRole="header" style={[text.headlineMedium, { fontFamily: LOGO_FAMILY }]}>
      VELMORA
    </Text>
  );
}
