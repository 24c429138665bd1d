/*
 * Puts groups of small buttons above two copies of the component gallery. Each button opens one
 * dialog, sheet or toast through the page's own design-system context, and the first group
 * switches the app's theme mode, which is the theme those overlays are shown in. The two galleries
 * are each wrapped in a theme provider with a fixed mode, so light and dark stay side by side
 * whatever mode is chosen above. Results of the dialogs are reported back as toasts.
 */
import { useMemo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BuildContextExtension } from '@/router/build_context_extension';
import { AiReplyToast } from '@/components/shared/ai_reply_toast';
import { CustomToast } from '@/components/shared/custom_toast';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { useNotifier, useWatch } from '@/state';
import { ThemeProvider } from '@/providers/shared/theme_provider';
import { AppDimensions } from '@/styles/app_dimensions';
import { AppPalette } from '@/styles/app_palette';
import { AppThemeProvider } from '@/styles/app_theme_provider';
import { showDialog } from '@/styles/design_system/dialog_routes';
import { DialogButton, DialogButtonSize, DialogButtonVariant } from '@/styles/design_system/dialog_button';
import { InputDialog } from '@/styles/design_system/input_dialog';
import { useDesignSystem } from '@/styles/design_system/use_design_system';
import { useTextStyles, useThemeColors } from '@/styles/theme_hooks';
import { Environment } from '@/utils/environment';

import { DesignSystemGallery } from './design_system_gallery';
import { TablerIcons } from '@/styles/design_system/tabler_icons';

/**
 * Resolves after the given number of milliseconds and never rejects. The timer cannot be
 * cancelled, so it runs to its end even if the caller is gone by then.
 */
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The label is both the button text and the end of the testID, as in `open.sheet-plain`. Labels
 * must therefore stay unique over all groups of the page, and renaming one also changes the ID by
 * which a test finds it.
 */
function Trigger({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <DialogButton
      testID={`open.${label}`}
      text={label}
      onPressed={onPress}
      variant={DialogButtonVariant.outline}
      size={DialogButtonSize.small}
    />
  );
}

/**
 * Lets its triggers wrap onto further lines, so a group can grow without a change to the layout.
 * Being outside the fixed theme providers, its title follows the page's theme.
 */
function Group({ title, children }: { title: string; children: ReactNode }) {
  const text = useTextStyles();
  return (
    <View style={styles.group}>
      <Text style={text.titleSmall} accessibilityRole="header">
        {title}
      </Text>
      <View style={styles.triggers}>{children}</View>
    </View>
  );
}

/**
 * A development page that shows every dialog, sheet, toast and small component of the design system
 * in both themes. Reached only by typing its address; nothing in the app links to it.
 */
