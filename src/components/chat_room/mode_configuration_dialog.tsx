import { StyleSheet, Text, View } from 'react-native';

import { useBuildContext } from '@/base/build_context';
import { BuildContextExtension } from '@/base/build_context_extension';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { registerModeConfigurationDialog, type ModeConfigurationDialogProps } from '@/styles/design_system/design_system';
import { DialogButtonPair } from '@/styles/design_system/dialog_button_pair';
import { StandardDialogCard } from '@/styles/design_system/standard_dialog_body';
import { useTextStyles } from '@/styles/theme_hooks';


/**
 * Stands in for the chat-mode dialog until the mode picker is built: it keeps the dialog's contract
 * (confirm reports the flag and mode, then closes; the other button only closes; never a value).
 */
export function ModeConfigurationDialog({ safetyFilterOn, currentMode, onConfirm }: ModeConfigurationDialogProps) {
  const t = useAppLocalizations();
  const text = useTextStyles();
  const context = useBuildContext();
  return (
    <StandardDialogCard testID="ModeConfigurationDialog" accessibilityLabel={currentMode}>
      <Text style={text.titleLarge} accessibilityRole="header">
        {currentMode}
      </Text>
      <View style={styles.gap} />
      <DialogButtonPair
        leftText={t.closeLoginRequiredDialog}
        onLeftPressed={() => BuildContextExtension.popIfPossible(context)}
        rightText={t.dialogOk}
        onRightPressed={() => {
          onConfirm(safetyFilterOn, currentMode);
          BuildContextExtension.popIfPossible(context);
        }}
      />
    </StandardDialogCard>
  );
}

const styles = StyleSheet.create({
  gap: { height: 32 },
});

registerModeConfigurationDialog(ModeConfigurationDialog);
