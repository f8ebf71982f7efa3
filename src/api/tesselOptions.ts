import type { InitOptions } from '../lib';
import { isOrderForm } from '../utils/cartReply';
import { productionCommerceBase } from './appConfig';
import { cartWriteQueue } from './cartWriteQueue';

/**
 * How the app starts the commerce library: always on the production commerce proxy, whatever the
 * flag; its item changes join the cart's write queue and its cart replies pass the cart judge.
 */
export const tesselOptions = (): InitOptions => ({
  uri: productionCommerceBase(),
  writeQueue: cartWriteQueue,
  isCart: isOrderForm,
});
