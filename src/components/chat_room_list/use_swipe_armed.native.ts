/** The phone mounts each row's swipe gesture with the row. */
export function useSwipeArmed(): boolean {
  return true;
}
