import { useInsertionEffect, useRef } from 'react';

/**
 * A ref that always holds the latest value: timers and listeners read it when
 * they fire instead of the value of their first drawing.
 */
export function useLatest<T>(value: T) {
  const ref = useRef(value);
  useInsertionEffect(() => {
    ref.current = value;
  });
  return ref;
}
