import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { Easing, FadeIn, FadeOut, LinearTransition } from 'react-native-reanimated';

import { CachedImageWidget } from '@/components/shared/cached_image_widget';
import { ImageStalePeriods } from '@/services/image_cache/image_cache_manager';

import { ChatHints } from './suggested_replies';

interface ChatRoomBottomAccessoriesProps {
  showAvatar: boolean;
  avatarHeight: number;
  avatarImageUrl: string | null;
  onAvatarLongPress: () => void;
  showChatHints: boolean;
  chatHints: readonly string[];
  onChatHintSelected: (text: string) => void;
  isDarkMode: boolean;
}

const resize = LinearTransition.duration(500);

/**
 * Under the newest message: the character image, or the suggested replies while they are offered.
 * Redrawn only when a prop changes: on the web each update of a view with a layout transition
 * measures it.
 */
export const ChatRoomBottomAccessories = memo(function ChatRoomBottomAccessories({
  showAvatar,
  avatarHeight,
  avatarImageUrl,
  onAvatarLongPress,
  showChatHints,
  chatHints,
  onChatHintSelected,
  isDarkMode,
}: ChatRoomBottomAccessoriesProps) {
  return (
    <Animated.View testID="ChatRoomBottomAccessories" layout={resize} style={styles.column}>
      {showAvatar && !!avatarImageUrl && (
        <Animated.View
          // A new address is a new view, so the images cross-fade.
          key={avatarImageUrl}
          entering={FadeIn.duration(350).easing(Easing.out(Easing.ease))}
          exiting={FadeOut.duration(350).easing(Easing.in(Easing.ease))}
          style={[styles.avatar, { height: avatarHeight }]}
        >
          <Pressable testID="ChatRoomBottomAccessories.avatar" onLongPress={onAvatarLongPress} style={styles.fill}>
            <CachedImageWidget imageUrl={avatarImageUrl} height={avatarHeight} fit="contain" stalePeriod={ImageStalePeriods.standard} />
          </Pressable>
        </Animated.View>
      )}
      {showChatHints && (
        <View>
          <ChatHints hints={chatHints} onChatHintSelected={onChatHintSelected} isDarkMode={isDarkMode} />
        </View>
      )}
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  column: { width: '100%' },
  avatar: { width: '100%', alignItems: 'center' },
  fill: { width: '100%', height: '100%' },
});
