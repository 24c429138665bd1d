/*
 * Stacks the relationship card and the episode list in one scrolling page. The relationship
 * arrives ready as a prop, while the episodes are fetched by the list itself from the room id, so
 * the card can be on screen while the episodes still load or have failed.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RelationshipResponse } from '@/api/remote/models/relationship_response';
import { AppDimensions } from '@/styles/app_dimensions';
import { useThemeColors } from '@/styles/theme_hooks';

import { EpisodesList } from './episodes_list';
import { RelationshipSection } from './relationship_section';

/** The relationship card over the box of the room's episodes. */
export function RelationshipContent({ relationship, roomId, profileUrl }: { relationship: RelationshipResponse; roomId: number; profileUrl: string | null }) {
  const colors = useThemeColors();
  // Only the bottom edge is inset here, so the space at the top is left to whatever surrounds this
  // page. The episode list draws no background of its own, hence the box with the surface colour.
  return (
    <SafeAreaView edges={['bottom']} style={[styles.root, { backgroundColor: colors.background }]}>
      <ScrollView contentContainerStyle={styles.content} testID="RelationshipContent">
        <RelationshipSection relationship={relationship} profileUrl={profileUrl} />
        <View style={styles.gap} />
        <View style={[AppDimensions.allRadiusM, { backgroundColor: colors.surface }]}>
          <EpisodesList roomId={roomId} />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The root must fill its parent for the scroll view to have a bounded height to scroll in.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { padding: 16 },
  gap: { height: 24 },
});
