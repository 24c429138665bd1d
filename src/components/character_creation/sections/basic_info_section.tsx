/*
 * Shows the character's profile image and name and runs the steps for changing the image. A tap on
 * the tile opens a picker sheet, whose choice leads to an upload or a removal; either one writes
 * the image URL into the form, and the watched data then redraws the tile. The image has no text
 * input, so its check is registered by hand to count along with the form's other fields. Toasts
 * after an action are shown only while the section is still mounted.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBuildContext } from '@/base/build_context';
import { useRegisterFieldValidation } from '@/components/character_creation/character_form_context';
import { showFormHelpSheet } from '@/components/character_creation/form_help_sheet';
import { FormTableField, type FormFieldRow } from '@/components/character_creation/form_field_row';
import { ImagePickerBottomSheet } from '@/components/character_creation/image_picker_bottom_sheet';
import { EditorImageTile } from '@/components/character_creation/editor_image_tile';
import { useImageUpload } from '@/components/character_creation/use_image_upload';
import { CustomToast } from '@/components/shared/custom_toast';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { CharacterFormKeys } from '@/models/character_form_model';
import { useNotifier, useWatch } from '@/state';
import { characterFormDataProvider, characterFormProvider } from '@/providers/character_creation/character_form_provider';
import { TablerIcon } from '@/styles/design_system/tabler_icon';
import { withFontWeight } from '@/styles/text_styles';
import { useTextStyles, useThemeColors } from '@/styles/theme_hooks';
import { TablerIcons } from '@/styles/design_system/tabler_icons';
import { CharacterFormLimits } from '@/utils/character_creation/character_form_limits';
import { CharacterFormValidation } from '@/utils/character_creation/character_form_validation';

/**
 * Turns a string into a whole number for use in a React key. Equal strings give equal numbers;
 * different strings can in rare cases collide, so it suits change detection but not identity.
 */
function hashCode(text: string): number {
  let hash = 0;
  // Multiplies the running value by 31 and adds the next character code. For "ab" that is 97, then
  // 97 * 31 + 98 = 3105. The "| 0" wraps the result to a signed 32-bit integer at each step, so
  // long URLs stay exact and the result may be negative.
  for (let i = 0; i < text.length; i++) hash = (hash * 31 + text.charCodeAt(i)) | 0;
  return hash;
}

/**
 * The name's input row. Its texts are functions because the object is created before any language
 * is known.
 */
export const basicInfoFields = {
  name: {
    key: CharacterFormKeys.name,
    testID: 'BasicInfoSection.name',
    label: (t) => t.characterName,
    hint: (t) => t.characterNameHint,
    isRequired: true,
    maxLines: 1,
    limit: CharacterFormLimits.name,
    validator: (value, t) => CharacterFormValidation.validateName(value, t),
    tooltip: (t) => t.tooltipName,
  },
} as const satisfies Record<string, FormFieldRow>;

/** The character's profile image and name. */
export function BasicInfoSection() {
  const texts = useAppLocalizations();
  const colors = useThemeColors();
  const text = useTextStyles();
  const context = useBuildContext();
  const form = useNotifier(characterFormProvider.notifier);
  const data = useWatch(characterFormDataProvider);
  const upload = useImageUpload();

  const imageUrl = data.profileImageUrl;
  // Worked out on each render from the watched URL, so the message goes away as soon as a valid
  // image is stored.
  const imageError = CharacterFormValidation.validateProfileImage(imageUrl, texts);
  // The registered check reads this holder when it is called, not the URL of the last render. It
  // passes no localizations because it only needs to know whether the result is null.
  const imageHolder = form.getController(CharacterFormKeys.profileImageUrl);
  // The image takes part in Save and Publish like an input; its message shows under the tile.
  useRegisterFieldValidation(() => CharacterFormValidation.validateProfileImage(imageHolder.text) === null);

  // Has three endings: cancelled does nothing, failed shows a toast and leaves the form as it was,
  // and success stores the new URL.
  const pickAndUpload = async () => {
    const outcome = await upload('characters');
    if (outcome.kind === 'cancelled') return;
    if (outcome.kind === 'failed') {
      // The user may have left during the upload, hence the mounted check. The general text is
      // used only when the outcome carries no message.
      if (context.mounted) CustomToast.error(context, outcome.message ?? texts.uploadFailed);
      return;
    }
    // Not guarded by the mounted check: the notifier outlives this section's view, so a finished
    // upload is still written to the form.
    form.updateField(CharacterFormKeys.profileImageUrl, outcome.url);
    // Comes after the update, so the reconnecting works on a form that already has the new URL.
    form.refreshControllerConnections();
    if (context.mounted) CustomToast.success(context, texts.profilePhotoUpdated);
  };

  const removeImage = () => {
    form.updateField(CharacterFormKeys.profileImageUrl, '');
    if (context.mounted) CustomToast.success(context, texts.profilePhotoRemoved);
  };

  const showImagePicker = () => {
    // Reads the form's state at the moment of the tap. The remove option is offered only when
    // there is a URL to remove.
    const current = form.state.data.profileImageUrl;
    void ImagePickerBottomSheet.show(
      context,
      () => void pickAndUpload(),
      current.length > 0 ? { showRemoveOption: true, onRemove: removeImage } : {},
    );
  };

  // The name field's key contains the hash of the image URL. When the image changes, the key
  // changes with it and React mounts a fresh name field.
  return (
    <View testID="BasicInfoSection">
      <View style={styles.gap20} />
      <View style={styles.labelRow}>
        <Text style={[withFontWeight(text.bodyMedium, 500), { color: colors.textPrimary }]}>{texts.profileImage}</Text>
        <Text style={[text.bodyMedium, styles.required, { color: colors.errorText }]}>*</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.helpButton(texts.profileImage)}
          hitSlop={8}
          style={styles.help}
          onPress={() => showFormHelpSheet(context, texts.profileImage, texts.tooltipProfileImage)}
        >
          <TablerIcon codePoint={TablerIcons.helpCircle} size={16} color={colors.textSecondary} />
        </Pressable>
      </View>
      <Text style={[text.bodySmall, styles.description, { color: colors.textSecondary }]}>{texts.profileImageDescription}</Text>
      <EditorImageTile
        testID="BasicInfoSection.profileImage"
        imageUrl={imageUrl}
        accessibilityLabel={texts.profileImage}
        hasError={imageError !== null}
        showEditBadge
        onPress={showImagePicker}
      />
      {imageError !== null && (
        <Text testID="BasicInfoSection.profileImageError" style={[text.bodySmall, styles.error, { color: colors.errorText }]}>
          {imageError}
        </Text>
      )}
      <View style={styles.gap20} />
      <FormTableField key={`name_${hashCode(imageUrl)}`} row={basicInfoFields.name} />
    </View>
  );
}

const styles = StyleSheet.create({
  gap20: { height: 20 },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  required: { marginLeft: 4 },
  help: { marginLeft: 8 },
  description: { marginTop: 8, marginBottom: 12 },
  error: { marginTop: 4 },
});
