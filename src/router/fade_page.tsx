import { useNavigation } from 'expo-router';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

export const FADE_IN_MS = 800;
export const FADE_OUT_MS = 300;

/**
 * The chat room's page kind: over a black layer, the page fades in (800 ms) and, when it is
 * removed, out again (300 ms), both linear. The stack itself shows pages without a transition.
 */
export function FadePage({ children }: { children: ReactNode }) {
  const [opacity] = useState(() => new Animated.Value(0));
  const navigation = useNavigation();
  const leaving = useRef(false);

  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: FADE_IN_MS, easing: Easing.linear, useNativeDriver: false }).start();
  }, [opacity]);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (leaving.current) return;
        event.preventDefault();
        leaving.current = true;
        Animated.timing(opacity, { toValue: 0, duration: FADE_OUT_MS, easing: Easing.linear, useNativeDriver: false }).start(() =>
          navigation.dispatch(event.data.action),
        );
      }),
    [navigation, opacity],
  );

  return (
    <View style={styles.black} testID="FadePage">
      <Animated.View style={[styles.fill, { opacity }]}>{children}</Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  black: { flex: 1, backgroundColor: '#000000' },
  fill: { flex: 1 },
});
