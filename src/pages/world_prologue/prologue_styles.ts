/*
 * Fixes the colours and text styles shared by the prologue's page, sheets, tiles and bubbles.
 * Colours are written as red, green, blue and alpha, so the final FF means fully opaque.
 */
import { StyleSheet } from 'react-native';

import { AppPalette, withAlpha } from '@/styles/app_palette';
import { pretendardStyle } from '@/styles/text_styles';

/** The prologue draws in its own dark look, whatever the app's theme. */
export const PrologueColors = {
  page: '#18181BFF',
  error: '#FF6B6BFF',
  tileBackground: '#18181BFF',
  tileFallback: '#27272AFF',
  tileIcon: '#71717AFF',
  bubbleAvatar: '#D9D9D9FF',
  bubbleName: '#9F9FA9FF',
  bubbleText: '#F4F4F5FF',
} as const;

/**
 * Each entry spreads the base font style first and then adds its own keys, so a key written after
 * the spread wins over the same key in the base.
 */
export const prologueText = StyleSheet.create({
  title: { ...pretendardStyle(18, 600, AppPalette.white), letterSpacing: -0.36 },
  description: { ...pretendardStyle(14, 400, withAlpha(AppPalette.white, 0.7)), letterSpacing: -0.28, lineHeight: 21 },
  welcome: { ...pretendardStyle(28, 500, AppPalette.white), letterSpacing: -0.56 },
  name: { ...pretendardStyle(36, 600, AppPalette.white), letterSpacing: -0.64 },
  counter: { ...pretendardStyle(14, 400, withAlpha(AppPalette.white, 0.7)), textAlign: 'right', marginTop: 8 },
  input: { ...pretendardStyle(16, 500, AppPalette.white), letterSpacing: -0.32 },
});
