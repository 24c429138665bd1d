/*
 * Mounts a closed drawer, the loading placeholders and a message list on top of one another, all
 * invisible, and calls onDone after the next paint. The list gets its cells from
 * useChatListBuilders, the hook the real viewport uses, but with callbacks that do nothing.
 * Messages, scroll controller and gesture are each made once per mount, so a re-render reuses
 * them. The component does not remove itself: whoever passes onDone has to unmount it.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { afterNextPaint } from '@/base/after_next_frame';
import { UserType } from '@/api/shared/user_type';
import { drawerWebVisibility } from '@/styles/design_system/drawer_web_visibility';
import { useThemeColors } from '@/styles/theme_hooks';
import type { ChatListAuthor, ChatListMessage } from '@/utils/chat_list_message';
import { buildUniqueAvatarNameColors } from '@/utils/chat_room/chat_color_utils';
import { getSystemFontScale } from '@/utils/chat_room/chat_font_scale';
import { chatMessageInset, isBlankTextMessage } from '@/utils/chat_room/chat_viewport_rules';

import { ChatListScrollController } from './chat_list_scroll_controller';
import { ChatListView } from './chat_list_view';
import { ChatRoomMessageSkeletons } from './chat_room_message_skeletons';
import { noViewportCallbacks, useChatListBuilders } from './chat_viewport';

// A 1 px image inline: the avatar draws as a room's does, without a request.
const blankImage = 'data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7';
/**
 * The id prefixes matter: the cell builders strip outer quotation marks only for authors whose id
 * starts with "ai:". This author's id is also handed to the list as the current user's.
 */
const user: ChatListAuthor = { id: 'human:rehearsal', firstName: null, imageUrl: null };
const character: ChatListAuthor = { id: 'ai:rehearsal', firstName: 'Rehearsal', imageUrl: blankImage };
const narrator: ChatListAuthor = { id: 'system:rehearsal', firstName: null, imageUrl: null };
const participants = [
  { type: UserType.human, userId: 'rehearsal' },
  { type: UserType.ai, userId: 'rehearsal' },
];

/**
 * Builds the sample messages around the given time in milliseconds. With seven texts, the last is
 * one minute before now and the others go back a minute each, while the first is seven minutes and
 * a day back. The type is chosen by comparing with the narrator object itself, so a copy of it
 * would come out as a text message.
 */
function fixture(now: number): ChatListMessage[] {
  // Written oldest first and reversed at the end. The texts mix asterisk actions, bold, quoted
  // speech and a narration, so these all pass through the renderers.
  const texts: [ChatListAuthor, string][] = [
    [user, 'How was your day?'],
    [character, '*looks up from the book* It was **quiet**, mostly. And yours?'],
    [narrator, 'The rain keeps falling outside the window.'],
    [user, 'Busy, but good.'],
    [character, '"Tell me about it," she says with a smile.'],
    [user, 'Later, over dinner.'],
    [character, '*nods* Then I will wait for you.'],
  ];
  // Newest first, the oldest a day before the rest, so a date header is drawn too.
  return texts
    .map(([author, text], i) => ({
      type: author === narrator ? ('system' as const) : ('text' as const),
      id: `rehearsal-${i + 1}`,
      author,
      createdAt: now - (texts.length - i) * 60_000 - (i === 0 ? 86_400_000 : 0),
      text,
      metadata: author === user ? null : { generationId: `rehearsal-g${i}`, generationCount: 1, roomId: 0 },
    }))
    .reverse();
}

const noop = () => undefined;
const closedDrawer = drawerWebVisibility(false);
/**
 * Shaped like a ref because the builders read callbacks.current when called. Being one object for
 * the module's life, it also keeps the memos that depend on it from being rebuilt.
 */
const idle = { current: noViewportCallbacks };

/**
 * A room's message list drawn once with a few made-up messages, unseen, while the chat tab idles, and
 * removed after its frame: the browser compiles the list's, the rows' and the markdown's code and
 * inserts their style rules then, not in the tap that opens the first room. Its cells call nothing.
 */
export function ChatRoomRehearsal({ onDone }: { onDone: () => void }) {
  const colors = useThemeColors();
  const { width } = useWindowDimensions();
  const [scrollController] = useState(() => new ChatListScrollController());
  // The clock is read once, so the array and its dates stay the same through re-renders.
  const [messages] = useState(() => fixture(Date.now()));
  const nameColors = useMemo(() => buildUniqueAvatarNameColors(colors.isDark, participants), [colors.isDark]);
  const builders = useChatListBuilders({ currentUserId: user.id, fontScale: getSystemFontScale(), callbacks: idle });
  // Activates after 24 px sideways and fails after 16 px up or down. It has no handlers, and the
  // root view lets no touches through; it is here only to be mounted.
  const [swipe] = useState(() => Gesture.Pan().runOnJS(true).activeOffsetX([-24, 24]).failOffsetY([-16, 16]));
  // A new onDone runs this effect again, so the owner should pass a function that stays the same
  // between renders.
  useEffect(() => afterNextPaint(onDone), [onDone]);
  return (
    <View style={styles.unseen} pointerEvents="none" aria-hidden>
      <GestureDetector gesture={swipe} touchAction="pan-y">
        <View style={styles.layer}>
          <Drawer
            open={false}
            onOpen={noop}
            onClose={noop}
            drawerPosition="right"
            swipeEnabled={false}
            style={closedDrawer.containerStyle}
            drawerStyle={closedDrawer.drawerStyle}
            overlayStyle={closedDrawer.overlayStyle}
            renderDrawerContent={() => null}
          >
            <View />
          </Drawer>
        </View>
      </GestureDetector>
      <View style={styles.layer}>
        <ChatRoomMessageSkeletons width={width} isDarkMode={colors.isDark} />
      </View>
      <View style={styles.layer}>
        <ChatListView
          testID="ChatRoomRehearsal"
          messages={messages}
          currentUserId={user.id}
          isHidden={isBlankTextMessage}
          nameColors={nameColors}
          typingAuthors={[]}
          emptyText=""
          messageInset={chatMessageInset(colors.isDark)}
          scrollController={scrollController}
          {...builders}
        />
      </View>
    </View>
  );
}

/**
 * Opacity and visibility hide the content but leave it in layout, so the list still gets a real
 * size to fill; display none would skip that work.
 */
const styles = StyleSheet.create({
  unseen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, opacity: 0, visibility: 'hidden' } as ViewStyle,
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
