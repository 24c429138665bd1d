/*
 * Picks one of three screens from the lookup: a spinner while it is undefined, a message with a
 * way back when the room was not found, and a titled error with retry and back when the lookup
 * failed. It starts no lookup itself; both buttons just call the owner, which is expected to pass
 * a new lookup value.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@/l10n/use_app_localizations';
import type { ChatRoomLookup } from '@/providers/chat_room/chat_room_lookup';
import { AppPalette } from '@/styles/app_palette';
import { useTextStyles, useThemeColors } from '@/styles/theme_hooks';

/** The screen of a room looked up by id until it is found: loading, not found, or a failure to retry. */
export function ChatRoomLookupView({
  lookup,
  onRetry,
  onGoBack,
  testID,
}: {
  /** Undefined while loading. */
  lookup: Exclude<ChatRoomLookup, { kind: 'found' }> | undefined;
  /**
   * Reachable only from the failed state, as not found offers no retry.
   */
  onRetry: () => void;
  onGoBack: () => void;
  /**
   * Prefix for the ids inside, such as ".loading", ".message", ".retry" and ".goBack".
   */
  testID: string;
}) {
  const t = useAppLocalizations();
  const colors = useThemeColors();
  const text = useTextStyles();
  // Filled marks the main choice and outlined the secondary one; the label colour follows, so it
  // stays readable on either background.
  const button = (label: string, onPress: () => void, id: string, filled: boolean) => (
    <Pressable
      testID={`${testID}.${id}`}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, filled ? { backgroundColor: AppPalette.accent } : { borderColor: AppPalette.accent, borderWidth: 1 }]}
    >
      <Text style={[text.labelMedium, { color: filled ? colors.textOnPrimary : colors.textPrimary }]}>{label}</Text>
    </Pressable>
  );
  // One button is filled in each state that has buttons: retry after a failure, with go back
  // outlined beside it, and go back itself when the room was not found. The type leaves out
  // 'found', so any kind other than 'failed' can be worded as not found.
  return (
    <View style={[styles.root, { backgroundColor: colors.background }]} testID={testID}>
      {lookup === undefined ? (
        <ActivityIndicator testID={`${testID}.loading`} color={colors.textSecondary} />
      ) : (
        <>
          {lookup.kind === 'failed' ? <Text style={[text.headlineSmall, { color: colors.textPrimary }]}>{t.errorTitle}</Text> : null}
          <Text testID={`${testID}.message`} style={[text.bodyMedium, styles.gap, { color: colors.textPrimary }]}>
            {lookup.kind === 'failed' ? t.contextChatRoomLoadError : t.chatRoomNotFound}
          </Text>
          <View style={styles.buttons}>
            {lookup.kind === 'failed' ? button(t.retry, onRetry, 'retry', true) : null}
            {button(t.chatRoomGoBack, onGoBack, 'goBack', lookup.kind !== 'failed')}
          </View>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  gap: { marginTop: 16, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 16 },
  button: { paddingHorizontal: 20, paddingVertical: 10, borderRadius: 20 },
});
