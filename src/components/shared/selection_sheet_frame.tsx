/*
 * Opens a bottom sheet around the caller's content with two layers of padding: the outer one
 * follows the device's insets, the inner one is fixed. The result of opening is dropped, so
 * callers cannot wait for the sheet to close.
 */
import { useContext, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import type { BuildContext } from '@/base/build_context';
import { AppDimensions } from '@/styles/app_dimensions';
import { showModalBottomSheet } from '@/styles/design_system/modal_bottom_sheet';

/** The theme and language sheets: full height allowed, top corners rounded 16, clear of the insets. */
export function showSelectionSheet(context: BuildContext, content: ReactNode): void {
  void showModalBottomSheet(context, <SelectionSheetFrame>{content}</SelectionSheetFrame>, {
    isScrollControlled: true,
    topRadius: AppDimensions.radiusLValue,
  });
}

function SelectionSheetFrame({ children }: { children: ReactNode }) {
  // Reads the context directly because useSafeAreaInsets throws without a provider; here a missing
  // provider gives null, and each side falls back to 0.
  const insets = useContext(SafeAreaInsetsContext);
  return (
    <View
      style={{
        paddingTop: insets?.top ?? 0,
        paddingBottom: insets?.bottom ?? 0,
        paddingLeft: insets?.left ?? 0,
        paddingRight: insets?.right ?? 0,
      }}
    >
      <View style={styles.content}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { ...AppDimensions.allSpacingXL, alignItems: 'stretch' },
});
