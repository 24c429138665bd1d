/*
 * Draws a popup with two tabs, one for pictures and one for system notices, and opens it as a
 * dialog route. On opening it asks for the read ids, a refresh of the notification list and
 * whether onboarding was seen. That last answer picks the guide or the event set of pictures, link
 * and texts, and also the tab to land on. The watched notification list decides whether the body
 * is a spinner, an error with a retry, or the tab's content. The close button and the picture
 * tab's link button leave through one close handler, which stores the "not today" tick before the
 * route is popped.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Linking,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { NotificationItem } from '@/api/remote/models/notification_item';
import { afterNextFrame } from '@/base/after_next_frame';
import { useBuildContext, type BuildContext } from '@/base/build_context';
import { SwapPageIndicator } from '@/components/shared/swap_page_indicator';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { BuildContextExtension } from '@/router/build_context_extension';
import { useContainer, useWatch } from '@/state';
import { NotificationDialogHelper } from '@/providers/home/notification_dialog_helper';
import { NotificationProvider } from '@/providers/home/notification_provider';
import { DeepLinkHandler } from '@/router/deep_link_handler';
import { AppDimensions } from '@/styles/app_dimensions';
import { AppPalette } from '@/styles/app_palette';
import { showDialog } from '@/styles/design_system/dialog_routes';
import { PrimaryButton } from '@/styles/design_system/primary_button';
import { TablerIcon } from '@/styles/design_system/tabler_icon';
import { useTextStyles, useThemeColors } from '@/styles/theme_hooks';

import { NotificationCard } from './notification_card';
import { openableLink } from '@/utils/openable_link';
import { TablerIcons } from '@/styles/design_system/tabler_icons';

/**
 * The guide and event sets are both passed in because the popup learns which one applies only
 * after it has opened.
 */
export interface NotificationDialogProps {
  onClose: () => void;
  /**
   * Draws the footer with the checkbox. Without it the tick stays false, so closing never marks
   * the day.
   */
  showDoNotShowToday: boolean;
  imageUrls: readonly string[];
  /**
   * Link behind the button under the guide pictures; null or an empty string leaves the button
   * out.
   */
  scheme: string | null;
  eventImageUrls: readonly string[];
  eventScheme: string | null;
}

/** The popup's opening tab: the pictures when the user's pictures (event after onboarding, guide before) exist. */
export function openingTab(hasSeenOnboarding: boolean, imageUrls: readonly string[], eventImageUrls: readonly string[]): 0 | 1 {
  // Only the set that applies is looked at. With onboarding seen, one guide picture and no event
  // pictures, the event list has length 0 and the result is 1, the notices tab, although a guide
  // picture exists.
  return (hasSeenOnboarding ? eventImageUrls : imageUrls).length > 0 ? 0 : 1;
}

/** Only these two kinds are shown in the popup; the notifications page lists all. */
export function popupNotices(items: readonly NotificationItem[]): NotificationItem[] {
  // Gives a new array in the order received and leaves the provider's list untouched. A list
  // holding only other kinds comes out empty, which leads to the "no notifications" placeholder.
  return items.filter((item) => item.notificationType === 'notice' || item.notificationType === 'event');
}

/**
 * One picture of the pager, replaced by an icon on the surface colour when loading fails. The
 * failure is remembered per mounted picture and is not reset here; the pager's keys contain the
 * url, so another url at the same index mounts a fresh one.
 */
function Picture({ url, index }: { url: string; index: number }) {
  const colors = useThemeColors();
  const [failed, setFailed] = useState(false);
  if (failed) {
    return (
      <View testID={`NotificationDialog.picture.${index}.broken`} style={[styles.picture, styles.centre, { backgroundColor: colors.surface }]}>
        <TablerIcon codePoint={TablerIcons.photo} size={48} color={colors.textSecondary} />
      </View>
    );
  }
  // "contain" keeps the whole picture visible and may leave free space beside it, rather than
  // cropping a guide or event picture.
  return (
    <Image
      testID={`NotificationDialog.picture.${index}`}
      source={{ uri: url }}
      contentFit="contain"
      style={styles.picture}
      onError={() => setFailed(true)}
    />
  );
}

/**
 * Shows the pictures as full-width pages that are swiped sideways, or a placeholder when there are
 * none. It measures its own box first and gives that size to the pages, and it turns the scroll
 * offset into the position the dots follow.
 */
