/** Runs `callback` once the frame being drawn is on screen (navigation asked for at start-up waits for it). */
export function afterNextFrame(callback: () => void): void {
  requestAnimationFrame(() => callback());
}

/**
 * Runs `callback` in a task after the next frame is painted. Work done in an animation-frame callback
 * still lands in that frame (a store's update renders at once), so it would hold its paint back.
 */
export function afterNextPaint(callback: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | null = null;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(callback, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== null) clearTimeout(timer);
  };
}
