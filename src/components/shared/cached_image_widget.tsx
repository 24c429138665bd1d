import { Image, type ImageContentFit, type ImageContentPosition } from 'expo-image';
import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { ImageCacheManager, ImageStalePeriods } from '@/services/image_cache/image_cache_manager';
import type { Color } from '@/styles/app_palette';
import { useThemeColors } from '@/styles/theme_hooks';
import { cfImageOptionsFor, toCfImageUrl } from '@/utils/cf_image_url';

import { MaterialIcon } from '@/styles/design_system/material_icon';

export type ImageFit = Extract<ImageContentFit, 'cover' | 'contain' | 'fill' | 'none'>;

export interface CachedImageWidgetProps {
  /** An absolute URL, a path on the image CDN (with or without "/"), or a data: or blob: URL. */
  imageUrl: string;
  /** Logical pixels; also the resize width. Without it the image fills its parent's width. */
  width?: number;
  height?: number;
  fit?: ImageFit;
  alignment?: ImageContentPosition;
  isCircle?: boolean;
  backgroundColor?: Color;
  /** Rounding of the corners; takes precedence over `isCircle` for the clip. */
  borderRadius?: number;
  /** Shown while loading and while switching to the address as given. */
  placeholder?: ReactNode;
  /** Seconds a cached copy counts as fresh. */
  stalePeriod?: number;
  /** Placement in the parent (e.g. absolute fill in a stack). */
  style?: StyleProp<ViewStyle>;
  /** What the picture shows (a character's or banner's name), read by screen readers; without it the picture is decorative and hidden from them. */
  accessibilityLabel?: string;
  testID?: string;
}

type LoadState = 'loading' | 'loaded' | 'failed';

function useCacheReady(manager: ImageCacheManager): boolean {
  const store = manager.store;
  // Stable per store, so the view does not unsubscribe and subscribe again on every render.
  const subscribe = useCallback((onChange: () => void) => store.subscribe(onChange), [store]);
  const ready = useSyncExternalStore(
    subscribe,
    () => store.isReady,
    () => store.isReady,
  );
  useEffect(() => {
    if (!ready) void store.whenReady();
  }, [ready, store]);
  return ready;
}

function finite(value: number | undefined): number | undefined {
  return value !== undefined && Number.isFinite(value) ? value : undefined;
}

/**
 * The one way a network image is drawn: resized by the image CDN to its drawn size, kept in the disk
 * cache for `stalePeriod`, with one retry at the address as given before the error box.
 */
function CachedImageWidgetView({
  imageUrl,
  width: givenWidth,
  height: givenHeight,
  fit = 'cover',
  alignment = 'center',
  isCircle = false,
  backgroundColor,
  borderRadius,
  placeholder,
  stalePeriod = ImageStalePeriods.standard,
  style,
  accessibilityLabel,
  testID = 'CachedImageWidget',
}: CachedImageWidgetProps) {
  const colors = useThemeColors();
  const { scale } = useWindowDimensions();
  const width = finite(givenWidth);
  const height = finite(givenHeight);
  // Set by the first failure and kept for the life of the view, also for a new `imageUrl`.
  const [useGivenAddress, setUseGivenAddress] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const address = useGivenAddress ? imageUrl : toCfImageUrl(imageUrl, cfImageOptionsFor(width, height, scale));
  const manager = ImageCacheManager.instance(stalePeriod);
  const ready = useCacheReady(manager);
  // Once per address: a copy that turns stale while shown is fetched again next time, not mid-view.
  const cacheKey = useMemo(() => (ready ? manager.cacheKeyFor(address) : null), [ready, address, stalePeriod]); // eslint-disable-line react-hooks/exhaustive-deps

  const [load, setLoad] = useState<{ address: string; state: LoadState }>({ address, state: 'loading' });
  const state: LoadState = load.address === address ? load.state : 'loading';

  const onError = () => {
    if (useGivenAddress) {
      setLoad({ address, state: 'failed' });
      return;
    }
    requestAnimationFrame(() => {
      if (mounted.current) setUseGivenAddress(true);
    });
  };

  const boxWidth: DimensionValue = width ?? '100%';
  const boxHeight: DimensionValue = height ?? '100%';
  const clipRadius = borderRadius ?? (isCircle ? 9999 : undefined);
  const named = accessibilityLabel !== undefined && accessibilityLabel !== '';
  // A named picture is one element carrying its name (the image inside is silent); a decorative one is skipped.
  const a11y = named
    ? { accessible: true, accessibilityRole: 'image' as const, accessibilityLabel }
    : { accessible: false, importantForAccessibility: 'no' as const };

  if (state === 'failed' || (useGivenAddress && address === '')) {
    return (
      <View
        testID={`${testID}.error`}
        {...a11y}
        style={[
          styles.errorBox,
          { width: boxWidth, height: boxHeight, backgroundColor: colors.focus },
          isCircle && { borderRadius: 9999 },
          style,
        ]}
      >
        <MaterialIcon name="error_outline" size={width !== undefined ? width * 0.5 : 25} color={colors.zinc400} />
      </View>
    );
  }

  return (
    <View
      testID={testID}
      {...a11y}
      style={[styles.clip, { width: boxWidth, height: boxHeight, backgroundColor, borderRadius: clipRadius }, style]}
    >
      {cacheKey !== null && address !== '' && (
        <Image
          // A new view for the second try: an address the CDN leaves as it is (data:, blob:, already
          // resized) is the same source, which the old view would not load again.
          key={useGivenAddress ? 'given' : 'resized'}
          testID={`${testID}.image`}
          source={{ uri: address, cacheKey }}
          cachePolicy="memory-disk"
          contentFit={fit}
          contentPosition={alignment}
          style={StyleSheet.absoluteFill}
          accessible={false}
          accessibilityLabel=""
          onLoad={() => setLoad({ address, state: 'loaded' })}
          onError={onError}
        />
      )}
      {address === '' && !useGivenAddress && <EmptyAddressFailure onFail={onError} />}
      {state !== 'loaded' && placeholder !== undefined && (
        <View testID={`${testID}.placeholder`} style={StyleSheet.absoluteFill} pointerEvents="none">
          {placeholder}
        </View>
      )}
    </View>
  );
}

// An empty address cannot be handed to the image view; it fails like any other unloadable one.
function EmptyAddressFailure({ onFail }: { onFail: () => void }) {
  useEffect(() => {
    onFail();
  }, []); // eslint-disable-line react-hooks/exhaustive-deps
  return null;
}

/** A round image of diameter 2 × `radius`. */
function CachedImageCircle({
  imageUrl,
  radius,
  backgroundColor,
  accessibilityLabel,
  testID,
}: {
  imageUrl: string;
  radius: number;
  backgroundColor?: Color;
  accessibilityLabel?: string;
  testID?: string;
}) {
  return (
    <CachedImageWidgetView
      imageUrl={imageUrl}
      width={radius * 2}
      height={radius * 2}
      fit="cover"
      isCircle
      backgroundColor={backgroundColor}
      stalePeriod={ImageStalePeriods.standard}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}

export const CachedImageWidget = Object.assign(CachedImageWidgetView, { circle: CachedImageCircle });

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  errorBox: { alignItems: 'center', justifyContent: 'center' },
});
