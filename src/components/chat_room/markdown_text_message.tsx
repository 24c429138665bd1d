import { useCallback, useMemo } from 'react';
import { StyleSheet, Text, View, useWindowDimensions, type TextStyle } from 'react-native';

import { useBuildContext } from '@/base/build_context';
import { AppPalette, type Color } from '@/styles/app_palette';
import { pretendardFamily } from '@/styles/font_families';
import { useTextStyles, useThemeColors } from '@/styles/theme_hooks';
import { containsLink } from '@/utils/chat_room/chat_link';
import type { ChatListMessage } from '@/utils/chat_list_message';
import { isEmojiOnly } from '@/utils/chat_room/emoji_only';

import { chatLinkLauncherProvider, launchChatLink } from './chat_link_launcher';
import { ChatMarkdownText } from './chat_markdown_text';
import type { LinkPreviewData } from './link_preview_fetcher';
import { LinkPreviewView } from './link_preview_view';

export interface MarkdownTextMessageProps {
  message: ChatListMessage;
  /** The signed-in user's author key ("human:u7"): their messages are drawn in the sent style. */
  currentUserId: string;
  showName: boolean;
  /** The author's name colour, from the list's colours. */
  nameColor?: Color;
  /** Draw a link preview under a text that holds a link. */
  usePreviewData: boolean;
  /** The preview the message holds; none (or absent) has it fetched. */
  previewData?: LinkPreviewData | null;
  onPreviewDataFetched?: (message: ChatListMessage, data: LinkPreviewData) => void;
  selectable?: boolean;
  /** Size and line height of message text; the colour follows the author. */
  textStyle?: TextStyle;
  /** Above and below the text; 20 on the sides. */
  verticalInset?: number;
}

/** The body of a text message: name, markdown text, enlarged emoji or a link preview. */
export function MarkdownTextMessage({
  message,
  currentUserId,
  showName,
  nameColor,
  usePreviewData,
  previewData = null,
  onPreviewDataFetched,
  selectable = false,
  textStyle,
  verticalInset = 16,
}: MarkdownTextMessageProps) {
  const colors = useThemeColors();
  const text = useTextStyles();
  const context = useBuildContext();
  const { width } = useWindowDimensions();
  const isOwn = message.author.id === currentUserId;
  const enlargeEmojis = isEmojiOnly(message.text);

  const bodyStyle = useMemo<TextStyle>(
    () => ({ ...text.bodyLarge, lineHeight: 24, ...textStyle, color: isOwn ? AppPalette.white : colors.textPrimary }),
    [text, textStyle, isOwn, colors],
  );
  const linkStyle = useMemo<TextStyle>(() => ({ ...bodyStyle, textDecorationLine: 'underline' }), [bodyStyle]);
  const onLinkTap = useCallback(
    (href: string) => void launchChatLink(href, context.container.read(chatLinkLauncherProvider)),
    [context],
  );

  const textWidget = (emoji: boolean) => (
    <View style={styles.column}>
      {showName && message.author.firstName !== null && (
        <Text testID="MarkdownTextMessage.name" style={[styles.name, { color: nameColor ?? colors.textPrimary }]} numberOfLines={1}>
          {message.author.firstName}
        </Text>
      )}
      {emoji ? (
        <Text testID="MarkdownTextMessage.emoji" style={[bodyStyle, styles.emoji]} selectable={selectable}>
          {message.text}
        </Text>
      ) : (
        <ChatMarkdownText
          testID="MarkdownTextMessage.text"
          text={message.text}
          style={bodyStyle}
          linkStyle={linkStyle}
          onLinkTap={onLinkTap}
          selectable={selectable}
        />
      )}
    </View>
  );

  if (usePreviewData && onPreviewDataFetched && containsLink(message.text)) {
    const white = isOwn ? AppPalette.white : colors.textPrimary;
    return (
      <LinkPreviewView
        text={message.text}
        previewData={previewData}
        width={width}
        textContent={textWidget(false)}
        titleStyle={{ fontFamily: pretendardFamily(800), fontSize: 16, lineHeight: 22, color: white }}
        descriptionStyle={{ fontFamily: pretendardFamily(400), fontSize: 14, lineHeight: 20, color: white }}
        verticalInset={verticalInset}
        // Reported only while the message holds none.
        onPreviewDataFetched={(data) => {
          if (previewData === null) onPreviewDataFetched(message, data);
        }}
      />
    );
  }
  return <View style={{ paddingHorizontal: 20, paddingVertical: verticalInset }}>{textWidget(enlargeEmojis)}</View>;
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
  name: { fontFamily: pretendardFamily(800), fontSize: 12, lineHeight: 16, marginBottom: 6 },
  emoji: { fontSize: 40, lineHeight: 48 },
});
