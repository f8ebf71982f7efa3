import { useCallback, useContext } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useCheckoutContext } from '../../providers/CheckoutProvider';
import { OrderFormContext } from '../../providers/OrderFormContext';
import { showToast } from '../../services/toast';
import { judgeCouponReply } from '../../utils/couponReply';
import { logError } from '../../utils/logger';

type Setters = {
  /** the applying flag of the cards that run it */
  setApplying: (applying: boolean) => void;
  /** closes the rules sheet of the same cards */
  closeRules: () => void;
};

/**
 * Puts a coupon code into the shared cart and opens the cart, whatever the outcome. The cart's
 * other marketing data go along: the platform replaces the whole record.
 */
export function useCouponApply({ setApplying, closeRules }: Setters) {
  const navigation = useNavigation<any>();
  const { addMarketingData } = useCheckoutContext();
  const { state, setState } = useContext(OrderFormContext);
  const orderForm = state.orderForm;

  return useCallback(
    async (code: string) => {
      setApplying(true);
      try {
        if (!orderForm?.orderFormId) {
          throw new Error('no cart held yet');
        }
        const { data } = await addMarketingData({
          orderFormId: orderForm.orderFormId,
          body: { ...(orderForm.marketingData ?? {}), coupon: code },
        });
        if (judgeCouponReply(data, code) === 'applied') {
          showToast({
            type: 'success',
            title: 'Cupom Aplicado',
            message: `O Cupom ${code} foi aplicado com sucesso!`,
          });
        } else {
          showToast({
            type: 'error',
            title: 'Cupom Inválido',
            message: `O Cupom ${code} inserido é inválido`,
          });
        }
        setState({ orderForm: data });
      } catch (error) {
        logError('coupons.apply', error);
        showToast({
          type: 'error',
          title: 'Opss!',
          message: 'Tivemos um erro para adicionar seu cupom',
        });
      } finally {
        setApplying(false);
        navigation.navigate('Checkout', { screen: 'Cart' });
        closeRules();
      }
    },
    [setApplying, closeRules, orderForm, addMarketingData, setState, navigation],
  );
}
