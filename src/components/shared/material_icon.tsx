import Svg, { Path } from 'react-native-svg';

// Glyphs of the platform's material icon set, drawn from their 24 × 24 outlines.
const materialIconPaths = {
  close: 'M19 6.41L17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z',
  lock: 'M18 8h-1V6c0-2.76-2.24-5-5-5S7 3.24 7 6v2H6c-1.1 0-2 .9-2 2v10c0 1.1.9 2 2 2h12c1.1 0 2-.9 2-2V10c0-1.1-.9-2-2-2zm-6 9c-1.1 0-2-.9-2-2s.9-2 2-2 2 .9 2 2-.9 2-2 2zm3.1-9H8.9V6c0-1.71 1.39-3.1 3.1-3.1 1.71 0 3.1 1.39 3.1 3.1v2z',
} as const;

export type MaterialIconName = keyof typeof materialIconPaths;

interface MaterialIconProps {
  name: MaterialIconName;
  size: number;
  color: string;
  testID?: string;
}

/** One icon of the material set by name; decorative, so callers label the control around it. */
export function MaterialIcon({ name, size, color, testID }: MaterialIconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" accessible={false} pointerEvents="none">
      <Path d={materialIconPaths[name]} fill={color} />
    </Svg>
  );
}
