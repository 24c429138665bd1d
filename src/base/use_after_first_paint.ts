import { useEffect, useState } from 'react';

import { afterNextPaint } from './after_next_frame';

/** False until a view's first frame is on screen, true after it. */
export function useAfterFirstPaint(): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => afterNextPaint(() => setAfter(true)), []);
  return after;
}
