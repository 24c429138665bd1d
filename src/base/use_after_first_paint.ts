import { useEffect, useState } from 'react';

import { afterNextPaint } from './after_next_frame';

/**
 * False until a view's first frame is on screen, true after it. While `ready` is false the wait has
 * not begun: the frame that counts is the first one drawn once it is true.
 */
export function useAfterFirstPaint(ready = true): boolean {
  const [after, setAfter] = useState(false);
  const armed = ready || after;
  useEffect(() => (armed && !after ? afterNextPaint(() => setAfter(true)) : undefined), [armed, after]);
  return after;
}
