/*
 * Draws one labelled text input whose text lives in the caller's `TextHolder` and not in component
 * state. Typing writes to the holder; a subscription compares the holder's text with the last text
 * seen and schedules a `PendingTextChange`, which later hands the current text to `onChanged`. The
 * form can flush that pause early, and unmounting cancels it. Separately, the field registers its
 * check with the enclosing form, and running that check is what sets or clears the message under
 * the input.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { useBuildContext } from '@/base/build_context';
import { useTextHolder, type TextHolder } from '@/base/text_holder';
import { useRegisterFieldValidation } from '@/components/character_creation/character_form_context';
import { showFormHelpSheet } from '@/components/character_creation/form_help_sheet';
import { PendingTextChange } from '@/components/character_creation/pending_text_change';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { useNotifier } from '@/state';
import { characterFormProvider } from '@/providers/character_creation/character_form_provider';
import { AppPalette } from '@/styles/app_palette';
import { TablerIcon } from '@/styles/design_system/tabler_icon';
import { withFontWeight } from '@/styles/text_styles';
import { useTextStyles, useThemeColors } from '@/styles/theme_hooks';
import { formTextLength, trimFormText } from '@/utils/character_creation/form_text';
import { TablerIcons } from '@/styles/design_system/tabler_icons';

export interface CharacterFormFieldProps {
  controller: TextHolder;
  label: string;
  hint: string;
  isRequired?: boolean;
  maxLines?: number;
  /**
   * Returns null when the text passes. It replaces the default required check altogether, so a
   * required field with its own validator must reject empty text itself.
   */
  validator?: (text: string) => string | null;
  onChanged?: (text: string) => void;
  /**
   * Drives only the counter and its colour; the input still accepts longer text. With a limit of
   * 10, `10/10` looks normal and `11/10` takes the error colour.
   */
  maxLength?: number;
  tooltip?: string;
  keyboardType?: KeyboardTypeOptions;
  testID?: string;
}

/** The default check of a required field without its own. */
export const requiredFieldMessage = (label: string) => `${label}을(를) 입력해주세요`;

/** The labelled input of the editor: counter, help, and its text handed on 500 ms after typing pauses. */
export function CharacterFormField({
  controller,
  label,
  hint,
  isRequired = false,
  maxLines = 1,
  validator,
  onChanged,
  maxLength,
  tooltip,
  keyboardType,
  testID,
}: CharacterFormFieldProps) {
  const t = useAppLocalizations();
  const colors = useThemeColors();
  const text = useTextStyles();
  const context = useBuildContext();
  const form = useNotifier(characterFormProvider.notifier);
  const value = useTextHolder(controller);
  const [focused, setFocused] = useState(false);
  const [error, setError] = useState<string | null>(null);

  const [pending] = useState(() => new PendingTextChange());
  useEffect(() => {
    // Connected again after every render, because a pause can outlast the render it began in. When
    // it ends it then uses the present controller and the present `onChanged`.
    pending.connect(
      () => controller.text,
      (t) => onChanged?.(t),
    );
  });
  // A boolean, so the subscription below is renewed when the callback appears or disappears and
  // not each time the parent passes a new function.
  const hasOnChanged = onChanged !== undefined;

  // A pause still running when the form commits (section switch, save, leaving) is handed on then.
  useEffect(() => {
    const unregister = form.registerPendingInputFlusher(() => pending.flush());
    return () => {
      unregister();
      // Cancels the pause instead of flushing it, so a form action that unmounts this field has to
      // run the registered flushers first.
      pending.cancel();
    };
  }, [form, pending]);

  // Changes made through the holder (typing, or the owner replacing the text) both count.
  const lastText = useRef(controller.text);
  useEffect(() => {
    // Taking the text at subscription time keeps text that is already in the holder from being
    // reported as a change.
    lastText.current = controller.text;
    return controller.subscribe(() => {
        // A notification that leaves the text as it was, as a cursor move might, ends here and
        // does not schedule anything.
        if (controller.text === lastText.current) return;
        lastText.current = controller.text;
        if (hasOnChanged) pending.schedule();
    });
  }, [controller, pending, hasOnChanged]);

  const check = (t: string): string | null => {
    if (validator) return validator(t);
    // Text that `trimFormText` reduces to nothing counts as missing.
    if (isRequired && trimFormText(t).length === 0) return requiredFieldMessage(label);
    return null;
  };
  // An optional field without a validator passes undefined and so registers no check. The check
  // reads the holder directly, so it does not depend on the pause having ended.
  useRegisterFieldValidation(
    validator || isRequired
      ? () => {
          const message = check(controller.text);
          setError(message);
          // Null alone passes. An empty message still fails the check, though nothing is drawn
          // under the input for it.
          return message === null;
        }
      : undefined,
  );

  const count = formTextLength(value.text);
  const over = maxLength !== undefined && count > maxLength;
  const multiline = maxLines >= 2;
  // Gives a multiline input its minimum height: `maxLines` × 22 plus 24 for the padding of 12
  // above and below, so three lines make 90.
  const lineHeight = 22;

  return (
    <View testID={testID}>
      <View style={styles.labelRow}>
        <Text style={[withFontWeight(text.bodyMedium, 500), { color: colors.textPrimary }]}>{label}</Text>
        {isRequired && <Text style={[text.bodyMedium, styles.required, { color: colors.errorText }]}>*</Text>}
        {tooltip !== undefined && (
          <Pressable
            testID={testID ? `${testID}.help` : undefined}
            accessibilityRole="button"
            accessibilityLabel={t.helpButton(label)}
            hitSlop={8}
            style={styles.help}
            onPress={() => showFormHelpSheet(context, label, tooltip)}
          >
            <TablerIcon codePoint={TablerIcons.helpCircle} size={16} color={colors.textSecondary} />
          </Pressable>
        )}
        <View style={styles.flex} />
        {maxLength !== undefined && (
          <Text testID={testID ? `${testID}.counter` : undefined} style={[text.bodySmall, { color: over ? colors.errorText : colors.textSecondary }]}>
            {`${count}/${maxLength}`}
          </Text>
        )}
      </View>
      <TextInput
        testID={testID ? `${testID}.input` : undefined}
        accessibilityLabel={label}
        value={value.text}
        onChangeText={(t) => controller.setValue({ text: t, selection: { start: t.length, end: t.length } })}
        onSelectionChange={(e) => controller.select(e.nativeEvent.selection)}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        placeholder={hint}
        placeholderTextColor={colors.textSecondary}
        multiline={multiline}
        numberOfLines={maxLines}
        keyboardType={keyboardType ?? 'default'}
        returnKeyType={multiline ? 'default' : 'next'}
        autoCorrect={false}
        autoFocus={false}
        style={[
          text.bodyMedium,
          styles.input,
          { color: colors.textPrimary, borderColor: focused ? AppPalette.accent : colors.border },
          multiline && { minHeight: maxLines * lineHeight + 24, textAlignVertical: 'top' },
        ]}
      />
      {error !== null && error.length > 0 && (
        <Text testID={testID ? `${testID}.error` : undefined} style={[text.bodySmall, styles.error, { color: colors.errorText }]}>
          {error}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  labelRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  required: { marginLeft: 4 },
  help: { marginLeft: 8 },
  flex: { flex: 1 },
  input: { padding: 12, borderWidth: 1, borderRadius: 8, outlineWidth: 0 },
  error: { marginTop: 4 },
});
