/*
 * Renders the part of the character form that other users get to read: hashtags, the one-liner,
 * the gallery and the story. The two text inputs are described as data in additionalInfoFields and
 * drawn by FormTableField, while the hashtag part handles its own input. Tag text lives in a
 * holder owned by the form notifier, goes through commitHashtag on submit, and reaches the form
 * only when accepted. The tag list comes back through the watched form data, so the chips follow
 * the form and are not kept here.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useTextHolder } from '@/base/text_holder';
import { showFormHelpSheet } from '@/components/character_creation/form_help_sheet';
import { FormTableField, type FormFieldRow } from '@/components/character_creation/form_field_row';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { useNotifier, useWatch } from '@/state';
import { characterFormDataProvider, characterFormProvider } from '@/providers/character_creation/character_form_provider';
import { AppPalette } from '@/styles/app_palette';
import { TablerIcon } from '@/styles/design_system/tabler_icon';
import { useDesignSystem } from '@/styles/design_system/use_design_system';
import { useTextStyles, useThemeColors } from '@/styles/theme_hooks';
import { CharacterFormKeys } from '@/models/character_form_model';
import { CharacterFormLimits } from '@/utils/character_creation/character_form_limits';
import { CharacterFormValidation } from '@/utils/character_creation/character_form_validation';

import { AdditionalImagesSection } from '@/components/character_creation/sections/additional_images_section';
import { commitHashtag } from '@/components/character_creation/sections/hashtag_rules';
import { TablerIcons } from '@/styles/design_system/tabler_icons';

/**
 * Describes the two text inputs as rows for FormTableField. Labels, hints, tooltips and validators
 * take the localizations as an argument because this object is built once at module load, before a
 * language can be read from a hook. With "as const satisfies" the rows are checked against
 * FormFieldRow while the exact property names and literals stay known to callers.
 */
export const additionalInfoFields = {
  oneLiner: {
    key: CharacterFormKeys.oneLiner,
    testID: 'AdditionalInfoSection.oneLiner',
    label: (t) => t.oneLiner,
    hint: (t) => t.oneLinerHint,
    maxLines: 2,
    limit: CharacterFormLimits.oneLiner,
    // Returns whatever CharacterFormValidation gives back. The rule itself stays in that class,
    // and only the length limit is named in the row.
    validator: (value, t) => CharacterFormValidation.validateOneLiner(value, t),
    tooltip: (t) => t.tooltipOneLiner,
  },
  story: {
    key: CharacterFormKeys.story,
    testID: 'AdditionalInfoSection.story',
    label: (t) => t.story,
    hint: (t) => t.storyHint,
    maxLines: 5,
    limit: CharacterFormLimits.story,
    validator: (value, t) => CharacterFormValidation.validateStory(value, t),
    tooltip: (t) => t.tooltipStory,
  },
} as const satisfies Record<string, FormFieldRow>;

/** What other users see besides the name and image: tags, tagline, gallery and story. */
export function AdditionalInfoSection() {
  // The order on screen is tags, one-liner, images, story. Spacing comes from separate 20-high
  // views, so moving a block means moving its spacer with it.
  return (
    <View testID="AdditionalInfoSection">
      <View style={styles.gap20} />
      <HashtagsSection />
      <View style={styles.gap20} />
      <FormTableField row={additionalInfoFields.oneLiner} />
      <View style={styles.gap20} />
      <AdditionalImagesSection />
      <View style={styles.gap20} />
      <FormTableField row={additionalInfoFields.story} />
    </View>
  );
}

