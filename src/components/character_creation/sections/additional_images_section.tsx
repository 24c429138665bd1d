/*
 * Shows the first gallery URLs of the form in a row of square slots and lets the user add and
 * remove pictures. The URLs live in the form state, not here: an upload ends in `addGalleryImage`,
 * a removal in `removeGalleryImage`, and the watched data then redraws the slots. An empty slot
 * opens the picker sheet, whose callback starts the upload. The component keeps only the measured
 * slot size for itself.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppApi } from '@/api/remote/app_api';
import { showFormHelpSheet } from '@/components/character_creation/form_help_sheet';
import { useDesignSystem } from '@/styles/design_system/use_design_system';
import { ImagePickerBottomSheet } from '@/components/character_creation/image_picker_bottom_sheet';
import { CachedImageWidget } from '@/components/shared/cached_image_widget';
import { CustomToast } from '@/components/shared/custom_toast';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { useContainer, useNotifier, useWatch } from '@/state';
import { MediaPickerProvider } from '@/services/media_picker/media_picker';
import { characterFormDataProvider, characterFormProvider } from '@/providers/character_creation/character_form_provider';
import { AppPalette, withAlpha } from '@/styles/app_palette';
import { showDialog } from '@/styles/design_system/dialog_routes';
import { openClosable } from '@/components/character_creation/close_overlay';
import { TablerIcon } from '@/styles/design_system/tabler_icon';
import { useTextStyles, useThemeColors } from '@/styles/theme_hooks';
import { CharacterFormValidation } from '@/utils/character_creation/character_form_validation';

import { pickAndUploadGalleryImage } from '@/components/character_creation/sections/gallery_image_upload';
import { CharacterFormLimits } from '@/utils/character_creation/character_form_limits';
import { TablerIcons } from '@/styles/design_system/tabler_icons';

/**
 * Used both as the row's spacing and in the slot width worked out on layout; the two must agree,
 * or pictures would not match their slots.
 */
const GAP = 8;

