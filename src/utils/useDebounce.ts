/*
 * Runs a callback once calls have paused for the delay: each new call cancels the waiting one, so
 * a burst ends in one run of the last function.
 */
import { useCallback, useMemo, useRef } from 'react';

/** One restartable timer owned by the calling component. */
export function useDebounce() {
  const handle = useRef<ReturnType<typeof setTimeout> | null>(null);

  const reset = useCallback(() => {
    if (handle.current !== null) {
      clearTimeout(handle.current);
      handle.current = null;
    }
  }, []);

  const debounce = useCallback(
    (fn: () => void, delay = 500) => {
      reset();
      handle.current = setTimeout(() => {
        handle.current = null;
        fn();
      }, delay);
    },
    [reset],
  );

  // Keeps the same object between renders, so effects can depend on it.
  return useMemo(() => ({ debounce, reset }), [debounce, reset]);
}
