/*
 * Draws the bottom panel of the world chat: two buttons above a multiline text field. It keeps no
 * text of its own; the text comes in as a prop and changes go out through onChangeText, so the
 * field shows an edit only once the caller passes it back. The buttons just forward their presses.
 */
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppPalette, withAlpha } from '@/styles/app_palette';
import { TablerIcon } from '@/styles/design_system/tabler_icon';
import { useTextStyles, useThemeColors } from '@/styles/theme_hooks';
import { TablerIcons } from '@/styles/design_system/tabler_icons';

interface WorldChatInputProps {
  /**
   * Governs the text field only; the two pills can be pressed either way.
   */
  isInputEnabled: boolean;
  hintText: string;
  /** The page's text, which the page owns. */
  text: string;
  onChangeText: (text: string) => void;
  onMoveSpacePressed: () => void;
  onEpisodesPressed: () => void;
}

/** The world chat's bottom panel: two action pills and a field that takes no input yet. */
export function WorldChatInput({ isInputEnabled, hintText, text, onChangeText, onMoveSpacePressed, onEpisodesPressed }: WorldChatInputProps) {
  const colors = useThemeColors();
  const textStyles = useTextStyles();
  const insets = useSafeAreaInsets();
  const fieldRef = useRef<TextInput>(null);
  // The field lets go of focus with the panel.
  useEffect(() => () => fieldRef.current?.blur(), []);

  // A plain function called during render, not a component, so it must not use hooks. The id
  // completes the testID, as in WorldChatInput.moveSpace, and the label is both the visible text
  // and the spoken one.
  const pill = (id: string, icon: number, label: string, onPress: () => void) => (
    <Pressable
      testID={`WorldChatInput.${id}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.pill, { borderColor: colors.border }]}
    >
      <TablerIcon codePoint={icon} size={16} color={colors.textPrimary} />
      <Text style={[textStyles.labelMedium, { color: colors.textPrimary }]}>{label}</Text>
    </Pressable>
  );

  // A light theme gets a top border and an upward shadow to set the white panel off; a dark one
  // has only its surface colour. The bottom inset is added to 8, so an inset of 34 gives 42.
  return (
    <View
      testID="WorldChatInput"
      style={[
        styles.panel,
        colors.isDark
          ? { backgroundColor: colors.surface }
          : { backgroundColor: AppPalette.white, borderTopWidth: 1, borderColor: colors.border, boxShadow: `0px -1px 32px ${withAlpha(AppPalette.black, 0.1)}` },
        { paddingBottom: insets.bottom + 8 },
      ]}
    >
      <View style={styles.pills}>
        {pill('moveSpace', TablerIcons.mapPin, '공간 이동', onMoveSpacePressed)}
        {pill('episodes', TablerIcons.book, '에피소드', onEpisodesPressed)}
      </View>
      <TextInput
        ref={fieldRef}
        testID="WorldChatInput.field"
        value={text}
        onChangeText={onChangeText}
        editable={isInputEnabled}
        multiline
        submitBehavior="newline"
        placeholder={hintText}
        placeholderTextColor={colors.textSecondary}
        style={[textStyles.bodyLarge, styles.field, { color: colors.textPrimary }, text === '' && styles.hint]}
      />
    </View>
  );
}

/**
 * The field's height stays between 40 and 120. hint comes last in the field's styles, so its font
 * size replaces that of bodyLarge while the text is empty.
 */
const styles = StyleSheet.create({
  panel: { borderTopLeftRadius: 22, borderTopRightRadius: 22, paddingHorizontal: 12, paddingTop: 12 },
  pills: { flexDirection: 'row', gap: 8, marginBottom: 8 },
  pill: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderWidth: 1,
    borderRadius: 8,
    paddingVertical: 8,
  },
  field: { minHeight: 40, maxHeight: 120, paddingVertical: 8, paddingHorizontal: 4 },
  hint: { fontSize: 15 },
});
