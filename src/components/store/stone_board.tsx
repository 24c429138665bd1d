import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { WrapperButton } from '@/components/shared/wrapper_button';
import { useContainer, useListen, useWatch } from '@/state';
import { StoreProvider } from '@/providers/store/store_provider';
import { RouterProvider } from '@/router/router_provider';
import { Routes } from '@/router/routes';
import { useTextStyles } from '@/styles/theme_hooks';
import { useAppLocalizations } from '@/l10n/use_app_localizations';

import { StoneIcon } from './stone_icon';

export interface StoneBoardProps {
  /** The store page's balance card: title style, accent icon, never a red dot. */
  isLarge?: boolean;
  disableTap?: boolean;
  fontSize?: number;
  iconSize?: number;
}

const largeIconColor = '#9747FF';

/** The stone balance pill of the app bars; a red dot while the store offers a first-purchase pack; a tap opens the store. */
export function StoneBoard({ isLarge = false, disableTap = false, fontSize, iconSize }: StoneBoardProps) {
  const t = useAppLocalizations();
  const container = useContainer();
  const text = useTextStyles();
  // Read before the watch below builds it: a balance this board's own watch is fetching needs no refresh.
  const [hadBalance] = useState(() => container.exists(StoreProvider.stones));
  const stones = useWatch(StoreProvider.stones);
  const store = useWatch(StoreProvider.store);

  const refresh = () => void StoreProvider.refreshStones(container).catch(() => undefined);
  useEffect(() => {
    if (!hadBalance) return;
    const frame = requestAnimationFrame(refresh);
    return () => cancelAnimationFrame(frame);
    // Once, after the first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useListen(StoreProvider.purchaseResult, (_previous, next) => {
    if (next) refresh();
  });
  useListen(StoreProvider.purchaseNotification, (_previous, next) => {
    if (next) refresh();
  });

  const style = isLarge ? text.titleLarge : text.labelMedium;
  const size = fontSize ?? (isLarge ? (style.fontSize ?? 22) : 12);
  const icon = iconSize ?? (isLarge ? (style.fontSize ?? 22) : 16);
  const color = isLarge ? largeIconColor : (style.color as string | undefined) ?? '#000000';
  const showDot = !isLarge && StoreProvider.offersFirstPurchase(store);
  // Loading and failed states keep the last balance; none was ever loaded: "-".
  const balance = stones.hasValue ? String(stones.value) : '-';

  const content = (
    <View style={styles.row} testID={isLarge ? 'StoneBoard.large' : 'StoneBoard'}>
      <View>
        <StoneIcon size={icon} color={color} />
        {showDot ? <View style={styles.dot} testID="StoneBoard.redDot" /> : null}
      </View>
      <Text style={[style, { fontSize: size }, styles.balance]} testID="StoneBoard.balance">
        {balance}
      </Text>
    </View>
  );
  if (disableTap) return content;
  const open = () => {
    const router = container.read(RouterProvider.router);
    router.popToFirst();
    // The board's own page may just have closed.
    queueMicrotask(() => router.push(Routes.store));
  };
  return (
    <WrapperButton onTap={open} accessibilityLabel={t.remainingStones} testID="StoneBoard.tap">
      {content}
    </WrapperButton>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, gap: 8 },
  balance: { fontVariant: ['tabular-nums'] },
  dot: { position: 'absolute', top: 0, right: -2, width: 6, height: 6, borderRadius: 3, backgroundColor: '#FF3B30' },
});
