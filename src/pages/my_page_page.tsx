/*
 * Builds the profile tab as one scrolled column, or a spinner or an error line while there is no
 * user to show. The picture and the two cards are drawn first; the settings rows, the version row
 * and the community tooltip join them after the first frame. The balance, version and tooltip
 * parts watch their own providers, so MyPagePage itself follows little more than the user. The
 * cards push routes through the router held in the container, while the login sheet, alerts and
 * toasts are shown through the design system's build context.
 */
import { ExternalApi } from '@/api/remote/external_api';
import { useAfterFirstFrame } from '@/base/use_after_first_frame';
import { LoginBottomSheet } from '@/components/sign_in/login_bottom_sheet';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AccountSection } from '@/components/mypage/account_section';
import { CustomToast } from '@/components/shared/custom_toast';
import { AuthSection } from '@/components/mypage/auth_section';
import { CustomerSupportSection, DiscordSection, WebsiteSection, XSection } from '@/components/mypage/link_sections';
import { MyPageImageSection } from '@/components/mypage/my_page_image_section';
import { TooltipBox } from '@/components/shared/tooltip_box';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { useContainer, useListen, useWatch } from '@/state';
import { takeRestoreFailure } from '@/providers/mypage/account_settings_actions';
import { showUpdateAlertIfNeeded } from '@/providers/mypage/app_version_check';
import { MyPageProvider } from '@/providers/mypage/my_page_provider';
import { LocaleProvider } from '@/providers/shared/locale_provider';
import { UserProvider } from '@/providers/shared/user_provider';
import { StoreProvider } from '@/providers/store/store_provider';
import { Routes } from '@/router/routes';
import { RouterProvider } from '@/router/router_provider';
import { AppPalette, withAlpha } from '@/styles/app_palette';
import { TablerIcon } from '@/styles/design_system/tabler_icon';
import { useDesignSystem } from '@/styles/design_system/use_design_system';
import { withFontWeight } from '@/styles/text_styles';
import { useTextStyles, useThemeColors } from '@/styles/theme_hooks';
import { TablerIcons } from '@/styles/design_system/tabler_icons';

// The secondary grey reads too faintly on the card's violet tint in the light theme.
const missionSubtitleLight = withAlpha(AppPalette.black, 0.6);

/** The fifth tab: picture and id, the balance, the missions, the settings and the app version. */
export function MyPagePage() {
  const t = useAppLocalizations();
  const text = useTextStyles();
  const colors = useThemeColors();
  const insets = useSafeAreaInsets();
  const user = useWatch(UserProvider.user);
  const ds = useDesignSystem();
  const container = useContainer();
  const lowerRowsDrawn = useAfterFirstFrame();
  // Restored purchases come back through the stream; a restore it reports as failed gets its toast here.
  useListen(StoreProvider.purchaseResult, () => {
    // The event itself is ignored: each purchase result only prompts a question to
    // takeRestoreFailure, and results for which it answers no pass without a toast here.
    if (takeRestoreFailure(container)) CustomToast.error(ds.context, t.purchaseRestoreFailed);
  });

  let body;
  // The value is tested before the error, so a user already held stays on screen even if an error
  // is held beside it. The error text appears only when there is no user at all.
  if (user.value) {
    body = (
      <ScrollView testID="MyPagePage.scroll">
        <MyPageImageSection user={user.value} />
        <View style={{ height: 24 }} />
        <StonesSection />
        <MissionBoardEntry />
        <View style={{ height: 8 }} />
        {/* The settings rows come a frame later: the tab's first frame is its header, picture and cards. */}
        {lowerRowsDrawn && (
          <>
            <Divider />
            <SectionHeader title={t.account} />
            <AccountSection user={user.value} />
            <Divider />
            <SectionHeader title={t.auth} />
            <AuthSection user={user.value} openLogin={() => new LoginBottomSheet(ExternalApi.instance).show(ds.context)} />
            <Divider />
            <XSection />
            <WebsiteSection />
            <DiscordSection />
            <CustomerSupportSection />
            <AppInfoSection />
            <View style={{ height: 12, backgroundColor: colors.background }} />
            {/* Inside the scrolled column, so it stays over the row it points at. */}
            <CommunityTooltip />
          </>
        )}
      </ScrollView>
    );
  } else if (user.hasError) {
    body = <Text style={[text.bodyMedium, styles.center, { color: colors.textSecondary }]}>{t.profileLoadError}</Text>;
  } else {
    // Neither a user nor an error so far, so the load is still under way.
    body = <ActivityIndicator style={styles.center} />;
  }

  // There is no app bar here, so the root adds the top inset itself. The title stands outside the
  // body and therefore stays in place while the column scrolls, and through loading and errors
  // too.
  return (
    <View testID="MyPagePage" style={[styles.root, { backgroundColor: colors.background, paddingTop: insets.top }]}>
      <Text allowFontScaling={false} accessibilityRole="header" style={[withFontWeight(text.titleLarge, 700), styles.title]}>
        {t.myProfile}
      </Text>
      {body}
    </View>
  );
}

