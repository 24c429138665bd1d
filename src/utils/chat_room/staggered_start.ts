/**
 * Starts items 0 … count − 1 one after the other: item i waits i × `staggerMs` after item i − 1,
 * so item i starts at staggerMs × (1 + 2 + … + i). The answer cancels the items not started yet.
 */
export function startStaggered(count: number, staggerMs: number, onStart: (index: number) => void): () => void {
  let cancelled = false;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const next = (i: number) => {
    if (i >= count) return;
    timer = setTimeout(() => {
      timer = null;
      if (cancelled) return;
      onStart(i);
      next(i + 1);
    }, i * staggerMs);
  };
  next(0);
  return () => {
    cancelled = true;
    if (timer !== null) clearTimeout(timer);
  };
}
