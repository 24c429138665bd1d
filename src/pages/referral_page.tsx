/*
 * Switches between three screens held in one mode state: a choice, the user's own code to share,
 * and a form for a friend's code. The page watches the referral record and passes it down, so
 * loading and failure are handled in one place before a screen is drawn. Sharing and copying go
 * through the share launcher, with an in-app sheet as the fallback when the system share fails.
 * Submitting a code is left to submitReferralCode, which acts on the form through a small view
 * object, while two providers decide whether the form is open.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ReferralData } from '@/api/remote/models/referral_data';
import { CustomToast } from '@/components/shared/custom_toast';
import { InviteShareSheet } from '@/components/shared/invite_share_sheet';
import { productName } from '@/components/shared/invite_share_targets';
import { SimpleAppBar } from '@/components/shared/simple_app_bar';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { useContainer, useWatch } from '@/state';
import { RouterProvider } from '@/router/router_provider';
import { ReferralProvider } from '@/providers/store/referral_provider';
import { referralShareContent } from '@/providers/store/referral_share';
import { submitReferralCode, type ReferralSubmissionView } from '@/providers/store/referral_submission';
import { ShareLauncherProvider } from '@/services/share/share_launcher_provider';
import { AppPalette, withAlpha } from '@/styles/app_palette';
import { TablerIcon } from '@/styles/design_system/tabler_icon';
import { useDesignSystem } from '@/styles/design_system/use_design_system';
import { withFontWeight } from '@/styles/text_styles';
import { useAppTheme, useTextStyles, useThemeColors } from '@/styles/theme_hooks';
import { TablerIcons } from '@/styles/design_system/tabler_icons';

/**
 * Longest code the field accepts, in characters; it is passed to the input's maxLength.
 */
const ReferralLimits = { code: 64 } as const;

/**
 * The page's inner navigation. These are values of local state and not routes, so a newly mounted
 * page starts at selection again.
 */
export type InvitationMode = 'selection' | 'invite' | 'enterCode';


/** Inviting friends with the user's own code, or entering the code of the friend who invited them. */
export function ReferralPage() {
  const t = useAppLocalizations();
  const text = useTextStyles();
  const colors = useThemeColors();
  const container = useContainer();
  const insets = useSafeAreaInsets();
  // Lives above the data check, so a reload or an error replaces the body without losing the
  // chosen screen.
  const [mode, setMode] = useState<InvitationMode>('selection');
  const referral = useWatch(ReferralProvider.referralData);

  const title = mode === 'selection' ? t.invitationProgram : mode === 'invite' ? t.inviteFriends : t.enterInvitationCode;
  // Back leaves a sub-screen first: from enterCode it returns to selection, and a second press
  // calls the router. A header press inside a sub-screen therefore does not close the page.
  const back = () => (mode === 'selection' ? container.read(RouterProvider.router).popOrGoUp() : setMode('selection'));

  let body;
  // The value is tested before the error, so a state that carries both keeps showing its data.
  // Loading is what remains when there is neither.
  if (referral.hasValue) {
    // Having a value does not mean having a record: the value may be null. Undefined is folded
    // into null, which leaves the screens a single empty case to handle.
    const record = referral.value ?? null;
    if (mode === 'selection') body = <SelectionScreen onMode={setMode} />;
    else if (mode === 'invite') body = <InviteScreen record={record} />;
    else body = <EnterCodeScreen record={record} />;
  } else if (referral.hasError) {
    // Retry invalidates the provider and fetches nothing here; the watch above picks up the new
    // state and the body is chosen again.
    body = (
      <View style={styles.centre}>
        <Text style={[text.bodyLarge, { color: colors.textPrimary }]}>{t.errorOccurred}</Text>
        <View style={{ height: 12 }} />
        <Pressable testID="ReferralPage.retry" accessibilityRole="button" onPress={() => container.invalidate(ReferralProvider.referralData)}>
          <Text style={[withFontWeight(text.bodyLarge, 600), { color: AppPalette.accent, padding: 8 }]}>{t.retry}</Text>
        </Pressable>
      </View>
    );
  } else {
    body = <ActivityIndicator testID="ReferralPage.loading" style={styles.centre} />;
  }

  // The bottom inset is applied here once for the three screens. The app bar is outside the body,
  // so back also works while the record is loading or after an error.
  return (
    <View testID="ReferralPage" style={[styles.root, { backgroundColor: colors.background, paddingBottom: insets.bottom }]}>
      <SimpleAppBar
        centerTitle
        onBack={back}
        title={<Text style={[withFontWeight(text.titleLarge, 700), { color: colors.textPrimary }]}>{title}</Text>}
      />
      {body}
    </View>
  );
}

