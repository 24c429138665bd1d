/*
 * Draws the list of missions that earn free stones, under a band with the number of stones still
 * available. The applied coupons and the notification permission go through pushMissionTile, which
 * decides how the push tile looks; the invite tile is permanently enabled and leads to the
 * referral route. A tap on the push tile passes control to handlePushMissionTap, which gets a
 * small view object built here for its prompt, its error toast and its completion sheet. A ref
 * shared between taps keeps two such runs from overlapping. The completion sheet is drawn as a
 * modal and dismisses itself from its own button.
 */
import { useMemo, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBuildContext } from '@/base/build_context';
import { BuildContextExtension } from '@/router/build_context_extension';
import { CustomToast } from '@/components/shared/custom_toast';
import { PushNotificationTipDialog } from '@/components/shared/push_notification_tip_dialog';
import { SimpleAppBar } from '@/components/shared/simple_app_bar';
import { StoneIcon } from '@/components/store/stone_icon';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { useContainer, useWatch } from '@/state';
import {
  appliedCouponsProvider,
  availableStonesProvider,
  COUPON_MISSIONS,
  handlePushMissionTap,
  INVITE_FRIEND_REWARD,
  permissionStatusProvider,
  PUSH_NOTIFICATION_COUPON,
  pushMissionTile,
  type PushMissionView,
} from '@/providers/mypage/mission_board_provider';
import { Routes } from '@/router/routes';
import { RouterProvider } from '@/router/router_provider';
import { AppPalette, argb, withAlpha } from '@/styles/app_palette';
import { showModalBottomSheet } from '@/styles/design_system/modal_bottom_sheet';
import { useDesignSystem } from '@/styles/design_system/use_design_system';
import { pretendardFamily } from '@/styles/font_families';
import { withFontWeight } from '@/styles/text_styles';
import { useTextStyles, useThemeColors } from '@/styles/theme_hooks';

/**
 * Fixed for both themes: the styles at the bottom are created once while the module loads, where
 * no hook can supply a theme colour.
 */
const comingSoonGrey = argb(0xff71717a);
// The completion sheet's button label is the same in every language.
const confirmLabel = '확인';

/** The ways to earn stones for free, and how many are still to be earned. */
export function MissionBoardPage() {
  const t = useAppLocalizations();
  const text = useTextStyles();
  const colors = useThemeColors();
  const ds = useDesignSystem();
  const container = useContainer();
  const insets = useSafeAreaInsets();
  // Read below as stones.value ?? 0, so the band shows 0 until a figure has arrived.
  const stones = useWatch(availableStonesProvider);
  const coupons = useWatch(appliedCouponsProvider);
  const status = useWatch(permissionStatusProvider);

  // Both values are passed on without a fallback, so how the tile looks before they have loaded is
  // left to pushMissionTile. Recomputed on every render, the tile follows a change of permission
  // or coupons without any local copy.
  const push = pushMissionTile(status.value, coupons.value, t);
  // A ref and not state, because a change to it is visible at once. With state, two quick taps
  // before the next render would both still read false and start two runs.
  const running = useRef(false);

  // The screen side of the push mission. The members look up ds.context when they are called, so
  // the object needs rebuilding only when ds itself changes.
  const view = useMemo<PushMissionView>(
    () => ({
      // A getter, so that every read asks again. A plain property would keep the answer from the
      // moment the object was built, and a mission still running after the page has closed would
      // go on reading true.
      get mounted() {
        return ds.context.mounted;
      },
      promptAndRequest: () => PushNotificationTipDialog.promptAndRequest(ds.context),
      showMissionCompleteSheet: (title, description) => {
        // The sheet is requested at the end of an asynchronous run, and the user may have left the
        // page by then; in that case nothing is shown.
        if (!ds.context.mounted) return;
        // Not awaited, so the mission run does not stay open until the sheet is dismissed. The
        // modal's own background is transparent because MissionCompleteSheet paints its surface
        // with rounded top corners, and an opaque one would show behind them.
        void showModalBottomSheet(ds.context, <MissionCompleteSheet title={title} description={description} />, {
          isScrollControlled: true,
          backgroundColor: AppPalette.transparent,
        });
      },
      showErrorToast: (message) => CustomToast.error(ds.context, message),
    }),
    [ds],
  );

  // The bottom inset is padding inside the scrolled content, not on the root, so the list can pass
  // under the system bar while its last line still scrolls clear of it.
  return (
    <View testID="MissionBoardPage" style={[styles.root, { backgroundColor: colors.background }]}>
      <SimpleAppBar
        title={<Text style={[withFontWeight(text.titleLarge, 700), { color: colors.textPrimary }]}>{t.missionBoardTitle}</Text>}
        onBack={() => container.read(RouterProvider.router).popOrGoUp()}
      />
      <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom }}>
        <Text numberOfLines={1} style={[styles.headline, { color: colors.textPrimary }]}>
          {t.missionBoardCompleteMissions}
        </Text>
        <View style={styles.bandOuter}>
          <View style={styles.band}>
            <View>
              <Text style={[styles.bandLabel, { color: colors.textPrimary }]}>{t.missionBoardAvailableStones}</Text>
              <Text testID="MissionBoardPage.available" style={[styles.bandFigure, { color: colors.textPrimary }]}>
                {String(stones.value ?? 0)}
              </Text>
            </View>
            <View style={styles.stonesPicture} accessible={false}>
              <View style={styles.smallStone}>
                <StoneIcon size={52} color={withAlpha(AppPalette.accent, 0.7)} />
              </View>
              <View style={styles.bigStone}>
                <StoneIcon size={96} color={AppPalette.accent} />
              </View>
            </View>
          </View>
        </View>
        <View style={styles.tiles}>
          <MissionTile
            testID="MissionTile.push"
            title={t.missionBoardPushNotificationTitle}
            subtitle={push.subtitle}
            reward={COUPON_MISSIONS[PUSH_NOTIFICATION_COUPON]}
            enabled={push.enabled}
            disabledLabel={push.disabledLabel}
            onTap={() => {
              // One mission run at a time: a second tap while the coupon registers would register it twice.
              if (running.current) return;
              // Set before the asynchronous call starts, so the guard already holds when the next
              // tap arrives.
              running.current = true;
              // Clearing the flag in finally covers a run that fails as well as one that succeeds;
              // otherwise one failure would leave the tile ignoring taps until the page is opened
              // again.
              void handlePushMissionTap(container, view, t).finally(() => (running.current = false));
            }}
          />
          <MissionTile
            testID="MissionTile.invite"
            title={t.missionBoardInviteFriendTitle}
            subtitle={t.missionBoardInviteFriendSubtitle}
            reward={INVITE_FRIEND_REWARD}
            enabled
            onTap={() => container.read(RouterProvider.router).push(Routes.referral)}
          />
        </View>
        <Text style={styles.comingSoon}>{t.missionBoardMoreMissionsComingSoon}</Text>
        <View style={{ height: 24 }} />
      </ScrollView>
    </View>
  );
}

