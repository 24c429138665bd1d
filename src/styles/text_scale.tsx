import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';

import type { TextStyles } from './text_styles';

export const MIN_TEXT_SCALE = 0.8;
export const MAX_TEXT_SCALE = 1.0;

/** The app's text scale for the system's: larger settings never enlarge, smaller shrink to 80 % at most. */
export function clampTextScale(systemScale: number): number {
  if (!Number.isFinite(systemScale) || systemScale <= 0) return MAX_TEXT_SCALE;
  return Math.min(MAX_TEXT_SCALE, Math.max(MIN_TEXT_SCALE, systemScale));
}

interface TextScale {
  /** The platform's own scale, which it applies to every text that allows font scaling. */
  system: number;
  /** The clamped scale the app wants. */
  app: number;
}

const TextScaleContext = createContext<TextScale>({ system: 1, app: 1 });

/** Around every page: texts below are drawn at the clamped scale. */
export function TextScaleClamp({ children }: { children: ReactNode }) {
  const { fontScale } = useWindowDimensions();
  const system = Number.isFinite(fontScale) && fontScale > 0 ? fontScale : 1;
  // Every text below reads this context: a new object per render would redraw all of them.
  const scale = useMemo(() => ({ system, app: clampTextScale(system) }), [system]);
  return <TextScaleContext.Provider value={scale}>{children}</TextScaleContext.Provider>;
}

/** Multiplier for a font size so that the platform's scaling ends at the app's scale. */
export function useTextScaleCorrection(): number {
  const { system, app } = useContext(TextScaleContext);
  return app / system;
}

const corrected = new WeakMap<Readonly<TextStyles>, Map<number, Readonly<TextStyles>>>();

/** The text styles with sizes and line heights corrected; the same objects when nothing changes. */
export function scaleTextStyles(styles: Readonly<TextStyles>, correction: number): Readonly<TextStyles> {
  if (Math.abs(correction - 1) < 1e-6) return styles;
  let byFactor = corrected.get(styles);
  if (!byFactor) corrected.set(styles, (byFactor = new Map()));
  const cached = byFactor.get(correction);
  if (cached) return cached;
  const next = Object.fromEntries(
    Object.entries(styles).map(([name, style]) => [
      name,
      {
        ...style,
        ...(typeof style.fontSize === 'number' && { fontSize: style.fontSize * correction }),
        ...(typeof style.lineHeight === 'number' && { lineHeight: style.lineHeight * correction }),
      },
    ]),
  ) as unknown as TextStyles;
  byFactor.set(correction, Object.freeze(next));
  return byFactor.get(correction) as Readonly<TextStyles>;
}
