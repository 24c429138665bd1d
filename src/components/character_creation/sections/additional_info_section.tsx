import { View } from 'react-native';

import { AdditionalImagesSection } from '@/components/character_creation/sections/additional_images_section';

/** What other users see besides name and image: hashtags, tagline, gallery, story. */
export function AdditionalInfoSection() {
  return (
    <View testID="AdditionalInfoSection">
      <AdditionalImagesSection />
    </View>
  );
}