/**
 * What a tile shows hangs on enabled: subtitle is drawn when it is true, disabledLabel when it is
 * false, and onTap can be reached only when it is true.
 */
interface MissionTileProps {
  testID: string;
  title: string;
  subtitle: string;
  /**
   * Shown once in either state: in the pill on the right while enabled, in the row under the title
   * when disabled.
   */
  reward: number;
  enabled: boolean;
  /**
   * May be left out; DisabledPill then uses the general "coming soon" text.
   */
  disabledLabel?: string;
  onTap: () => void;
}

/**
 * Switches between two layouts with one flag. With a reward of 5, an enabled tile shows its
 * subtitle and a pill reading 5; a disabled one shows the stone and 5 in place of the subtitle,
 * and the pill carries the label. Disabling also removes the press handler and the ripple, and is
 * announced to screen readers through accessibilityState.
 */
function MissionTile({ testID, title, subtitle, reward, enabled, disabledLabel, onTap }: MissionTileProps) {
  const text = useTextStyles();
  const colors = useThemeColors();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={enabled ? onTap : undefined}
      android_ripple={enabled ? { color: withAlpha(AppPalette.accent, 0.2), borderless: false } : undefined}
      style={[styles.tile, { backgroundColor: colors.surface }]}
    >
      <View style={{ flex: 1 }}>
        <Text style={[styles.tileTitle, { color: colors.textPrimary }]}>{title}</Text>
        <View style={{ height: 4 }} />
        {enabled ? (
          <Text testID={`${testID}.subtitle`} style={[styles.tileSubtitle, { color: colors.textSecondary }]}>
            {subtitle}
          </Text>
        ) : (
          <View style={styles.claimedRow}>
            <StoneIcon size={18} color={AppPalette.accent} />
            <Text style={[withFontWeight(text.bodyMedium, 500), { color: colors.textPrimary, lineHeight: 20 }]}>{String(reward)}</Text>
          </View>
        )}
      </View>
      {enabled ? <RewardPill amount={reward} /> : <DisabledPill label={disabledLabel} />}
    </Pressable>
  );
}

function RewardPill({ amount }: { amount: number }) {
  return (
    <View style={[styles.pill, styles.rewardPill]}>
      <StoneIcon size={24} color={AppPalette.white} />
      <Text style={styles.rewardAmount}>{String(amount)}</Text>
    </View>
  );
}

/**
 * The fallback applies to a missing label only: ?? lets an empty string through, which would draw
 * an empty pill.
 */
