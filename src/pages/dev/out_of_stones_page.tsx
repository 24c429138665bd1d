/*
 * Sends a fixed chat message to the room named in the route and prints the outcome: the server's
 * error code, or "sent" when there is none. A code that counts as out of stones for a send also
 * opens the matching bottom sheet, which gets the design-system context to appear in and the
 * provider container to read from. The stone board sits in the bar above, so the balance and the
 * answer can be watched together.
 */
import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppApi } from '@/api/remote/app_api';
import { useDesignSystem } from '@/base/use_design_system';
import { OutOfStonesBottomSheet } from '@/components/store/out_of_stones_bottom_sheet';
import { StoneBoard } from '@/components/store/stone_board';
import { useContainer, useWatch } from '@/providers/core';
import { UserProvider } from '@/providers/shared/user_provider';
import { AppPalette } from '@/styles/app_palette';
import { withFontWeight } from '@/styles/text_styles';
import { useTextStyles, useThemeColors } from '@/styles/theme_hooks';

/**
 * Until the chat room screen lands: a send to a room (`?room=`, else 42) down the chat room's road, which opens the
 * out-of-stones sheet when the server refuses it for lack of stones.
 */
export function OutOfStonesPage() {
  const container = useContainer();
  const ds = useDesignSystem();
  const colors = useThemeColors();
  const text = useTextStyles();
  const insets = useSafeAreaInsets();
  const [answer, setAnswer] = useState('');
  const { room } = useLocalSearchParams<{ room?: string }>();
  // As in a chat room, whose mode comes from the user.
  useWatch(UserProvider.user);
  // Route parameters arrive as text, hence the conversion: `?room=7` gives 7, and leaving the
  // parameter out gives 42.
  const roomId = Number(room ?? 42);

  const send = async () => {
    // The current time in milliseconds makes the last argument differ from one press to the next,
    // so repeated sends are not given the same string.
    const response = await AppApi.instance.sendChatMessage(roomId, '안녕!', `dev-${Date.now()}`);
    const code = response.error?.code ?? null;
    // Set before the sheet opens because `show` is awaited below; placed after it, the text would
    // not change until that promise settled. A null code is displayed as "sent".
    setAnswer(code ?? 'sent');
    // The first argument says which action the code belongs to. Other error codes only appear as
    // text.
    if (OutOfStonesBottomSheet.isOutOfStones('send', code)) await OutOfStonesBottomSheet.show(ds.context, container);
  };

  return (
    <View style={[styles.root, { backgroundColor: colors.background, paddingTop: insets.top + 16 }]} testID="OutOfStonesPage">
      <View style={styles.bar}>
        <Text style={[text.titleLarge, { color: colors.textPrimary, flex: 1 }]}>Room {roomId}</Text>
        <StoneBoard />
      </View>
      <Pressable style={styles.send} onPress={() => void send()} testID="OutOfStonesPage.send">
        <Text style={[withFontWeight(text.titleSmall, 600), styles.sendText]}>Send</Text>
      </Pressable>
      <Text style={[text.bodyMedium, { color: colors.textSecondary }]} testID="OutOfStonesPage.answer">
        {answer}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, paddingHorizontal: 16, gap: 16 },
  bar: { flexDirection: 'row', alignItems: 'center' },
  send: { backgroundColor: AppPalette.accent, borderRadius: 12, height: 48, alignItems: 'center', justifyContent: 'center' },
  sendText: { color: AppPalette.white, fontSize: 16 },
});
