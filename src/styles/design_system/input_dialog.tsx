import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppDimensions } from '@/styles/app_dimensions';
import { AppPalette } from '@/styles/app_palette';
import { useTextStyles, useThemeColors } from '@/styles/theme_hooks';

interface InputDialogProps {
  /** Gets the text exactly as typed (not trimmed, possibly empty); the caller closes the dialog. */
  onSubmit: (text: string) => void;
  /** Not drawn; it names the dialog for screen readers. */
  title: string;
  hintText: string;
  buttonText: string;
}

/** A one-field dialog, shown by its caller with `showDialog`. */
export function InputDialog({ onSubmit, title, hintText, buttonText }: InputDialogProps) {
  const colors = useThemeColors();
  const text = useTextStyles();
  const [value, setValue] = useState('');
  return (
    <View style={styles.frame} pointerEvents="box-none">
      <View
        testID="InputDialog"
        accessibilityLabel={title}
        style={[styles.surface, AppDimensions.allRadiusS, { backgroundColor: colors.surface }]}
      >
        <View style={AppDimensions.allSpacingML}>
          <TextInput
            testID="InputDialog.field"
            value={value}
            onChangeText={setValue}
            placeholder={hintText}
            placeholderTextColor={colors.textSecondary}
            accessibilityLabel={hintText}
            keyboardType="default"
            autoFocus={false}
            multiline={false}
            style={[
              text.bodyLarge,
              AppDimensions.allSpacingM,
              AppDimensions.allRadiusXS,
              styles.field,
              { borderColor: colors.border },
            ]}
          />
        </View>
        <Pressable
          onPress={() => onSubmit(value)}
          accessibilityRole="button"
          accessibilityLabel={buttonText}
          style={({ pressed }) => [styles.button, AppDimensions.verticalSpacingML, pressed && styles.pressed]}
        >
          {/* The label keeps its own theme colour on purpose, over the button's white. */}
          <Text style={text.bodyLarge}>{buttonText}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', alignItems: 'center', paddingHorizontal: 40, paddingVertical: 24 },
  surface: { width: '100%', maxWidth: 500, overflow: 'hidden' },
  // The same 1-wide edge when focused: no browser focus ring on top.
  field: { borderWidth: 1, outlineWidth: 0 },
  button: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppPalette.deepPurple,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
  pressed: { opacity: 0.85 },
});
