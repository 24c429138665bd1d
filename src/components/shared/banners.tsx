import { useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { Banner } from '@/api/remote/models/banner';
import { useBuildContext } from '@/base/build_context';
import { DeepLinkHandler } from '@/services/deep_links/deep_link_handler';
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

/** The swipeable banners above the home and store pages; a tap follows the banner's link. */
export function Banners({ banners, height }: BannersProps) {
  const context = useBuildContext();
  const [pageWidth, setPageWidth] = useState(0);
  const [position, setPosition] = useState(0);
  const listRef = useRef<FlatList<Banner>>(null);

  if (banners.length === 0) return <View testID="Banners.empty" style={styles.none} />;

  const boxHeight = height ?? SizeUtil.getBannerSize().height;
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (pageWidth > 0) setPosition(e.nativeEvent.contentOffset.x / pageWidth);
  };

  return (
    <View testID="Banners" style={styles.column}>
      <View style={[styles.box, { height: boxHeight, maxWidth: Math.min(SizeUtil.getBannerSize().width, maxBannerWidth) }]}>
        <View testID="Banners.frame" style={styles.fill} onLayout={(e: LayoutChangeEvent) => setPageWidth(e.nativeEvent.layout.width)}>
          {pageWidth > 0 && (
            <FlatList
              ref={listRef}
              testID="Banners.pages"
              data={banners as Banner[]}
              keyExtractor={(banner, index) => `${banner.id}-${index}`}
              horizontal
              pagingEnabled
              showsHorizontalScrollIndicator={false}
              onScroll={onScroll}
              scrollEventThrottle={16}
              getItemLayout={(_, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
              renderItem={({ item, index }) => (
                <View style={[styles.page, { width: pageWidth, height: boxHeight }]}>
                  <Pressable
                    testID={`Banners.page.${index}`}
                    style={styles.fill}
                    disabled={item.linkUrl == null}
                    onPress={
                      item.linkUrl == null
                        ? undefined
                        : () => DeepLinkHandler.instance.handleDeepLink(context, item.linkUrl as string)
                    }
                    accessibilityRole={item.linkUrl == null ? 'image' : 'link'}
                    accessibilityLabel={item.title}
                  >
                    <CachedImageWidget
                      imageUrl={item.imageUrl}
                      fit="cover"
                      borderRadius={AppDimensions.allRadiusL.borderRadius}
                      placeholder={<BannerPlaceholder />}
                      stalePeriod={ImageStalePeriods.banner}
                      style={StyleSheet.absoluteFill}
                    />
                  </Pressable>
                </View>
              )}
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

const styles = StyleSheet.create({
  none: { width: 0, height: 0 },
  column: { alignItems: 'center', alignSelf: 'stretch' },
  box: { ...AppDimensions.horizontalSpacingS, width: '100%' },
  fill: { flex: 1 },
  page: { ...AppDimensions.horizontalSpacingS },
  gap: { height: 12 },
});