export function DesignSystemPage() {
  const ds = useDesignSystem();
  // The one context passed to the dialogs, sheets and toasts below, and also to the call that
  // closes the input dialog, so opening and closing act through the same place.
  const { context } = ds;
  const colors = useThemeColors();
  const text = useTextStyles();
  const insets = useSafeAreaInsets();
  const t = useAppLocalizations();
  // Watched only to print the current mode in the first group's title; the watch is what updates
  // that title after a press on "light" or "dark". Writing goes through the notifier on the next
  // line.
  const themeMode = useWatch(ThemeProvider.themeMode);
  const themeNotifier = useNotifier(ThemeProvider.themeMode.notifier);

  // The empty dependency list reads the environment once per mount and keeps the same array across
  // renders, so both galleries receive an unchanged prop when the page renders again, for instance
  // after a theme switch.
  const avatarUrls = useMemo(() => {
    // `??` replaces only null or undefined, so an unset variable does not stop the page from
    // rendering.
    const base = Environment.get('APP_SERVER_BASE_URL') ?? '';
    // Four names cover the largest avatar count the gallery asks for. Their order matters, because
    // the gallery takes addresses from the front: a count of 2 shows the first two.
    return ['mina', 'joon', 'sora', 'haru'].map((name) => `${base}/stand-in/media/fixtures/${name}.svg`);
  }, []);

  // One element shared by the three sheets. Its colour is fixed when the page renders, so a sheet
  // is handed the colours of the page's theme at the moment its button is pressed.
  const sheetContent = <Text style={[text.bodyMedium, { color: colors.textSecondary }]}>{t.tryAgainLaterMessage}</Text>;

  // `void` before a call drops its promise on purpose, since no trigger has anything to do after
  // its overlay closes. Neighbouring triggers differ in a single respect: the two alerts in
  // whether the barrier dismisses them, and the sheets in having a button with a handler, a button
  // text without a handler, or no button options.
  return (
    <ScrollView
      testID="DesignSystemPage"
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={[styles.content, { paddingTop: insets.top + 16, paddingBottom: insets.bottom + 32 }]}
    >
      <Text style={text.headlineMedium} accessibilityRole="header">
        Design system
      </Text>

      <Group title={`Theme of dialogs, sheets and toasts: ${themeMode}`}>
        <Trigger label="light" onPress={() => themeNotifier.setThemeMode('light')} />
        <Trigger label="dark" onPress={() => themeNotifier.setThemeMode('dark')} />
      </Group>

      <Group title="Dialogs">
        <Trigger
          label="alert"
          onPress={() => void ds.showCustomAlert(context, t.errorTitle, t.tryAgainLaterMessage, { onOkPressed: () => CustomToast.info(context, 'OK') })}
        />
        <Trigger
          label="alert-blocking"
          onPress={() => void ds.showCustomAlert(context, t.errorTitle, t.tryAgainLaterMessage, { barrierDismissible: false })}
        />
        <Trigger
          label="dialog"
          onPress={() =>
            void ds.showCustomDialog(context, t.deleteMessage, t.tryAgainLaterMessage, () => CustomToast.success(context, t.delete), {
              rightButtonText: t.delete,
            })
          }
        />
        <Trigger
          label="options"
          onPress={() =>
            void ds.showOptionsDialog(
              context,
              t.errorTitle,
              t.tryAgainLaterMessage,
              ds.buildSwitchRow(context, t.notifications, TablerIcons.bell, () => undefined, true),
              t.dialogCancel,
              t.dialogOk,
              () => CustomToast.success(context, t.dialogOk),
            )
          }
        />
        <Trigger
          label="informational"
          onPress={() => void ds.showInformationalDialog(context, t.errorTitle, t.tryAgainLaterMessage, t.dialogOk)}
        />
        <Trigger
          label="input"
          onPress={() =>
            void showDialog(
              context,
              <InputDialog
                title="Coupon"
                hintText="ABCD-1234"
                buttonText={t.dialogOk}
                onSubmit={(value) => {
                  // The submit handler closes the dialog itself. It does so before raising the
                  // toast, so the toast is not requested while the dialog is still on top.
                  BuildContextExtension.popIfPossible(context);
                  // The quotes make an empty entry or stray spaces visible in the toast.
                  CustomToast.info(context, `"${value}"`);
                }}
              />,
            )
          }
        />
        <Trigger
          label="mode"
          onPress={() =>
            void ds.showModeConfigurationDialog(context, 'NORMAL', true, false, (filter, mode) =>
              CustomToast.info(context, `${mode} ${filter}`),
            )
          }
        />
      </Group>

      <Group title="Bottom sheets">
        <Trigger
          label="sheet"
          onPress={() =>
            ds.showCustomBottomSheet(context, t.errorTitle, sheetContent, {
              description: t.tryAgainLaterMessage,
              buttonText: t.dialogOk,
              buttonTrailing: <Text style={styles.badge}>30</Text>,
              // Returns its promise instead of discarding it, which gives the sheet 1.5 seconds of
              // pending work to respond to. With a `void` in front, the handler would look
              // finished at once.
              onPressed: () => wait(1500),
            })
          }
        />
        <Trigger
          label="sheet-disabled"
          onPress={() => ds.showCustomBottomSheet(context, t.errorTitle, sheetContent, { buttonText: t.dialogOk })}
        />
        <Trigger label="sheet-plain" onPress={() => ds.showCustomBottomSheet(context, t.errorTitle, sheetContent)} />
      </Group>

      <Group title="Toasts">
        <Trigger label="success" onPress={() => CustomToast.success(context, t.copyText)} />
        <Trigger label="error" onPress={() => CustomToast.error(context, t.tryAgainLaterMessage)} />
        <Trigger label="info" onPress={() => CustomToast.info(context, t.tryAgainLaterMessage)} />
        <Trigger label="ai-reply" onPress={() => void AiReplyToast.show(context)} />
      </Group>

      <AppThemeProvider mode="light">
        <DesignSystemGallery name="light" avatarUrls={avatarUrls} />
      </AppThemeProvider>
      <AppThemeProvider mode="dark">
        <DesignSystemGallery name="dark" avatarUrls={avatarUrls} />
      </AppThemeProvider>
    </ScrollView>
  );
}

/**
 * Only the horizontal padding of `content` is fixed here; the vertical padding is added in the
 * render because it depends on the device's insets. `badge` takes its white from the palette and
 * not from the theme, so it stays white in both modes.
 */
const styles = StyleSheet.create({
  content: { ...AppDimensions.horizontalSpacingL, gap: 16 },
  group: { gap: 8 },
  triggers: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  badge: { color: AppPalette.white },
});
