import axios from 'axios';
import { logError } from '../utils/logger';
import { createSerialQueue } from '../utils/serialQueue';

/** Runs a write to the cart `orderFormId` in its turn. */
export type CartWriteQueue = <T>(task: () => Promise<T>, orderFormId: string) => Promise<T>;

const queue = createSerialQueue();

// A write that timed out or lost its connection may still land on the platform (an add answered
// after the app gave up): before the next write the cart is read again, so a retry sees what
// really happened. A write answered with a status did not land, and needs no read.
let resync: (() => Promise<void>) | null = null;
let uncertain = false;

const landedOrNot = (error: unknown): boolean => axios.isAxiosError(error) && !error.response;

// Carts being turned into an order, with how many holds each has: a write that reached one would
// change an order being paid, or be lost with the cart once a new cart replaces it. Each hold
// ends only itself, so the end of one press never frees a cart that another still holds.
const held = new Map<string, number>();

/** The failure of a write to a cart that is being ordered: its caller shows its own toast. */
export function cartBeingOrdered(orderFormId: string): Error {
  return new Error(`cart ${orderFormId}: o carrinho está sendo fechado num pedido`);
}

/**
 * Every write to the cart (attachments, items, transaction) goes through here, whichever client
 * makes it: the platform applies each write to the cart as it was when the write arrived, so two
 * overlapping item changes would lose one of them. Reads are not queued.
 */
export const cartWriteQueue: CartWriteQueue = (task, orderFormId) => {
  if (held.has(orderFormId)) {
    return Promise.reject(cartBeingOrdered(orderFormId));
  }
  return queue(async () => {
    if (uncertain && resync) {
      uncertain = false;
      await resync().catch(error => logError('cart re-read', error));
    }
    try {
      return await task();
    } catch (error) {
      if (landedOrNot(error)) {
        uncertain = true;
      }
      throw error;
    }
  });
};

export type CartHold = {
  /** settles once every write asked before the hold has settled */
  settled: Promise<void>;
  /** the new cart is the shared one, or the order failed: this hold ends (once) */
  release: () => void;
};

/**
 * Refuses every write to the cart asked from now on, while its order is placed, until the hold
 * is released; writes asked before keep their turn.
 */
export function holdCartWrites(orderFormId: string): CartHold {
  held.set(orderFormId, (held.get(orderFormId) ?? 0) + 1);
  let released = false;
  return {
    settled: queue(async () => undefined),
    release: () => {
      if (released) {
        return;
      }
      released = true;
      const left = (held.get(orderFormId) ?? 1) - 1;
      if (left > 0) {
        held.set(orderFormId, left);
      } else {
        held.delete(orderFormId);
      }
    },
  };
}

/** Every hold ends: what an app restart forgets. */
export function forgetHolds(): void {
  held.clear();
}

/** What reads the held cart again and puts it into the shared cart (the cart provider's). */
export function setCartResync(read: (() => Promise<void>) | null): void {
  resync = read;
  uncertain = false;
}
