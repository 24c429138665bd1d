import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TablerIcon } from '@/styles/design_system/tabler_icon';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { withAlpha } from '@/styles/app_palette';
import { useTextStyles, useThemeColors } from '@/styles/theme_hooks';

import { startStaggered } from '@/utils/chat_room/staggered_start';

import { ChatHintCard } from './chat_hint_card';
import { TablerIcons } from '@/styles/design_system/tabler_icons';

/** Card i waits i × this after card i − 1 started. */
export const chatHintStaggerMs = 150;

interface ChatHintsProps {
  onChatHintSelected: (text: string) => void;
  /** The suggested replies, in the server's order. */
  hints: readonly string[];
  isDarkMode: boolean;
}

/**
 * Suggested replies under the newest message: cards that come in one after the other. The entry
 * runs once per showing; cards added while shown come in at once.
 */
export function ChatHints({ onChatHintSelected, hints, isDarkMode }: ChatHintsProps) {
  const t = useAppLocalizations();
  const colors = useThemeColors();
  const text = useTextStyles();
  // How many cards have started; those given after the first showing count as started.
  const [started, setStarted] = useState(0);
  const [firstCount] = useState(hints.length);

  // Once per showing: the cards given at first come in one after the other.
  useEffect(() => startStaggered(firstCount, chatHintStaggerMs, (i) => setStarted(i + 1)), [firstCount]);

  if (hints.length === 0) return null;
  const headerColor = withAlpha(colors.textPrimary, 0.85);
  return (
    <View testID="ChatHints" style={styles.column}>
      <View style={styles.header}>
        <TablerIcon codePoint={TablerIcons.bulb} size={16} color={headerColor} />
        <Text style={[text.bodyMedium, { color: headerColor }]}>{t.chatHintText}</Text>
      </View>
      {hints.map((hint, i) => (
        <ChatHintCard
          key={`${i}:${hint}`}
          testID={`ChatHints.card.${i}`}
          text={hint}
          isDarkMode={isDarkMode}
          started={i < started || i >= firstCount}
          onPress={onChatHintSelected}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-end', paddingHorizontal: 32, paddingVertical: 24, rowGap: 8 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', columnGap: 8 },
});
