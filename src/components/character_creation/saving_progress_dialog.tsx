/*
 * Draws a panel with a spinner, a title and one message at a time out of a rotation object. The
 * rotation owns the current index and the component subscribes to it, so a new index redraws the
 * message, moves the wide dot and restarts the fade. The rotation runs while the panel is mounted.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { ActivityIndicator, Animated, StyleSheet, Text, View } from 'react-native';

import type { AppLocalizations } from '@/l10n/app_localizations';
import { progressMessages, ProgressMessageRotation } from '@/providers/character_creation/progress_message_rotation';
import { AppPalette } from '@/styles/app_palette';
import { withFontWeight } from '@/styles/text_styles';
import { useTextStyles, useThemeColors } from '@/styles/theme_hooks';

/** The blocking dialog of a save or publish, with its rotating messages and position dots. */
export function SavingProgressDialog({ isPublish, publishStatus, texts }: { isPublish: boolean; publishStatus: string; texts: AppLocalizations }) {
  const colors = useThemeColors();
  const text = useTextStyles();
  // Built once per mount by the lazy initialiser. If `isPublish` changes later, the title follows
  // at once, but the messages stay those chosen at the start.
  const [rotation] = useState(() => new ProgressMessageRotation(progressMessages(texts, isPublish, publishStatus)));
  const index = useSyncExternalStore(rotation.subscribe, rotation.getSnapshot, rotation.getSnapshot);
  useEffect(() => {
    rotation.start();
    return () => rotation.stop();
  }, [rotation]);

  const [appear] = useState(() => new Animated.Value(1));
  // Runs on mount and on each new index: the value drops to 0 and climbs back to 1 within 500 ms,
  // so the message fades in while it rises. At a value of 0.5 it is half opaque and 3 below its
  // place, halfway between 6 and 0.
  useEffect(() => {
    appear.setValue(0);
    Animated.timing(appear, { toValue: 1, duration: 500, useNativeDriver: false }).start();
  }, [index, appear]);

  return (
    <View testID="SavingProgressDialog" style={[styles.panel, { backgroundColor: colors.surface }]}>
      <ActivityIndicator size="large" color={AppPalette.accent} />
      <Text style={[withFontWeight(text.titleMedium, 600), styles.title, { color: colors.textPrimary }]}>{isPublish ? texts.publishing : texts.saving}</Text>
      <Animated.Text
        testID="SavingProgressDialog.message"
        style={[
          text.bodyMedium,
          styles.message,
          { color: colors.textSecondary, opacity: appear, transform: [{ translateY: appear.interpolate({ inputRange: [0, 1], outputRange: [6, 0] }) }] },
        ]}
      >
        {rotation.messages[index]}
      </Animated.Text>
      <View style={styles.dots}>
        {rotation.messages.map((message, i) => (
          <View key={message} style={[styles.dot, i === index ? styles.current : { backgroundColor: colors.border }]} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { alignSelf: 'center', alignItems: 'center', borderRadius: 16, paddingHorizontal: 32, paddingVertical: 28, minWidth: 260 },
  title: { marginTop: 16 },
  message: { marginTop: 8, minHeight: 20, textAlign: 'center' },
  dots: { flexDirection: 'row', marginTop: 16 },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 3 },
  current: { width: 12, backgroundColor: AppPalette.accent },
});
