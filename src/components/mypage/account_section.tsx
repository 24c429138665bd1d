/*
 * Renders the account rows of the settings page and connects each to its action: a bottom sheet, a
 * dialog, a selection sheet, a route or a provider call. Language and theme are watched, so their
 * rows follow the providers, while the avatar switch keeps a local copy that is read back after a
 * write. Saving the nickname, restoring purchases and submitting a coupon are handed to shared
 * action functions, which report back through one view object tied to this component's context.
 */
import { useState } from 'react';
import { TextInput } from 'react-native';

import type { User } from '@/entities/user';
import { BuildContextExtension } from '@/router/build_context_extension';
import { LocaleSelectionSheet } from '@/components/shared/locale_selection_sheet';
import { ThemeSelectionSheet } from '@/components/shared/theme_selection_sheet';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { useContainer, useWatch } from '@/state';
import { restorePurchases, saveNickname, submitCoupon } from '@/providers/mypage/account_settings_actions';
import { MyPageProvider } from '@/providers/mypage/my_page_provider';
import { LocaleProvider } from '@/providers/shared/locale_provider';
import { ThemeProvider } from '@/providers/shared/theme_provider';
import { Routes } from '@/router/routes';
import { RouterProvider } from '@/router/router_provider';
import { InputDialog } from '@/styles/design_system/input_dialog';
import { showDialog } from '@/styles/design_system/dialog_routes';
import { useDesignSystem } from '@/styles/design_system/use_design_system';
import { useTextStyles, useThemeColors } from '@/styles/theme_hooks';

import { useSettingsView } from './settings_view';
import { useProgressDialog } from './use_progress_dialog';

const UserProfileLimits = { nickname: 30 } as const;

/** Nickname, language, theme, restoring purchases, invitations, the chat-avatar switch and coupons. */
export function AccountSection({ user }: { user: User }) {
  const t = useAppLocalizations();
  const ds = useDesignSystem();
  const container = useContainer();
  const text = useTextStyles();
  const colors = useThemeColors();
  const locale = useWatch(LocaleProvider.selectedLocale);
  const themeMode = useWatch(ThemeProvider.themeMode);
  // The opener goes into the view below instead of being called here, so the action that receives
  // the view decides when the spinner appears and when to call the returned closer.
  const showProgress = useProgressDialog('AccountSection.restoring');
  const view = useSettingsView(showProgress);
  // The getter itself is passed, so React calls it for the first render only; later changes reach
  // this state through the switch handler.
  const [avatarsShown, setAvatarsShown] = useState(MyPageProvider.chatAvatarsShown);

  const editNickname = () => {
    // A plain variable is enough, because the field is uncontrolled and keeps its own text, so
    // typing needs no render. It starts as the current nickname, so pressing the button without
    // typing submits that name unchanged.
    let typed = user.nickname;
    ds.showCustomBottomSheet(
      ds.context,
      t.editNicknameTitle,
      <TextInput
        testID="NicknameField"
        defaultValue={user.nickname}
        onChangeText={(value) => {
          typed = value;
        }}
        maxLength={UserProfileLimits.nickname}
        style={[text.bodyLarge, { color: colors.textPrimary, borderColor: colors.border, borderWidth: 1, borderRadius: 12, padding: 12 }]}
      />,
      { buttonText: t.editNicknameButton, onPressed: () => saveNickname(container, typed, view, t) },
    );
  };

  const openCoupon = () => {
    void showDialog(
      ds.context,
      <InputDialog
        title={t.couponCodeInput}
        hintText={t.enterCouponCode}
        buttonText={t.submit}
        onSubmit={async (code: string) => {
          // Taken before the await, so the pop uses the context as it was at submission. The pop
          // waits for submitCoupon to resolve and is skipped if that rejects.
          const dialog = ds.context;
          await submitCoupon(code, view, t);
          BuildContextExtension.popIfPossible(dialog);
        }}
      />,
    );
  };

  // Any mode other than 'light' or 'dark' falls through to the system label.
  const themeValue = themeMode === 'light' ? t.themeLight : themeMode === 'dark' ? t.themeDark : t.themeSystem;

  return (
    <>
      {ds.buildListRow(ds.context, t.nickname, user.nickname, editNickname, 'check_circle')}
      {ds.buildListRow(ds.context, t.language, locale.displayName, () => new LocaleSelectionSheet().show(ds.context), 'settings_brightness')}
      {ds.buildListRow(ds.context, t.theme, themeValue, () => new ThemeSelectionSheet().show(ds.context), 'dark_mode')}
      {ds.buildListRow(ds.context, t.purchaseRestore, '', () => void restorePurchases(container, view, t), 'check_circle')}
      {ds.buildListRow(ds.context, t.inviteFriends, '', () => container.read(RouterProvider.router).push(Routes.referral), 'check_circle')}
      {ds.buildSwitchRow(
        ds.context,
        t.chatAvatarToggleLabel,
        avatarsShown ? 'light_mode' : 'dark_mode',
        (value) => {
          // The switch moves only once the write has finished, and then shows what the provider
          // reports, not the value that was tapped.
          void MyPageProvider.setChatAvatarsShown(value).then(() => {
            if (ds.context.mounted) setAvatarsShown(MyPageProvider.chatAvatarsShown());
          });
        },
        avatarsShown,
      )}
      {ds.buildListRow(ds.context, t.couponRegistration, '', openCoupon, 'lock')}
    </>
  );
}
