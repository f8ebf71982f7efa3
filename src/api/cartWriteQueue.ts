import axios from 'axios';
import { logError } from '../utils/logger';
import { createSerialQueue, type SerialQueue } from '../utils/serialQueue';

const queue = createSerialQueue();

// A write that timed out or lost its connection may still land on the platform (an add answered
// after the app gave up): before the next write the cart is read again, so a retry sees what
// really happened. A write answered with a status did not land, and needs no read.
let resync: (() => Promise<void>) | null = null;
let uncertain = false;

const landedOrNot = (error: unknown): boolean => axios.isAxiosError(error) && !error.response;

/**
 * Every write to the cart (attachments, items, transaction) goes through here, whichever client
 * makes it: the platform applies each write to the cart as it was when the write arrived, so two
 * overlapping item changes would lose one of them. Reads are not queued.
 */
export const cartWriteQueue: SerialQueue = task =>
  queue(async () => {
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

/** What reads the held cart again and puts it into the shared cart (the cart provider's). */
export function setCartResync(read: (() => Promise<void>) | null): void {
  resync = read;
  uncertain = false;
}