/**
 * Keeps no state: it reports the choice through onMode and the page swaps the body. The
 * illustration has flex 1 and takes the space the buttons leave, which holds them at the bottom.
 */
function SelectionScreen({ onMode }: { onMode: (mode: InvitationMode) => void }) {
  const t = useAppLocalizations();
  const text = useTextStyles();
  return (
    <View style={{ flex: 1 }}>
      <View style={styles.illustration} accessible={false}>
        <View style={styles.illustrationCircle}>
          <TablerIcon codePoint={TablerIcons.gift} size={120} color={AppPalette.accent} />
        </View>
      </View>
      <View style={{ padding: 24 }}>
        <Pressable testID="ReferralPage.invite" accessibilityRole="button" onPress={() => onMode('invite')} style={[styles.bigButton, styles.filled]}>
          <TablerIcon codePoint={TablerIcons.userPlus} size={22} color={AppPalette.white} />
          <Text style={[withFontWeight(text.headlineSmall, 600), { color: AppPalette.white, fontSize: 18 }]}>{t.inviteFriends}</Text>
        </Pressable>
        <View style={{ height: 20 }} />
        <Pressable
          testID="ReferralPage.enterCode"
          accessibilityRole="button"
          onPress={() => onMode('enterCode')}
          style={[styles.bigButton, { borderWidth: 1.5, borderColor: withAlpha(AppPalette.accent, 0.5) }]}
        >
          <TablerIcon codePoint={TablerIcons.ticket} size={22} color={AppPalette.accent} />
          <Text style={[withFontWeight(text.headlineSmall, 600), { color: AppPalette.accent, fontSize: 18 }]}>{t.enterInvitationCode}</Text>
        </Pressable>
        <View style={{ height: 20 }} />
      </View>
    </View>
  );
}

/**
 * The icon is a code point number, so it is compared with undefined. A plain truthiness test would
 * yield 0 for a zero code point, and React Native fails on a bare number outside a Text.
 */
function SectionTitle({ title, icon }: { title: string; icon?: number }) {
  const text = useTextStyles();
  const colors = useThemeColors();
  return (
    <View style={styles.sectionTitle}>
      {icon !== undefined && <TablerIcon codePoint={icon} size={20} color={AppPalette.accent} />}
      <Text style={[withFontWeight(text.titleMedium, 600), { color: colors.textPrimary }]}>{title}</Text>
    </View>
  );
}

/**
 * Works with or without a record. With null the code shows as dashes, copying is disabled and the
 * statistics are left out, while sharing stays available because referralShareContent is given the
 * null as well.
 */
