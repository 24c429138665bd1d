/**
 * Supplies the app's corner radii and paddings as small style objects. Two helpers build them from
 * plain numbers, and the getters of AppDimensions name the permitted sizes, returning a new object
 * on each read.
 */
export interface CornerRadius {
  readonly borderRadius: number;
}

export interface Padding {
  readonly paddingTop: number;
  readonly paddingRight: number;
  readonly paddingBottom: number;
  readonly paddingLeft: number;
}

const radius = (value: number): CornerRadius => ({ borderRadius: value });
/**
 * Vertical comes first: padding(0, 8) gives 8 left and right and 0 above and below. All four sides
 * are written out, so spreading the result also sets the zero sides.
 */
const padding = (vertical: number, horizontal: number): Padding => ({
  paddingTop: vertical,
  paddingRight: horizontal,
  paddingBottom: vertical,
  paddingLeft: horizontal,
});

/**
 * Corner radii and spacings in logical pixels, as style fragments to spread into a style.
 * Spacings are given as padding; take the numbers for a margin.
 */
export class AppDimensions {
  static get allRadiusXS(): CornerRadius {
    return radius(4);
  }
  static get allRadiusS(): CornerRadius {
    return radius(8);
  }
  static get allRadiusM(): CornerRadius {
    return radius(12);
  }
  static get allRadiusL(): CornerRadius {
    return radius(16);
  }
  static get allRadiusXL(): CornerRadius {
    return radius(20);
  }

  /**
   * The bare number behind allRadiusL, for places that need no style object. It is written
   * separately, so change both together.
   */
  static get radiusLValue(): number {
    return 16;
  }
  static get radiusXLValue(): number {
    return 20;
  }

  static get allSpacingXS(): Padding {
    return padding(4, 4);
  }
  static get allSpacingS(): Padding {
    return padding(8, 8);
  }
  static get allSpacingM(): Padding {
    return padding(12, 12);
  }
  static get allSpacingML(): Padding {
    return padding(16, 16);
  }
  static get allSpacingXL(): Padding {
    return padding(24, 24);
  }

  static get horizontalSpacingS(): Padding {
    return padding(0, 8);
  }
  static get horizontalSpacingM(): Padding {
    return padding(0, 12);
  }
  /**
   * L is 16 here, the size that the all-round and vertical groups call ML.
   */
  static get horizontalSpacingL(): Padding {
    return padding(0, 16);
  }

  static get verticalSpacingS(): Padding {
    return padding(8, 0);
  }
  static get verticalSpacingM(): Padding {
    return padding(12, 0);
  }
  static get verticalSpacingML(): Padding {
    return padding(16, 0);
  }
}