function DisabledPill({ label }: { label?: string }) {
  const t = useAppLocalizations();
  return (
    <View testID="MissionTile.disabledPill" style={[styles.pill, { backgroundColor: withAlpha(AppPalette.deepPurple, 0.4) }]}>
      <Text style={styles.disabledLabel}>{label ?? t.missionBoardComingSoon}</Text>
    </View>
  );
}

function MissionCompleteSheet({ title, description }: { title: string; description: string }) {
  const text = useTextStyles();
  const colors = useThemeColors();
  // Taken inside the sheet, so the confirm button pops with the sheet's own context and not with
  // the page's.
  const context = useBuildContext();
  const insets = useSafeAreaInsets();
  // paddingBottom overrides the bottom part of the 24 padding in styles.sheet. With a bottom inset
  // of 34 it comes to 58, which keeps the button above the system bar.
  return (
    <View testID="MissionCompleteSheet" style={[styles.sheet, { backgroundColor: colors.surface, paddingBottom: 24 + insets.bottom }]}>
      <View style={[styles.handle, { backgroundColor: withAlpha(colors.textSecondary, 0.6) }]} />
      <View style={{ height: 20 }} />
      <View style={styles.sheetPicture}>
        <StoneIcon size={120} color={AppPalette.accent} />
      </View>
      <View style={{ height: 24 }} />
      <Text style={[text.titleLarge, styles.centred, { color: colors.textPrimary }]}>{title}</Text>
      <View style={{ height: 8 }} />
      <Text style={[text.bodyLarge, styles.centred, { color: colors.textPrimary }]}>{description}</Text>
      <View style={{ height: 24 }} />
      <Pressable
        testID="MissionCompleteSheet.confirm"
        accessibilityRole="button"
        onPress={() => BuildContextExtension.popIfPossible(context)}
        style={styles.sheetButton}
      >
        <Text style={[withFontWeight(text.bodyLarge, 600), styles.centred, { color: AppPalette.white }]}>{confirmLabel}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The weight is expressed by the family name that pretendardFamily returns, so no fontWeight is
 * set: font(22, 500) gives the family for 500 at size 22. It must stay above styles, which calls
 * it while the module loads.
 */
const font = (fontSize: number, weight: 300 | 400 | 500 | 600) => ({ fontFamily: pretendardFamily(weight), fontSize });

/**
 * The two stones are placed absolutely inside a 118 by 116 box: the large one starts at 16 and is
 * 96 wide, ending at 112, and it overlaps the small one because it is drawn later. Changing an
 * icon size means checking these offsets again. The tile's overflow: 'hidden' clips its contents
 * to the rounded corners.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  headline: { paddingLeft: 16, paddingTop: 24, paddingRight: 16, ...font(22, 500), lineHeight: 29, letterSpacing: -0.44 },
  bandOuter: { paddingHorizontal: 16, paddingVertical: 24 },
  band: { height: 135, paddingHorizontal: 20, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  bandLabel: { ...font(14, 500), lineHeight: 23 },
  bandFigure: { marginTop: 8, ...font(24, 500), lineHeight: 28 },
  stonesPicture: { width: 118, height: 116 },
  smallStone: { position: 'absolute', left: 0, top: 8, transform: [{ rotate: '1.55rad' }] },
  bigStone: { position: 'absolute', left: 16, top: 0 },
  tiles: { paddingLeft: 16, paddingTop: 8, paddingRight: 16, gap: 12 },
  tile: { borderRadius: 16, paddingHorizontal: 20, paddingVertical: 18, flexDirection: 'row', alignItems: 'center', gap: 12, overflow: 'hidden' },
  tileTitle: { ...font(18, 500), lineHeight: 23, letterSpacing: -0.36 },
  tileSubtitle: { ...font(14, 300), lineHeight: 20, letterSpacing: -0.14 },
  claimedRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  pill: { borderRadius: 24, paddingHorizontal: 16, paddingVertical: 8, flexDirection: 'row', alignItems: 'center', gap: 4 },
  rewardPill: {
    backgroundColor: AppPalette.deepPurple,
    shadowColor: AppPalette.deepPurple,
    shadowOpacity: 0.25,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
  },
  rewardAmount: { color: AppPalette.white, ...font(18, 300), lineHeight: 20 },
  disabledLabel: { color: AppPalette.white, ...font(14, 400), lineHeight: 18, letterSpacing: -0.14 },
  comingSoon: { marginTop: 12, paddingHorizontal: 16, paddingVertical: 12, textAlign: 'center', ...font(18, 500), lineHeight: 23, color: comingSoonGrey },
  sheet: { borderTopLeftRadius: 20, borderTopRightRadius: 20, padding: 24 },
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2 },
  sheetPicture: { alignSelf: 'center', width: 160, height: 160, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  sheetButton: { borderRadius: 28, paddingVertical: 18, backgroundColor: AppPalette.accent },
});
