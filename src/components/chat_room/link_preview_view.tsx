/*
 * Draws a message's text and, under it, a card with the linked page's title, description and
 * image. The parent owns the preview data: while it passes null, an effect asks the fetcher for
 * the page and hands the answer up through a callback. The card appears once the parent passes
 * that answer back as a prop.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Image, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { useBuildContext } from '@/base/build_context';

import { linkPreviewFetcherProvider, type LinkPreviewData } from './link_preview_fetcher';

export interface LinkPreviewViewProps {
  /** The message text the preview is for. */
  text: string;
  /** What the message holds already; none starts a fetch. */
  previewData: LinkPreviewData | null;
  width: number;
  /** The message's own text, drawn above the preview. */
  textContent: ReactNode;
  titleStyle: TextStyle;
  descriptionStyle: TextStyle;
  /** Vertical padding; 20 on the sides. */
  verticalInset: number;
  onPreviewDataFetched: (data: LinkPreviewData) => void;
}

/** A text that links a page, with the page's title, description and image under it once known. */
export function LinkPreviewView({
  text,
  previewData,
  width,
  textContent,
  titleStyle,
  descriptionStyle,
  verticalInset,
  onPreviewDataFetched,
}: LinkPreviewViewProps) {
  const context = useBuildContext();
  // Holds the newest callback, so the fetch below need not depend on it. As a dependency, a
  // callback created anew on each render would restart the fetch every time.
  const report = useRef(onPreviewDataFetched);
  useEffect(() => {
    report.current = onPreviewDataFetched;
  });
  // Reduced to a boolean so that the effect follows whether data is present, not which object
  // holds it.
  const needsFetch = previewData === null;

  useEffect(() => {
    if (!needsFetch) return;
    let cancelled = false;
    void context.container
      .read(linkPreviewFetcherProvider)
      .fetchPreview(text)
      .then((data) => {
        // Null means the text links to no web page. A page that could not be read still reports a
        // record with empty fields, and once the parent stores it no further fetch starts.
        if (!cancelled && data !== null) report.current(data);
      });
    return () => {
      // Drops a late answer after an unmount or a change of text. The request itself is not
      // stopped here; the fetcher ends it by its own time limit.
      cancelled = true;
    };
  }, [context, needsFetch, text]);

  // A record with a link but no title, description or image draws no card, which leaves the text
  // alone.
  const hasContent = previewData !== null && (previewData.title !== null || previewData.description !== null || previewData.imageUrl !== null);
  return (
    <View testID="LinkPreviewView" style={{ maxWidth: width, paddingHorizontal: 20, paddingVertical: verticalInset }}>
      {textContent}
      {hasContent && <PreviewCard data={previewData} titleStyle={titleStyle} descriptionStyle={descriptionStyle} />}
    </View>
  );
}

function PreviewCard({ data, titleStyle, descriptionStyle }: { data: LinkPreviewData; titleStyle: TextStyle; descriptionStyle: TextStyle }) {
  // Created once per mount, so the card fades in when it first appears and does not fade again
  // when its data changes.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 300, useNativeDriver: false }).start();
  }, [opacity]);
  return (
    <Animated.View testID="LinkPreviewView.card" style={[styles.card, { opacity }]}>
      {data.title !== null && (
        <Text testID="LinkPreviewView.title" style={titleStyle} numberOfLines={2}>
          {data.title}
        </Text>
      )}
      {data.description !== null && (
        <Text testID="LinkPreviewView.description" style={[descriptionStyle, styles.description]} numberOfLines={3}>
          {data.description}
        </Text>
      )}
      {data.imageUrl !== null && (
        <Image testID="LinkPreviewView.image" source={{ uri: data.imageUrl }} style={styles.image} resizeMode="cover" accessibilityIgnoresInvertColors />
      )}
    </Animated.View>
  );
}

/**
 * The image's height follows from the card's width: 335 wide gives about 175 high.
 */
const styles = StyleSheet.create({
  card: { marginTop: 16 },
  description: { marginTop: 4 },
  image: { marginTop: 12, width: '100%', aspectRatio: 1.91, borderRadius: 8 },
});
