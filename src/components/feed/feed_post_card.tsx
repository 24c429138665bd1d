/*
 * Draws one feed post entirely from its `post` prop and keeps no state of its own, so a new like
 * state or count appears when the parent passes a changed post. Taps lead three ways: to the
 * router for the profile and gallery, to the feed notifier for likes, and to sheets opened on
 * `ds.context` for comments, rooms and options. After the comments drawer the feed is refreshed
 * silently.
 */
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { FeedPost } from '@/api/remote/models/feed_post';
import { BuildContextExtension } from '@/router/build_context_extension';
import { CachedImageWidget } from '@/components/shared/cached_image_widget';
import { PrivateIndicator } from '@/components/shared/private_indicator';
import { ReportDialog } from '@/components/shared/report_dialog';
import { GalleryItem } from '@/entities/gallery_item';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { useContainer, useNotifier, useWatch } from '@/state';
import { FeedProvider } from '@/providers/feed/feed_provider';
import { LocaleProvider } from '@/providers/shared/locale_provider';
import { RouterProvider } from '@/router/router_provider';
import { Routes } from '@/router/routes';
import { AppPalette, withAlpha } from '@/styles/app_palette';
import { showDraggableSheet } from '@/styles/design_system/draggable_sheet';
import { showModalBottomSheet } from '@/styles/design_system/modal_bottom_sheet';
import { TablerIcon } from '@/styles/design_system/tabler_icon';
import { useDesignSystem } from '@/styles/design_system/use_design_system';
import { pretendardStyle } from '@/styles/text_styles';
import { useThemeColors } from '@/styles/theme_hooks';
import { formatRelativeTime } from '@/utils/format_relative_time';

import { CommentsDrawer } from './comments_drawer';
import { ContextChatRoomSelectionSheet } from './context_chat_room_selection_sheet';
import { TablerIcons } from '@/styles/design_system/tabler_icons';

/**
 * Eight-digit hex with the alpha last; the final FF makes it fully opaque.
 */
const likedRed = '#F44336FF';

