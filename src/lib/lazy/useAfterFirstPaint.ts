import { useEffect, useState } from 'react';

/**
 * False on the first drawing, true once that drawing is on screen: for content out of view at first (a closed
 * side menu), so the screen itself paints sooner. A frame callback runs before the paint; the timer it starts
 * runs after it.
 */
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPainted(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return painted;
}
