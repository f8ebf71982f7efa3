import { useEffect, useRef } from 'react';

type Handlers = {
  /** each time the token becomes a non-empty text */
  onToken?: (token: string) => void;
  /** when it goes from a non-empty text to the empty text (sign-out) */
  onEnd?: () => void;
};

/**
 * Follows the app session's token. The returned count of sessions ended lets a provider drop a
 * reply it asked for before the sign-out, so one customer's data never lands in the next session.
 */
export function useSessionChanges(token: string, handlers: Handlers): { readonly current: number } {
  const previous = useRef(token);
  const sessionsEnded = useRef(0);
  const latest = useRef(handlers);
  latest.current = handlers;

  useEffect(() => {
    const before = previous.current;
    previous.current = token;
    if (token) {
      latest.current.onToken?.(token);
    } else if (before) {
      sessionsEnded.current += 1;
      latest.current.onEnd?.();
    }
  }, [token]);

  return sessionsEnded;
}
