/*
 * Shows a countdown driven by the injected store clock, which supplies both the time and the
 * timers, so the two stay consistent when the clock is replaced.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { User } from '@/entities/user';
import { useContainer } from '@/state';
import { StoreProvider } from '@/providers/store/store_provider';
import { withFontWeight } from '@/styles/text_styles';
import { useTextStyles } from '@/styles/theme_hooks';
import { countdownText } from '@/utils/store/countdown_text';

/** The rest of the user's first 24 hours, ticking every second until it runs out. */
export function SimpleCountdownTimer({ user }: { user: User }) {
  const clock = useContainer().read(StoreProvider.clock);
  const text = useTextStyles();
  const [remaining, setRemaining] = useState(() => User.remainingTimeIn24Hours(user, clock.now()));

  // Each tick recomputes the rest from the clock instead of subtracting a second, so late timers
  // cause no drift. With 2500 ms left it schedules again, at 1500 again, and at 500 it stops.
  useEffect(() => {
    let timer: unknown;
    const tick = () => {
      const left = User.remainingTimeIn24Hours(user, clock.now());
      setRemaining(left);
      if (left >= 1000) timer = clock.setTimeout(tick, 1000);
    };
    tick();
    // Each tick overwrites timer, so this cancels whichever one is pending on unmount or a user
    // change.
    return () => clock.clearTimeout(timer);
  }, [clock, user]);

  if (!User.isWithinFirst24Hours(user, clock.now())) return null;
  return (
    <Text style={[withFontWeight(text.displayLarge, 600), styles.clock]} testID="SimpleCountdownTimer">
      {countdownText(remaining)}
    </Text>
  );
}

const styles = StyleSheet.create({
  clock: { letterSpacing: 1.2, fontVariant: ['tabular-nums'], textAlign: 'center' },
});
