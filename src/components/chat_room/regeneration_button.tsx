import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { useBuildContext } from '@/base/build_context';
import { ChatRoomProvider } from '@/providers/chat_room/chat_room_provider';
import { useWatch } from '@/state';
import { TablerIcon } from '@/styles/design_system/tabler_icon';
import { useThemeColors } from '@/styles/theme_hooks';
import type { ChatListMessage } from '@/utils/chat_list_message';
import { generationCountOf, roomIdOf } from '@/utils/chat_room/chat_message_rules';
import { useAppLocalizations } from '@/l10n/use_app_localizations';

import { requestRegeneration } from './regeneration_flow';
import { TablerIcons } from '@/styles/design_system/tabler_icons';

export interface MessageRegenerationButtonProps {
  message: ChatListMessage;
  /** Runs at the start of a tap; answers whether the regeneration started, and only then is it asked for. */
  onRegenerationStart: () => boolean;
  /** Runs once the request has returned or failed. */
  onRegenerationComplete: () => void;
  /** The server refused or could not be reached: the page shows the old version again. */
  onRegenerationFailed?: (generationId: string) => void;
}

/**
 * The round button on the newest character message that has the reply written again. Dimmed and
 * inert from the second version on, and while the room awaits a reply (its input locked).
 */
export function MessageRegenerationButton({
  message,
  onRegenerationStart,
  onRegenerationComplete,
  onRegenerationFailed,
}: MessageRegenerationButtonProps) {
  const t = useAppLocalizations();
  const colors = useThemeColors();
  const context = useBuildContext();
  const [isLoading, setIsLoading] = useState(false);
  const roomId = roomIdOf(message);
  const inputLocked = !useWatch(ChatRoomProvider.inputProvider(roomId)).enabled && roomId > 0;
  const disabled = generationCountOf(message) >= 2 || inputLocked;

  const onTap = async () => {
    setIsLoading(true);
    if (!onRegenerationStart()) {
      if (context.mounted) setIsLoading(false);
      return;
    }
    await requestRegeneration(context, message, onRegenerationFailed);
    if (context.mounted) setIsLoading(false);
    onRegenerationComplete();
  };

  return (
    <View style={styles.row}>
      <Pressable
        testID="MessageRegenerationButton"
        accessibilityRole="button"
        accessibilityLabel={t.regenerateButton}
        accessibilityState={{ disabled: disabled || isLoading, busy: isLoading }}
        disabled={disabled || isLoading}
        onPress={disabled || isLoading ? undefined : () => void onTap()}
        style={[styles.circle, { backgroundColor: disabled ? colors.textSecondary : colors.textPrimary }]}
      >
        {isLoading ? (
          <ActivityIndicator testID="MessageRegenerationButton.progress" size={14} color={colors.background} />
        ) : (
          <TablerIcon codePoint={TablerIcons.refresh} size={14} color={colors.background} />
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  circle: { padding: 6, borderRadius: 999, alignItems: 'center', justifyContent: 'center' },
});
