import { createSerialQueue } from '../utils/serialQueue';

/**
 * Every write to the cart (attachments, items, transaction) goes through here, whichever client
 * makes it: the platform applies each write to the cart as it was when the write arrived, so two
 * overlapping item changes would lose one of them. Reads are not queued.
 */
export const cartWriteQueue = createSerialQueue();
