import { PixelRatio } from 'react-native';

/**
 * The message text's scale from the platform's raw text scale: small settings as they are, the
 * middle range as 1.0, anything larger as 1.2.
 */
export function chatFontScaleFor(systemScale: number): number {
  if (!Number.isFinite(systemScale) || systemScale <= 0) return 1;
  if (systemScale <= 0.9) return systemScale;
  if (systemScale <= 1.1) return 1;
  return 1.2;
}

/** Read from the platform each time: the user may change it while the app runs. */
export function getSystemFontScale(): number {
  return chatFontScaleFor(PixelRatio.getFontScale());
}
