import { createHash } from 'crypto';
import type { OrderForm } from './routes/checkout';

/**
 * Everything the stand-in remembers between requests, in memory only. A reset (control route)
 * replaces it with a fresh one, so each browser test starts from the seed. Add a field here for
 * the state of a new area.
 */
export type State = {
  carts: Map<string, OrderForm>;
  /** app token -> e-mail of the signed-in user */
  sessions: Map<string, string>;
  /** Ids are counted, not random: the same run of requests gives the same ids. */
  nextId(kind: string): string;
};

export function createState(): State {
  const counters = new Map<string, number>();
  return {
    carts: new Map(),
    sessions: new Map(),
    nextId(kind) {
      const count = (counters.get(kind) ?? 0) + 1;
      counters.set(kind, count);
      return createHash('sha1').update(`${kind}:${count}`).digest('hex').slice(0, 32);
    },
  };
}