function PicturePage({
  urls,
  link,
  emptyText,
  onGo,
}: {
  urls: readonly string[];
  link: string | null;
  emptyText: string;
  onGo: (link: string) => void;
}) {
  const colors = useThemeColors();
  const text = useTextStyles();
  const t = useAppLocalizations();
  // Zero until the box has been laid out. The list is held back until then, because its pages take
  // their width and height from here and a horizontal list gives them no width of its own.
  const [page, setPage] = useState({ width: 0, height: 0 });
  const pageWidth = page.width;
  // Counted in pages and fractional during a swipe, so the indicator can move along with the
  // finger.
  const [position, setPosition] = useState(0);
  // This return has to stay below the hooks above: the list may go from empty to filled between
  // renders, and React needs the same hooks to run each time.
  if (urls.length === 0) {
    return (
      <View testID="NotificationDialog.noPictures" style={[styles.fill, styles.centre]}>
        <TablerIcon codePoint={TablerIcons.calendarEvent} size={48} color={colors.textSecondary} />
        <View style={styles.gap12} />
        <Text style={[text.bodyLarge, { color: colors.textSecondary }]}>{emptyText}</Text>
      </View>
    );
  }
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // With pages 300 wide, an offset of 450 gives 1.5, halfway between the second and third
    // picture. The width check avoids dividing by zero.
    if (pageWidth > 0) setPosition(e.nativeEvent.contentOffset.x / pageWidth);
  };
  // The dots need at least two pictures, while the button needs just a non-empty link, so a single
  // picture can still have one. With no pictures neither appears, since the placeholder has been
  // returned by then.
  return (
    <View style={styles.fill}>
      <View style={styles.fill} onLayout={(e: LayoutChangeEvent) => setPage({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })}>
        {pageWidth > 0 && (
          <FlatList
            testID="NotificationDialog.pager"
            style={styles.fill}
            data={urls as string[]}
            keyExtractor={(url, index) => `${index}:${url}`}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            onScroll={onScroll}
            scrollEventThrottle={16}
            renderItem={({ item, index }) => (
              <View style={[styles.page, { width: page.width, height: page.height }]}>
                <Picture url={item} index={index} />
              </View>
            )}
          />
        )}
      </View>
      {urls.length >= 2 && (
        <View style={styles.dots}>
          <SwapPageIndicator
            testID="NotificationDialog.dots"
            count={urls.length}
            position={position}
            activeColor={AppPalette.accent}
            inactiveColor={colors.textSecondary}
          />
        </View>
      )}
      {link !== null && link !== '' && (
        <View style={styles.goButton}>
          <PrimaryButton testID="NotificationDialog.go" label={t.goDirectly} onPressed={() => onGo(link)} />
        </View>
      )}
    </View>
  );
}

/**
 * Holds no state: a press reports the opposite of `value`, and the tick changes once the parent
 * passes the new value back.
 */
function CheckBox({ value, onChange, label }: { value: boolean; onChange: (value: boolean) => void; label: string }) {
  const colors = useThemeColors();
  const text = useTextStyles();
  return (
    <Pressable
      testID="NotificationDialog.doNotShowToday"
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value }}
      onPress={() => onChange(!value)}
      style={styles.checkRow}
    >
      <View
        style={[
          styles.checkBox,
          value ? { backgroundColor: AppPalette.accent, borderColor: AppPalette.accent } : { borderColor: colors.textSecondary },
        ]}
      >
        {value && <TablerIcon codePoint={TablerIcons.check} size={14} color={AppPalette.white} />}
      </View>
      <Text style={[text.bodyMedium, { color: colors.textPrimary }]}>{label}</Text>
    </Pressable>
  );
}

