import { useCallback, useContext, useRef } from 'react';
import { OrderFormContext } from '../../providers/OrderFormContext';
import { useProductProvider } from '../../providers/ProductProvider';
import type { OrderForm, OrderItemChange } from '../../types/commerce';
import { bestSeller } from './bestItem';
import { ProductContext, ProductState } from './ProductContextProvider';

/** The one order line an add sends: keys in the platform's order, `index` only for a held SKU. */
export function orderItemFor(state: ProductState, cart: OrderForm): OrderItemChange {
  const id = String(state.selectedItem?.itemId ?? '');
  const seller = bestSeller(state.selectedItem);
  if (!id || !seller) {
    throw new Error('Produto sem vendedor disponível');
  }
  const item: OrderItemChange = { quantity: state.selectedQuantity, id, seller: seller.sellerId };
  const index = (cart.items ?? []).findIndex(line => String(line.id) === id);
  if (index >= 0) {
    item.index = index;
  }
  return item;
}

/** Puts the selected SKU, from its best seller, into the shared cart. */
export function useAddToCart() {
  const { state } = useContext(ProductContext);
  const cart = useContext(OrderFormContext);
  const { addItemsToCart } = useProductProvider();
  // the press may come before the render that carries the latest state
  const latest = useRef({ state, cart });
  latest.current = { state, cart };

  const addToCart = useCallback(async (): Promise<void> => {
    const orderForm = latest.current.cart.state.orderForm;
    if (!orderForm?.orderFormId) {
      throw new Error('Nenhum carrinho disponível');
    }
    const item = orderItemFor(latest.current.state, orderForm);
    const updated = await addItemsToCart(orderForm.orderFormId, [item]);
    latest.current.cart.setState({ orderForm: updated });
  }, [addItemsToCart]);

  return { addToCart };
}
