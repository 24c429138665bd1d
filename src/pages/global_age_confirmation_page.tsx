/*
 * Asks for a birthday, checks it against an age limit and sends it to the server through the user
 * provider. A picked date goes into `selected`, validity is derived from it on each render, and
 * that in turn enables the button that runs `confirmAge`. The page closes with a result record on
 * success and with `undefined` when the user goes back, so the opener can tell the two apart.
 * After a failure it stays open with the date still chosen, ready for another try.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { RouteResult, useRouteResult } from '@/router/route_result';
import { CustomToast } from '@/components/shared/custom_toast';
import { SimpleAppBar } from '@/components/shared/simple_app_bar';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { useContainer } from '@/state';
import { UserProvider } from '@/providers/shared/user_provider';
import { PlatformBirthDateInput } from '@/services/date_picker/platform_birth_date_input';
import { AppPalette } from '@/styles/app_palette';
import { AppIcon } from '@/styles/design_system/app_icon';
import { useDesignSystem } from '@/styles/design_system/use_design_system';
import { withFontWeight } from '@/styles/text_styles';
import { useTextStyles, useThemeColors } from '@/styles/theme_hooks';
import { ageCutoffDate, isValidAge } from '@/utils/sign_in/age_cutoff';
import { CalendarDate } from '@/utils/sign_in/calendar_date';


/** Age confirmation outside Korea; closes with `verified` and the route data once the server has the birthday. */
export function GlobalAgeConfirmationPage({ extra }: { extra: Readonly<Record<string, unknown>> | undefined }) {
  useRouteResult();
  const t = useAppLocalizations();
  const ds = useDesignSystem();
  const text = useTextStyles();
  const colors = useThemeColors();
  const container = useContainer();
  // Fixed when the page opens.
  const [today] = useState(() => CalendarDate.ofLocal(new Date()));
  // Null until a date is picked. The picker opens at 25 years before today, but that is just a
  // starting position: it does not count as a choice, so the button stays disabled until
  // `onPicked` delivers a date.
  const [selected, setSelected] = useState<CalendarDate | null>(null);
  const [loading, setLoading] = useState(false);
  // Derived on every render instead of stored, so it cannot fall out of step with `selected`. The
  // picker's `last` date comes from the same `today`, which keeps both limits on one calendar day
  // even if the page stays open past midnight.
  const valid = isValidAge(selected, today);

  const confirmAge = async () => {
    // Repeats the button's own condition, and also narrows `selected` to a non-null date for the
    // code below.
    if (!selected || !valid) return;
    setLoading(true);
    try {
      // Opened by address, the profile may not have loaded yet.
      await container.read(UserProvider.user.future);
      // The chosen date has no time or zone, so it is turned into local midnight of that day
      // before it is handed over.
      const accepted = await container.read(UserProvider.user.notifier).confirmAge(CalendarDate.toLocalMidnight(selected));
      // A refusal comes back as false, not as an exception. Throwing here sends it through the
      // same `catch` as a failed request, so both end in one toast.
      if (!accepted) throw new Error(t.tryAgainLaterMessage);
      // `verified` is spread last, so it wins over an entry of the same name in `extra`. For
      // example, `{ next: 'a', verified: false }` comes back as `{ next: 'a', verified: true }`.
      // The page may have closed during the awaits, hence the mounted check before popping.
      if (ds.context.mounted) RouteResult.pop(ds.context, { ...(extra ?? {}), verified: true });
    } catch (error) {
      if (ds.context.mounted) CustomToast.error(ds.context, `${t.failedToConfirmAge}: ${error instanceof Error ? error.message : String(error)}`);
    } finally {
      // Runs after success and failure alike, so a failed attempt gives the button back. The check
      // is made again because the page may already be gone, through the pop above or by the user
      // going back.
      if (ds.context.mounted) setLoading(false);
    }
  };

  // Day, month and year without zero padding: 5 March 1990 is shown as 5/3/1990. Before a choice
  // the prompt text takes its place.
  const shown = selected ? `${selected.day}/${selected.month}/${selected.year}` : t.selectYourBirthday;
  return (
    <View testID="GlobalAgeConfirmationPage" style={[styles.root, { backgroundColor: colors.background }]}>
      <SimpleAppBar
        onBack={() => RouteResult.pop(ds.context, undefined)}
        title={
          <Text style={[text.titleMedium, { color: colors.textPrimary }]} accessibilityRole="header">
            {t.ageConfirmationTitle}
          </Text>
        }
      />
      <View style={styles.body}>
        <Text style={[withFontWeight(text.headlineSmall, 700), { color: colors.textPrimary }]}>{t.enterYourBirthday}</Text>
        <Text style={[text.bodyMedium, styles.description, { color: colors.textSecondary }]}>{t.ageConfirmationDescription}</Text>
        <PlatformBirthDateInput
          testID="GlobalAgeConfirmationPage.date"
          value={selected}
          initial={CalendarDate.yearsBefore(today, 25)}
          first={{ year: 1900, month: 1, day: 1 }}
          last={ageCutoffDate(today)}
          onPicked={(date) => {
            // Compares by calendar value, since the picker may report the same day as a new
            // object. Only a different day replaces the state, which avoids needless renders.
            if (!selected || CalendarDate.compare(date, selected) !== 0) setSelected(date);
          }}
        >
          <View style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.border }]}>
            <AppIcon icon="check_circle" size={24} color={selected ? AppPalette.accent : colors.textSecondary} />
            <View>
              <Text testID="GlobalAgeConfirmationPage.chosen" style={[withFontWeight(text.titleMedium, 600), { color: colors.textPrimary }]}>
                {shown}
              </Text>
              <Text style={[text.bodySmall, { color: colors.textSecondary }]}>{t.tapToChangeDate}</Text>
            </View>
          </View>
        </PlatformBirthDateInput>
        <View style={{ flex: 1 }} />
        <Pressable
          testID="GlobalAgeConfirmationPage.confirm"
          accessibilityRole="button"
          accessibilityState={{ disabled: !valid || loading }}
          disabled={!valid || loading}
          onPress={() => void confirmAge()}
          style={[styles.button, { backgroundColor: valid ? AppPalette.accent : '#3f3f46' }]}
        >
          {loading ? <ActivityIndicator color={colors.textOnPrimary} size="small" /> : <Text style={[withFontWeight(text.titleMedium, 600), { color: colors.textOnPrimary }]}>{t.confirmAge}</Text>}
        </Pressable>
        <View style={styles.noteRow}>
          <AppIcon icon="lock" size={14} color={colors.textSecondary} />
          <Text style={[text.bodySmall, styles.note, { color: colors.textSecondary }]}>{t.ageConfirmationPrivacyNote}</Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { flex: 1, padding: 24 },
  description: { marginTop: 8, marginBottom: 24 },
  card: { flexDirection: 'row', alignItems: 'center', gap: 12, borderWidth: 1, borderRadius: 16, padding: 16 },
  button: { height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center' },
  noteRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4, marginTop: 12 },
  note: { textAlign: 'center', flexShrink: 1 },
});
