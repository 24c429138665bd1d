/*
 * Renders one comment row and opens its menu in a modal bottom sheet. The row derives its display
 * values (mention, private mark, avatar, sizes) from the comment and its location on each render
 * and keeps no state of its own. Likes, replies, edits and deletions are handed to the callbacks,
 * while reporting is started here through ReportDialog. The notifier is asked just one thing,
 * whether the comment belongs to the current user, and that answer decides which menu entries are
 * built.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BuildContextExtension } from '@/router/build_context_extension';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { useWatch } from '@/state';
import { LocaleProvider } from '@/providers/shared/locale_provider';
import { AppPalette, withAlpha } from '@/styles/app_palette';
import { showModalBottomSheet } from '@/styles/design_system/modal_bottom_sheet';
import { TablerIcon } from '@/styles/design_system/tabler_icon';
import { useDesignSystem } from '@/styles/design_system/use_design_system';
import { pretendardStyle } from '@/styles/text_styles';
import { useThemeColors } from '@/styles/theme_hooks';
import { formatRelativeTime } from '@/utils/format_relative_time';

import { commentAuthorName, CommentLocation, type BaseComment, type BaseCommentsNotifier } from './base_comment';
import { CachedImageWidget } from './cached_image_widget';
import { ExpandableCommentText } from './expandable_comment_text';
import { PrivateIndicator } from './private_indicator';
import { ReportDialog } from './report_dialog';
import { TablerIcons } from '@/styles/design_system/tabler_icons';

const likedRed = '#F44336FF';

/**
 * One menu line. The label also serves as the React key in CommentMenu, so labels within one menu
 * must differ.
 */
interface MenuEntry {
  icon: number;
  label: string;
  color: string;
  run: () => void;
}

/** The comment's menu; each entry closes the menu (its own sheet) before it acts. */
function CommentMenu({ entries }: { entries: readonly MenuEntry[] }) {
  const colors = useThemeColors();
  const ds = useDesignSystem();
  return (
    <View style={[styles.menu, { backgroundColor: colors.surface }]}>
      <View style={[styles.handle, { backgroundColor: withAlpha(colors.textSecondary, 0.6) }]} />
      {entries.map((entry) => (
        <Pressable
          key={entry.label}
          accessibilityRole="menuitem"
          style={styles.menuRow}
          onPress={() => {
            // The menu is popped before the entry runs. In the other order, the pop could close
            // whatever the entry had just opened, such as the report dialog, and leave the menu
            // standing.
            BuildContextExtension.popIfPossible(ds.context);
            entry.run();
          }}
        >
          <TablerIcon codePoint={entry.icon} size={20} color={entry.color} />
          <Text style={[pretendardStyle(16, 400, entry.color), styles.menuText]}>{entry.label}</Text>
        </Pressable>
      ))}
      <View style={{ height: 16 }} />
    </View>
  );
}

export interface BaseCommentItemProps<C extends BaseComment> {
  comment: C;
  /**
   * When onEdit or onDelete is missing, the owner's menu still lists the entry, and choosing it
   * just closes the menu.
   */
  onEdit?: (commentId: number, content: string) => void;
  onDelete?: (commentId: number) => void;
  onReply?: () => void;
  isReply: boolean;
  /**
   * Narrowed to the ownership check, so a caller can pass a small object instead of a whole
   * comment list notifier.
   */
  notifier: Pick<BaseCommentsNotifier<C>, 'isCommentOwner'>;
  onLike: (commentId: number) => void;
  /**
   * Affects the private mark alone; the layout follows isReply.
   */
  location: CommentLocation;
}

