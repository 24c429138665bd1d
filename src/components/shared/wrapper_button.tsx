import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppPalette } from '@/styles/app_palette';

interface WrapperButtonProps {
  children: ReactNode;
  onTap: () => void;
  /** What the button does, for screen readers; the child's own text is used when not given. */
  accessibilityLabel?: string;
  testID?: string;
}

/** A plain 36-high tap target around a child, without any press colour. */
export function WrapperButton({ children, onTap, accessibilityLabel, testID }: WrapperButtonProps) {
  return (
    <Pressable
      testID={testID}
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={styles.box}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 36,
    borderRadius: 12,
    backgroundColor: AppPalette.transparent,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
