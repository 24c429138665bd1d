/*
 * Draws the filled action button by handing colours and corners to `FullWidthButton`, which does
 * the layout and the press handling. A missing `onPressed` is the only sign of the disabled state:
 * it swaps the purple face and white label for faint tints of the theme's `onSurface` colour.
 */
import { AppDimensions, type CornerRadius } from '@/styles/app_dimensions';
import { AppPalette, withAlpha } from '@/styles/app_palette';
import { pretendardStyle } from '@/styles/text_styles';
import { useAppTheme } from '@/styles/theme_hooks';

import { FullWidthButton } from './full_width_button';

interface PrimaryButtonProps {
  label: string;
  /** Without it the button shows the disabled look. */
  onPressed?: () => void;
  borderRadius?: CornerRadius;
  testID?: string;
}

/**
 * Built once at module load, as white does not depend on the theme; the disabled colour comes
 * later in the style array and so overrides it.
 */
const labelStyle = pretendardStyle(18, 600, AppPalette.white);

/** Full-width purple action button, 48 high. */
export function PrimaryButton({ label, onPressed, borderRadius = AppDimensions.allRadiusL, testID }: PrimaryButtonProps) {
  const theme = useAppTheme();
  const disabled = !onPressed;
  const onSurface = theme.colorScheme.onSurface;
  return (
    <FullWidthButton
      label={label}
      onPressed={onPressed}
      testID={testID}
      rippleColor={withAlpha(AppPalette.white, 0.2)}
      faceStyle={[borderRadius, { backgroundColor: disabled ? withAlpha(onSurface, 0.12) : AppPalette.deepPurple }]}
      labelStyle={[labelStyle, disabled && { color: withAlpha(onSurface, 0.38) }]}
      pressedOpacity={0.85}
    />
  );
}
