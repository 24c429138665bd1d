/*
 * Edits the persona the user takes towards the character: an image, a nickname and a description.
 * The two texts are described as rows in userRoleFields and handed to FormTableField, which gets
 * nothing but its row. The image takes another path: PersonaImagePicker uploads it first, and only
 * the resulting url is passed up and written to the form, from where it comes back as the imageUrl
 * to draw.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBuildContext } from '@/base/build_context';
import { EditorImageTile } from '@/components/character_creation/editor_image_tile';
import { showFormHelpSheet } from '@/components/character_creation/form_help_sheet';
import { FormTableField, type FormFieldRow } from '@/components/character_creation/form_field_row';
import { useImageUpload } from '@/components/character_creation/use_image_upload';
import { CustomToast } from '@/components/shared/custom_toast';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { CharacterFormKeys } from '@/models/character_form_model';
import { useNotifier, useWatch } from '@/state';
import { characterFormDataProvider, characterFormProvider } from '@/providers/character_creation/character_form_provider';
import { TablerIcon } from '@/styles/design_system/tabler_icon';
import { withFontWeight } from '@/styles/text_styles';
import { useTextStyles, useThemeColors } from '@/styles/theme_hooks';
import { CharacterFormLimits } from '@/utils/character_creation/character_form_limits';
import { TablerIcons } from '@/styles/design_system/tabler_icons';

/**
 * "satisfies" checks each entry against FormFieldRow while "as const" keeps the exact keys and
 * literals, so userRoleFields.nickname stays a known property. The texts are functions because
 * this object is built at module load, outside any component, where no localization hook can run.
 */
export const userRoleFields = {
  nickname: {
    key: CharacterFormKeys.userNickname,
    testID: 'UserRoleSection.nickname',
    label: (t) => t.nickname,
    hint: (t) => t.userRoleNicknameExample,
    maxLines: 1,
    limit: CharacterFormLimits.userNickname,
    tooltip: (t) => t.tooltipUserRoleNickname,
  },
  description: {
    key: CharacterFormKeys.userDescription,
    testID: 'UserRoleSection.description',
    label: (t) => t.description,
    hint: (t) => t.userRoleDescriptionExample,
    maxLines: 6,
    limit: CharacterFormLimits.userDescription,
    tooltip: (t) => t.tooltipUserRoleDescription,
  },
} as const satisfies Record<string, FormFieldRow>;

/** The user's image: picked straight from the gallery; a failure leaves the previous one quietly. */
function PersonaImagePicker({ imageUrl, onUploaded }: { imageUrl: string; onUploaded: (url: string) => void }) {
  const texts = useAppLocalizations();
  const colors = useThemeColors();
  const text = useTextStyles();
  const context = useBuildContext();
  const upload = useImageUpload();

  // Waits for the whole pick and upload, then reports the url before showing the toast. The tile
  // starts it with void, so nobody awaits the result.
  const pick = async () => {
    const outcome = await upload('user-persona');
    // Any outcome but 'uploaded' ends here before onUploaded, which is why the form keeps its
    // former url.
    if (outcome.kind !== 'uploaded') return;
    onUploaded(outcome.url);
    // The wait may outlast this screen. The url is handed on regardless, but the toast needs a
    // context that is still mounted.
    if (context.mounted) CustomToast.success(context, texts.profilePhotoUpdated);
  };

  return (
    <View>
      <View style={styles.labelRow}>
        <Text style={[withFontWeight(text.bodyMedium, 500), { color: colors.textPrimary }]}>{texts.profileImage}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.helpButton(texts.profileImage)}
          hitSlop={8}
          style={styles.help}
          onPress={() => showFormHelpSheet(context, texts.profileImage, texts.tooltipUserRoleProfileImage)}
        >
          <TablerIcon codePoint={TablerIcons.helpCircle} size={16} color={colors.textSecondary} />
        </Pressable>
      </View>
      <View style={styles.gap8} />
      <EditorImageTile testID="UserRoleSection.image" imageUrl={imageUrl} accessibilityLabel={texts.profileImage} onPress={() => void pick()} />
    </View>
  );
}

/** The persona the user plays towards this character. */
export function UserRoleSection() {
  const form = useNotifier(characterFormProvider.notifier);
  // Watches the form's data, while the notifier above is used just for writing.
  const data = useWatch(characterFormDataProvider);
  return (
    <View testID="UserRoleSection">
      <View style={styles.gap20} />
      <PersonaImagePicker imageUrl={data.userProfileImageUrl} onUploaded={(url) => form.updateField(CharacterFormKeys.userProfileImageUrl, url)} />
      <View style={styles.gap20} />
      <FormTableField row={userRoleFields.nickname} />
      <View style={styles.gap12} />
      <FormTableField row={userRoleFields.description} />
      <View style={styles.gap20} />
    </View>
  );
}

const styles = StyleSheet.create({
  gap8: { height: 8 },
  gap12: { height: 12 },
  gap20: { height: 20 },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  help: { marginLeft: 8 },
});
