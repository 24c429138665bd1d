/*
 * Gives components one function that picks an image, uploads it to a folder and resolves with the
 * outcome. The work is done by pickAndUploadImage; this hook supplies the picker, the api, the
 * spinner and a check that the screen is still there.
 */
import { useCallback } from 'react';
import { ActivityIndicator } from 'react-native';

import { AppApi } from '@/api/remote/app_api';
import { useBuildContext } from '@/base/build_context';
import { openClosable } from '@/components/character_creation/close_overlay';
import { useContainer } from '@/state';
import {
  pickAndUploadImage,
  type CharacterImageFolder,
  type CharacterImageUploadOutcome,
} from '@/providers/character_creation/character_image_upload';
import { MediaPickerProvider } from '@/services/media_picker/media_picker';
import { AppPalette } from '@/styles/app_palette';
import { showDialog } from '@/styles/design_system/dialog_routes';

/** Pick and upload with the editor's spinner: a tap outside leaves it open, back closes it (the upload goes on). */
export function useImageUpload(): (folder: CharacterImageFolder) => Promise<CharacterImageUploadOutcome> {
  const context = useBuildContext();
  const container = useContainer();
  // The returned function stays the same between draws until the context or container changes.
  return useCallback(
    (folder) =>
      pickAndUploadImage(
        {
          picker: container.read(MediaPickerProvider.picker),
          api: AppApi.instance,
          openProgress: () =>
            openClosable(() => {
              void showDialog(context, <ActivityIndicator testID="CharacterImageUpload.progress" size="large" color={AppPalette.deepPurple} />, {
                barrierDismissible: false,
              });
            }),
          // A function rather than a value, so it answers for the moment it is asked, not for when
          // the upload began.
          isShown: () => context.mounted,
        },
        folder,
      ),
    [context, container],
  );
}
