import { memo, useLayoutEffect, useState } from 'react';
import { Pressable } from 'react-native';
import Animated, { Easing, FadeIn, FadeOut } from 'react-native-reanimated';

import { CachedImageWidget } from '@/components/shared/cached_image_widget';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import type { ChatListAuthor } from '@/utils/chat_list_message';

/** Shown for an author without an image; a path on the app's static asset host. */
export const defaultAvatarPath = '/assets/default_user/default.jpg';

interface ChatListAvatarProps {
  author: ChatListAuthor;
  onAvatarTap?: (author: ChatListAuthor) => void;
}

/**
 * An author's 32 px round image beside their messages; a new image cross-fades. The image first shown has
 * neither fade (on the web an avatar with a fade measures itself on every mount and update, thirty of them
 * as a room opens): a change first gives the old one its fade-out, then swaps in the new one fading in,
 * both before the frame is painted.
 */
export const ChatListAvatar = memo(function ChatListAvatar({ author, onAvatarTap }: ChatListAvatarProps) {
  const t = useAppLocalizations();
  const url = author.imageUrl || defaultAvatarPath;
  const [shown, setShown] = useState({ url, fades: false, changed: false });
  useLayoutEffect(() => {
    if (url === shown.url) return;
    setShown(shown.fades ? { url, fades: true, changed: true } : { ...shown, fades: true });
  }, [url, shown]);
  return (
    <Pressable
      testID={`ChatListAvatar.${author.id}`}
      accessibilityRole="button"
      accessibilityLabel={author.firstName || t.viewProfile}
      onPress={() => onAvatarTap?.(author)}
    >
      <Animated.View key={shown.url} entering={shown.changed ? fadeIn : undefined} exiting={shown.fades ? fadeOut : undefined}>
        <CachedImageWidget.circle imageUrl={shown.url} radius={16} />
      </Animated.View>
    </Pressable>
  );
});

const fadeIn = FadeIn.duration(300).easing(Easing.out(Easing.ease));
const fadeOut = FadeOut.duration(300).easing(Easing.in(Easing.ease));
