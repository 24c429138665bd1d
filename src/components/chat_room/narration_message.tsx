import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, TextInput, View, useWindowDimensions, type TextStyle } from 'react-native';

import { AppDimensions } from '@/styles/app_dimensions';
import { useTextStyles, useThemeColors } from '@/styles/theme_hooks';
import type { ChatListMessage } from '@/utils/chat_list_message';

import { ChatEditButtons } from './edit_button';
import type { MessagesSource } from './messages_source';
import { SystemMessageText } from './system_message_text';
import { useMessageActions, type MessageCallbacks } from './use_message_actions';

export interface ChatSystemMessageProps extends MessageCallbacks {
  message: ChatListMessage;
  messages: MessagesSource;
  /** None: the large body style at 16 with line height 1.6. */
  textStyle?: TextStyle;
}

/**
 * A narration message: centred text across the list, with the bubble's long-press actions; its
 * editor also deletes. Edits and deletions reach the page through the same callbacks as a bubble's.
 */
export const ChatSystemMessage = memo(function ChatSystemMessage({ message, messages, textStyle, ...callbacks }: ChatSystemMessageProps) {
  const colors = useThemeColors();
  const text = useTextStyles();
  const { width } = useWindowDimensions();
  const actions = useMessageActions('narration', message, messages, callbacks);
  const baseStyle = useMemo<TextStyle>(() => textStyle ?? { ...text.bodyLarge, fontSize: 16, lineHeight: 16 * 1.6 }, [textStyle, text]);

  if (actions.isEditing) {
    return (
      <View
        testID={`ChatSystemMessage.editor.${message.id}`}
        style={[styles.editor, AppDimensions.allRadiusXL, { backgroundColor: colors.background, borderColor: colors.border }]}
      >
        <TextInput
          testID="ChatSystemMessage.editField"
          value={actions.editText}
          onChangeText={actions.setEditText}
          multiline
          autoFocus
          style={[text.bodyLarge, styles.field, { color: colors.textSecondary }]}
        />
        <View style={styles.gap24} />
        <ChatEditButtons onSave={actions.saveEdit} onCancel={actions.cancelEdit} onDelete={actions.deleteMessage} />
      </View>
    );
  }

  return (
    <Pressable testID={`ChatSystemMessage.${message.id}`} onLongPress={actions.openActions} style={[styles.frame, { maxWidth: width }]}>
      <SystemMessageText text={message.text} style={baseStyle} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch', marginHorizontal: 32, paddingTop: 8, paddingBottom: 16, alignItems: 'center' },
  editor: { marginHorizontal: 16, marginVertical: 2, padding: 12, borderWidth: 1, alignSelf: 'stretch' },
  field: { padding: 0, borderWidth: 0, fontSize: 16, lineHeight: 16 * 1.6, textAlign: 'left', textAlignVertical: 'top' },
  gap24: { height: 24 },
});
