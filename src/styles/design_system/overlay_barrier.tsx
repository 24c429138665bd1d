import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { OverlayController, type OverlayEntry } from '@/base/overlay_controller';

/** The pressable shade behind a dialog or sheet; a tap closes the entry when it may be dismissed. */
export function Barrier({ entry, children }: { entry: OverlayEntry; children?: ReactNode }) {
  const dismissible = entry.barrierDismissible && !entry.closing;
  return (
    <Pressable
      testID="overlay-barrier"
      style={StyleSheet.absoluteFill}
      onPress={dismissible ? () => OverlayController.close(entry.id) : undefined}
      accessible={entry.barrierDismissible}
      accessibilityRole={entry.barrierDismissible ? 'button' : undefined}
      accessibilityLabel={entry.barrierDismissible ? entry.barrierLabel : undefined}
      importantForAccessibility={entry.barrierDismissible ? 'auto' : 'no'}
    >
      {children}
    </Pressable>
  );
}
