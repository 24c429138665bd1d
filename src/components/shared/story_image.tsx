/*
 * Shows a picture at its own proportions, which have to be found out after the first render.
 * StoryImage picks the path by file extension: bitmaps are measured by the platform, while SVGs
 * are fetched as text and sized from their root tag. Both show a spinner until the answer arrives.
 */
import { memo, useEffect, useState } from 'react';
import { ActivityIndicator, Image, ImageBackground, View, type LayoutChangeEvent } from 'react-native';
import { SvgXml } from 'react-native-svg';

/**
 * Query and fragment are cut first, so "a.SVG?v=2" counts as an SVG and "a.png?f=b.svg" does not.
 */
const isSvg = (uri: string) => /\.svg$/i.test(uri.replace(/[?#].*/, ''));

/** A picture of a story, as wide as the story and as tall as its own shape. */
export const StoryImage = memo(function StoryImage({ uri, alt }: { uri: string; alt?: string }) {
  return isSvg(uri) ? <StorySvg uri={uri} alt={alt} /> : <StoryBitmap uri={uri} alt={alt} />;
});

function StoryBitmap({ uri, alt = 'Image' }: { uri: string; alt?: string }) {
  const [state, setState] = useState<{ loading: boolean; aspectRatio?: number }>({ loading: true });
  useEffect(() => {
    // Cleared on unmount or a new uri, so a late answer for the old picture cannot overwrite the
    // state.
    let live = true;
    // An 800 by 600 picture gives a ratio of 1.33. A zero side leaves the ratio unset, and a
    // failure only stops the spinner.
    Image.getSize(
      uri,
      (width, height) => live && setState({ loading: false, aspectRatio: width > 0 && height > 0 ? width / height : undefined }),
      () => live && setState((current) => ({ ...current, loading: false })),
    );
    return () => {
      live = false;
    };
  }, [uri]);
  return (
    <ImageBackground
      source={{ uri }}
      style={{ width: '100%', aspectRatio: state.aspectRatio }}
      accessibilityRole="image"
      accessibilityLabel={alt}
      imageStyle={{ resizeMode: 'cover' }}
      testID="StoryImage"
    >
      {state.loading ? <ActivityIndicator size="small" /> : null}
    </ImageBackground>
  );
}

/** The root element's size and view box, as its attributes give them (0 when absent). */
export function svgDimensions(svg: string): { width: number; height: number; viewBox: string } {
  // Only the opening root tag is searched, so the width of an inner shape is not taken for the
  // picture's.
  const root = /<svg\b[^>]*>/i.exec(svg)?.[0] ?? '';
  // The leading whitespace keeps "stroke-width" from matching as "width". Either quote style
  // works, and parseInt then turns "24.5px" into 24 and "auto" into 0.
  const attribute = (name: string) => new RegExp(`\\s${name}\\s*=\\s*(?:"([^"]*)"|'([^']*)')`).exec(root)?.slice(1).find((v) => v !== undefined);
  return {
    width: Number.parseInt(attribute('width') ?? '0', 10) || 0,
    height: Number.parseInt(attribute('height') ?? '0', 10) || 0,
    viewBox: attribute('viewBox') ?? '',
  };
}

function StorySvg({ uri, alt = 'image' }: { uri: string; alt?: string }) {
  const [layoutWidth, setLayoutWidth] = useState(0);
  const [svg, setSvg] = useState<{ xml: string; width: number; height: number; viewBox: string } | 'loading' | 'failed'>('loading');
  useEffect(() => {
    let live = true;
    (async () => {
      const response = await fetch(uri);
      const xml = await response.text();
      // Thrown into the catch below, which marks the picture failed and leaves the view empty.
      if (response.status !== 200) throw new Error(`status ${response.status}`);
      if (live) setSvg({ xml, ...svgDimensions(xml) });
    })().catch(() => live && setSvg('failed'));
    return () => {
      live = false;
    };
  }, [uri]);
  // Keeps the first non-zero width. The view may later shrink to the picture's width, and that
  // smaller layout must not replace the room measured at first.
  const onLayout = (event: LayoutChangeEvent) => setLayoutWidth((width) => width || event.nativeEvent.layout.width);
  const loaded = typeof svg === 'object' ? svg : null;
  // Never wider than the picture or the room: in 350, a 500 wide picture gets 350 and a 120 wide
  // one stays 120. Until both are known it fills the row.
  const width = layoutWidth && loaded?.width ? Math.min(layoutWidth, loaded.width) : '100%';
  return (
    <View style={{ width, aspectRatio: loaded && loaded.height > 0 ? loaded.width / loaded.height : undefined }} onLayout={onLayout}>
      {svg === 'loading' ? (
        <ActivityIndicator size="small" />
      ) : loaded ? (
        <SvgXml xml={loaded.xml} width="100%" height="100%" viewBox={loaded.viewBox} accessibilityRole="image" accessibilityLabel={alt} />
      ) : null}
    </View>
  );
}
