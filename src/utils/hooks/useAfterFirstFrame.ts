import { useEffect, useState } from 'react';

/**
 * False while a view draws its first frame, true once that frame has been painted: what a
 * screen draws only then follows its first frame without holding it back.
 */
export function useAfterFirstFrame(): boolean {
  const [isPainted, setPainted] = useState(false);
  useEffect(() => {
    // A frame callback runs just before the next paint; the task it queues runs after it.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPainted(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);
  return isPainted;
}
