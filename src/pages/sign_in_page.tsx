/*
 * Renders the sign-in screen and ties its Kakao, Google and guest entries to one SignInController.
 * A press opens the language sheet, and picking a locale there first calls onSignInStarted and
 * then the controller's method. The controller acts back on the screen through a small view object
 * that carries the loading setter, alerts, an error toast and a pop. While loading is true the
 * three handlers are undefined and a spinner shows.
 */
import { useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BuildContextExtension } from '@/router/build_context_extension';
import type { ExternalApiInterface } from '@/services/social_sign_in/external_api_interface';
import { rootContext } from '@/base/build_context';
import { AppLogo } from '@/components/shared/app_logo';
import { CustomToast } from '@/components/shared/custom_toast';
import { LocaleSelectionSheet } from '@/components/shared/locale_selection_sheet';
import { SignInEmblem } from '@/components/sign_in/brand_logos';
import { LoginButtons } from '@/components/sign_in/login_buttons';
import { TermsAndPrivacy } from '@/components/sign_in/terms_and_privacy';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { useContainer } from '@/state';
import { SignInController } from '@/providers/sign_in/sign_in_controller';
import { useDesignSystem } from '@/styles/design_system/use_design_system';
import { useTextStyles, useThemeColors } from '@/styles/theme_hooks';
import { withFontWeight } from '@/styles/text_styles';

interface SignInPageProps {
  /**
   * Keep this object stable between renders: it is a dependency of the memo below, so a new one
   * makes a new controller.
   */
  externalApi: ExternalApiInterface;
  /** A sign-in is on its way: what a new account opens next (onboarding) can be fetched meanwhile. */
  onSignInStarted?: () => void;
}

/** Sign-in as a guest or with Kakao or Google, through `externalApi`'s provider sign-ins; the language comes first. */
export function SignInPage({ externalApi, onSignInStarted }: SignInPageProps) {
  const t = useAppLocalizations();
  const text = useTextStyles();
  const colors = useThemeColors();
  const ds = useDesignSystem();
  const container = useContainer();
  // Owned here but written only by the controller, through the view object.
  const [loading, setLoading] = useState(false);

  // The same controller serves renders for as long as the container, design system and API object
  // keep their identity. setLoading needs no place among the dependencies because React keeps
  // state setters stable.
  const controller = useMemo(
    () =>
      new SignInController({
        container,
        externalApi,
        view: {
          // A getter, so that the controller reads the present state at each access, for example
          // after an awaited call. A plain property would keep the value from when the object was
          // built.
          get mounted() {
            return ds.context.mounted;
          },
          setLoading,
          showAlert: (title, message) => ds.showCustomAlert(ds.context, title, message),
          // Goes through the root context in place of this page's, for an alert that must not hang
          // on the page's own context.
          showRootAlert: (title, message) => ds.showCustomAlert(rootContext, title, message),
          showErrorToast: (message) => CustomToast.error(ds.context, message),
          popIfPossible: () => BuildContextExtension.popIfPossible(ds.context),
        },
      }),
    [container, ds, externalApi],
  );

  // Every way in asks for the language first; closing the sheet without a choice starts nothing.
  const languageFirst = (action: () => Promise<void>) => () =>
    new LocaleSelectionSheet().show(ds.context, {
      // The callback for the caller comes before the action so that its fetching overlaps the
      // sign-in; neither is awaited.
      onLocaleSelected: () => {
        onSignInStarted?.();
        void action();
      },
    });

  // An undefined handler is the signal for unavailable, so no further sign-in can be started from
  // these entries while one is loading. The inner arrow calls the method on the controller and so
  // keeps its receiver.
  const onKakao = loading ? undefined : languageFirst(() => controller.signInWithKakao());
  const onGoogle = loading ? undefined : languageFirst(() => controller.signInWithGoogle());
  const onGuest = loading ? undefined : languageFirst(() => controller.signInAsGuest());

  // The guest entry derives both its disabled flag and its accessibility state from onGuest, so
  // touch and screen readers agree. The spinner takes up space only while loading, which pushes
  // the terms down for that time.
  return (
    <ScrollView
      testID="SignInPage"
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.header}>
        <AppLogo />
        <Text style={[text.titleLarge, styles.centred, styles.slogan]}>{t.mainSlogan}</Text>
        <Text style={[text.bodyLarge, styles.centred, { color: colors.textSecondary }]}>{t.subSlogan}</Text>
        <View style={styles.emblem}>
          <SignInEmblem size={180} />
        </View>
      </View>
      <LoginButtons onKakao={onKakao} onGoogle={onGoogle} gap={24} expandedGap={16} />
      <View style={styles.separator}>
        <View style={[styles.line, { backgroundColor: colors.divider }]} />
        <Text style={[text.bodyMedium, styles.separatorText, { color: colors.textSecondary }]}>{t.signInSeparator}</Text>
        <View style={[styles.line, { backgroundColor: colors.divider }]} />
      </View>
      <Pressable
        testID="SignInPage.guest"
        accessibilityRole="button"
        accessibilityState={{ disabled: !onGuest }}
        disabled={!onGuest}
        onPress={onGuest}
        style={styles.guest}
      >
        <Text style={[withFontWeight(text.titleMedium, 600), styles.centred, { color: loading ? colors.textSecondary : colors.textPrimary }]}>
          {t.startAsGuest}
        </Text>
      </Pressable>
      {loading ? <ActivityIndicator testID="SignInPage.loading" color={colors.textPrimary} style={styles.spinner} /> : null}
      <View style={styles.terms}>
        <TermsAndPrivacy />
      </View>
    </ScrollView>
  );
}

/**
 * The emblem box repeats the size of 180 passed to SignInEmblem, so change the two together. The
 * flexGrow lets short content fill the screen and long content still scroll; the two flexible
 * lines share the width left beside the separator text.
 */
const styles = StyleSheet.create({
  content: { paddingLeft: 16, paddingTop: 60, paddingRight: 16, paddingBottom: 16, flexGrow: 1 },
  header: { alignItems: 'center', marginBottom: 32 },
  centred: { textAlign: 'center' },
  slogan: { marginTop: 12, marginBottom: 6 },
  emblem: { marginTop: 24, width: 180, height: 180 },
  separator: { flexDirection: 'row', alignItems: 'center', marginVertical: 24 },
  line: { flex: 1, height: StyleSheet.hairlineWidth },
  separatorText: { marginHorizontal: 32 },
  guest: { paddingVertical: 8 },
  spinner: { marginTop: 12 },
  terms: { marginTop: 24 },
});
