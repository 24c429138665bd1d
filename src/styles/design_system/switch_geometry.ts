/*
 * Holds the sizes, colours and styles that the switch's track and thumb share, so that its
 * animated and CSS forms match.
 */
import { StyleSheet } from 'react-native';

import { AppPalette } from '@/styles/app_palette';

export const trackWidth = 51;
export const trackHeight = 31;
const thumbSize = 27;
/**
 * Padding on each side of the thumb: 27 + 2 × 2 fills the height of 31 exactly, and leaves 51 - 27
 * - 4 = 20 of travel.
 */
const inset = 2;
/** How far the thumb travels from off to on. */
export const thumbTravel = trackWidth - thumbSize - inset * 2;
export const switchOnColor = AppPalette.accent;

export const switchStyles = StyleSheet.create({
  track: { width: trackWidth, height: trackHeight, borderRadius: trackHeight / 2, padding: inset },
  thumb: {
    width: thumbSize,
    height: thumbSize,
    borderRadius: thumbSize / 2,
    backgroundColor: AppPalette.white,
    boxShadow: '0px 3px 8px rgba(0, 0, 0, 0.15), 0px 3px 1px rgba(0, 0, 0, 0.06)',
  },
});
