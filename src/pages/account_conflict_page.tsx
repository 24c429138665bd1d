/*
 * Shows the account a social login is already linked to and offers two ways on: tapping the
 * account card loads it, the footer button keeps the current one. The view decides nothing itself;
 * both presses go to one AccountConflictActions object, which gets the login data and a small set
 * of callbacks for closing the page and showing dialogs. Those callbacks reach the screen through
 * the design system's context, so an action can keep running after the press and still ask whether
 * the page is there.
 */
import { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AlreadySyncedUser } from '@/api/remote/models/already_synced_user';
import type { OauthProvider } from '@/api/shared/oauth_provider';
import { RouteResult, useRouteResult } from '@/router/route_result';
import { CachedImageWidget } from '@/components/shared/cached_image_widget';
import { SimpleAppBar } from '@/components/shared/simple_app_bar';
import { TablerIcon } from '@/styles/design_system/tabler_icon';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { useContainer, useWatch } from '@/state';
import { LocaleProvider } from '@/providers/shared/locale_provider';
import { AccountConflictActions } from '@/providers/sign_in/account_conflict_actions';
import { AppPalette } from '@/styles/app_palette';
import { useDesignSystem } from '@/styles/design_system/use_design_system';
import { useTextStyles, useThemeColors } from '@/styles/theme_hooks';
import { pretendardStyle, withFontWeight } from '@/styles/text_styles';
import { formatUtcTimestamp } from '@/utils/format_utc_timestamp';
import { TablerIcons } from '@/styles/design_system/tabler_icons';

export { formatUtcTimestamp };


/** Resolves a social login already linked to another account: load that account, or keep this one. */
export function AccountConflictPage({
  alreadySyncedUser,
  provider,
  providerAccessToken,
}: {
  alreadySyncedUser: AlreadySyncedUser;
  provider: OauthProvider;
  /**
   * Passed on to the actions together with the account and provider; the page does not render it.
   */
  providerAccessToken: string;
}) {
  useRouteResult();
  const t = useAppLocalizations();
  const text = useTextStyles();
  const colors = useThemeColors();
  const ds = useDesignSystem();
  const container = useContainer();
  const insets = useSafeAreaInsets();
  // Watched rather than read once, so the start date on the card is formatted again when the
  // locale changes.
  const language = useWatch(LocaleProvider.selectedLocale).languageCode;

  // Both buttons share this one instance, which is kept across renders. A change in any dependency
  // builds a new one, and state held inside the old one would not carry over.
  const actions = useMemo(
    () =>
      new AccountConflictActions(
        container,
        {
          // A getter, so each check reads the context's present value; a plain property would
          // freeze the value from the moment the memo ran.
          get mounted() {
            return ds.context.mounted;
          },
          close: () => {
            // An async action may finish after the user has gone back; without the check the pop
            // would be issued for a page that is already gone.
            if (ds.context.mounted) RouteResult.pop(ds.context, undefined);
          },
          // The two dialogs take their handler differently: the alert inside an options object,
          // the caution dialog as a plain fourth argument.
          showAlert: (title, message, onOk) => ds.showCustomAlert(ds.context, title, message, { onOkPressed: onOk }),
          showCautionDialog: (title, message, onConfirm) => ds.showCustomDialog(ds.context, title, message, onConfirm),
        },
        { alreadySyncedUser, provider, providerAccessToken },
      ),
    [alreadySyncedUser, container, ds, provider, providerAccessToken],
  );

  // The footer lies outside the scroll view, so the keep button stays in place however long the
  // text is. Its bottom padding is 16 plus the safe-area inset, so an inset of 34 gives 50. A
  // missing status message leaves the second line of the details blank instead of printing
  // "undefined".
  return (
    <View testID="AccountConflictPage" style={[styles.root, { backgroundColor: colors.background }]}>
      <SimpleAppBar
        centerTitle
        backTestID="AccountConflictPage.back"
        onBack={() => RouteResult.pop(ds.context, undefined)}
        title={
          <Text style={text.titleMedium} accessibilityRole="header" numberOfLines={1}>
            {t.accountLinkTitle}
          </Text>
        }
      />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={[text.headlineSmall, styles.side]}>{t.foundPreviousAccount}</Text>
        <Text style={[text.bodyLarge, styles.side, styles.subtitle, { color: colors.textSecondary }]}>{t.clickToLoadAccount}</Text>
        <Pressable
          testID="AccountConflictPage.account"
          accessibilityRole="button"
          onPress={() => void actions.loadAccount()}
          style={[styles.account, { borderColor: colors.border, backgroundColor: colors.surface }]}
        >
          <CachedImageWidget.circle imageUrl={alreadySyncedUser.profileImageUrl} radius={25} backgroundColor={AppPalette.deepPurple} />
          <View style={styles.accountText}>
            <Text style={[withFontWeight(text.titleMedium, 600), styles.name]} numberOfLines={1}>
              {alreadySyncedUser.name}
            </Text>
            <Text testID="AccountConflictPage.details" style={[text.bodySmall, { color: colors.textSecondary }]}>
              {`${t.serviceStartDate(formatUtcTimestamp(alreadySyncedUser.createdAt, language))}\n${alreadySyncedUser.statusMessage ?? ''}`}
            </Text>
          </View>
          <TablerIcon codePoint={TablerIcons.chevronRight} size={24} color={colors.textSecondary} />
        </Pressable>
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: 16 + insets.bottom }]}>
        <Pressable
          testID="AccountConflictPage.keep"
          accessibilityRole="button"
          onPress={() => void actions.keepCurrentAccount()}
          style={[styles.keep, { backgroundColor: AppPalette.accent }]}
        >
          <Text style={styles.keepLabel}>{t.linkCurrentAccount}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { paddingTop: 16, paddingBottom: 24 },
  side: { paddingHorizontal: 24 },
  subtitle: { marginTop: 8, marginBottom: 24 },
  account: {
    marginHorizontal: 24,
    padding: 16,
    borderRadius: 16,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  accountText: { flex: 1 },
  name: { fontSize: 20, marginBottom: 4 },
  footer: { paddingHorizontal: 16, paddingTop: 8 },
  keep: { height: 56, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  keepLabel: pretendardStyle(18, 600, AppPalette.white),
});
