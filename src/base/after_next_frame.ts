/** Runs `callback` once the frame being drawn is on screen (navigation asked for at start-up waits for it). */
export function afterNextFrame(callback: () => void): void {
  requestAnimationFrame(() => callback());
}