/** The daily notice popup: the guide or event pictures, and the system notices. */
export function NotificationDialog({ onClose, showDoNotShowToday, imageUrls, scheme, eventImageUrls, eventScheme }: NotificationDialogProps) {
  const container = useContainer();
  const context = useBuildContext();
  const t = useAppLocalizations();
  const colors = useThemeColors();
  const text = useTextStyles();
  const window = useWindowDimensions();
  // Watching redraws the popup when the list changes, for instance once the refresh started on
  // opening delivers.
  const notifications = useWatch(NotificationProvider.notifications);
  // 0 is the picture tab and 1 the notices tab, matching the index into `tabLabels`.
  const [tab, setTab] = useState<0 | 1>(0);
  const [doNotShowToday, setDoNotShowToday] = useState(false);
  // False until the lookup answers, so the first frames use the guide's label, pictures and link.
  const [hasSeenOnboarding, setHasSeenOnboarding] = useState(false);

  useEffect(() => {
    void NotificationProvider.loadReadIds(container);
    afterNextFrame(() => {
      void container.read(NotificationProvider.notifications.notifier).refresh();
      // The catch stands before the then, so a failed lookup counts as "not seen" and the opening
      // tab is still chosen.
      void NotificationDialogHelper.hasSeenOnboarding(container)
        .catch(() => false)
        .then((seen) => {
          // The popup may have been closed while the lookup was running; its state must not be set
          // after that.
          if (!context.mounted) return;
          setHasSeenOnboarding(seen);
          setTab(openingTab(seen, imageUrls, eventImageUrls));
        });
    });
    // Once, when the popup opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Ticking the box stores nothing by itself; the day is marked here, on the way out. The write is
  // awaited before closing, and its failure is swallowed so that a storage error cannot keep the
  // popup open.
  const handleClose = async () => {
    if (doNotShowToday) await NotificationDialogHelper.markShownToday(container).catch(() => undefined);
    onClose();
  };

  // The link is handed over before the popup closes, as the call is given the popup's own context.
  // Closing through `handleClose` means a ticked box counts on this way out too.
  const onGo = (link: string) => {
    container.read(DeepLinkHandler.provider).handleDeepLink(context, link);
    void handleClose();
  };

  // The notice is marked as read whether or not it has a link that can be opened. A null link
  // opens nothing, a failed opening is ignored, and the popup stays up in each case so that
  // further notices can be read.
  const openNotice = (item: NotificationItem) => {
    void NotificationProvider.markAsRead(container, item.id);
    const link = openableLink(item.url);
    if (link !== null) Linking.openURL(link).catch(() => undefined);
  };

  const tabLabels = [hasSeenOnboarding ? t.eventNotice : t.guide, t.systemNotice];

  // Both tabs are drawn from the data branch, so the spinner and the error view also take the
  // place of the pictures, although these come from the props. The header, tab bar and footer lie
  // outside and remain usable meanwhile.
  const body = notifications.when({
    loading: () => (
      <View style={[styles.fill, styles.centre]}>
        <ActivityIndicator color={AppPalette.accent} />
      </View>
    ),
    error: () => (
      <View testID="NotificationDialog.error" style={[styles.fill, styles.centre]}>
        <TablerIcon codePoint={TablerIcons.alertCircle} size={48} color={colors.textSecondary} />
        <Text style={[text.titleMedium, { color: colors.textPrimary }]}>{t.errorTitle}</Text>
        <View style={styles.gap8} />
        <Pressable
          testID="NotificationDialog.retry"
          onPress={() => void container.read(NotificationProvider.notifications.notifier).reload()}
          style={styles.retry}
        >
          <Text style={[text.bodyLarge, { color: AppPalette.accent }]}>{t.retry}</Text>
        </Pressable>
      </View>
    ),
    data: (items) => {
      // Pictures, link and empty text switch together on the same flag; mixing them would put an
      // event link under guide pictures.
      if (tab === 0) {
        return (
          <PicturePage
            urls={hasSeenOnboarding ? eventImageUrls : imageUrls}
            link={hasSeenOnboarding ? eventScheme : scheme}
            emptyText={hasSeenOnboarding ? t.noEvents : t.noGuides}
            onGo={onGo}
          />
        );
      }
      // Filtered before the empty check, so a list with items of other kinds only still shows the
      // inbox placeholder instead of a blank scroll view.
      const notices = popupNotices(items);
      if (notices.length === 0) {
        return (
          <View style={[styles.fill, styles.centre]}>
            <TablerIcon codePoint={TablerIcons.inbox} size={48} color={colors.textSecondary} />
            <View style={styles.gap12} />
            <Text style={[text.bodyLarge, { color: colors.textSecondary }]}>{t.noNotifications}</Text>
          </View>
        );
      }
      return (
        <ScrollView testID="NotificationDialog.notices" contentContainerStyle={styles.noticeList}>
          {notices.map((item) => NotificationCard.fromNotificationItem(item, () => openNotice(item)))}
        </ScrollView>
      );
    },
  });

  // Takes 90 % of the window's width up to 400, and 70 % of its height. A window of 360 by 800
  // gives 324 by 560; one 800 wide would give 720 and is held at 400. Reading the window through
  // the hook keeps this right after a rotation.
  return (
    <View
      testID="NotificationDialog"
      style={[
        styles.box,
        { width: Math.min(window.width * 0.9, 400), height: window.height * 0.7, backgroundColor: colors.background },
      ]}
    >
      <View style={styles.header}>
        <TablerIcon codePoint={TablerIcons.bell} size={24} color={colors.textPrimary} />
        <View style={styles.gap8w} />
        <Text style={[text.titleLarge, { color: colors.textPrimary }]}>{t.notifications}</Text>
        <View style={styles.fill} />
        <Pressable testID="NotificationDialog.close" accessibilityRole="button" accessibilityLabel={t.closeButton} onPress={() => void handleClose()} hitSlop={8}>
          <TablerIcon codePoint={TablerIcons.x} size={24} color={colors.textPrimary} />
        </Pressable>
      </View>
      <View style={[styles.tabBar, { borderBottomColor: colors.border, backgroundColor: colors.background }]} role="tablist">
        {tabLabels.map((label, index) => {
          // The index doubles as the tab's value, so the order of `tabLabels` must stay pictures
          // first, notices second.
          const selected = tab === index;
          return (
            <Pressable
              key={index}
              testID={`NotificationDialog.tab.${index}`}
              role="tab"
              aria-selected={selected}
              onPress={() => setTab(index as 0 | 1)}
              style={[styles.tab, selected && styles.tabSelected]}
            >
              <Text style={[text.titleSmall, { color: selected ? AppPalette.accent : colors.textSecondary }]}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.fill}>{body}</View>
      {showDoNotShowToday && (
        <View style={[styles.footer, { borderTopColor: colors.border }]}>
          <CheckBox value={doNotShowToday} onChange={setDoNotShowToday} label={t.appAlertDoNotShowToday} />
        </View>
      )}
    </View>
  );
}

/**
 * An unselected tab has a transparent bottom border as thick as the selected one's, so selecting
 * changes just the colour and the labels do not shift. The box hides its overflow so that the
 * content follows the rounded corners.
 */
const styles = StyleSheet.create({
  box: { ...AppDimensions.allRadiusL, overflow: 'hidden' },
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  header: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  gap8w: { width: 8 },
  gap8: { height: 8 },
  gap12: { height: 12 },
  tabBar: { flexDirection: 'row', borderBottomWidth: 1 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12, borderBottomWidth: 3, borderBottomColor: 'transparent' },
  tabSelected: { borderBottomColor: AppPalette.accent },
  page: { padding: 12 },
  picture: { flex: 1, width: '100%', ...AppDimensions.allRadiusM, overflow: 'hidden' },
  dots: { alignItems: 'center', paddingBottom: 12 },
  goButton: { paddingHorizontal: 12, paddingBottom: 12 },
  retry: { paddingHorizontal: 16, paddingVertical: 8 },
  noticeList: { paddingBottom: 8 },
  footer: { padding: 12, borderTopWidth: 1 },
  checkRow: { flexDirection: 'row', alignItems: 'center' },
  checkBox: { width: 20, height: 20, borderRadius: 4, borderWidth: 2, marginRight: 8, alignItems: 'center', justifyContent: 'center' },
});

/**
 * Reads the build context from inside the dialog, so that closing acts on the popup's own route
 * and not on the context of the page that opened it.
 */
function NotificationDialogRoute(props: Omit<NotificationDialogProps, 'onClose'>) {
  const own = useBuildContext();
  return <NotificationDialog {...props} onClose={() => BuildContextExtension.popIfPossible(own)} />;
}

/** Opens the popup over `context`; a tap outside does not close it, only its own buttons do. */
export function showNotificationDialog(context: BuildContext, props: Omit<NotificationDialogProps, 'onClose' | 'showDoNotShowToday'>): Promise<unknown> {
  // Popups opened this way offer the "not today" box. With the barrier inert, a stray tap cannot
  // skip `handleClose` and lose the tick.
  return showDialog(context, <NotificationDialogRoute {...props} showDoNotShowToday />, { barrierDismissible: false });
}
