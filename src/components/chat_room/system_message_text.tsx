/*
 * Renders one system message, either as a thin divider when its text is exactly one of the rule
 * marks, or as plain text in the caller's style.
 */
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { useThemeColors } from '@/styles/theme_hooks';

/** The marks a narration uses for a scene break; exactly these, nothing trimmed. */
const ruleMarks = new Set(['***', '---', '------']);

export function SystemMessageText({ text, style }: { text: string; style: TextStyle }) {
  const colors = useThemeColors();
  if (ruleMarks.has(text)) {
    return <View testID="SystemMessageText.divider" style={[styles.divider, { backgroundColor: colors.border }]} />;
  }
  // The start style comes last, so left alignment wins over a textAlign in the caller's style.
  return <Text style={[style, styles.start]}>{text}</Text>;
}

const styles = StyleSheet.create({
  divider: { height: 0.5, alignSelf: 'stretch' },
  start: { textAlign: 'left' },
});
