/*
 * Draws a pressable square holding an image or, for an empty `imageUrl`, an icon. It keeps no
 * state: the caller supplies the URL and the error flag, and a press does nothing but call
 * `onPress`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { CachedImageWidget } from '@/components/shared/cached_image_widget';
import { AppPalette } from '@/styles/app_palette';
import { TablerIcon } from '@/styles/design_system/tabler_icon';
import { useThemeColors } from '@/styles/theme_hooks';
import { TablerIcons } from '@/styles/design_system/tabler_icons';

/**
 * The image is drawn 4 smaller, at 76 × 76. That leaves 2 on each side, the width of the error
 * border, so the picture does not cover it.
 */
const SIZE = 80;

/** The editor's 80 × 80 image tile: the image cropped to cover it, or a picture placeholder. */
export function EditorImageTile({
  imageUrl,
  hasError = false,
  showEditBadge = false,
  onPress,
  accessibilityLabel,
  testID,
}: {
  imageUrl: string;
  /** What the tile holds, e.g. "Profile Image"; the tile opens the picker. */
  accessibilityLabel: string;
  hasError?: boolean;
  /**
   * Has no effect while `imageUrl` is empty, since the badge needs both.
   */
  showEditBadge?: boolean;
  onPress: () => void;
  testID?: string;
}) {
  const colors = useThemeColors();
  // Used in two places: alone when there is no URL, and as the image widget's own placeholder.
  const placeholder = (
    <View style={styles.placeholder}>
      <TablerIcon codePoint={TablerIcons.photo} size={32} color={colors.textSecondary} />
    </View>
  );
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={[
        styles.tile,
        { backgroundColor: colors.surface },
        hasError ? { borderWidth: 2, borderColor: AppPalette.error } : { borderWidth: 1, borderColor: colors.border },
      ]}
    >
      {imageUrl.length > 0 ? (
        <CachedImageWidget testID={testID ? `${testID}.image` : undefined} imageUrl={imageUrl} width={SIZE - 4} height={SIZE - 4} fit="cover" borderRadius={7} placeholder={placeholder} />
      ) : (
        placeholder
      )}
      {imageUrl.length > 0 && showEditBadge && (
        <View style={[styles.badge, { backgroundColor: AppPalette.accent }]}>
          <TablerIcon codePoint={TablerIcons.pencil} size={12} color={AppPalette.white} />
        </View>
      )}
    </Pressable>
  );
}

/**
 * The negative offsets push `badge` past the tile's lower right corner, so hiding the overflow of
 * `tile` would cut it off.
 */
const styles = StyleSheet.create({
  tile: { width: SIZE, height: SIZE, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  placeholder: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', right: -6, bottom: -6, width: 22, height: 22, borderRadius: 11, alignItems: 'center', justifyContent: 'center' },
});
