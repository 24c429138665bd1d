import { View } from 'react-native';

/** The block editor of the character's first-meeting scene. */
export function IntroEventsSection() {
  return <View testID="IntroEventsSection" />;
}