/** Over the column's lower rows until closed for good; the text opens the community page. */
function CommunityTooltip() {
  const t = useAppLocalizations();
  const ds = useDesignSystem();
  const visible = useWatch(MyPageProvider.tooltipVisible);
  const locale = useWatch(LocaleProvider.selectedLocale);
  // Has to stay below the hooks: React needs the same hooks in the same order on every render, and
  // closing the tooltip would otherwise change their number.
  if (!visible) return null;
  const open = async () => {
    // A falsy result means the community page did not open. The mounted test comes after the
    // await, because the user may have left the tab in the meantime, and then no alert is raised.
    if (!(await MyPageProvider.openDiscord(locale.code)) && ds.context.mounted) void ds.showCustomAlert(ds.context, t.errorTitle, t.tryAgainLaterMessage);
  };
  // With box-none the wrapper takes no touches itself, so rows under its empty parts can still be
  // tapped. The box receives the provider and not the boolean, which ties it to the same state
  // that decides above whether anything is drawn.
  return (
    <View pointerEvents="box-none" style={styles.tooltip}>
      <TooltipBox onTap={() => void open()} tooltipVisible={MyPageProvider.tooltipVisible} />
    </View>
  );
}

/**
 * A hairline is the thinnest line the device can draw, so its height differs with the screen's
 * pixel density.
 */
function Divider() {
  const colors = useThemeColors();
  return <View style={{ height: StyleSheet.hairlineWidth, backgroundColor: colors.border }} />;
}

function SectionHeader({ title }: { title: string }) {
  const ds = useDesignSystem();
  return ds.buildSectionHeader(ds.context, title);
}

/** The balance card; the last known number stays while it reloads, "-" before there is one. */
function StonesSection() {
  const t = useAppLocalizations();
  const text = useTextStyles();
  const colors = useThemeColors();
  const container = useContainer();
  const stones = useWatch(StoreProvider.stones);
  // Watched for the red dot alone. It is handed to offersFirstPurchase whole and not as .value, so
  // that method also decides the answer while the store is loading.
  const store = useWatch(StoreProvider.store);
  // Compares with undefined instead of testing for a falsy value: a balance of 0 must read "0",
  // and only an unknown one reads "-".
  const balance = stones.value === undefined ? '-' : String(stones.value);
  return (
    <Pressable
      testID="StonesSection"
      accessibilityRole="button"
      onPress={() => container.read(RouterProvider.router).push(Routes.store)}
      style={[styles.stones, { backgroundColor: colors.surface }]}
    >
      <View style={styles.stoneIcon}>
        <Text style={{ fontSize: 22, color: AppPalette.accent }}>◆</Text>
      </View>
      <View style={{ flex: 1 }}>
        <Text style={[text.bodyMedium, { color: colors.textSecondary }]}>{t.remainingStones}</Text>
        <Text testID="StonesSection.balance" style={[withFontWeight(text.titleLarge, 700), { color: colors.textPrimary }]}>
          {balance}
        </Text>
      </View>
      <Text style={[text.bodyMedium, { color: colors.textSecondary }]}>{t.storeTitle}</Text>
      <TablerIcon codePoint={TablerIcons.chevronRight} size={18} color={colors.textSecondary} />
      {StoreProvider.offersFirstPurchase(store) && <View testID="StonesSection.redDot" style={styles.redDot} />}
    </Pressable>
  );
}