function InviteScreen({ record }: { record: ReferralData | null }) {
  const t = useAppLocalizations();
  const text = useTextStyles();
  const colors = useThemeColors();
  const ds = useDesignSystem();
  const container = useContainer();
  // Looked up on each press and not during render. Both callers do this inside their try, so a
  // failing lookup is handled like a failing share or copy.
  const launcher = () => container.read(ShareLauncherProvider.launcher);

  // The content is built before the try because the fallback needs the same link. The system share
  // gets the message and the link on separate lines; when it rejects, for whatever reason, the
  // in-app sheet opens instead.
  const share = async () => {
    const { link, message } = referralShareContent(record, t);
    try {
      await launcher().shareSystem({ subject: productName, text: `${message}\n${link}` });
    } catch {
      // The page may have closed while the system share was pending, so the context is checked
      // before a sheet is opened on it. Without a record the sheet receives null as the code.
      if (ds.context.mounted) void InviteShareSheet.show(ds.context, { link, code: record?.code ?? null });
    }
  };

  // Copies the bare code, without link or message. The button is already disabled when there is no
  // record; the guard also narrows the type so that record.code can be read. Success and failure
  // each show a toast, provided the page is still mounted when the clipboard call settles.
  const copy = async () => {
    if (!record) return;
    try {
      await launcher().setClipboardText(record.code);
      if (ds.context.mounted) CustomToast.success(ds.context, t.copiedToClipboard);
    } catch {
      if (ds.context.mounted) CustomToast.error(ds.context, t.errorOccurred);
    }
  };

  // Array order gives the badge numbers through index + 1, so the share step shows 1 and the last
  // entry 4. The text is also the React key, so the four strings have to differ from one another
  // in each language.
  const steps = [t.invitationStep1Share, t.invitationStep2Download, t.invitationStep3Register, t.invitationStep4EnjoyAndroid];
  return (
    <ScrollView testID="ReferralPage.inviteScreen">
      <View style={styles.section}>
        <SectionTitle title={t.shareInviteTitle} />
        <View style={[styles.box, { backgroundColor: colors.surface, borderColor: colors.border }]}>
          <Text style={[text.bodyLarge, { color: colors.textPrimary }]}>{t.inviteFriendsAndEarnStones}</Text>
          <Pressable testID="ReferralPage.share" accessibilityRole="button" onPress={() => void share()} style={[styles.shareButton, styles.filled]}>
            <TablerIcon codePoint={TablerIcons.share} size={20} color={AppPalette.white} />
            <Text style={[withFontWeight(text.bodyLarge, 600), { color: AppPalette.white }]}>{t.shareInviteTitle}</Text>
          </Pressable>
          <Text style={[withFontWeight(text.bodyLarge, 600), { color: colors.textPrimary, marginTop: 16 }]}>{t.howItWorksTitle}</Text>
          {steps.map((step, index) => (
            <View key={step} style={styles.step}>
              <View style={styles.stepBadge}>
                <Text style={[withFontWeight(text.bodySmall, 600), { color: AppPalette.white }]}>{String(index + 1)}</Text>
              </View>
              <Text style={[text.bodyMedium, { color: colors.textPrimary, flex: 1 }]}>{step}</Text>
            </View>
          ))}
        </View>
      </View>
      <View style={[styles.section, { paddingBottom: 12 }]}>
        <SectionTitle title={t.invitationRewards} icon={TablerIcons.gift} />
        <View style={[styles.box, { backgroundColor: withAlpha(colors.surface, 0.5), borderColor: colors.border }]}>
          <Text style={[withFontWeight(text.bodyLarge, 600), { color: colors.textPrimary }]}>{t.earnStonesMessage}</Text>
          <Text style={[text.bodyMedium, { color: colors.textSecondary, marginTop: 4 }]}>{t.invitationRewardCondition}</Text>
        </View>
        <View style={{ height: 32 }} />
      </View>
      <View style={{ height: 1, backgroundColor: colors.surface }} />
      <View style={styles.section}>
        <SectionTitle title={t.myInvitationCode} />
        <View style={[styles.codeBox, { borderColor: colors.border }]}>
          <Text testID="ReferralPage.myCode" style={[withFontWeight(text.headlineMedium, 700), styles.code, { color: colors.textPrimary }]}>
            {record ? record.code : '------'}
          </Text>
          <Pressable
            testID="ReferralPage.copy"
            accessibilityRole="button"
            accessibilityLabel={t.copiedToClipboard}
            accessibilityState={{ disabled: !record }}
            disabled={!record}
            onPress={() => void copy()}
            hitSlop={8}
          >
            <TablerIcon codePoint={TablerIcons.copy} size={22} color={record ? colors.textPrimary : withAlpha(colors.textSecondary, 0.4)} />
          </Pressable>
        </View>
        <Text style={[text.bodySmall, { color: colors.textSecondary, marginTop: 8 }]}>{t.shareInvitationCodeMessage}</Text>
      </View>
      {record && (
        <View style={styles.section}>
          <SectionTitle title={t.invitationStats} icon={TablerIcons.users} />
          <View style={styles.stats}>
            <StatCard testID="ReferralPage.pending" value={record.pendingReferrals} label={t.pendingInvitations} />
            <StatCard testID="ReferralPage.completed" value={record.completedReferrals} label={t.completedInvitations} />
          </View>
        </View>
      )}
      <View style={{ height: 12, backgroundColor: colors.background }} />
    </ScrollView>
  );
}

/**
 * Both cards have flex 1 and so split the row evenly. The label is held to one line, because a
 * wrapped one would make its card's content taller than its neighbour's.
 */
