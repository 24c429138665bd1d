/*
 * Draws one notice as a tappable card. Whether it looks read is not a prop: the card watches the
 * provider's set of read ids and looks up its own id there. `fromNotificationItem` leads from a
 * loaded item to a card, formatting the date and turning the API's type into the card's own, which
 * in turn picks the icon. A tap just calls `onTap`; the card itself marks nothing as read.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NotificationItem } from '@/api/remote/models/notification_item';
import { NotificationTypeEnum } from '@/api/remote/models/notification_type_enum';
import { useWatch } from '@/state';
import { NotificationProvider } from '@/providers/home/notification_provider';
import { AppDimensions } from '@/styles/app_dimensions';
import { AppPalette, withAlpha } from '@/styles/app_palette';
import { TablerIcon } from '@/styles/design_system/tabler_icon';
import { withFontWeight } from '@/styles/text_styles';
import { useAppTheme, useTextStyles, useThemeColors } from '@/styles/theme_hooks';
import { TablerIcons } from '@/styles/design_system/tabler_icons';

/** The card's own kind of notice; each has its icon. */
export enum NotificationType {
  notice = 'notice',
  tip = 'tip',
  update = 'update',
}

/**
 * Typed as a full Record, so a kind added to the enum without an icon here fails type checking.
 */
const typeIcons: Record<NotificationType, number> = {
  [NotificationType.notice]: TablerIcons.speakerphone,
  [NotificationType.tip]: TablerIcons.bulb,
  [NotificationType.update]: TablerIcons.refresh,
};

/**
 * Translates the API's types into the card's. This too must stay complete, since the result is
 * used directly as the key for the icon.
 */
const typeOf: Record<NotificationTypeEnum, NotificationType> = {
  [NotificationTypeEnum.notice]: NotificationType.notice,
  [NotificationTypeEnum.tip]: NotificationType.tip,
  [NotificationTypeEnum.update]: NotificationType.update,
};

/**
 * Plain display values, except `id`, which also decides the read state and forms the test ids.
 */
export interface NotificationCardProps {
  id: number;
  title: string;
  /** Already formatted. */
  date: string;
  type: NotificationType;
  /**
   * An empty string leaves out the text block together with its top margin.
   */
  content: string;
  onTap: () => void;
}

/** One notice; unread ones have a bold title, a dot and an accent border. */
export function NotificationCard({ id, title, date, type, content, onTap }: NotificationCardProps) {
  const colors = useThemeColors();
  const theme = useAppTheme();
  const text = useTextStyles();
  // Watching the set redraws the card when its id is added, so the dot, the bold title and the
  // accent border go away without a new prop.
  const read = useWatch(NotificationProvider.readNotificationIds).has(id);
  return (
    <Pressable
      testID={`NotificationCard.${id}`}
      accessibilityRole="button"
      accessibilityState={{ selected: read }}
      onPress={onTap}
      style={[styles.tap, { margin: AppDimensions.allSpacingML.paddingTop }]}
    >
      <View
        testID={read ? `NotificationCard.${id}.read` : `NotificationCard.${id}.unread`}
        style={[
          styles.box,
          { backgroundColor: colors.surface },
          read ? styles.noBorder : { borderWidth: 1, borderColor: withAlpha(AppPalette.accent, 0.3) },
        ]}
      >
        <TablerIcon codePoint={typeIcons[type]} size={22} color={theme.colorScheme.primary} />
        <View style={styles.gap} />
        <View style={styles.column}>
          <View style={styles.titleRow}>
            <Text style={[withFontWeight(text.titleMedium, read ? 400 : 600), styles.title, { color: colors.textPrimary }]}>{title}</Text>
            {!read && <View testID={`NotificationCard.${id}.dot`} style={styles.dot} />}
          </View>
          {content !== '' && (
            <Text style={[text.bodyMedium, styles.content, { color: colors.textSecondary }]} numberOfLines={2} ellipsizeMode="tail">
              {content}
            </Text>
          )}
          <View style={styles.dateGap} />
          <Text style={[text.bodySmall, { color: colors.textSecondary }]}>{date}</Text>
        </View>
      </View>
    </Pressable>
  );
}

/** The card of a loaded notice. */
NotificationCard.fromNotificationItem = function fromNotificationItem(item: NotificationItem, onTap: () => void) {
  // The key is set here, so callers can map items straight into a list; item ids must be unique
  // within that list.
  return (
    <NotificationCard
      key={item.id}
      id={item.id}
      title={item.title}
      date={NotificationItem.formattedDate(item)}
      type={typeOf[NotificationItem.typeEnum(item)]}
      content={item.content}
      onTap={onTap}
    />
  );
};

/**
 * `noBorder` keeps a transparent border of width 1, the same width as the unread accent border, so
 * the content does not shift when a notice becomes read. `title` may shrink, which leaves room for
 * the dot beside a long title.
 */
const styles = StyleSheet.create({
  tap: { ...AppDimensions.allRadiusM },
  box: { flexDirection: 'row', alignItems: 'flex-start', padding: 12, ...AppDimensions.allRadiusS, width: '100%' },
  noBorder: { borderWidth: 1, borderColor: 'transparent' },
  gap: { width: 8 },
  column: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flexShrink: 1 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: AppPalette.accent, marginLeft: 6 },
  content: { marginTop: 4 },
  dateGap: { height: 8 },
});