/** The mission board's card. */
export function MissionBoardEntry() {
  const t = useAppLocalizations();
  const text = useTextStyles();
  const colors = useThemeColors();
  const container = useContainer();
  // The card has a fixed height of 88, so both texts are held to one line; a long translation is
  // cut short instead of running out of the border.
  return (
    <View style={styles.entryOuter}>
      <Pressable
        testID="MissionBoardEntry"
        accessibilityRole="button"
        onPress={() => container.read(RouterProvider.router).push(Routes.missionBoard)}
        style={[styles.entry, { borderColor: AppPalette.accent }]}
      >
        <View style={{ flex: 1 }}>
          <Text numberOfLines={1} style={[withFontWeight(text.titleMedium, 600), { color: colors.textPrimary, fontSize: 18 }]}>
            {t.missionBoardEntryTitle}
          </Text>
          <Text numberOfLines={1} style={[text.bodyMedium, { color: colors.isDark ? colors.textSecondary : missionSubtitleLight, marginTop: 4 }]}>
            {t.missionBoardEntrySubtitle}
          </Text>
        </View>
        <Text style={{ fontSize: 34, color: AppPalette.accent }}>◆</Text>
      </Pressable>
    </View>
  );
}

/**
 * Shows the installed version in a row that checks for an update when tapped. Without package info
 * there is no row and so no check: an error line or a spinner stands in its place.
 */
function AppInfoSection() {
  const t = useAppLocalizations();
  const ds = useDesignSystem();
  const info = useWatch(MyPageProvider.packageInfo);
  // Gives showUpdateAlertIfNeeded the few screen actions it may use, so the check needs no
  // knowledge of this component. The object is built at the tap and carries the texts of the
  // latest render.
  const check = () =>
    void showUpdateAlertIfNeeded(
      {
        // A getter, so the check can ask again after its own waiting and learn whether the page is
        // still there.
        get mounted() {
          return ds.context.mounted;
        },
        // The check's onOk becomes the alert's OK handler, so what follows confirmation is decided
        // by the check and not here.
        showUpdateAlert: (title, message, onOk) => void ds.showCustomAlert(ds.context, title, message, { onOkPressed: onOk }),
        showSuccessToast: (message) => CustomToast.success(ds.context, message),
      },
      t,
    );
  if (info.value) return ds.buildListRow(ds.context, t.appVersion, info.value.version, check, 'error_outline');
  if (info.hasError) return <Text style={styles.center}>{t.appVersionLoadError}</Text>;
  return <ActivityIndicator style={{ margin: 12 }} />;
}

/**
 * The tooltip's bottom: 135 is measured from the end of the scrolled content, since the tooltip is
 * a child of the ScrollView. Adding, removing or resizing rows near the end of the column moves it
 * away from the row it points at, and the number must then change too. The red dot is placed
 * against the balance card in the same way, and its radius of 5 is half its size, which makes it
 * round.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  tooltip: { position: 'absolute', left: 24, bottom: 135 },
  title: { paddingHorizontal: 20, paddingVertical: 12 },
  center: { flex: 1, textAlign: 'center', textAlignVertical: 'center', alignSelf: 'center', marginTop: 40 },
  stones: { margin: 20, borderRadius: 16, padding: 16, flexDirection: 'row', alignItems: 'center', gap: 8 },
  stoneIcon: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  redDot: { position: 'absolute', top: 20, right: 20, width: 10, height: 10, borderRadius: 5, backgroundColor: AppPalette.error },
  entryOuter: { paddingHorizontal: 20 },
  entry: { height: 88, borderRadius: 16, borderWidth: 1, paddingHorizontal: 12, paddingVertical: 10, flexDirection: 'row', alignItems: 'center', backgroundColor: 'rgba(124,96,253,0.10)' },
});
