/*
 * Asks the user whether to turn notifications on, and links that question to the flow that decides
 * when to ask. A caller enters through one of the two functions of the exported object, which wrap
 * its context in a small host and pass that to the shared flow instance. The flow can open the
 * card through the host and gets the user's choice back as the dialog's result. Inside the card
 * the night-notification tick lives in its own row, which reports changes upwards, and it is read
 * only when Enable is pressed.
 */
import { Checkbox } from 'expo-checkbox';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBuildContext, type BuildContext } from '@/base/build_context';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { PushTipFlow, type PushTipChoice, type PushTipHost } from '@/providers/shared/push_tip_flow';
import { BuildContextExtension } from '@/router/build_context_extension';
import { AppPalette, withAlpha } from '@/styles/app_palette';
import { showDialog } from '@/styles/design_system/dialog_routes';
import { TablerIcon } from '@/styles/design_system/tabler_icon';
import { withFontWeight } from '@/styles/text_styles';
import { useTextStyles, useThemeColors } from '@/styles/theme_hooks';
import { TablerIcons } from '@/styles/design_system/tabler_icons';

/** The tip's card: the question, the night-notification box, Later and Enable. */
export function PushNotificationTipView() {
  const t = useAppLocalizations();
  const text = useTextStyles();
  const colors = useThemeColors();
  const context = useBuildContext();
  // Read when Enable is pressed; only the box's row redraws on a toggle.
  const nightConsent = useRef(false);
  // Both buttons leave through here, and the choice becomes the dialog's result. Later gives {
  // kind: 'later' } and drops the tick; Enable with the box ticked gives { kind: 'enable',
  // nightConsent: true }.
  const close = (choice: PushTipChoice) => BuildContextExtension.popIfPossible(context, choice);
  return (
    <View testID="PushNotificationTipDialog" style={[styles.card, { backgroundColor: colors.surface }]}>
      <View style={styles.badge}>
        <TablerIcon codePoint={TablerIcons.bell} size={32} color={AppPalette.deepPurple} />
      </View>
      <Text style={[withFontWeight(text.titleMedium, 600), styles.centred, { color: colors.textPrimary, marginTop: 20 }]}>
        {t.pushNotificationTipTitle}
      </Text>
      <Text style={[text.bodyMedium, styles.centred, { color: colors.textSecondary, marginTop: 12 }]}>{t.pushNotificationTipMessage}</Text>
      <NightConsentRow onChanged={(value) => (nightConsent.current = value)} />
      <View style={styles.buttons}>
        <Pressable
          testID="PushNotificationTipDialog.later"
          accessibilityRole="button"
          onPress={() => close({ kind: 'later' })}
          style={styles.button}
        >
          <Text style={[text.bodyLarge, styles.centred, { color: colors.textSecondary }]}>{t.laterButton}</Text>
        </Pressable>
        <Pressable
          testID="PushNotificationTipDialog.enable"
          accessibilityRole="button"
          onPress={() => close({ kind: 'enable', nightConsent: nightConsent.current })}
          style={[styles.button, styles.enable]}
        >
          <Text style={[withFontWeight(text.bodyLarge, 600), styles.centred, { color: colors.textOnPrimary }]}>{t.enableNotificationsButton}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Keeps the tick as its own state so that a toggle does not redraw the whole card, and mirrors
 * each change to the parent through onChanged.
 */
function NightConsentRow({ onChanged }: { onChanged: (value: boolean) => void }) {
  const t = useAppLocalizations();
  const text = useTextStyles();
  const colors = useThemeColors();
  // Must start at the same value as the parent's nightConsent ref. The parent hears of changes
  // only, so a box that began ticked would still be sent as false.
  const [checked, setChecked] = useState(false);
  // Takes the new value instead of flipping the old one, because the row passes !checked while the
  // checkbox passes its own new value. Both calls are needed: the first redraws the tick, the
  // second updates what Enable will send.
  const toggle = (value: boolean) => {
    setChecked(value);
    onChanged(value);
  };
  // The whole row is pressable, so a tap on the label or the description toggles the box as well.
  return (
    <Pressable
      testID="PushNotificationTipDialog.night"
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      onPress={() => toggle(!checked)}
      style={styles.nightRow}
    >
      <Checkbox value={checked} onValueChange={toggle} color={checked ? AppPalette.deepPurple : undefined} />
      <View style={{ flex: 1 }}>
        <Text style={[text.bodyLarge, { color: colors.textPrimary }]}>{t.enableNightNotificationsLabel}</Text>
        <Text style={[text.bodySmall, { color: colors.textSecondary }]}>{t.enableNightNotificationsDescription}</Text>
      </View>
    </Pressable>
  );
}

/**
 * Gives the flow what it needs from the interface, so that it handles neither a BuildContext nor a
 * dialog itself.
 */
function host(context: BuildContext): PushTipHost {
  // mounted is a getter so that it is looked up at each access; a plain property would keep the
  // value from when the host was made, even after the page has gone during a wait. showTip turns a
  // dialog closed without a choice from undefined into null.
  return {
    get mounted() {
      return context.mounted;
    },
    // A tap outside does not close it; the system back action does, which counts as neither button.
    showTip: async () =>
      ((await showDialog<PushTipChoice>(context, <PushNotificationTipView />, { barrierDismissible: false })) ?? null),
  };
}

/** The one-time ask to turn notifications on, from a chat room or from the push mission. */
export const PushNotificationTipDialog = {
  /** On a chat room's first load: shows the tip only on the very first entry without permission. */
  showIfNeeded(context: BuildContext): Promise<void> {
    // Each call wraps its own context in a new host, while the flow object is one shared instance.
    return PushTipFlow.instance.showIfNeeded(host(context));
  },

  /** Whether notifications are allowed, after the tip (and its permission request) when they were not. */
  promptAndRequest(context: BuildContext): Promise<boolean> {
    // The answer comes from the flow, so callers should await this before acting on the
    // permission.
    return PushTipFlow.instance.promptAndRequest(host(context));
  },
};

/**
 * The badge's radius is half its size, which makes it a circle. With flex 1 the two buttons share
 * the row equally, whatever the length of their labels.
 */
const styles = StyleSheet.create({
  card: { margin: 24, borderRadius: 16, padding: 24, alignItems: 'stretch' },
  badge: {
    alignSelf: 'center',
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withAlpha(AppPalette.deepPurple, 0.1),
  },
  centred: { textAlign: 'center' },
  nightRow: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 24 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 8 },
  button: { flex: 1, paddingVertical: 12, borderRadius: 8, justifyContent: 'center' },
  enable: { backgroundColor: AppPalette.deepPurple },
});
