import { Platform, type ViewStyle } from 'react-native';

/**
 * On the web a closed side drawer stays in the page off-screen, and its overlay's close button stays
 * focusable under `aria-hidden`: both are hidden once their slide or fade has ended, so keyboards and
 * screen readers pass them by. The drawer's frame clips it: hidden or not, the off-screen drawer widens
 * the document, and a phone's browser then lets the whole page pan under a scroll that reached the end
 * of a list. Nothing on the phone, whose drawer does this itself.
 */
export function drawerWebVisibility(open: boolean): { containerStyle?: ViewStyle; drawerStyle?: ViewStyle; overlayStyle?: ViewStyle } {
  if (Platform.OS !== 'web') return {};
  // A change to hidden waits for the transition's end; one to visible takes effect at its start.
  const visibility = open ? 'visible' : 'hidden';
  return {
    containerStyle: { overflow: 'hidden' },
    drawerStyle: { visibility, transition: 'transform 0.3s, visibility 0.3s' } as ViewStyle,
    overlayStyle: { visibility, transition: 'opacity 0.3s, visibility 0.3s' } as ViewStyle,
  };
}
