/*
 * Shows banners as a horizontal paged list with a page indicator below it when there are at least
 * two. The frame is measured first, and its width then sizes the pages, the list's item layout and
 * the conversion from scroll offset to page position. Scrolling updates the position state, which
 * feeds the indicator, while the memoised pages keep their props and are not drawn again.
 */
import { memo, useCallback, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { Banner } from '@/api/remote/models/banner';
import { useBuildContext, type BuildContext } from '@/base/build_context';
import { DeepLinkHandler } from '@/router/deep_link_handler';
import { ImageStalePeriods } from '@/services/image_cache/image_cache_manager';
import { AppDimensions } from '@/styles/app_dimensions';
import { AppPalette, argb } from '@/styles/app_palette';
import { SizeUtil } from '@/utils/size_util';

import { BannerPlaceholder, maxBannerWidth } from './banner_placeholder';
import { CachedImageWidget } from './cached_image_widget';
import { SwapPageIndicator } from './swap_page_indicator';

export interface BannersProps {
  banners: readonly Banner[];
  /** 230 when none. */
  height?: number;
}

interface BannerPageProps {
  banner: Banner;
  index: number;
  width: number;
  height: number;
  context: BuildContext;
}

// Memoised: the indicator follows every scroll frame, the pages (and their images) need not.
const BannerPage = memo(function BannerPage({ banner, index, width, height, context }: BannerPageProps) {
  // Without a link the page cannot be pressed and is announced as an image; with one it is
  // announced as a link and the press goes to the deep link handler.
  const linkUrl = banner.linkUrl;
  return (
    <View style={[styles.page, { width, height }]}>
      <Pressable
        testID={`Banners.page.${index}`}
        style={styles.fill}
        disabled={linkUrl == null}
        onPress={linkUrl == null ? undefined : () => context.container.read(DeepLinkHandler.provider).handleDeepLink(context, linkUrl)}
        accessibilityRole={linkUrl == null ? 'image' : 'link'}
        accessibilityLabel={banner.title}
      >
        <CachedImageWidget
          imageUrl={banner.imageUrl}
          fit="cover"
          borderRadius={AppDimensions.allRadiusL.borderRadius}
          placeholder={<BannerPlaceholder />}
          stalePeriod={ImageStalePeriods.banner}
          style={StyleSheet.absoluteFill}
        />
      </Pressable>
    </View>
  );
});

/** The swipeable banners above the home and store pages; a tap follows the banner's link. */
export function Banners({ banners, height }: BannersProps) {
  const context = useBuildContext();
  // Stays 0 until the frame's first layout, and the list is not rendered before then, so no page
  // is ever laid out with a width of 0.
  const [pageWidth, setPageWidth] = useState(0);
  // Fractional while a swipe is under way, so the indicator can follow the finger between pages.
  const [position, setPosition] = useState(0);
  const listRef = useRef<FlatList<Banner>>(null);
  const boxHeight = height ?? SizeUtil.getBannerSize().height;

  // Stable, so that a scroll frame redraws the indicator and not the list.
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Turns the offset into pages: with pages 360 wide, an offset of 540 gives 1.5, halfway
      // between the second and third banner. The guard avoids dividing by 0.
      if (pageWidth > 0) setPosition(e.nativeEvent.contentOffset.x / pageWidth);
    },
    [pageWidth],
  );
  // Pages share one width, so offsets can be computed without measuring: at 360, index 2 starts at
  // 720. This must agree with the width that BannerPage receives, or the list would misplace its
  // pages.
  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({ length: pageWidth, offset: pageWidth * index, index }),
    [pageWidth],
  );
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<Banner>) => (
      <BannerPage banner={item} index={index} width={pageWidth} height={boxHeight} context={context} />
    ),
    [pageWidth, boxHeight, context],
  );

  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on each render, even when the banners go from none to some.
  if (banners.length === 0) return <View testID="Banners.empty" style={styles.none} />;

  return (
    <View testID="Banners" style={styles.column}>
      <View style={[styles.box, { height: boxHeight, maxWidth: Math.min(SizeUtil.getBannerSize().width, maxBannerWidth) }]}>
        <View testID="Banners.frame" style={styles.fill} onLayout={(e: LayoutChangeEvent) => setPageWidth(e.nativeEvent.layout.width)}>
          {pageWidth > 0 && (
            <FlatList
              ref={listRef}
              testID="Banners.pages"
              data={banners as Banner[]}
              keyExtractor={keyOf}
              horizontal
              pagingEnabled
              showsHorizontalScrollIndicator={false}
              onScroll={onScroll}
              scrollEventThrottle={16}
              getItemLayout={getItemLayout}
              renderItem={renderItem}
            />
          )}
        </View>
      </View>
      {banners.length > 1 && (
        <>
          <View style={styles.gap} />
          <SwapPageIndicator
            testID="Banners.indicator"
            count={banners.length}
            position={position}
            activeColor={AppPalette.accent}
            inactiveColor={argb(0xffbdbdbd)}
          />
        </>
      )}
    </View>
  );
}

/**
 * The index keeps keys distinct when the same banner id occurs twice in the list.
 */
const keyOf = (banner: Banner, index: number) => `${banner.id}-${index}`;

const styles = StyleSheet.create({
  none: { width: 0, height: 0 },
  column: { alignItems: 'center', alignSelf: 'stretch' },
  box: { ...AppDimensions.horizontalSpacingS, width: '100%' },
  fill: { flex: 1 },
  page: { ...AppDimensions.horizontalSpacingS },
  gap: { height: 12 },
});
