import { View } from 'react-native';

/** The character's episodes, written one request per action. */
export function EpisodesSection() {
  return <View testID="EpisodesSection" />;
}
