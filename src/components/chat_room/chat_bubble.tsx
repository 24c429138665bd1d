import { memo, useSyncExternalStore, type ReactNode } from 'react';
import { Pressable, StyleSheet, TextInput, View, useWindowDimensions, type ViewStyle } from 'react-native';

import { useBuildContext } from '@/base/build_context';
import { AppDimensions } from '@/styles/app_dimensions';
import { AppPalette } from '@/styles/app_palette';
import { useTextStyles, useThemeColors } from '@/styles/theme_hooks';
import type { ChatListMessage } from '@/utils/chat_list_message';
import { generationCountOf, generationIdOf, isAiMessage, isLastAiMessage } from '@/utils/chat_room/chat_message_rules';
import { isEmojiOnly } from '@/utils/chat_room/emoji_only';

import { ChatEditButtons } from './edit_button';
import type { MessagesSource } from './messages_source';
import { MessageRegenerationButton } from './regeneration_button';
import { startRegeneration } from './regeneration_flow';
import { useMessageActions, type MessageCallbacks } from './use_message_actions';

export interface ChatBubbleProps extends MessageCallbacks {
  message: ChatListMessage;
  /** The list's messages, newest first. */
  messages: MessagesSource;
  /** The list's own content of a message (for a text message its markdown body), drawn inside the bubble. */
  renderContent: (message: ChatListMessage) => ReactNode;
  /** A message the user may only read (the world chat): a long press offers Copy alone. */
  readOnly?: boolean;
}

const radius = AppDimensions.radiusXLValue;

/** The bubble's corners: square at the bottom on the author's side. */
export function bubbleCorners(isAi: boolean): ViewStyle {
  return {
    borderTopLeftRadius: radius,
    borderTopRightRadius: radius,
    borderBottomLeftRadius: isAi ? 0 : radius,
    borderBottomRightRadius: isAi ? radius : 0,
  };
}

/**
 * The frame of a character's or the user's message: its author's colour and corner, the action
 * dialog on a long press, an in-place editor, and the regeneration button on the newest reply.
 * Redrawn only when its own message (or a callback) changes.
 */
export const ChatBubble = memo(function ChatBubble({ message, messages, renderContent, readOnly = false, ...callbacks }: ChatBubbleProps) {
  const colors = useThemeColors();
  const text = useTextStyles();
  const { width } = useWindowDimensions();
  const actions = useMessageActions('bubble', message, messages, callbacks, { readOnly });
  const isAi = isAiMessage(message);

  if (actions.isEditing) {
    return (
      <View
        testID={`ChatBubble.editor.${message.id}`}
        style={[
          styles.editor,
          bubbleCorners(isAi),
          { maxWidth: width, backgroundColor: colors.isDark ? colors.surface : colors.background, borderColor: AppPalette.deepPurple },
        ]}
      >
        <TextInput
          testID="ChatBubble.editField"
          value={actions.editText}
          onChangeText={actions.setEditText}
          multiline
          autoFocus
          style={[text.bodyLarge, styles.field]}
        />
        <View style={styles.gap24} />
        <ChatEditButtons onSave={actions.saveEdit} onCancel={actions.cancelEdit} />
      </View>
    );
  }

  const emojiOnly = message.type === 'text' && isEmojiOnly(message.text);
  const background = emojiOnly ? AppPalette.transparent : isAi ? colors.surface : AppPalette.deepPurple;
  return (
    <View testID={`ChatBubble.stack.${message.id}`} style={styles.stack}>
      <Pressable
        testID={`ChatBubble.${message.id}`}
        onLongPress={actions.openActions}
        style={[styles.bubble, bubbleCorners(isAi), { maxWidth: width, backgroundColor: background }]}
      >
        {renderContent(message)}
      </Pressable>
      {!readOnly && callbacks.onRegenerationStart && <InlineRegeneration message={message} messages={messages} callbacks={callbacks} />}
    </View>
  );
});

/** Only this slot follows the list, so a new message redraws no older bubble. */
function InlineRegeneration({ message, messages, callbacks }: { message: ChatListMessage; messages: MessagesSource; callbacks: MessageCallbacks }) {
  const context = useBuildContext();
  const isNewest = useSyncExternalStore(messages.subscribe, () => isLastAiMessage(message, messages.getMessages()));
  if (!isNewest || generationIdOf(message) === null || generationCountOf(message) > 1) return null;
  return (
    <View style={styles.inlineButton}>
      <MessageRegenerationButton
        message={message}
        onRegenerationStart={() => startRegeneration(context, message, messages.getMessages(), callbacks)}
        onRegenerationComplete={() => undefined}
        onRegenerationFailed={callbacks.onRegenerationFailed}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { overflow: 'visible' },
  bubble: { marginLeft: 16, marginTop: 8, marginBottom: 8, marginRight: 0, overflow: 'hidden' },
  inlineButton: { position: 'absolute', bottom: 0, right: -4 },
  editor: { ...AppDimensions.allSpacingS, marginHorizontal: 16, marginVertical: 8, borderWidth: 1, alignSelf: 'stretch' },
  field: { padding: 0, borderWidth: 0, textAlignVertical: 'top' },
  gap24: { height: 24 },
});
