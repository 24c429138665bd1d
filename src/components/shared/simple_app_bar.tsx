import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TablerIcon } from '@/styles/design_system/tabler_icon';
import { useThemeColors } from '@/styles/theme_hooks';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { TablerIcons } from '@/styles/design_system/tabler_icons';

interface SimpleAppBarProps {
  title: ReactNode;
  /** Shows the back arrow, which calls it. */
  onBack?: () => void;
  centerTitle?: boolean;
  /** One action at the end of the bar, in place of the empty side. */
  trailing?: ReactNode;
  /** Journeys and tests find a page's back button by the page's name. */
  backTestID?: string;
}

/** A page's top bar: a back arrow (when `onBack` is given), the title, centred or after the arrow, and maybe one action. */
export function SimpleAppBar({ title, onBack, centerTitle = false, trailing, backTestID = 'SimpleAppBar.back' }: SimpleAppBarProps) {
  const t = useAppLocalizations();
  const colors = useThemeColors();
  const insets = useSafeAreaInsets();
  return (
    <View testID="SimpleAppBar" style={[styles.bar, { paddingTop: insets.top, backgroundColor: colors.background }]}>
      <View style={styles.side}>
        {onBack && (
          <Pressable testID={backTestID} accessibilityRole="button" accessibilityLabel={t.backButton} onPress={onBack} hitSlop={8} style={styles.back}>
            <TablerIcon codePoint={TablerIcons.arrowLeft} size={24} color={colors.textPrimary} />
          </Pressable>
        )}
      </View>
      <View style={[styles.title, centerTitle && styles.centred]}>{title}</View>
      <View style={styles.side}>{trailing}</View>
    </View>
  );
}

// The sides are the platform's 56-wide leading box, which puts the arrow 16 from the edge.
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  side: { minWidth: 56, alignItems: 'center', justifyContent: 'center' },
  back: { padding: 8 },
  title: { flex: 1, paddingVertical: 8 },
  centred: { alignItems: 'center' },
});
