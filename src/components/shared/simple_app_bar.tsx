import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TablerIcon } from '@/styles/design_system/tabler_icon';
import { useThemeColors } from '@/styles/theme_hooks';
import { useAppLocalizations } from '@/l10n/use_app_localizations';

const arrowLeft = 0xea19;

/** A page's top bar: a back arrow (when `onBack` is given) and the title, centred or after the arrow. */
export function SimpleAppBar({ title, onBack, centerTitle = false }: { title: ReactNode; onBack?: () => void; centerTitle?: boolean }) {
  const t = useAppLocalizations();
  const colors = useThemeColors();
  const insets = useSafeAreaInsets();
  return (
    <View testID="SimpleAppBar" style={[styles.bar, { paddingTop: insets.top, backgroundColor: colors.background }]}>
      <View style={styles.side}>
        {onBack && (
          <Pressable testID="SimpleAppBar.back" accessibilityRole="button" accessibilityLabel={t.backButton} onPress={onBack} hitSlop={8} style={styles.back}>
            <TablerIcon codePoint={arrowLeft} size={24} color={colors.textPrimary} />
          </Pressable>
        )}
      </View>
      <View style={[styles.title, centerTitle && styles.centred]}>{title}</View>
      <View style={styles.side} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  side: { width: 48, alignItems: 'center', justifyContent: 'center' },
  back: { padding: 8 },
  title: { flex: 1, paddingVertical: 8 },
  centred: { alignItems: 'center' },
});
