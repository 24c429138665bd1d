import { useEffect, useState } from 'react';

import { afterNextFrame } from './after_next_frame';

/** False while a view's first frame is being drawn, true from the frame after it on. */
export function useAfterFirstFrame(): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    let mounted = true;
    afterNextFrame(() => {
      if (mounted) setAfter(true);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return after;
}
