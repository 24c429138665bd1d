import { Platform, type ViewStyle } from 'react-native';

/**
 * On the web a closed side drawer stays in the page off-screen, and its overlay's close button stays
 * focusable under `aria-hidden`: both are hidden once their slide or fade has ended, so keyboards and
 * screen readers pass them by. Nothing on the phone, whose drawer does this itself.
 */
export function drawerWebVisibility(open: boolean): { drawerStyle?: ViewStyle; overlayStyle?: ViewStyle } {
  if (Platform.OS !== 'web') return {};
  // A change to hidden waits for the transition's end; one to visible takes effect at its start.
  const visibility = open ? 'visible' : 'hidden';
  return {
    drawerStyle: { visibility, transition: 'transform 0.3s, visibility 0.3s' } as ViewStyle,
    overlayStyle: { visibility, transition: 'opacity 0.3s, visibility 0.3s' } as ViewStyle,
  };
}