/** Five square slots of gallery pictures: an empty one picks and uploads, a filled one can be removed. */
export function AdditionalImagesSection() {
  const t = useAppLocalizations();
  const colors = useThemeColors();
  const text = useTextStyles();
  const ds = useDesignSystem();
  // Can hold more URLs than there are slots. The surplus is not drawn, but it stays in the form
  // and counts in the check below.
  const { galleryImageUrls } = useWatch(characterFormDataProvider);
  const notifier = useNotifier(characterFormProvider.notifier);
  const container = useContainer();
  // Stays 0 until the grid is laid out, and no picture is drawn before that because the image
  // needs its size as a number. A grid 332 wide with five slots gives (332 - 8 * 4) / 5 = 60.
  const [slotSize, setSlotSize] = useState(0);
  // Worked out anew on each render from the whole list, so the message goes as soon as the list
  // fits: with 11 pictures it shows, and removing one clears it.
  const error = CharacterFormValidation.validateAdditionalImages(galleryImageUrls, t);

  // Hands the routine its effects as callbacks. The routine decides their order and whether they
  // run; this component only says what each one does.
  const upload = () =>
    pickAndUploadGalleryImage({
      // The gallery keeps the picture as taken: no scaling, no re-encoding.
      pick: () => container.read(MediaPickerProvider.picker).pickOriginalImage(),
      upload: (file, folder) => AppApi.instance.uploadMedia(file, folder),
      // Goes to the form's notifier and not to component state, so a URL that arrives after the
      // section has closed is still kept.
      addUrl: (url) => notifier.addGalleryImage(url),
      // Lets the routine skip the success toast when the section closed during the upload.
      isMounted: () => ds.context.mounted,
      showProgress: () =>
        openClosable(() => {
          // The dialog's result is not awaited, because the upload has to run while the spinner is
          // up. A tap beside it does not close it, so the closer returned by `openClosable` must
          // be called on success and on failure.
          void showDialog(ds.context, <ActivityIndicator testID="AdditionalImagesSection.progress" size="large" color={AppPalette.accent} />, {
            barrierDismissible: false,
          });
        }),
      success: () => CustomToast.success(ds.context, t.galleryImageUploaded),
      // An upload that throws or answers without a URL brings no message, and the general text
      // takes its place.
      failure: (message) => CustomToast.error(ds.context, message ?? t.uploadFailed),
    });

  // No slot index is passed on: which empty slot was tapped has no influence on where the picture
  // appears.
  const openPicker = () => void ImagePickerBottomSheet.show(ds.context, () => void upload());

  return (
    <View testID="AdditionalImagesSection">
      <View style={styles.titleRow}>
        <Text style={[text.bodyMedium, styles.medium, { color: colors.textPrimary }]}>{t.additionalImages}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t.additionalImages}
          hitSlop={8}
          onPress={() => showFormHelpSheet(ds.context, t.additionalImages, t.additionalImagesTooltip, TablerIcons.infoCircle)}
        >
          <TablerIcon codePoint={TablerIcons.infoCircle} size={16} color={colors.textSecondary} />
        </Pressable>
      </View>
      <View style={styles.gap8} />
      <Text style={[text.bodySmall, { color: colors.textSecondary }]}>{t.additionalImagesDescription}</Text>
      <View style={styles.gap12} />
      <View style={styles.grid} onLayout={(e) => setSlotSize((e.nativeEvent.layout.width - GAP * (CharacterFormLimits.gallerySlots - 1)) / CharacterFormLimits.gallerySlots)}>
        {Array.from({ length: CharacterFormLimits.gallerySlots }, (_, i) => {
          // Past the end of the list this is undefined, which marks the slot as empty. With 3
          // URLs, `i` = 3 and 4 are empty, so pictures fill from the left without gaps.
          const url = galleryImageUrls[i];
          // Shared by empty and filled slots, so a slot keeps its size and border when a picture
          // comes or goes.
          const frame = [styles.slot, { backgroundColor: colors.surface, borderColor: colors.border }];
          if (url === undefined) {
            return (
              <Pressable
                key={`empty-${i}`}
                testID={`AdditionalImagesSection.slot.${i}`}
                accessibilityRole="button"
                accessibilityLabel={`${t.additionalImages} ${i + 1}/${CharacterFormLimits.gallerySlots}`}
                onPress={openPicker}
                style={frame}
              >
                <Text style={[text.bodySmall, { color: colors.textSecondary }]}>{`${i + 1}/${CharacterFormLimits.gallerySlots}`}</Text>
              </Pressable>
            );
          }
          // The key joins position and URL: the same URL twice in the list gives no key clash, and
          // a picture that moves up after a removal is mounted anew. The slot index is also the
          // list index, so `removeGalleryImage(i)` removes exactly the picture shown here, even
          // when its URL occurs twice.
          return (
            <View key={`image-${i}-${url}`} testID={`AdditionalImagesSection.slot.${i}`} style={frame}>
              {slotSize > 0 && (
                <CachedImageWidget testID={`AdditionalImagesSection.image.${i}`} imageUrl={url} width={slotSize} height={slotSize} fit="cover" borderRadius={8} />
              )}
              <Pressable
                testID={`AdditionalImagesSection.remove.${i}`}
                accessibilityRole="button"
                accessibilityLabel={`${t.delete} ${i + 1}/${CharacterFormLimits.gallerySlots}`}
                hitSlop={6}
                onPress={() => notifier.removeGalleryImage(i)}
                style={[styles.remove, { backgroundColor: withAlpha(AppPalette.black, 0.7) }]}
              >
                <TablerIcon codePoint={TablerIcons.x} size={12} color={AppPalette.white} />
              </Pressable>
            </View>
          );
        })}
      </View>
      {error != null && (
        <Text testID="AdditionalImagesSection.error" style={[text.bodySmall, styles.error, { color: colors.errorText }]}>
          {error}
        </Text>
      )}
    </View>
  );
}

/**
 * `flex: 1` shares the row equally among the slots and `aspectRatio: 1` sets their height from the
 * width, in line with the computed slot size. `overflow: 'hidden'` clips the picture at the
 * rounded border, and `remove` lies over its top right corner without taking up room.
 */
const styles = StyleSheet.create({
  gap8: { height: 8 },
  gap12: { height: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  medium: { fontWeight: '500' },
  grid: { flexDirection: 'row', gap: GAP },
  slot: { flex: 1, aspectRatio: 1, borderWidth: 1, borderRadius: 8, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  remove: { position: 'absolute', top: 4, right: 4, width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  error: { marginTop: 8 },
});
