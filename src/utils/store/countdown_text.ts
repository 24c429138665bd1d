const twoDigits = (n: number) => String(n).padStart(2, '0');

/** Whole hours, minutes and seconds of a duration, "23:59:59"; hours may pass 99. */
export function countdownText(remainingMs: number): string {
  const totalSeconds = Math.max(0, Math.floor(remainingMs / 1000));
  const hours = Math.floor(totalSeconds / 3600);
  const minutes = Math.floor((totalSeconds % 3600) / 60);
  return `${twoDigits(hours)}:${twoDigits(minutes)}:${twoDigits(totalSeconds % 60)}`;
}
