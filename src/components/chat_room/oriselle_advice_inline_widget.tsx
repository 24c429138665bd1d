import { useImperativeHandle, type Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { useTextStyles, useThemeColors } from '@/styles/theme_hooks';
import { AppPalette, withAlpha } from '@/styles/app_palette';
import { withFontWeight } from '@/styles/text_styles';

/** What the input bar may ask of the open panel. */
export interface OriselleAdviceInlineHandle {
  /** Back from an advice's examples to the list, or closes the panel from the list. */
  goBack(): void;
}

interface OriselleAdviceInlineWidgetProps {
  chatRoomId: number;
  /** A chosen example reply, for the input field. */
  onExampleSelected: (text: string) => void;
  onClose: () => void;
  /** True when the panel goes into an advice's examples, false when it comes back. */
  onNavigationStateChange: (inExamples: boolean) => void;
  ref?: Ref<OriselleAdviceInlineHandle>;
}

/** The advice panel under the input row, 250 px high; its advice and examples come with the advisor's own screens. */
export function OriselleAdviceInlineWidget({ onClose, ref }: OriselleAdviceInlineWidgetProps) {
  const t = useAppLocalizations();
  const text = useTextStyles();
  const colors = useThemeColors();
  useImperativeHandle(ref, () => ({ goBack: onClose }), [onClose]);
  const box = colors.isDark ? withAlpha(AppPalette.white, 0.08) : withAlpha(AppPalette.black, 0.05);
  return (
    <View testID="OriselleAdviceInlineWidget" style={styles.panel}>
      <Pressable accessibilityRole="button" onPress={onClose} style={[styles.bubble, { backgroundColor: box }]}>
        <Text style={[text.bodySmall, styles.line]}>
          <Text style={withFontWeight(text.bodySmall, 600)}>{t.oriselleName} </Text>
          <Text style={[styles.thought, { color: colors.textSecondary }]}>{t.howToReply}</Text>
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { height: 250, borderBottomLeftRadius: 12, borderBottomRightRadius: 12, padding: 16 },
  bubble: { borderRadius: 12, padding: 12 },
  line: { lineHeight: 12 * 1.4 },
  thought: { fontStyle: 'italic' },
});
