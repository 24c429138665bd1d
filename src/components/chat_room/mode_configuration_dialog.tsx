import { StyleSheet, Text, View } from 'react-native';

import { useBuildContext } from '@/base/build_context';
import { BuildContextExtension } from '@/base/build_context_extension';
import { useWatch } from '@/providers/core';
import { LocaleProvider } from '@/providers/locale_provider';
import { AppDimensions } from '@/styles/app_dimensions';
import { DialogButton, DialogButtonSize, DialogButtonVariant } from '@/styles/design_system/dialog_button';
import { useTextStyles, useThemeColors } from '@/styles/theme_hooks';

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
  const t = useWatch(LocaleProvider.localizations);
  const colors = useThemeColors();
  const text = useTextStyles();
  const context = useBuildContext();
  return (
    <View style={styles.frame} pointerEvents="box-none">
      <View
        testID="ModeConfigurationDialog"
        accessibilityLabel={currentMode}
        style={[styles.surface, AppDimensions.allRadiusL, { backgroundColor: colors.surface }]}
      >
        <Text style={text.titleLarge} accessibilityRole="header">
          {currentMode}
        </Text>
        <View style={styles.gap} />
        <View style={styles.row}>
          <View style={styles.half}>
            <DialogButton
              text={t.closeLoginRequiredDialog}
              onPressed={() => BuildContextExtension.popIfPossible(context)}
              variant={DialogButtonVariant.secondary}
              size={DialogButtonSize.large}
              isFullWidth
            />
          </View>
          <View style={styles.buttonGap} />
          <View style={styles.half}>
            <DialogButton
              text={t.dialogOk}
              onPressed={() => {
                onConfirm(safetyFilterOn, currentMode);
                BuildContextExtension.popIfPossible(context);
              }}
              variant={DialogButtonVariant.primary}
              size={DialogButtonSize.large}
              isFullWidth
            />
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', maxWidth: 400, ...AppDimensions.horizontalSpacingL },
  surface: { ...AppDimensions.allSpacingXL },
  gap: { height: 32 },
  row: { flexDirection: 'row' },
  half: { flex: 1 },
  buttonGap: { width: 8 },
});
