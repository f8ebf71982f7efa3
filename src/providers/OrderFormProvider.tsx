import React, { ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { setCartResync } from '../api/cartWriteQueue';
import { loadKeptOrder } from '../api/orderPlacement';
import { commerceApi } from '../api/clients';
import { bearer, errorStatus, pathSegment } from '../api/httpClient';
import { logError } from '../utils/logger';
import { storage } from '../utils/useStorage';
import { useCheckoutContext } from './CheckoutProvider';
import type { MarketingData, OrderForm } from '../types/commerce';
import { cartReply, isOrderForm } from '../utils/cartReply';
import { OrderFormContext, OrderFormContextValue, OrderFormState } from './OrderFormContext';

/** The persistent key of the cart id (kept as JSON text). */
export const ORDER_FORM_KEY = 'orderForm';

const NEW_CART_PATH = '/api/checkout/pub/orderForm';

/** The app's own traffic source, by platform: app_android_n or app_ios_n. */
export const marketingSource = (os: string = Platform.OS): string => `app_${os.toLowerCase()}_n`;

export const marketingBodyFor = (os: string = Platform.OS): MarketingData => ({
  coupon: null,
  marketingTags: [],
  utmCampaign: null,
  utmMedium: null,
  utmSource: marketingSource(os),
  utmiCampaign: 'velumix',
  utmiPart: null,
  utmipage: null,
});

/** The marketing record every new cart, and every stored cart without the app's source, gets. */
export const marketingBody = marketingBodyFor();

/** Starts writing the cart id; nobody waits for it, and a failed write only costs the next start. */
const keepCartId = (orderFormId: string): void => {
  storage
    .setItem(ORDER_FORM_KEY, orderFormId)
    .catch(error => logError('OrderForm store id', error));
};

export function OrderFormContextProvider({ children }: { children: ReactNode }) {
  const { addMarketingData } = useCheckoutContext();
  const [state, setRenderedState] = useState<OrderFormState>({ orderForm: undefined });
  // Merges apply to the latest state, also when several are issued before a render.
  const latest = useRef(state);
  const restoring = useRef<Promise<void> | null>(null);
  const resetting = useRef<Promise<OrderForm> | null>(null);

  const setState = useCallback((partial: Partial<OrderFormState>) => {
    latest.current = { ...latest.current, ...partial };
    setRenderedState(latest.current);
  }, []);

  const markCart = useCallback(
    async (cart: OrderForm): Promise<OrderForm> => {
      const { data } = await addMarketingData({
        orderFormId: cart.orderFormId,
        body: marketingBody,
      });
      setState({ orderForm: data });
      return data;
    },
    [addMarketingData, setState],
  );

  const resetOrderForm = useCallback((): Promise<OrderForm> => {
    const run = (async () => {
      const { data: fresh } = await cartReply(
        'newCart',
        commerceApi.get<OrderForm>(NEW_CART_PATH, { params: { sc: '2' } }),
      );
      const cart = await markCart(fresh);
      keepCartId(cart.orderFormId);
      return cart;
    })();
    resetting.current = run;
    const clear = () => {
      if (resetting.current === run) {
        resetting.current = null;
      }
    };
    run.then(clear, clear);
    return run;
  }, [markCart]);

  const restore = useCallback(
    async (token?: string | null): Promise<void> => {
      // a cart held, or one on its way after a refused stored cart, ends the restore
      if (latest.current.orderForm || resetting.current) {
        return;
      }
      // an order that may be being processed holds its cart before anyone can write to it
      await loadKeptOrder();
      let storedId: unknown = null;
      try {
        storedId = await storage.getItem<unknown>(ORDER_FORM_KEY);
      } catch (error) {
        // an unreadable store ends in a new cart, never in none
        logError('OrderForm read id', error);
      }
      if (typeof storedId !== 'string' || storedId === '') {
        await resetOrderForm();
        return;
      }
      try {
        const { data: cart } = await cartReply(
          'restore',
          commerceApi.get<OrderForm>(`${NEW_CART_PATH}/${pathSegment(storedId)}`, {
            params: { sc: '2' },
            headers: { Authorization: bearer(token ?? '') },
          }),
        );
        let held = cart;
        if (cart.marketingData?.utmSource === marketingSource()) {
          setState({ orderForm: cart });
        } else {
          held = await markCart(cart);
        }
        // the platform answers an expired id with a cart of its own: keep that one's id, or its
        // items would be gone at the next start
        if (held.orderFormId && held.orderFormId !== storedId) {
          keepCartId(held.orderFormId);
        }
      } catch (error) {
        if (errorStatus(error) === 403) {
          // the platform refused the stored cart: a new one follows in the background
          resetOrderForm().catch(resetError => logError('OrderForm reset', resetError));
          return;
        }
        // the stored id stays for the next start
        logError('OrderForm restore', error);
      }
    },
    [markCart, resetOrderForm, setState],
  );

  // After a write that may have landed unseen, the held cart as the platform has it now.
  useEffect(() => {
    setCartResync(async () => {
      const id = latest.current.orderForm?.orderFormId;
      if (!id) {
        return;
      }
      const { data } = await commerceApi.get<OrderForm>(`${NEW_CART_PATH}/${pathSegment(id)}`);
      if (isOrderForm(data) && latest.current.orderForm?.orderFormId === id) {
        setState({ orderForm: data });
      }
    });
    return () => setCartResync(null);
  }, [setState]);

  // One restore at a time: the home screen can mount twice around the first reachability report.
  const rehydrate = useCallback(
    (token?: string | null): Promise<void> => {
      if (!restoring.current) {
        const run = restore(token);
        restoring.current = run;
        const clear = () => {
          restoring.current = null;
        };
        run.then(clear, clear);
      }
      return restoring.current;
    },
    [restore],
  );

  const value = useMemo<OrderFormContextValue>(
    () => ({ state, setState, rehydrate, resetOrderForm }),
    [state, setState, rehydrate, resetOrderForm],
  );

  return <OrderFormContext.Provider value={value}>{children}</OrderFormContext.Provider>;
}

/** The cart's provider as the app root mounts it. */
export function OrderFormProvider({ children }: { children: ReactNode }) {
  return <OrderFormContextProvider>{children}</OrderFormContextProvider>;
}