function StatCard({ value, label, testID }: { value: number; label: string; testID: string }) {
  const text = useTextStyles();
  const colors = useThemeColors();
  return (
    <View testID={testID} style={[styles.statCard, { backgroundColor: colors.surface, borderColor: colors.border }]}>
      <Text style={[withFontWeight(text.headlineMedium, 700), { color: colors.textPrimary }]}>{String(value)}</Text>
      <Text numberOfLines={1} style={{ fontSize: 11, color: colors.textSecondary, textAlign: 'center' }}>
        {label}
      </Text>
    </View>
  );
}

/**
 * Chooses between a read-only view of the inviter and the entry form. Both scroll views carry the
 * same testID, so the inner IDs, inviter and register, tell the two cases apart.
 */
function EnterCodeScreen({ record }: { record: ReferralData | null }) {
  const t = useAppLocalizations();
  const text = useTextStyles();
  const colors = useThemeColors();
  const theme = useAppTheme();
  // Any non-empty referredBy replaces the form, so a user who already has an inviter gets no field
  // to type in. A null record and a null or empty referredBy fall through to the form.
  if (record?.referredBy) {
    return (
      <ScrollView testID="ReferralPage.enterCodeScreen">
        <View testID="ReferralPage.inviter" style={styles.section}>
          <SectionTitle title={t.yourInviter} />
          <Text style={[text.bodyMedium, { color: colors.textSecondary, marginBottom: 12 }]}>{t.alreadyInvitedByMessage(record.referredBy)}</Text>
          <View style={[styles.codeBox, { borderColor: colors.border, justifyContent: 'flex-start', gap: 12 }]}>
            <TablerIcon codePoint={TablerIcons.userPlus} size={22} color={theme.colorScheme.primary} />
            <Text style={[withFontWeight(text.headlineMedium, 700), styles.code, { color: colors.textPrimary }]}>{record.referredBy}</Text>
          </View>
        </View>
        <View style={{ height: 12, backgroundColor: colors.background }} />
      </ScrollView>
    );
  }
  // With keyboardShouldPersistTaps set to handled, a tap on the register button works while the
  // keyboard is open; by default that first tap would just close the keyboard.
  return (
    <ScrollView testID="ReferralPage.enterCodeScreen" keyboardShouldPersistTaps="handled">
      <RegisterSection ownCode={record?.code ?? null} />
      <View style={{ height: 12, backgroundColor: colors.background }} />
    </ScrollView>
  );
}

/**
 * Holds the typed text, the focus and the submitting flag, and leaves the outcome to
 * submitReferralCode. ownCode is not used here beyond being passed to that call, and it is null
 * when there is no record.
 */
