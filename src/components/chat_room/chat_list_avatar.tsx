import { memo } from 'react';
import { Pressable } from 'react-native';
import Animated, { Easing, FadeIn, FadeOut } from 'react-native-reanimated';

import { CachedImageWidget } from '@/components/shared/cached_image_widget';
import type { ChatListAuthor } from '@/utils/chat_list_message';

/** Shown for an author without an image; a path on the app's static asset host. */
export const defaultAvatarPath = '/assets/default_user/default.jpg';

interface ChatListAvatarProps {
  author: ChatListAuthor;
  onAvatarTap?: (author: ChatListAuthor) => void;
}

/** An author's 32 px round image beside their messages; a new image cross-fades. */
export const ChatListAvatar = memo(function ChatListAvatar({ author, onAvatarTap }: ChatListAvatarProps) {
  const url = author.imageUrl || defaultAvatarPath;
  return (
    <Pressable testID={`ChatListAvatar.${author.id}`} accessibilityRole="imagebutton" onPress={() => onAvatarTap?.(author)}>
      <Animated.View
        key={url}
        entering={FadeIn.duration(300).easing(Easing.out(Easing.ease))}
        exiting={FadeOut.duration(300).easing(Easing.in(Easing.ease))}
      >
        <CachedImageWidget.circle imageUrl={url} radius={16} />
      </Animated.View>
    </Pressable>
  );
});
