import { useCallback, useContext, useState } from 'react';
import { useCheckoutContext } from '../../providers/CheckoutProvider';
import { OrderFormContext } from '../../providers/OrderFormContext';
import { logEvent } from '../../services/analytics';
import { logError } from '../../utils/logger';

/** The newsletter switch: the shared cart's flag, turned over by a post of its opposite. */
export function useNewsletterEntry() {
  const { state, setState } = useContext(OrderFormContext);
  const { addClientPrefences } = useCheckoutContext();
  const [busy, setBusy] = useState(false);
  const orderForm = state.orderForm;
  const subscribed = orderForm?.clientPreferencesData?.optinNewsLetter === true;

  const onPress = useCallback(async () => {
    logEvent('menu', { action: 'click', name: 'toggle_newsletter' });
    const orderFormId = orderForm?.orderFormId;
    if (!orderFormId) {
      return;
    }
    setBusy(true);
    try {
      // a missing flag counts as off, so the post turns it on
      const reply = await addClientPrefences({
        orderFormId,
        body: { optinNewsLetter: !orderForm?.clientPreferencesData?.optinNewsLetter },
      });
      setState({ orderForm: reply.data });
    } catch (error) {
      // nothing is shown: the switch keeps its value
      logError('menu.newsletter', error);
    } finally {
      setBusy(false);
    }
  }, [orderForm, addClientPrefences, setState]);

  return { subscribed, busy, onPress };
}
