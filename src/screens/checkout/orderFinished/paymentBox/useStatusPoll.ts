import { useEffect, useRef, useState } from 'react';

export const POLL_MS = 5000;

/**
 * Asks for a payment status every 5 s at a fixed rate, from 5 s after mounting until unmounted,
 * a final status included; a request never waits for the one before. Requests may overlap, so a
 * reply to an earlier request than the one that set the status is dropped: a late "pending" must
 * never undo a payment already received. Without `fetchStatus` nothing is asked.
 */
export function useStatusPoll<T>(
  fetchStatus: (() => Promise<T>) | undefined,
  onFailure?: () => void,
): T | undefined {
  const [reply, setReply] = useState<T>();
  const latest = useRef({ fetchStatus, onFailure });
  latest.current = { fetchStatus, onFailure };
  const enabled = fetchStatus !== undefined;

  useEffect(() => {
    if (!enabled) {
      return;
    }
    let live = true;
    let sent = 0;
    let applied = 0;
    const timer = setInterval(() => {
      const request = latest.current.fetchStatus;
      if (!request) {
        return;
      }
      const seq = ++sent;
      request().then(
        data => {
          if (live && seq > applied) {
            applied = seq;
            setReply(data);
          }
        },
        () => {
          if (live) {
            latest.current.onFailure?.();
          }
        },
      );
    }, POLL_MS);
    return () => {
      live = false;
      clearInterval(timer);
    };
  }, [enabled]);

  return reply;
}