function RegisterSection({ ownCode }: { ownCode: string | null }) {
  const t = useAppLocalizations();
  const text = useTextStyles();
  const colors = useThemeColors();
  const theme = useAppTheme();
  const ds = useDesignSystem();
  const container = useContainer();
  // Two separate answers, so that a missing login can be explained differently from a closed
  // registration.
  const canRegister = useWatch(ReferralProvider.canRegisterReferral);
  const needsLogin = useWatch(ReferralProvider.needsLoginForReferral);
  // Changed through the view object and not by the handlers below, so the lock lasts as long as
  // the submission says.
  const [submitting, setSubmitting] = useState(false);
  const [typed, setTyped] = useState('');
  const [focused, setFocused] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // open is about permission, enabled also about a running request. While submitting, open stays
  // true, so the description and hint keep their text; the field and button lock and the button
  // shows a spinner.
  const open = canRegister && !needsLogin;
  const enabled = open && !submitting;
  // Login is tested first. With needsLogin true the login message appears whatever canRegister
  // says; with needsLogin false, canRegister picks between the entry message and the disabled one.
  const description = needsLogin ? t.invitationLoginRequiredMessage : open ? t.enterInvitationCodeMessage : t.invitationRegistrationDisabledMessage;
  // A closed form repeats the explanation as the placeholder, so the locked field itself says why
  // it cannot be used.
  const hint = open ? t.invitationCodeHint : description;

  // The part of the form that submitReferralCode may touch. Depending on ds alone is enough: state
  // setters keep their identity and mounted is a ref, so nothing captured here goes stale between
  // renders.
  const view = useMemo<ReferralSubmissionView>(
    () => ({
      // A getter, so each read gives the present answer. A plain property would keep the value
      // from the moment the object was built, and code resuming after a request could not tell
      // that the form had gone.
      get mounted() {
        return mounted.current && ds.context.mounted;
      },
      setSubmitting,
      showSuccessToast: (message) => CustomToast.success(ds.context, message),
      showErrorToast: (message) => CustomToast.error(ds.context, message),
      // The input is controlled by typed, so clearing the state clears the field.
      clearField: () => setTyped(''),
    }),
    [ds],
  );

  // The keyboard's submit key and the button make the same call. The key's handler tests enabled
  // itself, while the button relies on its disabled prop. The text is passed on exactly as typed:
  // autoCapitalize is a hint to the keyboard and does not convert pasted lower-case letters.
  return (
    <View testID="ReferralPage.register" style={styles.section}>
      <SectionTitle title={t.haveInvitationCode} />
      <Text testID="ReferralPage.description" style={[text.bodyMedium, { color: colors.textSecondary, marginBottom: 12 }]}>
        {description}
      </Text>
      <View style={styles.registerRow}>
        <TextInput
          testID="ReferralPage.codeField"
          value={typed}
          onChangeText={setTyped}
          editable={enabled}
          placeholder={hint}
          placeholderTextColor={colors.textSecondary}
          autoCapitalize="characters"
          autoCorrect={false}
          maxLength={ReferralLimits.code}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onSubmitEditing={() => enabled && void submitReferralCode(container, typed, ownCode, view, t)}
          style={[
            text.bodyLarge,
            styles.field,
            enabled
              ? { backgroundColor: colors.surface, borderColor: focused ? theme.colorScheme.primary : colors.border, color: colors.textPrimary }
              : { backgroundColor: withAlpha(colors.surface, 0.5), borderColor: withAlpha(colors.border, 0.5), color: colors.textSecondary },
          ]}
        />
        <Pressable
          testID="ReferralPage.registerButton"
          accessibilityRole="button"
          accessibilityState={{ disabled: !enabled }}
          disabled={!enabled}
          onPress={() => void submitReferralCode(container, typed, ownCode, view, t)}
          style={[styles.registerButton, { backgroundColor: enabled ? theme.colorScheme.primary : withAlpha(colors.textSecondary, 0.3) }]}
        >
          {submitting ? (
            <ActivityIndicator size={20} color={colors.textPrimary} />
          ) : (
            <Text style={[withFontWeight(text.bodyLarge, 600), { color: enabled ? colors.textOnPrimary : colors.textSecondary }]}>{t.register}</Text>
          )}
        </Pressable>
      </View>
    </View>
  );
}

/**
 * centre has flex 1 so the error and loading bodies fill the space below the bar. field and
 * registerButton share a height of 48 to line up in their row. The button's minWidth of 88 keeps
 * it from collapsing when the label gives way to the spinner, which would need just 20 + 2 * 20 =
 * 60 px.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  illustration: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  illustrationCircle: { width: 240, height: 240, borderRadius: 120, alignItems: 'center', justifyContent: 'center', backgroundColor: withAlpha(AppPalette.accent, 0.12) },
  bigButton: { height: 56, borderRadius: 12, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  filled: { backgroundColor: AppPalette.deepPurple },
  section: { paddingHorizontal: 20, paddingVertical: 24 },
  sectionTitle: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 12 },
  box: { borderWidth: 1, borderRadius: 12, padding: 12 },
  shareButton: { height: 48, borderRadius: 12, marginTop: 12, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  step: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 10 },
  stepBadge: { width: 22, height: 22, borderRadius: 11, backgroundColor: AppPalette.deepPurple, alignItems: 'center', justifyContent: 'center' },
  codeBox: { height: 56, borderWidth: 1, borderRadius: 12, paddingHorizontal: 16, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  code: { letterSpacing: 2 },
  stats: { flexDirection: 'row', gap: 8 },
  statCard: { flex: 1, borderWidth: 1, borderRadius: 12, padding: 12, alignItems: 'center', gap: 4 },
  registerRow: { flexDirection: 'row', gap: 8 },
  // minWidth 0: the browser's input has a wide intrinsic size that would push the row off the screen.
  field: { flex: 1, minWidth: 0, height: 48, borderWidth: 1, borderRadius: 12, paddingHorizontal: 12 },
  registerButton: { height: 48, paddingHorizontal: 20, borderRadius: 12, alignItems: 'center', justifyContent: 'center', minWidth: 88 },
});