/** One post of the feed: its character, time, first image, caption, like and comment counts and actions. */
export function FeedPostCard({ post }: { post: FeedPost }) {
  const t = useAppLocalizations();
  const colors = useThemeColors();
  const ds = useDesignSystem();
  const container = useContainer();
  // Needed just for `togglePostLike` and `refreshSilently`; what is drawn comes from the prop.
  const feed = useNotifier(FeedProvider.feedPosts.notifier);
  // Watched rather than read once, so the relative time is written anew when the language changes.
  const locale = useWatch(LocaleProvider.selectedLocale);
  // Sizes the picture as a full-width square: a window 390 wide gives a 390 by 390 image, and a
  // rotation changes both sides.
  const { width } = useWindowDimensions();
  // A function, so the router is looked up at the moment of a tap and not during render.
  const router = () => container.read(RouterProvider.router);
  // Debug posts have the like, comment and options buttons disabled. The avatar, the picture and
  // the room button stay active.
  const isDebug = post.contentType === 'DEBUG';

  const openProfile = () => router().push(Routes.aiProfile(post.aiCharacterId));
  // Hands over all the pictures although the card draws just the first; index 0 therefore opens
  // the gallery on the one tapped. The tappable image exists only when `mediaUrls` has an entry,
  // so the gallery never gets an empty list from here.
  const openGallery = () =>
    router().push(Routes.feedGalleryViewer, { galleryItems: post.mediaUrls.map((url) => GalleryItem.fromUrl(url)), initialIndex: 0 });
  // The refresh waits for the drawer's promise, so comments added or removed there can reach the
  // count on the card. The sizes are fractions: it opens at 0.7 and can be dragged between 0.3 and
  // 0.95.
  const openComments = async () => {
    await showDraggableSheet(ds.context, <CommentsDrawer postId={post.id} />, { initial: 0.7, min: 0.3, max: 0.95 });
    void feed.refreshSilently();
  };
  // The sheet saves the choice itself, so the room id it closes with is not used here.
  const openContextRooms = () =>
    void showDraggableSheet(ds.context, <ContextChatRoomSelectionSheet postId={post.id} aiCharacterId={post.aiCharacterId} post={post} />, {
      initial: 0.7,
      min: 0.3,
      max: 0.9,
    });
  // The menu's content brings its own surface colour and rounded top, which is why the modal
  // around it is made transparent.
  const openOptions = () =>
    void showModalBottomSheet(
      ds.context,
      <View style={[styles.options, { backgroundColor: colors.surface }]}>
        <View style={[styles.handle, { backgroundColor: withAlpha(colors.textSecondary, 0.6) }]} />
        <Pressable
          accessibilityRole="menuitem"
          style={styles.optionRow}
          onPress={() => {
            // The menu must be popped before the dialog opens; in the reverse order the pop would
            // take away the dialog just shown and leave the menu.
            BuildContextExtension.popIfPossible(ds.context);
            ReportDialog.show(ds.context, { postId: post.id });
          }}
        >
          <TablerIcon codePoint={TablerIcons.flag} size={20} color={colors.errorText} />
          <Text style={[pretendardStyle(16, 400, colors.errorText), { marginLeft: 16 }]}>{t.report}</Text>
        </Pressable>
        <View style={{ height: 16 }} />
      </View>,
      { backgroundColor: AppPalette.transparent, topRadius: 20 },
    );

  const character = post.aiCharacter;
  // Optional parts follow different tests. The room button and the private mark compare with null,
  // so an id of 0 would still show them, while an empty image URL falls back to the placeholder
  // just as a missing one does. The counts are compared with `> 0`, which yields false for zero; a
  // bare `likeCount &&` would yield the number 0, which React Native cannot render outside a Text.
  // The name is nested inside the caption's Text so that both wrap as one paragraph.
  return (
    <View testID={`FeedPostCard-${post.id}`}>
      <View style={styles.header}>
        <Pressable accessibilityRole="button" accessibilityLabel={character.name} onPress={openProfile}>
          {character.profileImageUrl ? (
            <CachedImageWidget imageUrl={character.profileImageUrl} width={32} height={32} isCircle fit="cover" />
          ) : (
            <View testID="FeedPostAvatarPlaceholder" style={[styles.avatar, { backgroundColor: colors.surface }]}>
              <TablerIcon codePoint={TablerIcons.user} size={20} color={colors.textSecondary} />
            </View>
          )}
        </Pressable>
        <View style={styles.titles}>
          <View style={styles.nameRow}>
            <Text style={pretendardStyle(14, 600, colors.textPrimary)}>{character.name}</Text>
            {post.contextChatRoomId !== null && (
              <Pressable testID="ContextRoomButton" accessibilityRole="button" accessibilityLabel={t.contextChatRoomSelectionTitle} onPress={openContextRooms} style={{ marginLeft: 4 }} hitSlop={8}>
                <TablerIcon codePoint={TablerIcons.messages} size={16} color={colors.textSecondary} />
              </Pressable>
            )}
            {post.contextUserId !== null && (
              <View style={{ marginLeft: 8 }}>
                <PrivateIndicator size={12} />
              </View>
            )}
          </View>
          <Text style={pretendardStyle(12, 400, colors.textSecondary)}>{formatRelativeTime(post.publishedAt, locale)}</Text>
        </View>
        {post.isFeatured && (
          <View testID="FeaturedBadge" style={[styles.featured, { backgroundColor: withAlpha(colors.warning, 0.1) }]}>
            <TablerIcon codePoint={TablerIcons.starFilled} size={16} color={colors.warning} />
          </View>
        )}
        <Pressable testID="PostOptions" accessibilityRole="button" accessibilityLabel={t.moreOptionsButton} disabled={isDebug} onPress={openOptions} style={{ padding: 4 }}>
          <TablerIcon codePoint={TablerIcons.dotsVertical} size={20} color={colors.textPrimary} />
        </Pressable>
      </View>
      {post.mediaUrls.length > 0 && (
        <Pressable testID="FeedPostImage" accessibilityRole="button" accessibilityLabel={t.feedPostPhoto(character.name)} onPress={openGallery}>
          <CachedImageWidget
            imageUrl={post.mediaUrls[0]}
            width={width}
            height={width}
            fit="cover"
            stalePeriod={3600}
            backgroundColor={colors.surface}
          />
        </Pressable>
      )}
      {post.caption.length > 0 && (
        <Text style={[pretendardStyle(14, 400, colors.textPrimary), styles.caption]}>
          <Text style={pretendardStyle(14, 600, colors.textPrimary)}>{character.name}</Text> {post.caption}
        </Text>
      )}
      <View style={styles.actions}>
        <Pressable
          testID="LikeButton"
          accessibilityRole="button"
          accessibilityLabel={t.likeButton}
          accessibilityState={{ selected: post.isLikedByUser, disabled: isDebug }}
          disabled={isDebug}
          onPress={() => void feed.togglePostLike(post.id)}
          style={styles.action}
        >
          <TablerIcon codePoint={post.isLikedByUser ? TablerIcons.heartFilled : TablerIcons.heart} size={24} color={post.isLikedByUser ? likedRed : colors.textPrimary} />
          {post.likeCount > 0 && <Text testID="LikeCount" style={[pretendardStyle(14, 500, colors.textPrimary), styles.count]}>{post.likeCount}</Text>}
        </Pressable>
        <Pressable
          testID="CommentButton"
          accessibilityRole="button"
          accessibilityLabel={t.comments}
          disabled={isDebug}
          onPress={() => void openComments()}
          style={[styles.action, { marginLeft: 8 }]}
        >
          <TablerIcon codePoint={TablerIcons.messageCircle} size={24} color={colors.textPrimary} />
          {post.commentCount > 0 && <Text style={[pretendardStyle(14, 500, colors.textPrimary), styles.count]}>{post.commentCount}</Text>}
        </Pressable>
      </View>
      <View style={{ height: 16 }} />
    </View>
  );
}

/**
 * Some values belong together: the avatar's radius of 16 is half its side of 32, giving a circle
 * like the cached image it stands in for, and the options' corner radius of 20 equals the
 * `topRadius` passed to the modal. Changing one means changing the other.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  avatar: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  titles: { flex: 1, marginLeft: 12 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  featured: { borderRadius: 12, paddingHorizontal: 8, paddingVertical: 4, marginRight: 4 },
  caption: { padding: 16 },
  actions: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  action: { flexDirection: 'row', alignItems: 'center', borderRadius: 8, padding: 4 },
  count: { marginLeft: 4 },
  options: { borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  handle: { width: 40, height: 4, borderRadius: 2, alignSelf: 'center', marginVertical: 12 },
  optionRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingVertical: 14 },
});
