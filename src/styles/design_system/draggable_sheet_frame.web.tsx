import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { Animated, PanResponder, useWindowDimensions, View } from 'react-native';

import { useBuildContext } from '@/base/build_context';
import { OverlayController } from '@/base/overlay_controller';
import { withAlpha } from '@/styles/app_palette';
import { useThemeColors } from '@/styles/theme_hooks';

import { releasedSheetHeight, type DraggableSheetOptions } from './draggable_sheet_rests';
import { draggableSheetStyles as styles } from './draggable_sheet_styles';
import { useKeyboardHeight } from './keyboard_height';

// The browser's form: React Native's own Animated and responder, so the pages with such a sheet (the
// feed, the lab) carry neither reanimated nor the gesture handler.

/** The phone's sheet, dragged by its handle between the same heights. */
export function DraggableSheetFrame({ options, children }: { options: DraggableSheetOptions; children: ReactNode }) {
  const context = useBuildContext();
  const colors = useThemeColors();
  const { height: screen } = useWindowDimensions();
  const keyboard = useKeyboardHeight();
  const [height] = useState(() => new Animated.Value(options.initial * screen));
  const close = useCallback(() => {
    if (context.overlayEntryId !== undefined) OverlayController.close(context.overlayEntryId);
  }, [context]);

  const top = keyboard > 0 ? screen : options.max * screen;
  const pan = useMemo(() => {
    const rests = [options.min, options.initial, options.max].map((f) => f * screen);
    const release = (velocityY: number) => {
      height.flattenOffset();
      height.stopAnimation((dragged) => {
        const at = Math.min(top, Math.max(0, dragged));
        height.setValue(at);
        const rest = releasedSheetHeight(at, velocityY, rests);
        if (rest === 'close') close();
        else Animated.timing(height, { toValue: rest, duration: 200, useNativeDriver: false }).start();
      });
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      // The drag moves the height from where it was taken, settling or not.
      onPanResponderGrant: (e) => {
        // No text selection starts with the press: the browser's drag of a selection would end this one.
        e.preventDefault();
        height.stopAnimation();
        height.extractOffset();
      },
      onPanResponderMove: (_e, g) => height.setValue(-g.dy),
      // A pointer that outruns the handle is over the sheet's list, which would take the drag over.
      onPanResponderTerminationRequest: () => false,
      // The responder reports pixels per millisecond.
      onPanResponderRelease: (_e, g) => release(g.vy * 1000),
      onPanResponderTerminate: () => release(0),
    });
  }, [close, height, options.initial, options.max, options.min, screen, top]);

  const held = height.interpolate({ inputRange: [0, top], outputRange: [0, top], extrapolate: 'clamp' });
  const sized = Animated.add(held, keyboard).interpolate({ inputRange: [0, screen], outputRange: [0, screen], extrapolate: 'clamp' });
  return (
    <Animated.View testID="DraggableSheet" style={[styles.sheet, { backgroundColor: colors.background, paddingBottom: keyboard, height: sized }]}>
      <View {...pan.panHandlers} testID="DraggableSheet.handle" style={styles.handleArea} accessibilityRole="adjustable">
        <View style={[styles.indicator, { backgroundColor: withAlpha(colors.textSecondary, 0.6) }]} />
      </View>
      <View style={styles.body}>{children}</View>
    </Animated.View>
  );
}
