import { useContext } from 'react';
import { useCheckoutContext } from '../../../providers/CheckoutProvider';
import { OrderFormContext } from '../../../providers/OrderFormContext';
import { showToast } from '../../../services/toast';
import { logError } from '../../../utils/logger';
import { useBusyAction } from '../../../utils/useBusyAction';
import { marketingBody, REMOVING_COUPON } from './marketingData';

/**
 * Takes the cart's coupon off, from the totals' "Excluir cupom" and the coupon entry's "Remover"
 * alike: busy while it runs, the reply into the shared cart, a toast when it fails.
 */
export function useCouponRemoval(): [boolean, (afterRemoval?: () => void) => Promise<void>] {
  const { state, setState } = useContext(OrderFormContext);
  const { addMarketingData } = useCheckoutContext();
  const [removing, run] = useBusyAction();
  const remove = (afterRemoval?: () => void) =>
    run(async () => {
      try {
        const orderForm = state.orderForm!;
        const { data } = await addMarketingData({
          orderFormId: orderForm.orderFormId,
          body: marketingBody(orderForm, { coupon: REMOVING_COUPON }),
        });
        setState({ orderForm: data });
        afterRemoval?.();
      } catch (error) {
        logError('removeCoupon', error);
        showToast({
          type: 'error',
          title: 'Opss!',
          message: 'Tivemos um erro para remover seu cupom',
        });
      }
    });
  return [removing, remove];
}
