import { useContext } from 'react';
import { showToast } from '../../../services/toast';
import { ProductContext } from '../ProductContextProvider';
import { useProductHelpers } from '../useProductHelpers';

/**
 * Minus and plus of the quantity: never below 1, never above the best seller's stock. Without
 * a best seller there is no stock, so plus refuses every press and names 0.
 */
export function useQuantitySelector() {
  const { state, setState } = useContext(ProductContext);
  const { getAvailableQuantityFromSelectedItem } = useProductHelpers();
  const quantity = state.selectedQuantity;
  const limit = getAvailableQuantityFromSelectedItem() ?? 0;

  const setMinusQuantity = () => {
    if (quantity > 1) {
      setState({ selectedQuantity: quantity - 1 });
    }
  };

  const setPlusQuantity = () => {
    if (quantity < limit) {
      setState({ selectedQuantity: quantity + 1 });
      return;
    }
    showToast({
      type: 'error',
      title: 'Opss!!',
      message: `Quantidade máxima para este produto é ${limit}`,
    });
  };

  return { setPlusQuantity, setMinusQuantity };
}
