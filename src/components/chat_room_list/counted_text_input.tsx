/*
 * Draws a controlled text input with a used/limit counter under it. The caller owns the text: each
 * edit goes out through `onChangeText` and shows once it comes back as `value`, which also feeds
 * the counter. The component itself keeps only whether the input has focus.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { withAlpha } from '@/styles/app_palette';
import { useTextStyles, useThemeColors } from '@/styles/theme_hooks';

interface CountedTextInputProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  /**
   * Handed to the input as its typing limit and printed after the slash. The counter shows
   * `value.length` unclamped: 3 characters with a limit of 20 read 3/20, and a 25-character value
   * from the caller would read 25/20.
   */
  maxLength: number;
  multiline?: boolean;
  testID?: string;
  autoFocus?: boolean;
}

/** An outlined input that stops at its limit and shows how much of it is used. */
export function CountedTextInput({ value, onChangeText, placeholder, maxLength, multiline = false, testID, autoFocus }: CountedTextInputProps) {
  const colors = useThemeColors();
  const text = useTextStyles();
  // Changes only the outline: 1 wide at 0.3 alpha at rest, 1.5 wide at 0.6 with focus.
  const [focused, setFocused] = useState(false);
  return (
    <View>
      <TextInput
        testID={testID}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={colors.textSecondary}
        accessibilityLabel={placeholder}
        maxLength={maxLength}
        multiline={multiline}
        numberOfLines={multiline ? 3 : 1}
        autoFocus={autoFocus}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[
          text.bodyMedium,
          styles.input,
          multiline && styles.multiline,
          {
            color: colors.textPrimary,
            borderColor: withAlpha(colors.border, focused ? 0.6 : 0.3),
            borderWidth: focused ? 1.5 : 1,
          },
        ]}
      />
      <Text testID={testID ? `${testID}.counter` : undefined} style={[text.labelMedium, styles.counter, { color: colors.textSecondary }]}>
        {`${value.length}/${maxLength}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // No browser focus ring over the outline.
  input: { borderRadius: 8, paddingHorizontal: 12, paddingVertical: 10, outlineWidth: 0 },
  multiline: { minHeight: 72, maxHeight: 96, textAlignVertical: 'top' },
  counter: { alignSelf: 'flex-end', marginTop: 4 },
});
