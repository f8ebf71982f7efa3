import { useCallback, useContext } from 'react';
import { useCheckout } from '../../lib';
import { OrderFormContext, type OrderForm } from '../../providers/OrderFormContext';
import type { OrderItemChange } from '../../providers/checkoutTypes';
import { ProductContext } from './ProductContextProvider';
import { bestSeller } from './useBestItem';

/** Puts the selected SKU, in the selected quantity, from its best seller into the shared cart. */
export function useAddToCart() {
  const { state } = useContext(ProductContext);
  const { state: cartState, setState: setCart } = useContext(OrderFormContext);
  const { updateCartItems } = useCheckout();

  const addToCart = useCallback(async (): Promise<void> => {
    const orderForm = cartState.orderForm;
    if (!orderForm) {
      throw new Error('Carrinho não carregado');
    }
    const itemId = state.selectedItem?.itemId ?? '';
    const item: OrderItemChange = {
      quantity: state.selectedQuantity,
      id: itemId,
      seller: bestSeller(state.selectedItem)?.sellerId ?? '',
    };
    const index = orderForm.items.findIndex(line => line.id === itemId);
    if (index >= 0) {
      item.index = index;
    }
    const updated = await updateCartItems<OrderForm>(orderForm, { orderItems: [item] });
    setCart({ orderForm: updated });
  }, [cartState.orderForm, state, setCart, updateCartItems]);

  return { addToCart };
}
