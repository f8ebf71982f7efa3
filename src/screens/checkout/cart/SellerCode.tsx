/*
 * Applies and removes a salesperson's code, kept in the cart as two marketing fields: a campaign
 * that marks it and utmiPart, which holds the code. Applying posts only text that the lookup
 * confirms and stores the returned order form; removing posts another campaign and an empty part.
 * Whether a code is applied is read from the order form, so the entry follows the cart and not its
 * own text.
 */
import React, { useContext, useState } from 'react';
import { useCheckoutContext } from '../../../providers/CheckoutProvider';
import { useMasterData } from '../../../providers/MasterDataProvider';
import { OrderFormContext } from '../../../providers/OrderFormContext';
import { logEvent } from '../../../services/analytics';
import { showToast } from '../../../services/toast';
import { logError } from '../../../utils/logger';
import { useBusyAction } from '../../../utils/useBusyAction';
import { marketingBody } from '../components/marketingData';
import { CouponEntry } from './CouponEntry';
import { isSellerCode } from './sellerCodeLookup';

/**
 * Written on apply and compared on render; with two different values an applied code would not
 * show as applied.
 */
const SELLER_CAMPAIGN = 'codigo_vendedor';

/** The salesperson's code entry of the cart. */
export function SellerCode() {
  const { state, setState } = useContext(OrderFormContext);
  const { addMarketingData } = useCheckoutContext();
  const { search } = useMasterData();
  const [text, setText] = useState('');
  const [busy, run] = useBusyAction();
  const orderForm = state.orderForm;
  const marketing = orderForm?.marketingData;
  // The campaign alone decides: a utmiPart of 'VEND123' under another campaign does not count as
  // applied.
  const applied = marketing?.utmCampaign === SELLER_CAMPAIGN;

  const apply = () =>
    run(async () => {
      const typed = text;
      try {
        // A plain "no" gets its own toast here, while a lookup that throws falls to the catch and
        // is reported as an error, not as an invalid code.
        if (!(await isSellerCode(search, typed))) {
          showToast({
            type: 'error',
            title: 'Código Inválido',
            message: `O Código ${typed} inserido é inválido`,
          });
          return;
        }
        const { data } = await addMarketingData({
          orderFormId: orderForm!.orderFormId,
          body: marketingBody(orderForm!, { utmCampaign: SELLER_CAMPAIGN, utmiPart: typed }),
        });
        showToast({
          type: 'success',
          title: 'Código Aplicado',
          message: `O Código ${typed} foi aplicado com sucesso!`,
        });
        // The typed text stays in state, hidden behind the applied text until removal clears it.
        setState({ orderForm: data });
        logEvent('salesperson', { action: 'insert', label: typed });
      } catch (error) {
        logError('SellerCode', error);
        showToast({
          type: 'error',
          title: 'Opss!',
          message: 'Tivemos um erro para adicionar seu código',
        });
      }
    });

  const remove = () =>
    run(async () => {
      try {
        // Any campaign other than SELLER_CAMPAIGN makes the returned cart render as having no
        // code.
        const { data } = await addMarketingData({
          orderFormId: orderForm!.orderFormId,
          body: marketingBody(orderForm!, { utmCampaign: 'Brivelo', utmiPart: '' }),
        });
        setState({ orderForm: data });
        // Cleared only once the post has succeeded; otherwise the old code would reappear when the
        // field becomes editable again.
        setText('');
      } catch (error) {
        logError('SellerCode', error);
        showToast({ type: 'error', title: 'Opss!' });
      }
    });

  return (
    <CouponEntry
      title="Insira aqui o código de vendedor"
      placeholder="Código do vendedor"
      appliedText={applied ? `Código ${marketing?.utmiPart ?? ''} Aplicado` : null}
      text={text}
      onChangeText={setText}
      busy={busy}
      onApply={apply}
      onRemove={remove}
    />
  );
}