/** One comment: avatar, name, time, text with its mention, like and reply, the private mark and the menu. */
export function BaseCommentItem<C extends BaseComment>({ comment, onEdit, onDelete, onReply, isReply, notifier, onLike, location }: BaseCommentItemProps<C>) {
  const t = useAppLocalizations();
  const colors = useThemeColors();
  const ds = useDesignSystem();
  // Watched rather than read once, so the relative time is written anew when the user changes the
  // language.
  const locale = useWatch(LocaleProvider.selectedLocale);
  const owner = notifier.isCommentOwner(comment);
  const mention = comment.parentCommentId !== null && (comment.parentCommentNickname ?? '').length > 0 ? `@${comment.parentCommentNickname} ` : null;
  // In the feed, a comment with a character id carries the private mark even when its own
  // isPrivate is false. On a character's profile, isPrivate alone decides.
  const isPrivate = comment.isPrivate || (location === CommentLocation.feed && (comment.aiCharacterId ?? '').length > 0);
  // Uses || rather than ??, so a blank character image falls through to the user's image as well
  // as a null one. If that is empty too, the row draws the user icon instead.
  const avatarUrl = (comment.aiProfileImageUrl?.trim() ?? '') || comment.user.profileImageUrl;
  // Half the avatar's side: replies get a 24 wide avatar and top-level comments one of 40. The
  // placeholder uses the same values, so the text starts at the same place with or without an
  // image.
  const radius = isReply ? 12 : 20;

  // Entries are built at the moment of the press and hold the comment of the latest render, so an
  // edit starts from the content shown in the row.
  const openMenu = () => {
    const entries: MenuEntry[] = owner
      ? [
          { icon: TablerIcons.edit, label: t.edit, color: colors.textPrimary, run: () => onEdit?.(comment.id, comment.content) },
          { icon: TablerIcons.trash, label: t.deleteMessage, color: colors.errorText, run: () => onDelete?.(comment.id) },
        ]
      : [
          {
            icon: TablerIcons.flag,
            label: t.reportAndBlock,
            color: colors.errorText,
            // The id to block is that of the comment's user, also when the row shows a character's
            // name and picture.
            run: () => ReportDialog.show(ds.context, { commentId: comment.id, creatorIdToBlock: comment.user.id }),
          },
        ];
    // The sheet's own background is transparent because CommentMenu paints the surface and its
    // rounded top corners itself.
    void showModalBottomSheet(ds.context, <CommentMenu entries={entries} />, { backgroundColor: AppPalette.transparent, topRadius: 20 });
  };

  return (
    <View testID={`Comment-${comment.id}`} style={styles.row}>
      {avatarUrl ? (
        <CachedImageWidget imageUrl={avatarUrl} width={radius * 2} height={radius * 2} isCircle fit="cover" />
      ) : (
        <View testID="CommentAvatarPlaceholder" style={[styles.placeholder, { width: radius * 2, height: radius * 2, borderRadius: radius, backgroundColor: colors.surface }]}>
          <TablerIcon codePoint={TablerIcons.user} size={isReply ? 14 : 22} color={colors.textSecondary} />
        </View>
      )}
      <View style={[styles.body, { marginLeft: isReply ? 8 : 12 }]}>
        <View style={styles.header}>
          <Text style={pretendardStyle(14, 600, colors.textPrimary)}>{commentAuthorName(comment)}</Text>
          <Text style={[pretendardStyle(12, 400, colors.textSecondary), { marginLeft: 8 }]}>
            {formatRelativeTime(comment.createdAt.getTime(), locale)}
            {comment.isEdited ? t.edited : ''}
          </Text>
        </View>
        <View style={{ marginTop: 4 }}>
          <ExpandableCommentText content={comment.content} mention={mention} />
        </View>
        <View style={styles.actions}>
          <Pressable accessibilityRole="button" accessibilityLabel={t.likeButton} onPress={() => onLike(comment.id)} style={styles.action}>
            <TablerIcon
              codePoint={comment.isLikedByUser ? TablerIcons.heartFilled : TablerIcons.heart}
              size={16}
              color={comment.isLikedByUser ? likedRed : colors.textSecondary}
            />
            {comment.likeCount > 0 && <Text style={[pretendardStyle(12, 400, colors.textSecondary), { marginLeft: 4 }]}>{comment.likeCount}</Text>}
          </Pressable>
          <Pressable accessibilityRole="button" onPress={onReply} style={[styles.action, { marginLeft: 8 }]}>
            <TablerIcon codePoint={TablerIcons.arrowBackUp} size={16} color={colors.textSecondary} />
            <Text style={[pretendardStyle(12, 400, colors.textSecondary), { marginLeft: 4 }]}>{t.reply}</Text>
          </Pressable>
          <View style={{ flex: 1 }} />
          {isPrivate && (
            <View style={{ marginLeft: 8 }}>
              <PrivateIndicator size={12} />
            </View>
          )}
          <Pressable accessibilityRole="button" accessibilityLabel={t.moreOptionsButton} onPress={openMenu} style={{ padding: 8 }}>
            <TablerIcon codePoint={TablerIcons.dotsVertical} size={16} color={colors.textSecondary} />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 8 },
  placeholder: { alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center' },
  actions: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  action: { flexDirection: 'row', alignItems: 'center' },
  menu: { borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingBottom: 16 },
  handle: { width: 40, height: 4, borderRadius: 2, alignSelf: 'center', marginVertical: 12 },
  menuRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingVertical: 14 },
  menuText: { marginLeft: 16 },
});
