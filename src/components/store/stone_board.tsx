import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { WrapperButton } from '@/components/shared/wrapper_button';
import { useContainer, useWatch } from '@/providers/core';
import { StoreProvider } from '@/providers/store/store_provider';
import { RouterProvider } from '@/router/router_provider';
import { Routes } from '@/router/routes';
import { TablerIcon } from '@/styles/design_system/tabler_icon';
import { useTextStyles } from '@/styles/theme_hooks';

const stoneIcon = 0xeb65;

export interface StoneBoardProps {
  isLarge?: boolean;
  disableTap?: boolean;
  fontSize?: number;
  iconSize?: number;
}

/** The stone balance pill of the app bars; asks for the balance again once it is shown. */
export function StoneBoard({ isLarge = false, disableTap = false, fontSize, iconSize }: StoneBoardProps) {
  const container = useContainer();
  const text = useTextStyles();
  const stones = useWatch(StoreProvider.stones);
  useEffect(() => {
    const frame = requestAnimationFrame(() => container.invalidate(StoreProvider.stones));
    return () => cancelAnimationFrame(frame);
  }, [container]);

  const style = isLarge ? text.titleLarge : text.labelMedium;
  const size = fontSize ?? (isLarge ? (style.fontSize ?? 22) : 12);
  const balance = stones.value !== undefined ? String(stones.value) : '-';
  const board = (
    <View testID="StoneBoard" style={styles.row}>
      <TablerIcon codePoint={stoneIcon} size={iconSize ?? (isLarge ? (style.fontSize ?? 22) : 16)} color={isLarge ? '#9747FFFF' : (style.color as string)} />
      <Text style={[style, { fontSize: size, marginLeft: 8 }]}>{balance}</Text>
    </View>
  );
  if (disableTap) return board;
  return (
    <WrapperButton
      onTap={() => {
        const router = container.read(RouterProvider.router);
        router.popToFirst();
        queueMicrotask(() => router.push(Routes.store));
      }}
    >
      {board}
    </WrapperButton>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
});
