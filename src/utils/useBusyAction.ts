import { useCallback, useRef, useState } from 'react';

/**
 * Runs one action at a time: while one runs, `busy` is true and further calls do nothing
 * (a second tap lands before the re-render that disables the button).
 */
export function useBusyAction(): [boolean, (action: () => Promise<void>) => Promise<void>] {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const run = useCallback(async (action: () => Promise<void>) => {
    if (running.current) {
      return;
    }
    running.current = true;
    setBusy(true);
    try {
      await action();
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);
  return [busy, run];
}
