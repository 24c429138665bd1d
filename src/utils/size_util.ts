export interface Size {
  readonly width: number;
  readonly height: number;
}

export class SizeUtil {
  /** Banners fill the width they are given; only their height is fixed. */
  static getBannerSize(): Size {
    return { width: Number.POSITIVE_INFINITY, height: 230 };
  }
}
