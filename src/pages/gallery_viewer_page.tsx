/*
 * Shows a list of pictures in a swipeable, zoomable pager under a bar with a close button and a
 * counter. The requested index is clamped once into a start position, which seeds both the counter
 * and the pager; after that the pager reports its own moves back through `setCurrentIndex`. The
 * pager waits for its container to be measured, because each picture is drawn at that exact size.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Gallery } from 'react-native-zoom-toolkit';

import { CachedImageWidget } from '@/components/shared/cached_image_widget';
import type { GalleryItem } from '@/entities/gallery_item';
import { useContainer } from '@/state';
import { RouterProvider } from '@/router/router_provider';
import { TablerIcon } from '@/styles/design_system/tabler_icon';
import { pretendardStyle } from '@/styles/text_styles';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { TablerIcons } from '@/styles/design_system/tabler_icons';

/** One zoomable picture, fitted whole into the viewer. */
function ItemViewer({ item, width, height }: { item: GalleryItem; width: number; height: number }) {
  return (
    <View style={{ width, height, backgroundColor: '#000000' }}>
      <CachedImageWidget imageUrl={item.url} width={width} height={height} fit="contain" stalePeriod={3600} backgroundColor="#000000" />
    </View>
  );
}

/** Pictures full screen on black, swiped sideways, each zoomable, with a position counter. */
export function GalleryViewerPage({ galleryItems, initialIndex }: { galleryItems: readonly GalleryItem[]; initialIndex: number }) {
  const t = useAppLocalizations();
  const container = useContainer();
  // Clamps the requested index into the list. With 3 items and an index of 7 it gives min(7, 2) =
  // 2, the last picture; an index of -1 gives 0. For an empty list the inner `Math.max` turns -1
  // into 0, so the start is never negative.
  const start = Math.min(Math.max(0, initialIndex), Math.max(0, galleryItems.length - 1));
  const [currentIndex, setCurrentIndex] = useState(start);
  // Null until the pager area reports its first layout, which keeps the gallery from mounting
  // without dimensions. A later layout change, such as a rotation, stores the new size and so
  // redraws the pictures to fit.
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);

  return (
    <SafeAreaView testID="GalleryViewerPage" style={styles.page}>
      <View style={styles.bar}>
        <Pressable testID="GalleryViewerPage.close" accessibilityRole="button" accessibilityLabel={t.closeButton} onPress={() => container.read(RouterProvider.router).popOrGoUp()} style={styles.close}>
          <TablerIcon codePoint={TablerIcons.x} size={24} color="#FFFFFF" />
        </Pressable>
        <Text testID="GalleryViewerPage.counter" style={[pretendardStyle(16, 500, '#FFFFFF'), styles.counter]}>
          {galleryItems.length === 0 ? '0/0' : `${currentIndex + 1}/${galleryItems.length}`}
        </Text>
      </View>
      <View style={styles.pager} onLayout={(e) => setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })}>
        {size && galleryItems.length > 0 && (
          <Gallery
            data={[...galleryItems]}
            initialIndex={start}
            keyExtractor={(item, index) => `${index}:${item.url}`}
            onIndexChange={setCurrentIndex}
            renderItem={(item) => <ItemViewer item={item} width={size.width} height={size.height} />}
          />
        )}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 56 },
  close: { padding: 12 },
  counter: { marginRight: 16 },
  pager: { flex: 1, overflow: 'hidden' },
});
