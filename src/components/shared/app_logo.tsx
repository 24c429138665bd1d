// The one face used, not the package index that ships all eighteen.
import { Poppins_800ExtraBold } from '@expo-google-fonts/poppins/800ExtraBold';
import { useFonts } from 'expo-font';
import { Text } from 'react-native';

import { useTextStyles } from '@/styles/theme_hooks';

/** The product name as the logo, in Poppins ExtraBold. */
export function AppLogo() {
  const text = useTextStyles();
  // Until the face has loaded the logo shows in the default face rather than not at all.
  const [loaded] = useFonts({ Poppins_800ExtraBold });
  return (
    <Text
      accessibilityRole="header"
      style={[text.headlineMedium, { fontFamily: loaded ? 'Poppins_800ExtraBold' : undefined, fontWeight: loaded ? undefined : '800' }]}
    >
      VELMORA
    </Text>
  );
}
