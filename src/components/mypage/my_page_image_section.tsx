/*
 * Draws the profile picture and the user id of the settings page. Tapping the picture opens a
 * bottom sheet whose rows choose a new image or, when one is set, ask before removing it; both
 * lead to shared actions that report through the settings view. A sheet row closes the topmost
 * overlay before it runs its own handler, so whatever the handler opens is not stacked on the
 * sheet.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { OverlayController } from '@/base/overlay_controller';
import { CachedImageWidget } from '@/components/shared/cached_image_widget';
import type { User } from '@/entities/user';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { useContainer } from '@/state';
import { deleteProfileImage, pickAndUploadImage } from '@/providers/mypage/account_settings_actions';
import { ShareLauncherProvider } from '@/services/share/share_launcher_provider';
import { TablerIcon } from '@/styles/design_system/tabler_icon';
import { useDesignSystem } from '@/styles/design_system/use_design_system';
import { useTextStyles, useThemeColors } from '@/styles/theme_hooks';

import { useSettingsView } from './settings_view';
import { useProgressDialog } from './use_progress_dialog';
import { TablerIcons } from '@/styles/design_system/tabler_icons';

/** The picture (tap: choose or remove it) and the user id (tap: copy it, silently). */
export function MyPageImageSection({ user }: { user: User }) {
  const t = useAppLocalizations();
  const ds = useDesignSystem();
  const text = useTextStyles();
  const colors = useThemeColors();
  const container = useContainer();
  // No test id is given, so this spinner carries none.
  const showProgress = useProgressDialog();
  const view = useSettingsView(showProgress);

  const openPicker = () => {
    // The removal row is added only for a non-empty image address, since otherwise there is no
    // picture to delete. It opens a confirmation dialog, and deleteProfileImage is handed to that
    // dialog instead of running on the tap.
    ds.showCustomBottomSheet(
      ds.context,
      t.chooseFromGallery,
      <View>
        <SheetRow label={t.chooseFromGallery} onPress={() => void pickAndUploadImage(container, view, t)} />
        {user.profileImageUrl !== '' && (
          <SheetRow
            label={t.removePhoto}
            danger
            onPress={() =>
              void ds.showCustomDialog(ds.context, t.removePhotoConfirmTitle, t.removePhotoConfirmMessage, () => deleteProfileImage(container, view, t), {
                leftButtonText: t.dialogCancel,
                rightButtonText: t.removePhoto,
              })
            }
          />
        )}
      </View>,
    );
  };

  // A rejected copy is caught and dropped, so it leaves no unhandled promise. The id is cut to one
  // line on screen, but the full id is what gets copied.
  return (
    <View style={styles.root}>
      <Pressable testID="MyPageImageSection.avatar" accessibilityRole="button" accessibilityLabel={t.profileImage} onPress={openPicker}>
        <CachedImageWidget.circle imageUrl={user.profileImageUrl} radius={50} backgroundColor={colors.surface} />
      </Pressable>
      <Pressable
        testID="MyPageImageSection.userId"
        onPress={() => void container.read(ShareLauncherProvider.launcher).setClipboardText(user.userId).catch(() => undefined)}
        style={styles.idRow}
      >
        <TablerIcon codePoint={TablerIcons.copy} size={14} color={colors.textSecondary} />
        <Text allowFontScaling={false} numberOfLines={1} style={[text.bodyMedium, { color: colors.textSecondary }]}>
          {user.userId}
        </Text>
      </Pressable>
    </View>
  );
}

function SheetRow({ label, onPress, danger = false }: { label: string; onPress: () => void; danger?: boolean }) {
  const text = useTextStyles();
  const colors = useThemeColors();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        // The order matters: at the moment of the tap the sheet is the topmost entry, so that is
        // the one closed. If onPress ran first, the confirmation dialog it opens would be on top
        // and would be closed in place of the sheet. With no open entry the close is skipped and
        // the handler still runs.
        const top = OverlayController.topOpenEntry();
        if (top) OverlayController.close(top.id, undefined);
        onPress();
      }}
      style={styles.sheetRow}
    >
      <Text style={[text.bodyLarge, { color: danger ? colors.errorText : colors.textPrimary }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  root: { alignItems: 'center', paddingTop: 16 },
  idRow: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 12, paddingHorizontal: 20 },
  sheetRow: { paddingVertical: 14, paddingHorizontal: 4 },
});
