/*
 * Applies and removes the cart's coupon through CouponEntry. Applying checks that the text is not
 * a seller code, posts the marketing data, judges the reply and stores the returned order form in
 * the context, from which the applied text is derived. Removal has its own hook, and either action
 * marks the entry busy.
 */
import React, { useContext, useState } from 'react';
import { useCheckoutContext } from '../../../providers/CheckoutProvider';
import { useMasterData } from '../../../providers/MasterDataProvider';
import { OrderFormContext } from '../../../providers/OrderFormContext';
import { logEvent } from '../../../services/analytics';
import { showToast } from '../../../services/toast';
import { judgeCouponReply } from '../../../utils/couponReply';
import { logError } from '../../../utils/logger';
import { useBusyAction } from '../../../utils/useBusyAction';
import { marketingBody } from '../components/marketingData';
import { useCouponRemoval } from '../components/useCouponRemoval';
import { CouponEntry } from './CouponEntry';
import { isSellerCode } from './sellerCodeLookup';

const invalid = (text: string) =>
  showToast({
    type: 'error',
    title: 'Cupom Inválido',
    message: `O Cupom ${text} inserido é inválido`,
  });

/** The coupon entry of the cart. */
export function Cupom() {
  const { state, setState } = useContext(OrderFormContext);
  const { addMarketingData } = useCheckoutContext();
  const { search } = useMasterData();
  const [text, setText] = useState('');
  const [applying, run] = useBusyAction();
  const [removing, removeCoupon] = useCouponRemoval();
  const busy = applying || removing;
  const orderForm = state.orderForm;
  // Undefined, null and an empty string all show as no coupon, since the applied text is built
  // only from a truthy value.
  const coupon = orderForm?.marketingData?.coupon;

  const apply = () =>
    run(async () => {
      const typed = text;
      try {
        // a salesperson's code is never a coupon
        if (await isSellerCode(search, typed)) {
          // Returning here leaves the typed text in the field, with nothing posted and no event
          // sent.
          invalid(typed);
          return;
        }
        // Without an order form this read throws inside the try and ends in the error toast.
        const { data } = await addMarketingData({
          orderFormId: orderForm!.orderFormId,
          body: marketingBody(orderForm!, { coupon: typed }),
        });
        // A request can succeed with the coupon left off, so the reply's content decides which
        // toast appears.
        if (judgeCouponReply(data, typed) === 'applied') {
          showToast({
            type: 'success',
            title: 'Cupom Aplicado',
            message: `O Cupom ${typed} foi aplicado com sucesso!`,
          });
        } else {
          invalid(typed);
        }
        // Reached for a refused coupon too: the field is emptied, the returned cart is stored and
        // the event is sent either way.
        setText('');
        setState({ orderForm: data });
        logEvent('coupon', { action: 'insert', label: typed });
      } catch (error) {
        logError('Cupom', error);
        showToast({
          type: 'error',
          title: 'Opss!',
          message: 'Tivemos um erro para adicionar seu cupom',
        });
      }
    });

  const remove = () => removeCoupon(() => setText(''));

  return (
    <CouponEntry
      title="Insira aqui seu cupom de desconto"
      placeholder="Nome do cupom"
      appliedText={coupon ? `Cupom ${coupon} Aplicado` : null}
      text={text}
      onChangeText={setText}
      busy={busy}
      onApply={apply}
      onRemove={remove}
    />
  );
}
