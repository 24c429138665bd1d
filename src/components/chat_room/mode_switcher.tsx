import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PreferenceKeys } from '@/api/local/preference_keys';
import { PreferencesCache } from '@/api/local/preferences_cache';
import type { BuildContext } from '@/base/build_context';
import { useBuildContext } from '@/base/build_context';
import { CustomToast } from '@/components/shared/custom_toast';
import { WrapperButton } from '@/components/shared/wrapper_button';
import type { User } from '@/entities/user';
import { ChatRoomProvider } from '@/providers/chat_room/chat_room_provider';
import { ModeRestrictionGuard, saveChatMode } from '@/providers/chat_room/mode_save_sequence';
import { RouteResult } from '@/router/route_result';
import { useWatch } from '@/state';
import { LocaleProvider } from '@/providers/shared/locale_provider';
import { UserProvider } from '@/providers/shared/user_provider';
import { stonesPricingProvider } from '@/providers/store/store_provider';
import { Routes } from '@/router/routes';
import { AppPalette } from '@/styles/app_palette';
import { DesignSystem } from '@/styles/design_system/design_system';
import { TablerIcon } from '@/styles/design_system/tabler_icon';
import { withFontWeight } from '@/styles/text_styles';
import { useTextStyles, useThemeColors } from '@/styles/theme_hooks';
import { modeLabelOf, restrictedModeOf, sexualModeMinLikeability } from '@/utils/chat_room/mode_configuration';
import { ModeUtils } from '@/utils/mode_utils';
import { TablerIcons } from '@/styles/design_system/tabler_icons';

/** Saves a confirmed mode with the user provider, the design system's alerts and the verification pages. */
export function saveModeFrom(context: BuildContext, mode: string, previousMode: string): Promise<void> {
  const container = context.container;
  const user = () => container.read(UserProvider.user.notifier);
  return saveChatMode(mode, previousMode, {
    texts: container.read(LocaleProvider.localizations),
    updateModeImmediately: (m) => user().updateModeImmediately(m),
    updateMode: (m) => user().updateMode(m),
    refreshUser: () => user().refreshUser(),
    showAlert: (title, message) => void DesignSystem.showCustomAlert(context, title, message),
    openIdentityVerification: () => RouteResult.push(context, Routes.verify),
    openAgeConfirmation: (extra) => RouteResult.push(context, Routes.globalAgeConfirmation, extra),
  });
}

export interface ModeSwitcherTapDeps {
  readonly user: User | null;
  readonly likeability: number;
  /** Set while a dialog or its save runs; a tap meanwhile only refreshes. */
  readonly busy: { current: boolean };
  markSeen(): Promise<void>;
  refreshUser(): Promise<void>;
  openDialog(currentMode: string, isSexualModeDisabled: boolean, onConfirm: (safetyFilter: boolean, mode: string) => void): Promise<unknown>;
  save(mode: string, previousMode: string): Promise<void>;
}

export async function handleModeSwitcherTap(deps: ModeSwitcherTapDeps): Promise<void> {
  const { user, busy } = deps;
  if (!user) return;
  await deps.markSeen();
  void deps.refreshUser().catch(() => undefined);
  if (busy.current) return;
  busy.current = true;
  let saving = false;
  await deps.openDialog(user.mode, deps.likeability < sexualModeMinLikeability, (_safetyFilter, mode) => {
    saving = true;
    void deps.save(mode, user.mode).finally(() => {
      busy.current = false;
    });
  });
  // Closed without a choice: the next tap may open it again.
  if (!saving) busy.current = false;
}

/** The user's chat mode in one word; a tap opens the mode dialog. Below 25 likeability a sensual mode is held as its adult one. */
export function ModeSwitcher({ chatRoomId }: { chatRoomId: number }) {
  const context = useBuildContext();
  const colors = useThemeColors();
  const text = useTextStyles();
  const userValue = useWatch(UserProvider.user);
  const likeability = useWatch(ChatRoomProvider.likeabilityProvider(chatRoomId));
  const pricing = useWatch(stonesPricingProvider);
  const t = useWatch(LocaleProvider.localizations);
  const [guard] = useState(() => new ModeRestrictionGuard());
  const busy = useRef(false);
  const [, redraw] = useState(0);

  const user = userValue.hasError ? null : (userValue.value ?? null);
  const restricted = user ? restrictedModeOf(user.mode, likeability.likeability) : null;
  const mustRestrict = user !== null && restricted !== null && user.mode !== restricted && likeability.likeability >= 0 && likeability.likeabilityLevel !== '';

  useEffect(() => {
    if (!mustRestrict || !user || restricted === null) return;
    guard.tryRestrict(user.mode, restricted, async () => {
      CustomToast.info(context, t.modeRestrictedToast);
      await context.container.read(UserProvider.user.notifier).updateMode(restricted);
    });
  }, [mustRestrict, user, restricted, guard, context, t]);

  if (!user || restricted === null) return <View testID="ModeSwitcher.empty" style={styles.empty} />;
  const label = modeLabelOf(restricted, pricing.value?.policies ?? null, t);
  const seen = PreferencesCache.instance.getBool(PreferenceKeys.hasSeenModeConfiguration) === true;

  const tap = () =>
    void handleModeSwitcherTap({
      user: context.container.read(UserProvider.user).value ?? null,
      likeability: context.container.read(ChatRoomProvider.likeabilityProvider(chatRoomId)).likeability,
      busy,
      markSeen: async () => {
        await PreferencesCache.instance.set(PreferenceKeys.hasSeenModeConfiguration, true);
        redraw((n) => n + 1);
      },
      refreshUser: () => context.container.read(UserProvider.user.notifier).refreshUser(),
      openDialog: (currentMode, disabled, onConfirm) =>
        DesignSystem.showModeConfigurationDialog(context, currentMode, ModeUtils.hasSafetyFilter(currentMode), disabled, onConfirm),
      save: (mode, previous) => saveModeFrom(context, mode, previous),
    });

  return (
    <WrapperButton testID="ModeSwitcher" onTap={tap} accessibilityLabel={label}>
      <View style={styles.row}>
        <View>
          <TablerIcon codePoint={TablerIcons.recycle} size={16} color={colors.textPrimary} />
          {!seen && <View testID="ModeSwitcher.nudge" style={styles.dot} />}
        </View>
        <Text testID="ModeSwitcher.label" style={[withFontWeight(text.labelMedium, 500), styles.label, { color: colors.textPrimary }]} numberOfLines={1} allowFontScaling={false}>
          {label}
        </Text>
      </View>
    </WrapperButton>
  );
}

const styles = StyleSheet.create({
  empty: { width: 0, height: 0 },
  row: { flexDirection: 'row', alignItems: 'center', maxWidth: 96 },
  label: { marginLeft: 4, flexShrink: 1 },
  dot: { position: 'absolute', top: -1, right: -2, width: 6, height: 6, borderRadius: 3, backgroundColor: AppPalette.error },
});
