/*
 * Holds the shared building blocks of the prologue steps: the sheet, its main button and the text
 * box. They keep no state; values, flags and callbacks come from the step that uses them, and
 * presses and typed text go back to it through those callbacks.
 */
import { BlurView } from 'expo-blur';
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppPalette, withAlpha } from '@/styles/app_palette';
import { pretendardStyle } from '@/styles/text_styles';

import { prologueText } from './prologue_styles';

/** The blurred sheet at the bottom of the prologue holding the current step. */
export function PrologueBottomSheetBase({ sheetId, children }: { sheetId: string; children: ReactNode }) {
  // The bottom inset is added to the padding so the button stays clear of the system's home area:
  // an inset of 34 gives 50, and no inset gives 16.
  const insets = useSafeAreaInsets();
  return (
    <BlurView testID={sheetId} intensity={50} tint="dark" style={[styles.sheet, { paddingBottom: insets.bottom + 16 }]}>
      {children}
    </BlurView>
  );
}

/** The step's main button; the world step draws its disabled state in white. */
export function PrologueMainButton({
  label,
  onPress,
  enabled,
  busy = false,
  whiteWhenDisabled = false,
}: {
  label: string;
  onPress: () => void;
  enabled: boolean;
  busy?: boolean;
  whiteWhenDisabled?: boolean;
}) {
  // Used only when `enabled` is false. A button that is busy but enabled keeps its purple
  // background, so waiting looks different from being unavailable.
  const disabledBackground = whiteWhenDisabled ? withAlpha(AppPalette.white, 0.2) : withAlpha(AppPalette.white, 0.12);
  // Either `busy` or a false `enabled` blocks presses, which stops a second tap while the first is
  // still being handled. The accessibility label stays in place when the spinner replaces the
  // visible text.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled || busy }}
      disabled={!enabled || busy}
      onPress={onPress}
      style={[styles.button, { backgroundColor: enabled ? AppPalette.deepPurple : disabledBackground }]}
    >
      {busy ? (
        <ActivityIndicator size={24} color={AppPalette.white} />
      ) : (
        <Text style={[pretendardStyle(18, 600, enabled ? AppPalette.white : withAlpha(AppPalette.white, 0.5)), { letterSpacing: -0.36 }]}>{label}</Text>
      )}
    </Pressable>
  );
}

/** The text box of the name and appearance steps, with its counter below. */
export function PrologueInputBox({
  value,
  onChangeText,
  placeholder,
  maxLength,
  multiline = false,
  testID,
}: {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  maxLength: number;
  multiline?: boolean;
  testID: string;
}) {
  // The box shows whatever `value` the parent passes, so `onChangeText` must store the text or
  // typing has no effect. The counter uses the string's `length`, which counts UTF-16 units: a
  // simple emoji counts as two.
  return (
    <View>
      <TextInput
        testID={testID}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={withAlpha(AppPalette.white, 0.5)}
        maxLength={maxLength}
        multiline={multiline}
        numberOfLines={multiline ? 3 : 1}
        style={[prologueText.input, styles.input, multiline && { minHeight: 84, textAlignVertical: 'top' }]}
      />
      <Text style={prologueText.counter}>{`${value.length}/${maxLength}`}</Text>
    </View>
  );
}

/**
 * The fixed button height keeps the sheet from jumping when the label gives way to the spinner.
 * `overflow: 'hidden'` on the sheet cuts the blur to its rounded top corners.
 */
const styles = StyleSheet.create({
  sheet: {
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
    backgroundColor: withAlpha(AppPalette.black, 0.75),
    paddingHorizontal: 16,
    paddingTop: 24,
  },
  button: { height: 56, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  input: { backgroundColor: withAlpha(AppPalette.white, 0.2), borderRadius: 8, paddingHorizontal: 16, paddingVertical: 14 },
});
