/*
 * Draws the row of controls under a message being edited in place: save and cancel together at one
 * end, delete at the other when the caller passes a handler for it. It keeps no state and asks for
 * no confirmation, so a tap runs the caller's handler directly. What the row offers follows from
 * which handlers are present at each render.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { TablerIcon } from '@/styles/design_system/tabler_icon';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { useTextStyles, useThemeColors } from '@/styles/theme_hooks';
import { TablerIcons } from '@/styles/design_system/tabler_icons';

/**
 * With onCancel alone, save is drawn at half opacity and disabled, and delete is not drawn.
 */
export interface ChatEditButtonsProps {
  /** None while there is nothing to save: the control is dimmed and ignores taps. */
  onSave?: () => void;
  /**
   * Required, so an edit can be left even while there is nothing to save.
   */
  onCancel: () => void;
  /** None: no delete control. */
  onDelete?: () => void;
}

/** The controls under an in-place message editor: save and cancel, and delete for narration. */
export function ChatEditButtons({ onSave, onCancel, onDelete }: ChatEditButtonsProps) {
  const t = useAppLocalizations();
  const colors = useThemeColors();
  const text = useTextStyles();
  // For save and cancel; delete takes the plain body style, so this colour does not reach its
  // text.
  const label = [text.bodyMedium, { color: colors.textSecondary }];
  return (
    <View style={styles.row}>
      <View style={styles.start}>
        <Pressable
          testID="ChatEditButtons.save"
          accessibilityRole="button"
          accessibilityState={{ disabled: !onSave }}
          disabled={!onSave}
          onPress={onSave}
          style={[styles.control, onSave ? null : styles.dimmed]}
        >
          <TablerIcon codePoint={TablerIcons.check} size={18} color={colors.textSecondary} />
          <View style={styles.gap6} />
          <Text style={label}>{t.editDone}</Text>
        </Pressable>
        <View style={styles.gap24} />
        <Pressable testID="ChatEditButtons.cancel" accessibilityRole="button" onPress={onCancel} style={styles.control}>
          <TablerIcon codePoint={TablerIcons.x} size={18} color={colors.textSecondary} />
          <View style={styles.gap6} />
          <Text style={label}>{t.editCancel}</Text>
        </Pressable>
      </View>
      {onDelete && (
        <Pressable testID="ChatEditButtons.delete" accessibilityRole="button" onPress={onDelete} style={styles.control}>
          <TablerIcon codePoint={TablerIcons.trash} size={18} color={colors.textSecondary} />
          <View style={styles.gap4} />
          <Text style={text.bodyMedium}>{t.deleteMessage}</Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * The space between goes to the two outer children, start and delete. Without delete, start is the
 * only child and stays where it was.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  start: { flexDirection: 'row', alignItems: 'center' },
  control: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  dimmed: { opacity: 0.5 },
  gap4: { width: 4 },
  gap6: { width: 6 },
  gap24: { width: 24 },
});