/** The tag entry line and the removable chips of the tags added. */
export function HashtagsSection() {
  const t = useAppLocalizations();
  const colors = useThemeColors();
  const text = useTextStyles();
  const ds = useDesignSystem();
  const { tags } = useWatch(characterFormDataProvider);
  const notifier = useNotifier(characterFormProvider.notifier);
  // The holder belongs to the notifier and is looked up by the hashtag key, so the half-typed tag
  // is not local state of this component, unlike the error below.
  const holder = notifier.getController(CharacterFormKeys.hashtag);
  // Gives the render the text to show in the input. The handlers use the holder itself, so they
  // read its text at the moment of the press and not the text of the last render.
  const entry = useTextHolder(holder);
  // The one value the section keeps: lost when it closes.
  const [error, setError] = useState<string | null>(null);

  // Runs for both the keyboard's done key and the plus button, so the two ways of adding a tag
  // follow the same rules. The outcome has three cases: nothing, refused, or a tag to add.
  const commit = () => {
    // The current tags go in along with the text, so the decision can depend on what has already
    // been added. The localizations are needed for the refusal message.
    const result = commitHashtag(holder.text, tags, t);
    // Leaves early without touching anything: the input keeps its text and an earlier error stays
    // visible.
    if (result.kind === 'nothing') return;
    if (result.kind === 'refused') {
      // A refusal does not return here. It goes on to the reset below, so the refused text is
      // cleared while its message stays under the input.
      setError(result.message);
    } else {
      setError(null);
      // Stores the tag from the result and not the raw input, so any change commitHashtag made to
      // the text is kept.
      notifier.addHashtag(result.tag);
    }
    // The selection is reset together with the text. An old cursor position, say 5, would lie
    // outside the now empty string.
    holder.setValue({ text: '', selection: { start: 0, end: 0 } });
  };

  // Removing a tag also clears the error, since the refusal was decided against a tag list that
  // has just changed.
  const remove = (tag: string) => {
    notifier.removeHashtag(tag);
    setError(null);
  };

  // Tags are shown with a "#" put in front, so the form holds them without it: a stored "cat"
  // appears as "#cat". Chip keys join index and tag, as in "0:cat", which keeps them unique even
  // if two tags were equal.
  return (
    <View testID="HashtagsSection">
      <View style={styles.headerRow}>
        <Text style={[text.bodyMedium, styles.medium, { color: colors.textPrimary }]}>{t.hashtags}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t.hashtags}
          hitSlop={8}
          onPress={() => showFormHelpSheet(ds.context, t.hashtags, t.hashtagTooltip)}
        >
          <TablerIcon codePoint={TablerIcons.helpCircle} size={16} color={colors.textSecondary} />
        </Pressable>
      </View>
      <View style={styles.gap8} />
      <Text style={[text.bodySmall, { color: colors.textSecondary }]}>{t.hashtagsDescription}</Text>
      <View style={styles.gap8} />
      <View style={styles.entryRow}>
        <TextInput
          testID="HashtagsSection.input"
          style={[text.bodyMedium, styles.input, { color: colors.textPrimary, borderColor: colors.border }]}
          value={entry.text}
          onChangeText={(value) => holder.setValue({ text: value, selection: { start: value.length, end: value.length } })}
          onSelectionChange={(e) => holder.select(e.nativeEvent.selection)}
          placeholder={t.hashtagHint}
          placeholderTextColor={colors.textSecondary}
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="done"
          // The keyboard stays up for the next tag.
          submitBehavior="submit"
          onSubmitEditing={commit}
        />
        <Pressable
          testID="HashtagsSection.add"
          accessibilityRole="button"
          accessibilityLabel={`${t.hashtags} +`}
          onPress={commit}
          style={[styles.addButton, { backgroundColor: AppPalette.accent }]}
        >
          <TablerIcon codePoint={TablerIcons.plus} size={18} color={AppPalette.white} />
        </Pressable>
      </View>
      {error !== null && (
        <Text testID="HashtagsSection.error" style={[text.bodySmall, styles.error, { color: colors.errorText }]}>
          {error}
        </Text>
      )}
      {tags.length > 0 && (
        <>
          <View style={styles.gap12} />
          <Text style={[text.bodySmall, { color: colors.textSecondary }]}>{t.hashtagSearchDescription}</Text>
          <View style={styles.gap8} />
          <View style={styles.chips}>
            {tags.map((tag, i) => (
              <View key={`${i}:${tag}`} testID="HashtagsSection.chip" style={[styles.chip, { backgroundColor: colors.surface, borderColor: colors.border }]}>
                <Text style={[text.bodySmall, { color: colors.textPrimary }]}>{`#${tag}`}</Text>
                <Pressable accessibilityRole="button" accessibilityLabel={`${t.delete} #${tag}`} hitSlop={6} onPress={() => remove(tag)}>
                  <TablerIcon codePoint={TablerIcons.x} size={16} color={colors.textSecondary} />
                </Pressable>
              </View>
            ))}
          </View>
        </>
      )}
    </View>
  );
}

/**
 * The input takes the width left over by the 44-wide add button, and the chips wrap onto new
 * lines.
 */
const styles = StyleSheet.create({
  gap8: { height: 8 },
  gap12: { height: 12 },
  gap20: { height: 20 },
  headerRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  medium: { fontWeight: '500' },
  entryRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  input: { flex: 1, borderWidth: 1, borderRadius: 8, padding: 12 },
  addButton: { width: 44, height: 44, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  error: { marginTop: 4 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 8, rowGap: 8 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 4, borderWidth: 1, borderRadius: 16, paddingVertical: 6, paddingHorizontal: 10 },
});
