import { useCallback, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { Dimensions, View } from 'react-native';
import { NavigationContext } from 'expo-router/react-navigation';

import { useContainer } from '@/state';
import { BottomObstructions } from '@/providers/shared/bottom_obstructions';

/** Whether the screen holding the caller is the one shown; true outside any screen (an overlay). */
function useScreenShown(): boolean {
  const navigation = useContext(NavigationContext);
  const [shown, setShown] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return;
    const stopFocus = navigation.addListener('focus', () => setShown(true));
    const stopBlur = navigation.addListener('blur', () => setShown(false));
    return () => {
      stopFocus();
      stopBlur();
    };
  }, [navigation]);
  return shown;
}

/**
 * Holds a bar fixed to the bottom of the screen (the tab bar, a chat or comment input) and, while
 * its screen shows, tells how far up it reaches, so bottom toasts rest above it.
 */
export function BottomObstructionView({ name, children }: { name: string; children: ReactNode }) {
  const container = useContainer();
  const view = useRef<View>(null);
  const shown = useScreenShown();

  const set = useCallback(
    (reach: number | null) => {
      const controller = container.read(BottomObstructions.reach.notifier);
      controller.state = BottomObstructions.with(controller.state, name, reach);
    },
    [container, name],
  );
  const measure = useCallback(() => {
    if (!shown) return;
    view.current?.measureInWindow((_x, y, width, height) => {
      set(width > 0 && height > 0 ? Math.max(0, Dimensions.get('window').height - y) : null);
    });
  }, [set, shown]);

  useEffect(() => {
    if (shown) measure();
    else set(null);
  }, [shown, measure, set]);
  useEffect(() => () => set(null), [set]);

  return (
    <View ref={view} onLayout={measure} collapsable={false}>
      {children}
    </View>
  );
}
