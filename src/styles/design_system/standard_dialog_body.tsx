import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type AccessibilityRole } from 'react-native';

import { AppDimensions } from '@/styles/app_dimensions';
import { useTextStyles, useThemeColors } from '@/styles/theme_hooks';

interface StandardDialogCardProps {
  /** Read out for the card; the title where there is one. */
  accessibilityLabel: string;
  accessibilityRole?: AccessibilityRole;
  testID?: string;
  children: ReactNode;
}

/** The card of the standard dialogs: at most 400 wide, 16 from the sides, on the surface colour. */
export function StandardDialogCard({ accessibilityLabel, accessibilityRole, testID, children }: StandardDialogCardProps) {
  const colors = useThemeColors();
  return (
    <View style={styles.frame} pointerEvents="box-none">
      <View
        testID={testID}
        accessibilityRole={accessibilityRole}
        accessibilityLabel={accessibilityLabel}
        style={[styles.surface, AppDimensions.allRadiusL, { backgroundColor: colors.surface }]}
      >
        {children}
      </View>
    </View>
  );
}

interface StandardDialogBodyProps {
  title: string;
  message: string;
  /** Shown 16 under the message. */
  contents?: ReactNode;
  actions: ReactNode;
  testID?: string;
}

/** The body of the alert, the two-button and the options dialog. */
export function StandardDialogBody({ title, message, contents, actions, testID }: StandardDialogBodyProps) {
  const text = useTextStyles();
  return (
    <StandardDialogCard testID={testID} accessibilityRole="alert" accessibilityLabel={title}>
      <Text style={[text.titleLarge, styles.start]} accessibilityRole="header">
        {title}
      </Text>
      <View style={styles.gapTitle} />
      <Text style={[text.bodyLarge, styles.start]}>{message}</Text>
      {contents !== undefined && (
        <>
          <View style={styles.gapContents} />
          {contents}
        </>
      )}
      <View style={styles.gapActions} />
      {actions}
    </StandardDialogCard>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', maxWidth: 400, ...AppDimensions.horizontalSpacingL },
  surface: { ...AppDimensions.allSpacingXL, alignItems: 'stretch' },
  start: { textAlign: 'left' },
  gapTitle: { height: 6 },
  gapContents: { height: 16 },
  gapActions: { height: 32 },
});
