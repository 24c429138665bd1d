import { View } from 'react-native';

/** Up to five gallery pictures of the character. */
export function AdditionalImagesSection() {
  return <View testID="AdditionalImagesSection" />;
}
