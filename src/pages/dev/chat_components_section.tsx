/*
 * Draws a fixed conversation with the chat room's own bubble, system message and markdown
 * components, plus a button that opens the vote sheet. The messages are a module constant listed
 * newest first; a store built from them goes to each bubble and system message, while the section
 * draws them in reverse so the oldest is on top. Bubbles get their content from a shared render
 * callback, which prepares the text and picks the name colour for the theme.
 */
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ChatBubble } from '@/components/chat_room/chat_bubble';
import type { LinkPreviewData } from '@/components/chat_room/link_preview_fetcher';
import { MarkdownTextMessage } from '@/components/chat_room/markdown_text_message';
import { MessagesStore } from '@/components/chat_room/messages_source';
import { ChatSystemMessage } from '@/components/chat_room/narration_message';
import { ChatMessageVoteSheet } from '@/components/chat_room/vote_sheet';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { useDesignSystem } from '@/styles/design_system/use_design_system';
import { useTextStyles, useThemeColors } from '@/styles/theme_hooks';
import type { ChatListMessage } from '@/utils/chat_list_message';
import { stripOuterQuotes } from '@/utils/chat_room/strip_outer_quotes';

/**
 * The id prefix matters: the section strips quotes from authors whose id starts with "ai:", and
 * compares with this user's id to choose the side of the bubble and whether a name is shown.
 */
const user = { id: 'human:dev-user', firstName: '하늘', imageUrl: null };
const character = { id: 'ai:dev-ovrin', firstName: '강서준', imageUrl: null };
const narrator = { id: 'system:0', firstName: null, imageUrl: null };
// Room 0: the actions run against the stand-in without a room's input state.
const at = (minutesAgo: number) => Date.now() - minutesAgo * 60_000;

/**
 * The times are worked out once, when the module loads, so they age while the app stays open. The
 * samples cover different cases: emoji only, a quoted reply mixing bold, italic, strikethrough,
 * code and a link, a system message of just dashes, and a user message with asterisks and
 * brackets. The two system messages share a generation id with the reply that follows them.
 */
const messages: readonly ChatListMessage[] = [
  { type: 'text', id: 'dev-a3', author: character, createdAt: at(1), text: '🙂😀🎉', metadata: { generationId: 'dev-g3', generationCount: 0, roomId: 0 } },
  {
    type: 'text',
    id: 'dev-a2',
    author: character,
    createdAt: at(2),
    text: '"**잠깐만.** (서류를 내려놓으며) 오늘은 _일찍_ 들어가. ~~야근~~은 내가 할게. `memo.txt` 봤어? https://velmora.app/notice"',
    metadata: { generationId: 'dev-g2', generationCount: 1, roomId: 0 },
  },
  { type: 'system', id: 'dev-n2', author: narrator, createdAt: at(3), text: '---', metadata: { generationId: 'dev-g2', roomId: 0 } },
  {
    type: 'system',
    id: 'dev-n1',
    author: narrator,
    createdAt: at(3),
    text: '사무실의 불이 하나둘 꺼지고, 창밖에는 비가 내리기 시작한다. 그는 아직 모니터 앞에 앉아 있다.',
    metadata: { generationId: 'dev-g2', roomId: 0 },
  },
  { type: 'text', id: 'dev-u1', author: user, createdAt: at(4), text: 'Are you still working? It is almost *midnight* (again).', metadata: { roomId: 0 } },
];

/**
 * Handed only to the message with id dev-a2, whose text holds the same link. Changing that id or
 * link means changing the other place too.
 */
const preview: LinkPreviewData = {
  link: 'https://velmora.app/notice',
  title: 'Velmora 공지: 새로운 에피소드가 열렸어요',
  description: 'Three new episodes & a rainy-night event for your ovrins, this week only.',
  imageUrl: null,
};

/** The chat room's message components with fixed messages, for looking at them in both themes. */
export function ChatComponentsSection() {
  const t = useAppLocalizations();
  const text = useTextStyles();
  const colors = useThemeColors();
  const ds = useDesignSystem();
  // Built once, so the bubbles keep the same store across renders, including a theme change.
  const [store] = useState(() => new MessagesStore(messages));
  // Stripping works on a copy, so the shared message and the store keep the quoted text. The
  // preview is supplied ready-made, so the fetched callback has nothing to store. Theme darkness
  // is the only dependency because everything else used here is a module constant; without it the
  // name colour would stay that of the old theme.
  const renderContent = useCallback(
    (message: ChatListMessage) => (
      <MarkdownTextMessage
        // As the chat list does: a reply is drawn without its outer quotes.
        message={message.author.id.startsWith('ai:') ? { ...message, text: stripOuterQuotes(message.text) } : message}
        currentUserId={user.id}
        showName={message.author.id !== user.id}
        nameColor={colors.isDark ? '#C4B5FDFF' : '#6D28D9FF'}
        usePreviewData
        previewData={message.id === 'dev-a2' ? preview : null}
        onPreviewDataFetched={() => undefined}
      />
    ),
    [colors.isDark],
  );
  // One stable function, so the bubbles don't get a new prop on each render.
  const noop = useCallback(() => undefined, []);

  // The list is copied before reversing because reverse works in place and would otherwise flip
  // the shared constant on each render. System messages take the full width; the others are
  // wrapped in a row aligned to the end for the user and to the start for the character.
  return (
    <View testID="ChatComponentsSection" style={styles.section}>
      <Text style={[text.titleMedium, styles.title]}>Chat</Text>
      {[...messages].reverse().map((message) =>
        message.type === 'system' ? (
          <ChatSystemMessage key={message.id} message={message} messages={store} />
        ) : (
          <View key={message.id} style={message.author.id === user.id ? styles.end : styles.start}>
            <ChatBubble message={message} messages={store} renderContent={renderContent} onRegenerationStart={noop} />
          </View>
        ),
      )}
      <Pressable
        testID="ChatComponentsSection.openVoteSheet"
        accessibilityRole="button"
        onPress={() => void ChatMessageVoteSheet.show(ds.context, null)}
        style={[styles.button, { backgroundColor: colors.surface, borderColor: colors.border }]}
      >
        <Text style={text.bodyLarge}>{t.downVoteTitle}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The section's -16 margin cancels the 16 side padding of the page around it, so bubbles can use
 * the full width as in a chat room. The title and the button add the 16 back to line up with the
 * rest of the page.
 */
const styles = StyleSheet.create({
  section: { marginTop: 20, marginHorizontal: -16 },
  title: { marginHorizontal: 16, marginBottom: 8 },
  start: { alignItems: 'flex-start', paddingRight: 48 },
  end: { alignItems: 'flex-end', paddingLeft: 48, paddingRight: 16 },
  button: { borderWidth: 1, borderRadius: 12, paddingVertical: 12, paddingHorizontal: 16, marginHorizontal: 16, marginTop: 12 },
});
