/*
 * Shows a notice on image use with the available actions under it, and reports the answer through
 * callbacks. A row does not act itself: it closes the sheet with a `Choice` as the result, and
 * `show`, which is awaiting that result, calls the matching callback.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBuildContext, type BuildContext } from '@/base/build_context';
import { closeOverlay } from '@/components/character_creation/close_overlay';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { LocaleProvider } from '@/providers/shared/locale_provider';
import { showModalBottomSheet } from '@/styles/design_system/modal_bottom_sheet';
import { TablerIcon } from '@/styles/design_system/tabler_icon';
import { withFontWeight } from '@/styles/text_styles';
import { useTextStyles, useThemeColors } from '@/styles/theme_hooks';
import { TablerIcons } from '@/styles/design_system/tabler_icons';

/** The only source the editor offers. */
export type ImageSource = 'gallery';

/**
 * The value a row closes the sheet with. `closeOverlay` accepts an unknown result, so the rows
 * check theirs with `satisfies Choice` to stay in step with what `show` reads.
 */
type Choice = { kind: 'source'; source: ImageSource } | { kind: 'remove' };

/**
 * Gets its strings as a prop that `show` read when opening, so they stay the same while the sheet
 * is up.
 */
function Sheet({ texts, showRemove }: { texts: AppLocalizations; showRemove: boolean }) {
  const colors = useThemeColors();
  const text = useTextStyles();
  // Belongs to the view inside the sheet, so closing through it targets this sheet and not the
  // screen that opened it.
  const context = useBuildContext();
  return (
    <View testID="ImagePickerBottomSheet" style={styles.frame}>
      <View style={[styles.handle, { backgroundColor: colors.border }]} />
      <View style={[styles.notice, { borderColor: colors.warning }]}>
        <View style={styles.noticeTitle}>
          <TablerIcon codePoint={TablerIcons.alertTriangle} size={18} color={colors.warning} />
          <Text style={[withFontWeight(text.bodyMedium, 600), { color: colors.warning }]}>{texts.imageUsageDisclaimerTitle}</Text>
        </View>
        <Text style={[text.bodySmall, { color: colors.textPrimary }, styles.noticeText]}>{texts.imageUsageDisclaimer}</Text>
        <Text style={[text.bodySmall, { color: colors.textSecondary }, styles.noticeText]}>{texts.imageUsageDetails}</Text>
      </View>
      <Pressable
        testID="ImagePickerBottomSheet.gallery"
        accessibilityRole="button"
        style={styles.row}
        onPress={() => closeOverlay(context, { kind: 'source', source: 'gallery' } satisfies Choice)}
      >
        <TablerIcon codePoint={TablerIcons.photo} size={22} color={colors.textPrimary} />
        <Text style={[text.bodyLarge, { color: colors.textPrimary }]}>{texts.chooseFromGallery}</Text>
      </Pressable>
      {showRemove && (
        <Pressable testID="ImagePickerBottomSheet.remove" accessibilityRole="button" style={styles.row} onPress={() => closeOverlay(context, { kind: 'remove' } satisfies Choice)}>
          <TablerIcon codePoint={TablerIcons.trash} size={22} color={colors.errorText} />
          <Text style={[text.bodyLarge, { color: colors.errorText }]}>{texts.removePhoto}</Text>
        </Pressable>
      )}
    </View>
  );
}

export const ImagePickerBottomSheet = {
  /** The sheet closes first, then the chosen action runs; dismissing it runs nothing. */
  async show(
    context: BuildContext,
    onSourceSelected: (source: ImageSource) => void,
    { showRemoveOption = false, onRemove }: { showRemoveOption?: boolean; onRemove?: () => void } = {},
  ): Promise<void> {
    // Read from the container because `show` is a plain async function, where hooks cannot be
    // called.
    const texts = context.container.read(LocaleProvider.localizations);
    // Both are needed: asking for the option without giving a handler leaves the row out, so no
    // row appears that would do nothing.
    const showRemove = showRemoveOption && onRemove !== undefined;
    // Resolves with the value given to `closeOverlay`. A dismissal brings no choice, which is why
    // `choice` is read with optional chaining below.
    const choice = await showModalBottomSheet<Choice>(context, <Sheet texts={texts} showRemove={showRemove} />, { topRadius: 16 });
    // The callback's own work is not awaited: `show` resolves as soon as the callback returns, so
    // a caller awaiting `show` cannot take it that an image has been picked by then.
    if (choice?.kind === 'source') onSourceSelected(choice.source);
    else if (choice?.kind === 'remove' && showRemove) onRemove?.();
  },
};

const styles = StyleSheet.create({
  frame: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 28 },
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, marginBottom: 16 },
  notice: { borderWidth: 1, borderRadius: 12, padding: 14, marginBottom: 12, gap: 6 },
  noticeTitle: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  noticeText: { lineHeight: 19 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 14 },
});
