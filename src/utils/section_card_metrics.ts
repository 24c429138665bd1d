/** The height of a character card's text area on the section pages (home, explore, lab). */
const textAreaHeight = 108;

/** Card sizes of the section pages, from the screen width W in logical pixels. */
export const SectionCardMetrics = {
  textAreaHeight,
  /** Between neighbouring cards of a carousel. */
  carouselSpacing: 20,

  /** A carousel tile: (W − 44) / 2 − 6, so two cards and the start of a third show. */
  tileWidth(screenWidth: number): number {
    return (screenWidth - 32 - 12) / 2 - 6;
  },

  carouselHeight(screenWidth: number): number {
    return SectionCardMetrics.tileWidth(screenWidth) + textAreaHeight;
  },

  /** Width over height of a two-column grid cell: G / (G + 108) with G = (W − 44) / 2. */
  gridAspectRatio(screenWidth: number): number {
    const cell = (screenWidth - 44) / 2;
    return cell / (cell + textAreaHeight);
  },
} as const;
