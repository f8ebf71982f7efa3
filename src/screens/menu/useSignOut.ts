import { useCallback, useContext } from 'react';
import { useAuth } from '../../providers/AuthProvider';
import { useCheckoutContext } from '../../providers/CheckoutProvider';
import { useFavorite } from '../../providers/FavoriteProvider';
import { OrderFormContext } from '../../providers/OrderFormContext';
import { showErrorToast } from '../../services/toast';
import { logError } from '../../utils/logger';

/**
 * Signs the customer out at once, then turns the shared cart anonymous and reloads it. The cart
 * outlives the menu, so its reply goes in even if the menu has gone meanwhile.
 */
export function useSignOut() {
  const { logoutUser } = useAuth();
  const { resetFavoritesState } = useFavorite();
  const { removeAllPersonalData, getCartInformationById } = useCheckoutContext();
  const { state, setState } = useContext(OrderFormContext);
  const orderFormId = state.orderForm?.orderFormId;

  return useCallback(async () => {
    logoutUser();
    resetFavoritesState();
    // no cart held yet: nothing to anonymise, and no request with an empty id
    if (!orderFormId) {
      return;
    }
    try {
      await removeAllPersonalData({ orderFormId });
      const reply = await getCartInformationById({ orderFormId });
      setState({ orderForm: reply.data });
    } catch (error) {
      logError('menu.signOut', error);
      showErrorToast();
    }
  }, [
    logoutUser,
    resetFavoritesState,
    orderFormId,
    removeAllPersonalData,
    getCartInformationById,
    setState,
  ]);
}
