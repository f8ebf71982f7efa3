import { useCallback, useContext } from 'react';
import { logEvent } from '../../../services/analytics';
import { AF_add_to_cart, AFLogEvent } from '../../../services/appsFlyer';
import { showToast } from '../../../services/toast';
import { logError } from '../../../utils/logger';
import { useBusyAction } from '../../../utils/useBusyAction';
import { ProductContext } from '../ProductContextProvider';
import { useAddToCart } from '../useAddToCart';
import { addToCartParams, AddToCartOrigin } from './addToCartEvent';

export const ADDED_TOAST = 'Produto adicionado ao carrinho';

/**
 * One buy button: adds the selected SKU, logs the two add events, then runs `after`. The button
 * holds its own lock from the press on, so a double tap adds once and other buttons stay free.
 * A failure shows the warning and the page stays.
 */
export function useBuyButton(origin: AddToCartOrigin, after: () => void) {
  const { state } = useContext(ProductContext);
  const { addToCart } = useAddToCart();
  const [running, whileRunning] = useBusyAction();
  const product = state.product;

  const press = useCallback(
    () =>
      whileRunning(async () => {
        try {
          await addToCart();
          AFLogEvent(AF_add_to_cart, {});
          logEvent('add_to_cart', addToCartParams(product, origin));
          after();
        } catch (error) {
          logError(`BuyButton ${origin}`, error);
          showToast({
            type: 'warn',
            title: 'Oops !!',
            message: 'Algo deu errado ao adicionar ao carrinho',
          });
        }
      }),
    [whileRunning, addToCart, product, origin, after],
  );

  return { running, press };
}
