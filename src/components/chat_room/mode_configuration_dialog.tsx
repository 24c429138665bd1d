import { StyleSheet, Text, View } from 'react-native';

import { useBuildContext } from '@/base/build_context';
import { BuildContextExtension } from '@/base/build_context_extension';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { DialogButtonPair } from '@/styles/design_system/dialog_button_pair';
import { StandardDialogCard } from '@/styles/design_system/standard_dialog_body';
import { useTextStyles } from '@/styles/theme_hooks';

export interface ModeConfigurationDialogProps {
  /** The user's current mode has the safety filter on. */
  safetyFilterOn: boolean;
  currentMode: string;
  /** The room's likeability is below 25: the sexual modes are offered disabled. */
  lowLikeability: boolean;
  onConfirm: (safetyFilterOn: boolean, mode: string) => void;
}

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
